/*
 * Draws the bank card from whatever members it is given. The text lines come from the cardFace
 * functions, which decide on fallbacks and masking, so this component holds only layout, the
 * choice between logo and written name, and the size of the number. The number string goes first
 * to the shrink hook and then to the text it measures, so both work on the same characters. The
 * screen keeps the masked flag and passes it down.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useShrinkToFit } from '../../../ui/hooks/useShrinkToFit';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import {
  cardImageAddress,
  cardNumberLine,
  cvvLine,
  expiryLine,
  holderLine,
  type DaxoCardFace,
} from '../cardFace';

/**
 * Without masked the data are shown in clear, so a caller that wants them hidden has to say so.
 * The testID is also the prefix of the inner ids, as in 'daxo-card-face-cvv'.
 */
type DaxoVirtualCardProps = { card: DaxoCardFace; masked?: boolean; testID?: string };

const NAVY = swatches.navy;
/**
 * The two added characters are an alpha byte, which works only while the palette colour is a
 * six-digit hex value: 0x59 is 89 of 255, about 35% opaque.
 */
const EDGE = `${palette.info}59`;
const CHIP_GOLD = swatches.metalGold;
const CHIP_LINE = swatches.metalGoldDark;
const SKY = palette.info;
/**
 * Used both in the style sheet and in the inline override that shrinks the number; the two must
 * start from the same size or the scale would be wrong.
 */
const NUMBER_SIZE = fontSize.h4;
/**
 * Lower limit given to the shrink hook, so that the number stays readable: 0.6 stands for 60% of
 * the normal size.
 */
const MIN_NUMBER_SCALE = 0.6;

/**
 * A small label over a one-line value. A value that is too long ends in an ellipsis instead of
 * wrapping and making the footer taller.
 */
function Block({
  label,
  value,
  grow,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Set for the holder alone: the name takes the width left over by expiry and CVV, and is the one
   * to be cut when space runs out.
   */
  grow?: boolean;
  testID: string;
}) {
  return (
    <View style={grow ? styles.growBlock : styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={styles.blockValue} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The DAXO card drawn as a bank card; it shows what it is given and hides every datum when masked. */
export function DaxoVirtualCard({ card, masked = false, testID = 'daxo-card-face' }: DaxoVirtualCardProps) {
  // Masking happens before measuring, so the fit is worked out for the dots when those are what
  // the user sees.
  const number = cardNumberLine(card, masked);
  // A narrow phone draws the number smaller rather than cutting its last digits.
  const fit = useShrinkToFit(number, MIN_NUMBER_SCALE);
  // An address that is refused comes back undefined, which selects the written name below. The two
  // logos are judged separately, so one can be an image while the other stays text, and masking
  // affects neither.
  const logo = cardImageAddress(card.logo_url);
  const daxoLogo = cardImageAddress(card.daxo_logo_url);
  // As soon as the scale drops below 1, letter spacing also goes from 3 to 1, which gains width in
  // addition to the smaller font. The tint and glow layers ignore touches because they are
  // decoration.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.tint} pointerEvents="none" />
      <View style={styles.glow} pointerEvents="none" />
      <View style={styles.topRow}>
        <View style={styles.chip}>
          <View style={[styles.chipLine, { width: '90%' }]} />
          <View style={[styles.chipLine, { width: '70%' }]} />
          <View style={[styles.chipLine, { width: '50%' }]} />
        </View>
        <View style={styles.logos}>
          {logo ? (
            <View style={styles.logoTile}>
              <Image
                source={{ uri: logo }}
                style={styles.serviceLogo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID={`${testID}-logo`}
              />
            </View>
          ) : (
            <Text style={styles.serviceName}>ORVEL PAY</Text>
          )}
          {daxoLogo ? (
            <View style={styles.logoTile}>
              <Image
                source={{ uri: daxoLogo }}
                style={styles.daxoLogo}
                resizeMode="contain"
                testID={`${testID}-daxo-logo`}
              />
            </View>
          ) : (
            <Text style={styles.daxoName}>DAXO</Text>
          )}
        </View>
      </View>
      <Text
        ref={fit.ref}
        style={[styles.number, fit.scale < 1 && { fontSize: NUMBER_SIZE * fit.scale, letterSpacing: 1 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}-number`}
      >
        {number}
      </Text>
      <View style={styles.footer}>
        <Block label="TITULAIRE" value={holderLine(card, masked)} grow testID={`${testID}-holder`} />
        <Block label="EXPIRE FIN" value={expiryLine(card, masked)} testID={`${testID}-expiry`} />
        <Block label="CVV" value={cvvLine(card, masked)} testID={`${testID}-cvv`} />
      </View>
      <Text style={styles.badge}>DEBIT · VIRTUEL · USD</Text>
    </View>
  );
}

/**
 * The glow is a 180-point circle, its radius half its side, set 70 points beyond the top right
 * corner; overflow hidden on the card cuts it to the rounded edge. Without minWidth 0 on
 * growBlock, a long holder name could keep its full width and squeeze the other two blocks.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 210,
    borderRadius: radius.xxxl,
    backgroundColor: NAVY,
    borderWidth: 1,
    borderColor: EDGE,
    padding: spacing.xl,
    overflow: 'hidden',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: `${palette.info}0D` },
  glow: {
    position: 'absolute',
    top: -70,
    right: -70,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: `${palette.info}29`,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    width: 44,
    height: 32,
    borderRadius: 6,
    backgroundColor: CHIP_GOLD,
    justifyContent: 'center',
    paddingHorizontal: 5,
    gap: 4,
  },
  chipLine: { height: 2, borderRadius: 1, backgroundColor: CHIP_LINE },
  logos: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logoTile: {
    borderWidth: 1,
    borderColor: `${swatches.white}2E`,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  serviceLogo: { width: 62, height: 22 },
  daxoLogo: { width: 52, height: 22 },
  serviceName: {
    color: swatches.white,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.xs,
    letterSpacing: 1.5,
  },
  daxoName: { color: SKY, fontWeight: fontWeight.black, fontSize: fontSize.lg },
  number: {
    color: swatches.white,
    fontSize: NUMBER_SIZE,
    letterSpacing: 3,
    textAlign: 'center',
    fontWeight: fontWeight.semibold,
    marginVertical: spacing.lg,
  },
  footer: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.lg },
  growBlock: { flex: 1, minWidth: 0 },
  block: {},
  blockLabel: { color: `${swatches.white}8C`, fontSize: fontSize.xxs, letterSpacing: 1, marginBottom: 2 },
  blockValue: { color: swatches.white, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  badge: {
    alignSelf: 'flex-end',
    marginTop: spacing.md,
    color: `${swatches.cyanLight}B2`,
    fontSize: fontSize.xxs,
    letterSpacing: 1,
  },
});
