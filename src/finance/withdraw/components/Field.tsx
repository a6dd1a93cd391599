import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fintechStyles, palette, spacing } from '../../../ui/theme';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Fields set side by side in one row share its width equally. */
  compact?: boolean;
  /** Links and addresses keep their letters as typed. */
  autoCapitalize?: 'none' | 'sentences' | 'words';
  testID?: string;
};

/** A labelled text input; the label is also its placeholder. */
export function Field({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  compact = false,
  autoCapitalize,
  testID,
}: FieldProps) {
  return (
    <View style={compact ? styles.compact : null}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        style={[fintechStyles.input, compact ? styles.compactInput : null]}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={palette.textSecondary}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize ?? (keyboardType === 'email-address' ? 'none' : 'sentences')}
        autoCorrect={false}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.textSecondary, fontSize: 12, fontWeight: '600', marginBottom: spacing.xs },
  compact: { flex: 1, minWidth: 0 },
  compactInput: { paddingHorizontal: spacing.md },
});
