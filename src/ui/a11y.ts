import { Platform, type AccessibilityState } from 'react-native';

type ControlState = Pick<AccessibilityState, 'selected' | 'checked' | 'disabled' | 'busy'>;

/**
 * A control's state for screen readers on both builds. The phone's readers take accessibilityState;
 * the browser build reads only aria-* attributes, and a button may not carry aria-selected there, so
 * the chosen button of a set is marked with aria-current (`current` names what it is the current of).
 */
export function controlState(state: ControlState, current: 'page' | 'step' | 'true' = 'true') {
  const web =
    Platform.OS === 'web'
      ? {
          'aria-checked': state.checked,
          'aria-busy': state.busy,
          'aria-disabled': state.disabled,
          'aria-current': state.selected ? current : undefined,
        }
      : {};
  return { accessibilityState: state, ...web };
}

type KeyPress = { key: string; repeat?: boolean; preventDefault: () => void };

/**
 * In the browser a pressable answers Space only when it is a button: a tab, radio or checkbox gets
 * Space here (Enter it answers already). A held key presses once. Nothing on the phones.
 */
export function pressOnSpace(onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyPress) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * Makes an element focusable by script only, never a Tab stop, in the browser: a screen's heading
 * takes the focus when the screen opens (src/app/focusScreenHeading.web.ts).
 */
export const SCRIPT_FOCUSABLE = (Platform.OS === 'web' ? { tabIndex: -1 } : {}) as object;
