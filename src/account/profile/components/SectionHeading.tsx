/*
 * Renders a section title as one text that screen readers announce as a header.
 */
import { StyleSheet, Text } from 'react-native';

import { palette, spacing, typography } from '../../../ui/theme';

/** A section's heading, drawn in capitals. */
export function SectionHeading({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header" testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The spread comes first so that the colour and margins below win over it.
 */
const styles = StyleSheet.create({
  heading: {
    ...typography.label,
    color: palette.textSecondary,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
});
