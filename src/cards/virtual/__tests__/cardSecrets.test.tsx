/*
 * Checks how a card's number, expiry and CVV are formatted, revealed, copied and hidden again. The
 * formatters are tested directly, then the screen is driven through the mock service: a code is
 * typed, sent in a header, and the panel opens or an alert explains the refusal. The mocked
 * clipboard is shared by the whole run, so it is overwritten before each test. The last group
 * replaces the clock to measure the hide timer, while the others run on real time.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http } from 'msw';

import { API } from '../../../../mock-service/http';
import { DEMO_CARD_REVEAL_CODE } from '../../../../mock-service/seedCards';
import { expectAlert, watchAlerts } from '../../../../test/alertKit';
import { answerGet } from '../../../../test/answers';
import { press, settle, type } from '../../../../test/gestures';
import { server } from '../../../../test/mswServer';
import { cvvLine, expiryLine, numberLine, type RevealedCardData } from '../reveal';
import { renderCardStack, storeSession } from '../../testing/cardsTestKit';
import type { FinanceStackParamList } from '../../../navigation/types';
import { REVEAL_MS, VirtualCardSensitiveDataScreen } from '../screens/VirtualCardSensitiveDataScreen';

// Jest hoists this call above the imports, so the factory may not use variables from the module
// around it. That is why `held` lives inside: it makes the two functions behave like one
// clipboard, where a read returns the last text written.
jest.mock('expo-clipboard', () => {
  let held = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      held = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => held),
  };
});

const CARD = 14001;
/**
 * Shared by the watcher and the overrides, so that both match the request the screen makes for
 * this card.
 */
const SENSITIVE = `/user/virtual-cards/cards/${CARD}/sensitive`;

describe('revealed card data', () => {
  // Masking keeps the last four characters, so 378282246310005 ends in 0005. Shown, the number is
  // grouped by four from the left, which leaves 005 as a short last group. Only blanks are dropped
  // before grouping: in 4532-7100 the hyphen takes a place, giving `4532 -710 0`.
  it.each<[string, RevealedCardData, [string, string], string]>([
    [
      'a number with blanks',
      { pan: '4532 7100 0000 1187' },
      ['•••• •••• •••• 1187', '4532 7100 0000 1187'],
      '',
    ],
    [
      'an unspaced 15-digit number',
      { pan: '378282246310005' },
      ['•••• •••• •••• 0005', '3782 8224 6310 005'],
      '',
    ],
    [
      'the number under card_number',
      { card_number: '4532-7100' },
      ['•••• •••• •••• 7100', '4532 -710 0'],
      '',
    ],
    ['no number', {}, ['•••• •••• •••• ', '•••• •••• •••• ••••'], ''],
  ])('number: %s', (_case, data, [masked, shown]) => {
    // The second argument says whether the number is shown, so each row checks the masked form
    // first and the full one second.
    expect([numberLine(data, false), numberLine(data, true)]).toEqual([masked, shown]);
  });

  // A ready-made expiry is used as it is. Otherwise month and year are joined and the year cut to
  // its last two digits, 2030 giving 30. A numeric month is not padded, so 3 stays 3, while the
  // text 03 keeps its zero.
  it.each<[RevealedCardData, string]>([
    [{ expiry: '11/29' }, '11/29'],
    [{ expiry_month: '03', expiry_year: '2030' }, '03/30'],
    [{ expiry_month: 3, expiry_year: 2030 }, '3/30'],
    [{}, '••/••'],
  ])('expiry of %p is %j', (data, expected) => {
    expect(expiryLine(data)).toBe(expected);
  });

  it('keeps a missing CVV as dots, masked or shown', () => {
    expect([cvvLine({}, true), cvvLine({ cvv: '642' }, false), cvvLine({ cvv: '642' }, true)]).toEqual([
      '•••',
      '•••',
      '642',
    ]);
  });
});

type Arrived = { query: string; code: string | null };

/**
 * Listens without answering: the handler notes the query and the code header, then returns
 * undefined so that the request goes on to the next matching handler. The returned array is live
 * and fills as requests come in. `code` is null when the header is absent.
 */
function watchReveals(): Arrived[] {
  const arrived: Arrived[] = [];
  server.use(
    http.get(`${API}${SENSITIVE}`, ({ request }) => {
      arrived.push({ query: new URL(request.url).search, code: request.headers.get('x-verification-code') });
      return undefined;
    }),
  );
  return arrived;
}

