import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet } from 'react-native';

type KeyPress = { key: string; preventDefault: () => void };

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
  // In the browser a tab answers Space as well as Enter; the pressable itself answers Space only on
  // buttons.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyPress) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            pressable.onPress?.(event as never);
          },
        }
      : {};
  return <Pressable {...pressable} {...keys} style={[style, styles.flush]} />;
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0 },
});
