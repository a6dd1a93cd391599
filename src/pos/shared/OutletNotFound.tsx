import { StyleSheet, Text, View } from 'react-native';

import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';

/** What stands instead of a screen opened without a usable id: nothing is asked of the service. */
export function OutletNotFound({ testID, text = 'Guichet introuvable.' }: { testID: string; text?: string }) {
  return (
    <View style={[fintechStyles.root, styles.centre]} testID={testID}>
      <Text style={styles.text} testID={`${testID}-not-found`} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { color: palette.danger, fontSize: fontSize.lg, fontWeight: fontWeight.bold, textAlign: 'center' },
});
