import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest side a finger hits reliably. */
export const MIN_HIT = 44;

/** Around a bare glyph of 20 points or more (an eye, a copy or a remove button): 44 points at least. */
export const ICON_SLOP = 12;

/** Around a one-line text link (16 points high or more, wider than 44): 44 points high. */
export const LINK_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/** The slop that grows a control drawn `width` × `height` to at least 44 × 44, centred on it. */
export function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_HIT - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_HIT - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The browser's half of `hitSlop`: react-native-web ignores the prop, so a control's area is grown by
 * a transparent layer inside it that reaches past its edges (a tap on it is the control's own). Put
 * it first among the control's children, with the same slop as its `hitSlop`; nothing on the phones.
 */
export function HitArea({ slop }: { slop: Insets | number }) {
  if (Platform.OS !== 'web') return null;
  const {
    top = 0,
    bottom = 0,
    left = 0,
    right = 0,
  } = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={[styles.layer, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
