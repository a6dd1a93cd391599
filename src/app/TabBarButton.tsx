import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { pressOnSpace } from '../ui/a11y';

/**
 * A tab's button without the kit's side padding: five labels share a phone's width, and
 * "Transactions" needs the whole fifth to show unclipped. The tabs have no web links, press colours
 * or hover effects, so a plain pressable does all the kit's own button did here.
 */
export function TabBarButton({
  href: _href,
  pressColor: _pressColor,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  ref: _ref,
  style,
  ...pressable
}: BottomTabBarButtonProps) {
  // In the browser a tab answers Space as well as Enter.
  const { onPress } = pressable;
  const keys = pressOnSpace(onPress ? () => onPress(undefined as never) : undefined);
  return <Pressable {...pressable} {...keys} style={[style, styles.flush]} />;
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0 },
});
