/*
 * Draws a label above a text input and exports the submit button styles that go with it.
 */
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { fintechStyles, palette } from '../../../ui/theme';

/**
 * `style` and `accessibilityLabel` are left out because the component sets them itself. The
 * remaining props are spread last, so a caller can still replace the default placeholder colour.
 */
type FormFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  label: string;
  testID: string;
};

/** A labelled text field of the card forms. */
export function FormField({ label, ...input }: FormFieldProps) {
  return (
    <>
      <Text style={fintechStyles.label}>{label}</Text>
      <TextInput
        style={fintechStyles.input}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={label}
        {...input}
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  submit: {
    backgroundColor: palette.teal,
    borderRadius: 12,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dimmed: { opacity: 0.6 },
  submitText: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
});
