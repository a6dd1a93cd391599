/*
 * Draws a tab's icon inside a fixed-size rounded bubble; the caller's focused flag alone picks
 * both the bubble's background and the icon's colour.
 */
import { Ionicons } from '../ui/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, swatches } from '../ui/theme';

export type TabGlyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The suffix is an alpha byte, 26 of 255 or about 10 %, so the swatch has to be a six-digit hex
 * colour.
 */
const FOCUSED_BUBBLE = `${swatches.blueDeep}1A`;

/** A tab's icon in its bubble, tinted while the tab is focused. */
export function TabIcon({ name, focused }: { name: TabGlyph; focused: boolean }) {
  return (
    <View style={[styles.bubble, focused ? styles.bubbleFocused : null]}>
      <Ionicons name={name} size={22} color={focused ? palette.heroBlue : palette.tabBarInactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 36,
    height: 28,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleFocused: { backgroundColor: FOCUSED_BUBBLE },
});
