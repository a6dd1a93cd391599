/*
 * Shows the QR others scan to pay the user, in a card whose title stays while the body changes.
 * The body is a spinner, the image with the recipient's name, or a fallback with a retry button,
 * tried in that order. The card holds no state and requests no QR record itself: the parent passes
 * the loading flag and the record, and a press on retry goes back through onRetry.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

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
import type { ReceivingQr } from '../qrAnswers';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

type ReceivingQrCardProps = {
  /**
   * Wins over receivingQr: while true, the spinner replaces even a QR that is already there.
   */
  loading: boolean;
  /**
   * Null and a record without an imageUrl end in the same fallback.
   */
  receivingQr: ReceivingQr | null;
  onRetry: () => void;
};

/** The user's own QR, drawn by the service: the app never draws it itself. */
export function ReceivingQrCard({ loading, receivingQr, onRetry }: ReceivingQrCardProps) {
  let body;
  if (loading) {
    body = (
      <ActivityIndicator
        color={palette.teal}
        style={styles.spinner}
        accessibilityLabel="Chargement"
        testID="receiving-qr-loading"
      />
    );
  } else if (receivingQr?.imageUrl) {
    // The padded white ground keeps a light margin around the code, which scanners need to find
    // its edges. The default name replaces a null or undefined recipientName; an empty string
    // would be shown as it is.
    body = (
      <View style={styles.center}>
        <View style={styles.imageGround}>
          <Image
            source={{ uri: receivingQr.imageUrl }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel="Mon QR ORVEL PAY"
            testID="receiving-qr-image"
          />
        </View>
        <Text style={styles.name} testID="receiving-qr-name">
          {receivingQr.recipientName ?? 'Mon compte ORVEL PAY'}
        </Text>
        <Text style={styles.hint}>Faites scanner ce code pour recevoir un paiement instantané.</Text>
      </View>
    );
  } else {
    // Only the press is wired here, to onRetry; the pull gesture named in the text has no handler
    // in this card. hitSlop and HitArea share ICON_SLOP and should change together.
    body = (
      <View style={styles.center} testID="receiving-qr-fallback">
        <Ionicons name="qr-code-outline" size={48} color={palette.textSecondary} />
        <Text style={styles.hint}>QR indisponible. Tirez pour rafraîchir ou réessayez plus tard.</Text>
        <Pressable
          onPress={onRetry}
          hitSlop={ICON_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          testID="receiving-qr-retry"
        >
          <HitArea slop={ICON_SLOP} />
          <Text style={styles.retry}>Réessayer</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={fintechStyles.formCard} testID="receiving-qr-card">
      <Text style={styles.title}>Mon QR — Recevoir de l&apos;argent</Text>
      {body}
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so width and height must be set;
 * "contain" then fits the whole code inside without cropping a side.
 */
const styles = StyleSheet.create({
  title: {
    color: palette.text,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.lg,
    marginBottom: spacing.md,
  },
  spinner: { marginVertical: spacing.huge },
  center: { alignItems: 'center', gap: spacing.sm },
  imageGround: { backgroundColor: swatches.white, borderRadius: radius.lg, padding: spacing.md },
  image: { width: 220, height: 220 },
  name: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md, marginTop: spacing.xs },
  hint: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    textAlign: 'center',
  },
  retry: {
    color: palette.teal,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.base,
    paddingVertical: spacing.xs,
  },
});
