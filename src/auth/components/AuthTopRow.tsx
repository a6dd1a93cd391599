/*
 * Draws a row with a back button at one end and the framed app icon at the other, leaving the
 * navigation itself to the caller's onBack.
 */
import { Ionicons } from '../../ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, spacing } from '../../ui/theme';
import { AppIconImage } from '../../ui/widgets/AppIconImage';
import { HitArea } from '../../ui/widgets/HitArea';

type AuthTopRowProps = { onBack: () => void; testID: string };

/**
 * Both children derive their testID from the row's: 'top' gives 'top-back' and 'top-icon'.
 */
export function AuthTopRow({ onBack, testID }: AuthTopRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-back`}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Retour"
        hitSlop={8}
        style={styles.back}
      >
        <HitArea slop={8} />
        <Ionicons name="arrow-back" size={24} color={palette.text} />
      </Pressable>
      <AppIconImage size={40} framed testID={`${testID}-icon`} />
    </View>
  );
}

/**
 * The 24-point arrow sits at the start of its 40-point box, in line with the row's edge; a slop of
 * 8 per side makes the touch target 56.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.xxl,
  },
  back: { width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
});
