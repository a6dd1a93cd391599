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