async function renderSecrets(cardId: number | string | undefined = CARD) {
  await renderCardStack({
    route: 'VirtualCardSensitiveData',
    params: cardId === undefined ? undefined : { cardId },
    screens: { VirtualCardSensitiveData: VirtualCardSensitiveDataScreen },
    below: 'VirtualCardDetail',
  });
  await screen.findByTestId('screen-VirtualCardSensitiveData');
}

async function revealWith(code: string) {
  await type('card-secrets-code', code);
  await press('card-secrets-reveal');
}

beforeEach(async () => {
  storeSession('client');
  await Clipboard.setStringAsync('');
});

describe('card data reveal', () => {
  it('reveals behind the code, sent in a header, with number and CVV masked until asked', async () => {
    const arrived = watchReveals();
    await renderSecrets();
    expect(screen.getByTestId('card-secrets-reveal')).toBeDisabled();
    // Blanks alone do not count as a code, so the button stays disabled.
    await type('card-secrets-code', '   ');
    expect(screen.getByTestId('card-secrets-reveal')).toBeDisabled();

    await revealWith(` ${DEMO_CARD_REVEAL_CODE} `);

    expect(await screen.findByTestId('card-secrets-number')).toHaveTextContent('•••• •••• •••• 1187');
    expect(screen.getByTestId('card-secrets-cvv')).toHaveTextContent('•••');
    expect(screen.getByTestId('card-secrets-expiry')).toHaveTextContent('11/29');
    // The code must arrive in the header without the blanks typed around it, and nothing may
    // appear in the query. One entry also means one request.
    expect(arrived).toEqual([{ query: '', code: DEMO_CARD_REVEAL_CODE }]);

    await press('card-secrets-number-toggle');
    await press('card-secrets-cvv-toggle');
    expect(screen.getByTestId('card-secrets-number')).toHaveTextContent('4532 7100 0000 1187');
    expect(screen.getByTestId('card-secrets-cvv')).toHaveTextContent('642');
  });

  // The first row overrides nothing, so the mock service itself refuses the code 000000. In the
  // last row `success: false` outweighs the status text, and the message is shown as a refusal.
  it.each<[string, () => void, string]>([
    ['a wrong code', () => undefined, 'Code de vérification invalide.'],
    [
      'an answer without data',
      () => answerGet(SENSITIVE, { status: 'success' }),
      "Impossible d'afficher les données.",
    ],
    [
      'a refusal in words',
      () => answerGet(SENSITIVE, { status: 'error', message: 'Trop d’essais.' }),
      'Trop d’essais.',
    ],
    [
      'a "success" answer that says no beside it',
      () => answerGet(SENSITIVE, { status: 'success', success: false, message: 'Code expiré.', data: {} }),
      'Code expiré.',
    ],
  ])('stays on the code form after %s', async (_case, answer, text) => {
    const alerts = watchAlerts({ silence: true });
    answer();
    await renderSecrets();

    await revealWith('000000');

    await expectAlert(alerts, 'Erreur', text);
    // The typed code stays in the field, so the user can correct it instead of starting again.
    expect(screen.getByTestId('card-secrets-code')).toHaveProp('value', '000000');
    expect(screen.queryByTestId('card-secrets-panel')).toBeNull();
  });

  it('copies the number as received and takes it off the clipboard when the data are hidden', async () => {
    const alerts = watchAlerts({ silence: true });
    await renderSecrets();
    await revealWith(DEMO_CARD_REVEAL_CODE);
    await screen.findByTestId('card-secrets-panel');

    await press('card-secrets-number-copy');
    await expectAlert(alerts, 'Copié', 'Numéro de carte copié dans le presse-papiers.');
    // The copy keeps the blanks of the received number, even though the panel still shows it
    // masked.
    expect(await Clipboard.getStringAsync()).toBe('4532 7100 0000 1187');

    await press('card-secrets-hide');

    // Clearing the clipboard is asynchronous, so the check is repeated until the number is gone.
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(''));
    expect(screen.getByTestId('card-secrets-code')).toHaveProp('value', '');
  });

  it('leaves the clipboard alone when the user has copied something else since', async () => {
    await renderSecrets();
    await revealWith(DEMO_CARD_REVEAL_CODE);
    await screen.findByTestId('card-secrets-panel');
    await press('card-secrets-cvv-copy');
    // Writes past the screen, as another app would. The clipboard no longer holds the copied CVV
    // when the data are hidden, so it must be left as it is.
    await Clipboard.setStringAsync('une adresse');

    await press('card-secrets-hide');

    await waitFor(() => expect(Clipboard.getStringAsync).toHaveBeenCalled());
    expect(await Clipboard.getStringAsync()).toBe('une adresse');
  });

  it('clears a copied CVV when the screen closes', async () => {
    await renderSecrets();
    await revealWith(DEMO_CARD_REVEAL_CODE);
    await screen.findByTestId('card-secrets-panel');
    await press('card-secrets-cvv-copy');
    expect(await Clipboard.getStringAsync()).toBe('642');

    // Unmounting inside `act` lets the screen's cleanup run before the clipboard is checked.
    await act(async () => {
      screen.unmount();
    });

    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe(''));
  });

  it('starts no hide timer and holds nothing for a reveal answered after the screen closed', async () => {
    let open = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      open = resolve;
    });
    const arrived = watchReveals();
    // Handlers added later run first, so this one holds the request before the watcher sees it.
    // `arrived` therefore stays empty until the gate opens, and its single entry below shows that
    // the held request has moved on.
    server.use(
      http.get(`${API}${SENSITIVE}`, async () => {
        await held;
        return undefined;
      }),
    );
    const alerts = watchAlerts({ silence: true });
    const navigation = createNavigationContainerRef<FinanceStackParamList>();
    await renderCardStack({
      route: 'VirtualCardSensitiveData',
      params: { cardId: CARD },
      screens: { VirtualCardSensitiveData: VirtualCardSensitiveDataScreen },
      below: 'VirtualCardDetail',
      navigationRef: navigation,
    });
    await revealWith(DEMO_CARD_REVEAL_CODE);
    await act(async () => navigation.goBack());
    await screen.findByTestId('probe-VirtualCardDetail');
    // The spy starts once the screen has gone, so timers set earlier are not counted.
    const timers = jest.spyOn(global, 'setTimeout');

    await act(async () => open());
    await waitFor(() => expect(arrived).toHaveLength(1));
    await settle(50);

    // Other code, such as the waiting helpers, may set timers too. Only those with the hide delay
    // matter here.
    expect(timers.mock.calls.filter(([, ms]) => ms === REVEAL_MS)).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    timers.mockRestore();
  });

  it('says so when opened without a card', async () => {
    const arrived = watchReveals();
    await renderSecrets('../1');
    expect(screen.getByText('Carte introuvable.')).toBeOnTheScreen();
    expect(arrived).toEqual([]);
  });
});

