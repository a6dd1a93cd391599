/*
 * Draws a pressable row from the props its parent passes and holds no state of its own. A press
 * runs `onPress`, and the row dims only while it is touched. An undefined or empty `subtitle` adds
 * no second line, so a parent may pass text that came out blank.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';

type RowButtonProps = {
  icon: IoniconName;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID: string;
};

/** A list row that opens a record: glyph, title, a smaller line and a chevron. */
export function RowButton({ icon, title, subtitle, onPress, testID }: RowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={28} color={palette.teal} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the two icons; `minWidth: 0` lets it shrink below its
 * content, so a long title is cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: palette.bgElevated,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, minWidth: 0 },
  title: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  subtitle: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: 2 },
});
