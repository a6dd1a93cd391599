/*
 * Draws a compact outlined button that reports its presses; the copying itself is left to the
 * `onPress` it is given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

/** A small text button that copies; the screens say what it copies in its label. */
export function CopyLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The same slop goes to the `Pressable` and to the `HitArea`, so the two agree on the touch
  // margin.
  return (
    <Pressable
      hitSlop={LINK_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <HitArea slop={LINK_SLOP} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The suffixes 66 and 18 add alpha to the hex colour, about 40% and 9%.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: `${palette.teal}66`,
    backgroundColor: `${palette.teal}18`,
  },
  text: { color: palette.teal, fontSize: fontSize.smPlus, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.8 },
});
