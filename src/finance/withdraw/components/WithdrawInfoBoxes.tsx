/*
 * Shows the picture and receiving account found in a method's configuration, or nothing when it
 * has neither.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { methodText } from '../../../core/parsers/methods';
import type { MethodConfig } from '../../../core/parsers/types';
import { fontSize, palette, radius, spacing } from '../../../ui/theme';

/** The method's picture and the account the service pays from, when it names them. */
export function ReceiveAccountBox({ method }: { method: MethodConfig | undefined }) {
  // Both texts are optional and independent of each other, so the box can hold the picture alone,
  // the account alone or both.
  const image = methodText(method, 'image');
  const account = methodText(method, 'receive_account');
  // Returning null here avoids an empty padded box with a bottom margin.
  if (!image && !account) return null;
  return (
    <View style={styles.receiveBox} testID="withdraw-receive-box">
      {image ? <Image source={{ uri: image }} style={styles.receiveImage} resizeMode="contain" /> : null}
      {account ? <Text style={styles.receiveText}>{`Compte destinataire : ${account}`}</Text> : null}
    </View>
  );
}

/**
 * The picture has a fixed frame because a remote image has no size of its own before it loads;
 * "contain" then fits it inside without cropping.
 */
const styles = StyleSheet.create({
  receiveBox: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
  },
  receiveImage: { width: 120, height: 60 },
  receiveText: { color: palette.text, fontSize: fontSize.smPlus, textAlign: 'center' },
});
