import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { controlState } from '../../../ui/a11y';
import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

/** An address or a key without blanks: in the browser it wraps anywhere instead of running off the card. */
export const BREAK_ANYWHERE: TextStyle | null =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as unknown as TextStyle) : null;

type LinkRowProps = {
  icon: IoniconName;
  iconColor?: string;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A row that opens another screen: its icon, its label and a forward chevron. */
export function LinkRow({ icon, iconColor = palette.heroBlueLight, label, onPress, testID }: LinkRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [fintechStyles.listCard, styles.linkRow, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={iconColor} />
      <Text style={styles.linkLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textSecondary} />
    </Pressable>
  );
}

type IconButtonProps = {
  icon: IoniconName;
  color: string;
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID: string;
};

/** A round button with an icon only; its label is what screen readers say. */
export function IconButton({ icon, color, label, onPress, busy = false, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      hitSlop={ICON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled: busy, busy })}
      testID={testID}
      style={({ pressed }) => [styles.iconButton, (pressed || busy) && styles.pressed]}
    >
      <HitArea slop={ICON_SLOP} />
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/** A card of the screen's content. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={fintechStyles.formCard} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  linkLabel: { flex: 1, color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.7 },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
});
