/*
 * Draws a large button with an icon above a one-line label, in colours the caller chooses, and
 * reports presses through onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fontSize, fontWeight, radius, spacing } from '../../../ui/theme';

type EntryButtonProps = {
  label: string;
  icon: IoniconName;
  background: string;
  /**
   * Colours both the icon and the label, so it has to stay readable on the background colour.
   */
  content: string;
  onPress: () => void;
  testID: string;
};

/** One of the desk's three operation entries. */
export function EntryButton({ label, icon, background, content, onPress, testID }: EntryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: background },
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={content} />
      <Text style={[styles.text, { color: content }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1 and minWidth 0, buttons side by side in a row take equal widths however long their
 * labels are; a label too wide for its share is shrunk to fit its single line.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
  },
  text: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.9 },
});
