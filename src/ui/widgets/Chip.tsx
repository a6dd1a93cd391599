import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState, pressOnSpace } from '../a11y';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../theme';

/** The smallest side of a target a finger hits reliably, in points. */
export const MIN_TARGET = 44;

/**
 * How far a touch may land outside a chip drawn `width` by `height` and still press it, so that its
 * target is at least MIN_TARGET square; nothing when it is that large already.
 */
export function hitSlopToReach(width: number, height: number, min = MIN_TARGET): Insets | undefined {
  const across = Math.max(0, (min - width) / 2);
  const down = Math.max(0, (min - height) / 2);
  if (across === 0 && down === 0) return undefined;
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The looks the screens give their chips:
 * - `teal`: the shared chip of the theme, the chosen one ringed and tinted in teal;
 * - `tile`: a teal chip on the screen's background, its text centred (a grid of choices);
 * - `outlined` / `filled`: the chosen one ringed and tinted in red, or filled with it;
 * - `blue`: the chosen one ringed and tinted in blue, its text blue;
 * - `pill`: a rounded chip, the chosen one filled in red with white text;
 * - `softPill`: a rounded chip with grey text, the chosen one ringed and tinted in red.
 */
export type ChipLook = 'teal' | 'tile' | 'outlined' | 'filled' | 'blue' | 'pill' | 'softPill';

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  look?: ChipLook;
  /**
   * `radio` (one choice of a group, read as checked or not); `button` for a chip that reads as a
   * button and marks the chosen one as the current one.
   */
  role?: 'radio' | 'button';
  accessibilityLabel?: string;
  /** A smaller `pill`. */
  small?: boolean;
  /** A full-width row instead of a chip (a list of types to choose from). */
  wide?: boolean;
  /** Lines the text may take before it is cut. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a set: a tap chooses it. */
export function Chip({
  label,
  selected,
  onPress,
  testID,
  look = 'teal',
  role = 'radio',
  accessibilityLabel,
  small = false,
  wide = false,
  lines,
  style,
}: ChipProps) {
  const [hitSlop, setHitSlop] = useState<Insets | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = hitSlopToReach(nativeEvent.layout.width, nativeEvent.layout.height);
    setHitSlop((held) => (sameInsets(held, next) ? held : next));
  };
  const drawn = LOOKS[look];
  const radio = role === 'radio';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      {...(radio ? pressOnSpace(onPress) : {})}
      {...controlState(radio ? { checked: selected } : { selected })}
      hitSlop={hitSlop}
      onLayout={onLayout}
      testID={testID}
      style={({ pressed }) => [
        drawn.chip,
        small && styles.small,
        wide && styles.wide,
        selected && drawn.chipOn,
        pressed && drawn.pressed,
        style,
      ]}
    >
      <Text
        style={[drawn.text, small && styles.smallText, !selected && drawn.textIdle, selected && drawn.textOn]}
        numberOfLines={lines}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function sameInsets(a: Insets | undefined, b: Insets | undefined): boolean {
  if (!a || !b) return a === b;
  return a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;
}

const styles = StyleSheet.create({
  // The red chips of the wallet forms and the blue ones of the account screens share one shape.
  boxed: {
    paddingVertical: spacing.sm + 2,
    paddingHorizontal: spacing.md + 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  pill: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  small: { paddingVertical: spacing.xs + 2, paddingHorizontal: spacing.sm + 2 },
  smallText: { fontSize: fontSize.sm },
  wide: { alignSelf: 'stretch', paddingVertical: spacing.md },
  pressed: { opacity: 0.85 },
  tile: {
    minHeight: 36,
    justifyContent: 'center',
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bg,
  },
  tileText: { color: palette.text, fontSize: fontSize.sm, textAlign: 'center' },
  outlinedOn: { borderColor: palette.primary, backgroundColor: `${palette.primary}18` },
  filledOn: { borderColor: palette.primary, backgroundColor: palette.primary },
  redText: { color: palette.text, fontSize: fontSize.smPlus },
  idleText: { color: palette.textSecondary },
  outlinedTextOn: { color: palette.text, fontWeight: fontWeight.bold },
  filledTextOn: { color: palette.text, fontWeight: fontWeight.semibold },
  blueOn: { borderColor: palette.heroBlueLight, backgroundColor: `${palette.heroBlueLight}22` },
  blueText: { color: palette.text, fontSize: fontSize.base },
  blueTextOn: { color: palette.heroBlueLight, fontWeight: fontWeight.bold },
  pillOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  pillText: { color: palette.text, fontSize: fontSize.smPlus },
  pillTextOn: { color: swatches.white, fontWeight: fontWeight.bold },
  softPillOn: { borderColor: palette.primary, backgroundColor: `${palette.primary}30` },
  softPillText: { color: palette.textSecondary, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  softPillTextOn: { color: palette.text },
});

type Drawn = {
  chip: ViewStyle;
  chipOn: ViewStyle;
  pressed?: ViewStyle;
  text: TextStyle;
  textIdle?: TextStyle;
  textOn: TextStyle;
};

const LOOKS: Record<ChipLook, Drawn> = {
  teal: {
    chip: fintechStyles.chip,
    chipOn: fintechStyles.chipOn,
    text: fintechStyles.chipTxt,
    textOn: fintechStyles.chipTxtOn,
  },
  tile: {
    chip: styles.tile,
    chipOn: fintechStyles.chipOn,
    text: styles.tileText,
    textOn: fintechStyles.chipTxtOn,
  },
  outlined: {
    chip: styles.boxed,
    chipOn: styles.outlinedOn,
    pressed: styles.pressed,
    text: styles.redText,
    textOn: styles.outlinedTextOn,
  },
  filled: {
    chip: styles.boxed,
    chipOn: styles.filledOn,
    pressed: styles.pressed,
    text: styles.redText,
    textIdle: styles.idleText,
    textOn: styles.filledTextOn,
  },
  blue: {
    chip: styles.boxed,
    chipOn: styles.blueOn,
    pressed: styles.pressed,
    text: styles.blueText,
    textOn: styles.blueTextOn,
  },
  pill: { chip: styles.pill, chipOn: styles.pillOn, text: styles.pillText, textOn: styles.pillTextOn },
  softPill: {
    chip: styles.pill,
    chipOn: styles.softPillOn,
    text: styles.softPillText,
    textOn: styles.softPillTextOn,
  },
};
