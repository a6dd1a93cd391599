import { act, waitFor } from '@testing-library/react-native';

import * as alerts from '../src/ui/alert';

export type AlertSpy = jest.SpiedFunction<typeof alerts.showAlert>;

/**
 * Watches the app's alerts; the alert itself still goes to the platform unless `silence` keeps it
 * from there.
 */
export function watchAlerts({ silence = false }: { silence?: boolean } = {}): AlertSpy {
  // Spying twice gives back the same spy: start each test from no calls.
  const spy = jest.spyOn(alerts, 'showAlert').mockClear();
  return silence ? spy.mockImplementation(() => undefined) : spy;
}

type AlertCall = Parameters<typeof alerts.showAlert>;

// Compared as `toEqual` does, so a test may name the message with an asymmetric matcher.
function isAlert([seenTitle, seenMessage]: AlertCall, title: string, message: string | undefined): boolean {
  try {
    expect(message === undefined ? [seenTitle] : [seenTitle, seenMessage]).toEqual(
      message === undefined ? [title] : [title, message],
    );
    return true;
  } catch {
    return false;
  }
}

/** Waits for the alert with this title (and this message, when given) and gives back its buttons. */
export async function expectAlert(
  spy: AlertSpy,
  title: string,
  message?: string,
): Promise<alerts.AlertButton[]> {
  let buttons: alerts.AlertButton[] = [];
  await waitFor(() => {
    const call = spy.mock.calls.find((seen) => isAlert(seen, title, message));
    if (!call) {
      const seen = spy.mock.calls.map(([seenTitle, seenMessage]) => `${seenTitle}: ${seenMessage ?? ''}`);
      throw new Error(`no alert "${title}" (seen: ${seen.join(' | ') || 'none'})`);
    }
    buttons = call[2] ?? [];
  });
  return buttons;
}

/** Presses an alert button by its text, as the user would. */
export async function pressAlertButton(buttons: alerts.AlertButton[], text: string): Promise<void> {
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}
