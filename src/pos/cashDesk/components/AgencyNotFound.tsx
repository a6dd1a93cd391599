import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, spacing } from '../../../ui/theme';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { AGENCY_NOT_FOUND } from '../deskRules';

/** What a desk screen shows when it was opened without a usable agency id: it sends nothing. */
export function AgencyNotFound({ testID, title }: { testID: string; title: string }) {
  return (
    <ScreenFrame testID={testID} title={title} keyboard={false}>
      <View style={styles.box}>
        <Text style={styles.text} testID={`${testID}-not-found`}>
          {AGENCY_NOT_FOUND}
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.xxl, alignItems: 'center' },
  text: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
});
