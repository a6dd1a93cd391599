/*
 * Draws a captioned text field whose row holds an icon, the input and an optional trailing
 * control. The caption is also the input's accessible name, and the remaining props, testID
 * included, go to the input.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { palette, radius, spacing } from '../../ui/theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

type LoginFieldProps = TextInputProps & {
  label: string;
  icon: IoniconName;
  testID: string;
  /** A control drawn at the end of the row, such as the password's eye toggle. */
  trailing?: ReactNode;
};

/**
 * The style is pulled out and merged after the base one, so it adds to it; the other props are
 * spread last and override the defaults, such as the placeholder colour.
 */
export function LoginField({ label, icon, trailing, style, ...input }: LoginFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Ionicons name={icon} size={18} color={palette.textSecondary} />
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={palette.textSecondary}
          style={[styles.input, style]}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
}

/**
 * The input's flex of 1 takes the free width, which pushes the trailing control to the end of the
 * row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { color: palette.text, fontSize: 14, fontWeight: '600', marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    paddingHorizontal: spacing.md + 2,
    minHeight: 52,
  },
  input: { flex: 1, color: palette.text, fontSize: 16, paddingVertical: spacing.md },
});
