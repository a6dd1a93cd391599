/*
 * Draws a pressable button whose colours come from a variant table and whose box and text size
 * come from a size table. A press reaches `onPress` only while the button is neither disabled nor
 * loading; both states also dim it and are passed to `controlState` for accessibility. While
 * loading, the content is a spinner or, when the caller gives `busyTitle`, that text. The button
 * keeps no state of its own, so it stays blocked until the caller clears `loading`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '../a11y';
import { fontWeight, palette, radius, spacing, swatches, typography } from '../theme';
import { Ionicons, type IoniconName } from '../icons';

export type PrimaryButtonVariant = 'primary' | 'teal' | 'gold' | 'danger' | 'outline' | 'ghost';
export type PrimaryButtonSize = 'sm' | 'md' | 'lg';

/**
 * `content` colours the title, the icon and the spinner alike. A look without `border` gets no
 * border width at all rather than a transparent line.
 */
type VariantLook = { background: string; content: string; border?: string };

// The default variant is green on purpose: the palette's red primary is kept for accents.
const VARIANTS: Record<PrimaryButtonVariant, VariantLook> = {
  primary: { background: palette.heroGreenLight, content: swatches.white },
  teal: { background: palette.teal, content: swatches.white },
  gold: { background: palette.gold, content: swatches.charcoal },
  danger: { background: palette.danger, content: swatches.white },
  outline: { background: 'transparent', content: palette.text, border: palette.border },
  ghost: {
    background: `${swatches.white}0F`,
    content: palette.text,
    border: `${swatches.white}24`,
  },
};

const SIZES: Record<
  PrimaryButtonSize,
  {
    paddingVertical: number;
    paddingHorizontal: number;
    minHeight: number;
    /**
     * The font size of the title. It is the one key that is not a view style: it is taken out
     * before the rest is spread on the box, so any key added here must be valid on a view or be
     * taken out too.
     */
    caption: number;
    borderRadius: number;
  }
> = {
  sm: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    minHeight: 36,
    caption: 13,
    borderRadius: radius.md,
  },
  md: {
    paddingVertical: 12,
    paddingHorizontal: spacing.xl,
    minHeight: 46,
    caption: 15,
    borderRadius: radius.lg,
  },
  lg: {
    paddingVertical: spacing.md + 2,
    paddingHorizontal: spacing.xxl,
    minHeight: 52,
    caption: 16,
    borderRadius: radius.lg,
  },
};

const DIMMED_OPACITY = 0.55;
const PRESSED_OPACITY = 0.9;

export type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  loading?: boolean;
  /** The text shown while `loading` in place of the spinner ("Traitement...", "Envoi…"). */
  busyTitle?: string;
  /** The opacity while disabled or loading, where the screen dims its button its own way (0.6, 0.7). */
  dimmedOpacity?: number;
  /** A glyph before the title; it goes while the button is busy. */
  icon?: IoniconName;
  disabled?: boolean;
  variant?: PrimaryButtonVariant;
  size?: PrimaryButtonSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  title,
  onPress,
  loading = false,
  busyTitle,
  dimmedOpacity = DIMMED_OPACITY,
  icon,
  disabled = false,
  variant = 'primary',
  size = 'md',
  style,
  testID,
}: PrimaryButtonProps) {
  const look = VARIANTS[variant];
  // For `md`, `box` holds the paddings, the minimum height of 46 and the corner radius, while
  // `caption` is 15, which makes the icon 15 + 3 = 18.
  const { caption, ...box } = SIZES[size];
  // Loading blocks presses just as `disabled` does, so a second tap during the work does not call
  // `onPress` again.
  const inactive = disabled || loading;
  // Without `busyTitle` this stays the normal title even while the spinner is drawn, so the button
  // keeps its accessible name when no text is visible.
  const shownTitle = loading && busyTitle !== undefined ? busyTitle : title;
  // The size comes last so that it wins over any font size set by `typography.body`.
  const captionStyle = [typography.body, styles.caption, { color: look.content, fontSize: caption }];

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={shownTitle}
      {...controlState({ disabled: inactive, busy: loading })}
      // The caller's style comes before the opacity so that a dimmed button always looks dimmed.
      style={({ pressed }) => [
        styles.base,
        box,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        style,
        { opacity: inactive ? dimmedOpacity : pressed ? PRESSED_OPACITY : 1 },
      ]}
    >
      {loading && busyTitle === undefined ? (
        <ActivityIndicator testID={testID && `${testID}-spinner`} size="small" color={look.content} />
      ) : (
        <>
          {icon && !loading ? (
            <Ionicons
              name={icon}
              size={caption + 3}
              color={look.content}
              testID={testID && `${testID}-icon`}
            />
          ) : null}
          <Text style={captionStyle}>{shownTitle}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  caption: { fontWeight: fontWeight.bold },
});