describe('card data hide timer', () => {
  beforeEach(() => {
    // Timers are faked so that a minute passes at once. The three listed here stay real because
    // promise work and the mocked network still have to move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    // Without this, later tests would wait on a clock that nobody advances.
    jest.useRealTimers();
  });

  // Moves the fake clock, letting promises settle between timers, and runs inside `act` so that
  // the state changes are rendered before the next check.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('hides the data after 60 s, keeps the code and clears a copied number', async () => {
    await renderSecrets();
    await revealWith(DEMO_CARD_REVEAL_CODE);
    await screen.findByTestId('card-secrets-panel');
    await press('card-secrets-number-copy');

    // One second before the limit the panel must still be there; the next 1,000 ms complete the
    // 60,000.
    await advance(59_000);
    expect(screen.getByTestId('card-secrets-panel')).toBeOnTheScreen();
    await advance(1_000);

    expect(screen.queryByTestId('card-secrets-panel')).toBeNull();
    // The timed hide keeps the typed code, so the user can reveal again without entering it a
    // second time.
    expect(screen.getByTestId('card-secrets-code')).toHaveProp('value', DEMO_CARD_REVEAL_CODE);
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  it('gives a reveal after a manual hide its own full minute', async () => {
    await renderSecrets();
    await revealWith(DEMO_CARD_REVEAL_CODE);
    await screen.findByTestId('card-secrets-panel');
    await advance(40_000);
    await press('card-secrets-hide');

    await revealWith(DEMO_CARD_REVEAL_CODE);
    await screen.findByTestId('card-secrets-panel');
    // The first reveal's timer had 20 s left at the manual hide. Had it survived, it would have
    // closed this panel before the 30 s checked here; the new timer closes it only at 60 s.
    await advance(30_000);
    expect(screen.getByTestId('card-secrets-panel')).toBeOnTheScreen();
    await advance(30_000);
    expect(screen.queryByTestId('card-secrets-panel')).toBeNull();
  });
});
