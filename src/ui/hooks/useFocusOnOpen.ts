import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

type Focusable = { focus?: () => void };

/**
 * In the browser a screen change leaves the focus on the page's body, so a keyboard or screen-reader
 * user is not told that a new screen is there: each time this screen comes into view its title takes
 * the focus. The phones' readers announce a new screen themselves.
 */
export function useFocusOnOpen<T extends Focusable>() {
  const ref = useRef<T | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return undefined;
      // After the transition has drawn the screen: focusing a hidden element does nothing.
      const frame = requestAnimationFrame(() => ref.current?.focus?.());
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return ref;
}

/** Makes a title focusable by script only (never a Tab stop) in the browser. */
export const SCRIPT_FOCUSABLE = (Platform.OS === 'web' ? { tabIndex: -1 } : {}) as object;
