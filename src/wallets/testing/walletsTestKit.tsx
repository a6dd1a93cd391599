import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { settle as settleFor } from '../../../test/gestures';
import { renderSignedInTabs } from '../../../test/screenHarness';
import { signedInToken, storeSession } from '../../../test/sessionKit';
import type { MainTabParamList } from '../../navigation/types';
import { TransactionsStack } from '../TransactionsStack';
import { WalletStack } from '../WalletStack';

export { TOKEN_KEY } from '../../../test/sessionKit';
export { answerGet, answerPost } from '../../../test/answers';
export { doubleTap } from '../../../test/gestures';
export { recordRequests, requestsTo, type SeenRequest } from '../../../test/requestLog';

/** Leaves the client's session on the phone: a token the mock accepts and the cached user. */
export function storeClientSession(): string {
  storeSession('client');
  return signedInToken('client');
}

export const tabsRef = createNavigationContainerRef<MainTabParamList>();

/**
 * The wallet and transactions tabs beside stand-ins for the others, signed in as the client;
 * resolves once the first tab's screen (its route name) or stand-in (its tab name) is drawn.
 */
export async function renderTabs(initialTab: keyof MainTabParamList, firstScreen?: string): Promise<void> {
  await renderSignedInTabs(
    {
      tabs: {
        HomeTab: 'probe',
        WalletTab: WalletStack,
        SendTab: 'probe',
        TransactionsTab: TransactionsStack,
        AccountTab: 'probe',
      },
      initialTab,
      root: false,
    },
    { navigationRef: tabsRef },
  );
  await screen.findByTestId(firstScreen ? `screen-${firstScreen}` : `probe-${initialTab}`);
}

/** Lets the short timers that tab changes and lists start run inside `act`. */
export async function settle(): Promise<void> {
  await settleFor(50);
}

/** Navigates from outside every screen, as a tap elsewhere in the app would. */
export async function outside(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  await settle();
}

/** What a tab stand-in received. */
export function probeParams(tab: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${tab}-params`).props.children));
}

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/** Catches the system alerts the screens show, in order. */
export function captureAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return shown;
}

/** Presses a button of the last alert shown, as the user would. */
export async function pressAlertButton(shown: ShownAlert[], text: string): Promise<void> {
  const button = shown.at(-1)?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}
