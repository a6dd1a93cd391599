import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, palette, spacing } from '../../../ui/theme';

/** What a detail opened with an id that names nothing shows: there is nothing to load or retry. */
export function NotFound({ message, testID }: { message: string; testID: string }) {
  return (
    <View style={[fintechStyles.root, styles.center]} testID={testID}>
      <Ionicons name="alert-circle-outline" size={48} color={palette.danger} />
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  message: { color: palette.text, fontSize: fontSize.md, textAlign: 'center' },
});
