import { Ionicons } from '../../../ui/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { methodText } from '../../../core/parsers/methods';
import type { MethodConfig } from '../../../core/parsers/types';
import { palette, radius, spacing } from '../../../ui/theme';

type LoadErrorBoxProps = { message: string; onRetry: () => void };

/** Why the methods or wallets could not be loaded, with a way to try again. */
export function LoadErrorBox({ message, onRetry }: LoadErrorBoxProps) {
  return (
    <View style={styles.errorBox} testID="withdraw-load-error">
      <Ionicons name="warning-outline" size={20} color={palette.danger} />
      <Text style={styles.errorText} testID="withdraw-load-error-text">
        {message}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID="withdraw-retry">
        <Text style={styles.retry}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/** The method's picture and the account the service pays from, when it names them. */
export function ReceiveAccountBox({ method }: { method: MethodConfig | undefined }) {
  const image = methodText(method, 'image');
  const account = methodText(method, 'receive_account');
  if (!image && !account) return null;
  return (
    <View style={styles.receiveBox} testID="withdraw-receive-box">
      {image ? <Image source={{ uri: image }} style={styles.receiveImage} resizeMode="contain" /> : null}
      {account ? <Text style={styles.receiveText}>{`Compte destinataire : ${account}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: `${palette.danger}66`,
    backgroundColor: `${palette.danger}18`,
  },
  errorText: { color: palette.danger, fontSize: 13, flex: 1 },
  retry: { color: palette.text, fontWeight: '700', fontSize: 13 },
  receiveBox: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
  },
  receiveImage: { width: 120, height: 60 },
  receiveText: { color: palette.text, fontSize: 13, textAlign: 'center' },
});
