import { Platform, StyleSheet, Text } from 'react-native';

import { fontSize, leading, palette } from '../../ui/theme';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** An answer of the service printed as it came, in a small fixed-width font. */
export function JsonText({
  children,
  testID,
  tiny = false,
}: {
  children: string;
  testID?: string;
  tiny?: boolean;
}) {
  return (
    <Text style={[styles.json, tiny && styles.tiny]} selectable testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  json: { color: palette.text, fontFamily: MONOSPACE, fontSize: fontSize.sm, lineHeight: leading.md },
  tiny: { fontSize: fontSize.xxs, lineHeight: leading.xxs },
});
