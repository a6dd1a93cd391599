import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { GoogleSignInButton } from './GoogleSignInButton';

// Shared by the section at start and Google's own prompt in its lazy chunk: the chunk takes them
// from here, so it never imports back from the module that loads it.

export type GoogleSignInSectionProps = { label?: string; testID: string };

export const NOT_PREPARED = 'Préparation OAuth en cours, réessayez.';

/** The "ou" separator and the Google button. */
export function GoogleSignInLayout({
  label,
  testID,
  onPress,
  loading,
}: GoogleSignInSectionProps & { onPress: () => void; loading: boolean }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>ou</Text>
        <View style={styles.line} />
      </View>
      <GoogleSignInButton
        testID={`${testID}-button`}
        onPress={onPress}
        loading={loading}
        {...(label ? { label } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.sm },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  line: { flex: 1, height: 1, backgroundColor: palette.border },
  or: { color: palette.textSecondary, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
});
