import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { QrTarget } from './qrRouting';

/**
 * Opens the screen a read code goes to. The scanner replaces itself, so that going back from the
 * target skips it; the hub pushes and stays beneath.
 */
export function openQrTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  target: QrTarget,
  mode: 'replace' | 'push',
): void {
  navigation.dispatch(
    mode === 'replace'
      ? StackActions.replace(target.name, target.params)
      : CommonActions.navigate(target.name, target.params),
  );
}
