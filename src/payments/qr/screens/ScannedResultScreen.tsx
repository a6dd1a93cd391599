/*
 * Shows what a scanned QR code holds and offers the action that fits its kind. The scanned text
 * comes in as the route's `content` param and is parsed again on each render, so nothing is stored
 * here. The parsed result drives the title, the optional picture, the rows and the call or mail
 * button under them. Copying goes through the clipboard helper, while dialling and mailing are
 * handed to the platform through `Linking`.
 */
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { API_BASE_URL } from '../../../core/config';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { copyToClipboard, useClipboardReady } from '../../../ui/clipboard';
import { Ionicons } from '../../../ui/icons';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { parseScannedQr } from '../parseScannedQr';
import { isDiallableNumber, scannedRows, showsQrImage, type ScannedRow } from '../scannedRows';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

/**
 * Shown for the `emvco` kind only. The two action buttons are tied to `tel` and `email`, so this
 * kind ends with the note in place of a button.
 */
const EMVCO_NOTE =
  "QR marchand externe (EMVCo). Le paiement direct depuis l'app arrive prochainement — utilisez l'application du prestataire pour l'instant.";

/** The service's picture of a QR code holding the text; fetched as a plain image, without the token. */
export function qrRenderUrl(text: string): string {
  // Encoding keeps the whole text inside the one `data` value: `a&b=1` travels as `a%26b%3D1`.
  // Unencoded, the `&` would start a second parameter and a `#` would cut the rest off.
  return `${API_BASE_URL}/qr/render?data=${encodeURIComponent(text)}`;
}

/**
 * The alert waits for the clipboard write, so the user is not told of a copy that is still running
 * or was rejected.
 */
async function copy(value: string) {
  await copyToClipboard(value);
  showAlert('Copié', 'Copié dans le presse-papiers.');
}

/**
 * Returns at once and does not wait for the other app. Callers pass a full address with its
 * scheme, `tel:` or `mailto:`.
 */
function open(address: string) {
  // A phone without a dialler or mail app reports it itself.
  Linking.openURL(address).catch(() => undefined);
}

/**
 * An undefined value is drawn as a dash, while an empty string stays empty. The copy button needs
 * both the row's `copy` flag and a non-empty value, so neither of those two cases offers one.
 */
function RowLine({ row, index }: { row: ScannedRow; index: number }) {
  const testID = `scanned-row-${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value} numberOfLines={3} selectable testID={`${testID}-value`}>
        {row.value === undefined ? '—' : row.value}
      </Text>
      {row.copy && row.value ? (
        <Pressable
          onPress={() => void copy(row.value ?? '')}
          hitSlop={ICON_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Copier ${row.label}`}
          testID={`${testID}-copy`}
        >
          <HitArea slop={ICON_SLOP} />
          <Ionicons name="copy-outline" size={18} color={palette.teal} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Rows are keyed by label, so two rows of one result must not share a label. A missing `content`
 * param is parsed as an empty text.
 */
export function ScannedResultScreen({ navigation, route }: FinanceScreenProps<'ScannedResult'>) {
  useClipboardReady();
  const qr = parseScannedQr(route.params?.content ?? '');
  const rows = scannedRows(qr);
  // Read once, so the number that `isDiallableNumber` accepts is the same one that goes into the
  // `tel:` address.
  const tel = qr.data.tel;

  return (
    <View style={fintechStyles.root} testID="scanned-result-screen">
      <FintechTopBar />
      <ScrollView style={fintechStyles.sc} contentContainerStyle={fintechStyles.wrap}>
        <Text style={fintechStyles.screenTitle} role="heading" testID="scanned-result-title">
          {qr.title}
        </Text>
        <Text style={fintechStyles.screenSubtitle}>Résultat du scan.</Text>

        {showsQrImage(qr.kind) ? (
          <View style={styles.imageGround}>
            <Image
              source={{ uri: qrRenderUrl(qr.raw) }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel="QR code du contenu scanné"
              testID="scanned-result-image"
            />
          </View>
        ) : null}

        <View style={fintechStyles.formCard} testID="scanned-result-rows">
          {rows.map((row, index) => (
            <RowLine key={row.label} row={row} index={index} />
          ))}
          {qr.kind === 'emvco' ? <Text style={styles.note}>{EMVCO_NOTE}</Text> : null}
          {qr.kind === 'tel' && isDiallableNumber(tel) ? (
            <PrimaryButton
              title="Appeler"
              onPress={() => open(`tel:${tel}`)}
              variant="teal"
              style={styles.action}
              testID="scanned-result-call"
            />
          ) : null}
          {qr.kind === 'email' ? (
            <PrimaryButton
              title="Envoyer un e-mail"
              onPress={() => open(`mailto:${qr.data.email ?? ''}`)}
              variant="teal"
              style={styles.action}
              testID="scanned-result-mail"
            />
          ) : null}
        </View>

        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.again}
          testID="scanned-result-again"
        >
          <Text style={styles.againText}>Scanner à nouveau</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `value` takes the width left over and aligns right, which keeps the copy icon at the row's edge.
 * The white padding of `imageGround` gives the code the light margin that QR readers rely on.
 */
const styles = StyleSheet.create({
  imageGround: {
    alignSelf: 'center',
    backgroundColor: swatches.white,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.xl,
  },
  image: { width: 200, height: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { color: palette.textSecondary, fontSize: fontSize.base },
  value: {
    flex: 1,
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textAlign: 'right',
  },
  note: { color: palette.gold, fontSize: fontSize.smPlus, lineHeight: leading.lg, marginTop: spacing.md },
  action: { marginTop: spacing.lg },
  again: { alignItems: 'center', paddingVertical: spacing.lg },
  againText: { color: palette.teal, fontWeight: fontWeight.bold, fontSize: fontSize.md },
});
