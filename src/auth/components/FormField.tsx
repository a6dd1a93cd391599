import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { fintechStyles, palette } from '../../ui/theme';

type FormFieldProps = TextInputProps & { label: string; testID: string };

/** A caption above its text field; the caption doubles as the field's accessible name. */
export function FormField({ label, style, ...input }: FormFieldProps) {
  return (
    <View>
      <Text style={fintechStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={palette.textSecondary}
        style={[fintechStyles.input, style]}
        {...input}
      />
    </View>
  );
}
