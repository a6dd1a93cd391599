/*
 * Drives the wallet creation, currency conversion and term closing forms inside the rendered tabs,
 * and checks the requests and alerts they produce. Tests that look at requests start recording
 * before the form opens, then wait for the alert or element that marks the outcome before they
 * read them. Requests without a canned answer go to the mock service, whose shared store some
 * tests fill or inspect directly. Races are set up on purpose, either by pressing twice in one
 * frame or by holding a response back until the user has moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import type { WalletStackParamList } from '../../navigation/types';
import {
  answerGet,
  answerPost,
  captureAlerts,
  doubleTap,
  outside,
  pressAlertButton,
  recordRequests,
  renderTabs,
  requestsTo,
  settle,
  storeClientSession,
  tabsRef,
  type ShownAlert,
} from '../testing/walletsTestKit';

type FormRoute = 'CreateWallet' | 'CurrencyConversion' | 'CloseTermWallet';

/** Opens a form above the wallet list, as the app's buttons do. */
async function openForm<R extends FormRoute>(name: R, params?: WalletStackParamList[R]) {
  // The list has to be rendered first: it is the screen that "OK" returns to once a form has
  // succeeded.
  await renderTabs('WalletTab', 'WalletHome');
  // The cast is needed because TypeScript cannot pair a generic route name with its own params;
  // openForm's signature does that check for callers instead.
  await outside(() => tabsRef.navigate('WalletTab', { screen: name, params } as never));
  await screen.findByTestId(`screen-${name}`);
}

/**
 * changeText hands over the whole new value and does not append to what the field held, so a
 * second call replaces the first.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** An answer held back until the test opens it. */
function gate(): { wait: Promise<void>; open: () => void } {
  // The placeholder satisfies the compiler, which does not see that a Promise executor runs
  // synchronously.
  let open = () => undefined as void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  // The executor has already run here, so the returned open is the real resolver and not the
  // placeholder.
  return { wait, open };
}

beforeEach(() => {
  storeClientSession();
});

afterEach(async () => {
  // Settling comes before the mocks are restored, so work still pending at the end of a test meets
  // the same mocks as the test did.
  await settle();
  jest.restoreAllMocks();
});

describe('wallet creation', () => {
  // Runs one whole submission: open the form, apply the steps, submit, wait for an alert. It
  // serves successes and refusals alike, because both end in an alert, and it hands back the
  // creation requests together with the alerts.
  async function createWith(steps: () => Promise<void>) {
    const seen = recordRequests();
    const alerts = captureAlerts();
    await openForm('CreateWallet');
    await screen.findByTestId('create-wallet-submit');
    await steps();
    await press('create-wallet-submit');
    // Any alert ends the wait, so callers must check which one it was.
    await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
    return { posts: requestsTo(seen, 'POST', '/user/wallets'), alerts };
  }

  // Each row touches only the controls it names, so the rest of the expected body pins the start
  // values: debit, USD and the 1y term. The rows without a term also show that term_period and
  // amount are left out for other wallet types.
  it.each([
    [
      'a debit wallet in EUR',
      async () => press('create-wallet-currency-EUR'),
      { wallet_type: 'debit', currency: 'EUR' },
    ],
    [
      'a savings wallet with the start currency',
      async () => press('create-wallet-type-savings'),
      { wallet_type: 'savings', currency: 'USD' },
    ],
    [
      'a term wallet with a comma amount and the start term',
      async () => {
        await press('create-wallet-type-term_savings');
        // The comma is read as a decimal point and the amount leaves as a number: "12,5" becomes
        // 12.5.
        await type('create-wallet-amount', '12,5');
      },
      { wallet_type: 'term_savings', currency: 'USD', term_period: '1y', amount: 12.5 },
    ],
    [
      'a term wallet for the chosen term, sent by its key',
      async () => {
        await press('create-wallet-type-term_savings');
        // The term is picked by its visible label, while the body must carry the key 6m.
        await fireEvent.press(screen.getByText('6 mois — 4,5 %'));
        await press('create-wallet-currency-HTG');
        await type('create-wallet-amount', '1000');
      },
      { wallet_type: 'term_savings', currency: 'HTG', term_period: '6m', amount: 1000 },
    ],
  ])('sends exactly the body of %s', async (_case, steps, body) => {
    const { posts, alerts } = await createWith(steps);
    // Comparing the whole list checks two things at once: the body, and that exactly one request
    // was sent.
    expect(posts.map((post) => post.body)).toEqual([body]);
    expect(alerts[0]).toMatchObject({ title: 'Succès', message: 'Portefeuille créé.' });
  });

  // The last two inputs need strict parsing: parseFloat would accept them, reading "12abc" as 12
  // and "1 000" as 1.
  it.each(['', '0', '12abc', '1 000'])(
    'refuses the term amount %j before sending anything',
    async (amount) => {
      const { posts, alerts } = await createWith(async () => {
        await press('create-wallet-type-term_savings');
        await type('create-wallet-amount', amount);
      });
      expect(posts).toEqual([]);
      // toEqual treats an undefined property like a missing one, so this line asks for an alert
      // without buttons of its own.
      expect(alerts).toEqual([
        { title: 'Erreur', message: 'Veuillez saisir un montant valide.', buttons: undefined },
      ]);
    },
  );

  // The rows fix the order of preference for the text: the message first, then the errors object
  // as JSON, then the bare word "Erreur".
  it.each([
    [
      'a message beside validation errors',
      { status: 'error', message: 'Création refusée.', errors: { currency: ['Déjà ouvert'] } },
      'Création refusée.',
    ],
    [
      'validation errors only',
      { status: 'error', errors: { currency: ['Déjà ouvert'] } },
      '{"currency":["Déjà ouvert"]}',
    ],
    ['neither', { status: 'error' }, 'Erreur'],
  ])('shows a refusal with %s', async (_case, body, text) => {
    answerPost('/user/wallets', body);
    // No step is taken, so the form goes out with its start values; the canned answer decides the
    // outcome.
    const { alerts } = await createWith(async () => undefined);
    expect(alerts).toEqual([{ title: 'Erreur', message: text, buttons: undefined }]);
  });

  it('shows the first validation line of a refused request, and keeps the form', async () => {
    // No answer is canned here. Pressing only the HTG chip leaves the type at debit, and the mock
    // service itself refuses a second debit wallet in HTG.
    const { alerts } = await createWith(async () => press('create-wallet-currency-HTG'));
    expect(alerts).toEqual([
      { title: 'Erreur', message: 'Vous avez déjà un portefeuille débit en HTG.', buttons: undefined },
    ]);
    expect(screen.getByText('Créer le portefeuille')).toBeOnTheScreen();
  });

  it('cannot create the same wallet again by tapping after success, and goes back on "OK"', async () => {
    const { posts, alerts } = await createWith(async () => press('create-wallet-type-savings'));
    // This press falls between the success alert and its "OK", while the form is still on screen.
    await press('create-wallet-submit');

    expect(posts).toHaveLength(1);
    // The store is checked as well as the requests, so a second wallet would show up even if the
    // recorded list were read too early.
    expect(
      db.wallets.filter((wallet) => wallet.user_id === 1 && wallet.wallet_type === 'savings'),
    ).toHaveLength(1);
    await pressAlertButton(alerts, 'OK');
    expect(await screen.findByTestId('screen-WalletHome')).toBeOnTheScreen();
  });

  it('sends one creation for two taps in one frame', async () => {
    const seen = recordRequests();
    const alerts = captureAlerts();
    await openForm('CreateWallet');
    await press('create-wallet-type-savings');

    // Both taps land before a render could disable the button, so the form has to block the second
    // one by other means.
    await doubleTap('create-wallet-submit');
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The first alert proves only that one request ended. Settling gives a second one time to
    // appear before the count.
    await settle();

    expect(requestsTo(seen, 'POST', '/user/wallets')).toHaveLength(1);
  });

  it('offers the currencies of the service, and the fixed terms when it sends none', async () => {
    // The answer carries currencies but no terms, so the two lists are seen to fall back
    // separately. EUR must be absent, which shows that the service's currencies replace the fixed
    // ones and are not merged with them.
    answerGet('/user/wallets/create-meta', { status: 'success', data: { currencies: ['HTG', 'USD'] } });
    await openForm('CreateWallet');
    await screen.findByTestId('create-wallet-currency-HTG');
    expect(screen.queryByTestId('create-wallet-currency-EUR')).toBeNull();

    await press('create-wallet-type-term_savings');
    for (const term of ['3m', '6m', '1y', '2y']) {
      expect(screen.getByTestId(`create-wallet-term-${term}`)).toHaveTextContent(term);
    }
  });

  it('shows the fixed lists when the meta cannot be loaded', async () => {
    answerGet('/user/wallets/create-meta', { status: 'error' }, 403);
    await openForm('CreateWallet');
    expect(await screen.findByTestId('create-wallet-currency-USDT')).toBeOnTheScreen();
    expect(screen.getByTestId('create-wallet-currency-BTC')).toBeOnTheScreen();
  });
});

describe('currency conversion', () => {
  // Returns right after the press, without waiting for the rate. A refused amount has already
  // raised its alert by then; other callers must wait for the preview, the alert or the end of the
  // spinner.
  async function previewFor(amount: string) {
    const alerts = captureAlerts();
    const seen = recordRequests();
    await openForm('CurrencyConversion');
    await type('conversion-amount', amount);
    await press('conversion-preview-button');
    return { alerts, seen };
  }

  // "1.000,5" mixes two separators and is refused, not guessed at; a negative amount is refused
  // like zero.
  it.each(['', '0', '12abc', '1.000,5', '-3'])(
    'refuses the amount %j and asks for no rate',
    async (amount) => {
      const { alerts, seen } = await previewFor(amount);
      expect(alerts).toEqual([
        { title: 'Erreur', message: 'Veuillez saisir un montant valide.', buttons: undefined },
      ]);
      expect(requestsTo(seen, 'GET', '/wallets/conversion-rate')).toEqual([]);
    },
  );

  it('refuses two equal currencies', async () => {
    const alerts = captureAlerts();
    await openForm('CurrencyConversion');
    // The source currency starts as HTG, so choosing HTG as the target is enough to make the two
    // equal.
    await press('conversion-to-HTG');
    await type('conversion-amount', '100');
    await press('conversion-preview-button');
    expect(alerts).toEqual([
      { title: 'Erreur', message: 'Sélectionnez des devises différentes.', buttons: undefined },
    ]);
  });

  it('reads a comma as the decimal point, in the rate request and in the summary', async () => {
    const { seen } = await previewFor('12,5');
    // Only the left side is matched, with 12.5 padded to 12.50. The right side depends on the mock
    // service's rate.
    expect(await screen.findByTestId('conversion-result')).toHaveTextContent(/^12\.50 HTG → /);
    expect(requestsTo(seen, 'GET', '/wallets/conversion-rate')[0]?.query).toEqual({
      from: 'HTG',
      to: 'USD',
      amount: '12.5',
    });
  });

  it('shows the rate preview, converts exactly that, and empties the form on success', async () => {
    // The figures agree with each other: 1000 × 0.0075 = 7.5. The rate is then shown with six
    // decimals (0.007500) and the amounts with two (7.50).
    answerGet('/wallets/conversion-rate', {
      status: 'success',
      data: { rate: 0.0075, converted_amount: 7.5 },
    });
    const { alerts, seen } = await previewFor('1000');

    expect(await screen.findByText('Taux : 1 HTG = 0.007500 USD')).toBeOnTheScreen();
    expect(screen.getByText('1000.00 HTG → 7.50 USD')).toBeOnTheScreen();

    await press('conversion-confirm');
    await waitFor(() => expect(alerts).toHaveLength(1));

    expect(requestsTo(seen, 'POST', '/wallets/convert-currency').map((post) => post.body)).toEqual([
      { from_currency: 'HTG', to_currency: 'USD', amount: 1000 },
    ]);
    // Only the start of the message is matched, because the POST is answered by the mock service
    // and not by the canned rate.
    expect(alerts[0]).toMatchObject({
      title: 'Succès',
      message: expect.stringMatching(/^1000 HTG convertis en /),
    });
    // With the preview, the button and the amount gone, another conversion has to begin with a new
    // amount.
    expect(screen.queryByTestId('conversion-preview')).toBeNull();
    expect(screen.queryByTestId('conversion-confirm')).toBeNull();
    expect(screen.getByTestId('conversion-amount').props.value).toBe('');
  });

  it('converts once for two taps in one frame', async () => {
    const { alerts, seen } = await previewFor('1000');
    await screen.findByTestId('conversion-confirm');

    await doubleTap('conversion-confirm');
    await waitFor(() => expect(alerts).toHaveLength(1));
    await settle();

    expect(requestsTo(seen, 'POST', '/wallets/convert-currency')).toHaveLength(1);
  });

  // A preview belongs to one pair of currencies and one amount, so even going from 1000 to 1001
  // must remove it along with its confirm button.
  it.each([
    ['a chip', async () => press('conversion-to-EUR')],
    ['the amount', async () => type('conversion-amount', '1001')],
  ])('drops the preview when %s changes', async (_case, change) => {
    await previewFor('1000');
    await screen.findByTestId('conversion-preview');
    await change();
    expect(screen.queryByTestId('conversion-preview')).toBeNull();
    expect(screen.queryByTestId('conversion-confirm')).toBeNull();
  });

  it('ignores a rate that answers for an amount changed meanwhile', async () => {
    // Built like gate: release becomes the real resolver as soon as the promise below is
    // constructed.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${API}/wallets/conversion-rate`, async () => {
        await held;
        return HttpResponse.json({ status: 'success', data: { rate: 0.0075, converted_amount: 7.5 } });
      }),
    );
    await previewFor('1000');
    // The order matters: the field must hold 2000 before the answer for 1000 is let through,
    // otherwise nothing would be out of date.
    await type('conversion-amount', '2000');
    await outside(release);

    // The spinner's end shows that the late answer has been dealt with. Without this wait, a
    // missing preview would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('conversion-preview-button-spinner')).toBeNull());
    expect(screen.queryByTestId('conversion-preview')).toBeNull();
  });

  it.each([
    ['its message', { status: 'error', message: 'Taux indisponible.' }, 'Taux indisponible.'],
    ['no message', { status: 'error' }, "Impossible d'obtenir le taux."],
  ])('tells a refused rate with %s', async (_case, body, text) => {
    answerGet('/wallets/conversion-rate', body);
    const { alerts } = await previewFor('10');
    await waitFor(() => expect(alerts).toEqual([{ title: 'Erreur', message: text, buttons: undefined }]));
  });

  it('tells a refused conversion and keeps the preview', async () => {
    answerPost('/wallets/convert-currency', { status: 'error' });
    const { alerts } = await previewFor('10');
    await screen.findByTestId('conversion-confirm');
    await press('conversion-confirm');
    await waitFor(() =>
      expect(alerts).toEqual([{ title: 'Erreur', message: 'Conversion échouée.', buttons: undefined }]),
    );
    // The preview stays after a refusal, so the user can confirm again without asking for a new
    // rate.
    expect(screen.getByTestId('conversion-preview')).toBeOnTheScreen();
  });
});

describe('term wallet closing', () => {
  it('says no wallet is chosen and offers no closing without params', async () => {
    await openForm('CloseTermWallet');
    expect(screen.getByText('Aucun portefeuille sélectionné.')).toBeOnTheScreen();
    expect(screen.getByTestId('close-term-submit')).toBeDisabled();
  });

  it('refuses a wallet id that cannot go into a path', async () => {
    // An id that is present but unfit for a path gets another text than a missing one. Placed in
    // the URL, "../1" would climb out of /user/wallets.
    await openForm('CloseTermWallet', { walletId: '../1' });
    expect(screen.getByText('Portefeuille introuvable.')).toBeOnTheScreen();
    expect(screen.getByTestId('close-term-submit')).toBeDisabled();
  });

  it('asks for confirmation, closes once, and goes back on "OK"', async () => {
    // The wallet must exist in the store, since the mock service and not a canned answer performs
    // the closing.
    db.wallets.push({
      id: 170,
      user_id: 1,
      currency: 'USD',
      available_balance: 300,
      wallet_type: 'term_savings',
      status: 'active',
    });
    const alerts = captureAlerts();
    const seen = recordRequests();
    await openForm('CloseTermWallet', {
      walletId: 170,
      currency: 'USD',
      balance: 300,
      maturityDate: '2027-12-31',
    });

    await press('close-term-submit');
    // The first press only asks. The closing request is sent after "Confirmer".
    expect(alerts[0]).toMatchObject({
      title: 'Confirmer la clôture',
      message: 'Êtes-vous sûr de vouloir clôturer ce portefeuille à terme (USD) ?',
    });
    expect(alerts[0]?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Confirmer', 'destructive'],
    ]);
    await pressAlertButton(alerts, 'Confirmer');
    await waitFor(() => expect(alerts).toHaveLength(2));

    expect(requestsTo(seen, 'POST', '/user/wallets/170/close-term').map((post) => post.body)).toEqual([{}]);
    expect(alerts[1]).toMatchObject({
      title: 'Succès',
      message: 'Portefeuille clôturé : 300 USD versés sur votre portefeuille principal.',
    });
    // The button stays disabled after success, while the alert still waits for its "OK".
    expect(screen.getByTestId('close-term-submit')).toBeDisabled();
    await pressAlertButton(alerts, 'OK');
    expect(await screen.findByTestId('screen-WalletHome')).toBeOnTheScreen();
  });

  it('closes once when the confirmation is answered twice', async () => {
    db.wallets.push({
      id: 170,
      user_id: 1,
      currency: 'USD',
      available_balance: 300,
      wallet_type: 'term_savings',
      status: 'active',
    });
    const alerts = captureAlerts();
    const seen = recordRequests();
    await openForm('CloseTermWallet', { walletId: 170, currency: 'USD' });

    // Two taps in one frame ask twice; both questions are answered "Confirmer".
    await doubleTap('close-term-submit');
    // A copy is needed because alerts goes on growing: the success alert is added to the same
    // array later.
    const confirmations = alerts.slice();
    expect(confirmations.map((alert) => alert.title)).toEqual([
      'Confirmer la clôture',
      'Confirmer la clôture',
    ]);
    // Both handlers run back to back inside one act, so the second starts before React has
    // rendered any effect of the first.
    await act(async () => {
      confirmations.forEach((alert) =>
        alert.buttons?.find((button) => button.text === 'Confirmer')?.onPress?.(),
      );
    });
    // Three alerts are two questions and one result; a second closing would add a fourth.
    await waitFor(() => expect(alerts).toHaveLength(3));
    await settle();

    expect(requestsTo(seen, 'POST', '/user/wallets/170/close-term')).toHaveLength(1);
    expect(alerts[2]).toMatchObject({ title: 'Succès' });
  });

  // The second row cans nothing: wallet 102 is not an open term deposit, so the mock service
  // refuses it and its own message is shown.
  it.each([
    [
      'a refusal without message',
      () => answerPost('/user/wallets/:id/close-term', { status: 'error' }),
      'Clôture échouée.',
    ],
    ['a failed request', () => undefined, "Ce portefeuille n'est pas un dépôt à terme ouvert."],
  ])('tells %s and lets the user try again', async (_case, arrange, text) => {
    arrange();
    const alerts = captureAlerts();
    await openForm('CloseTermWallet', { walletId: 102 });
    await press('close-term-submit');
    // Only the id was passed, so the question leaves out the currency that otherwise stands in
    // brackets.
    expect(alerts[0]?.message).toBe('Êtes-vous sûr de vouloir clôturer ce portefeuille à terme ?');
    await pressAlertButton(alerts, 'Confirmer');
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({ title: 'Erreur', message: text });
    expect(screen.getByTestId('close-term-submit')).not.toBeDisabled();
  });
});

describe('a form answered after the user left it', () => {
  it.each<
    [string, FormRoute, WalletStackParamList[FormRoute], (alerts: ShownAlert[]) => Promise<void>, string]
  >([
    [
      'a wallet created',
      'CreateWallet',
      undefined,
      async () => {
        await screen.findByTestId('create-wallet-submit');
        await press('create-wallet-type-savings');
        await press('create-wallet-submit');
      },
      '/user/wallets',
    ],
    [
      'a term wallet closed',
      'CloseTermWallet',
      { walletId: 170, currency: 'USD' },
      async (alerts) => {
        await press('close-term-submit');
        await pressAlertButton(alerts, 'Confirmer');
      },
      '/user/wallets/:id/close-term',
    ],
  ])(
    'after %s once the user had left, nothing is shown over the screen they went to',
    async (_case, form, params, submit, path) => {
      // Added for both rows, though only the closing row uses it.
      db.wallets.push({
        id: 170,
        user_id: 1,
        currency: 'USD',
        available_balance: 300,
        wallet_type: 'term_savings',
        status: 'active',
      });
      const held = gate();
      server.use(
        http.post(`${API}${path}`, async () => {
          await held.wait;
          return undefined;
        }),
      );
      const alerts = captureAlerts();
      await openForm(form, params);
      await submit(alerts);
      // The user leaves while the answer is held, then starts typing in another form that a late
      // reset or navigation could disturb.
      await outside(() => tabsRef.goBack());
      await outside(() => tabsRef.navigate('WalletTab', { screen: 'CurrencyConversion' }));
      await type('conversion-amount', '50');

      // The closing row has already shown its confirmation question by now, so only alerts after
      // this point count.
      const shownBefore = alerts.length;
      await act(async () => held.open());
      await settle();

      expect(alerts.slice(shownBefore).map((alert) => alert.title)).toEqual([]);
      expect(screen.getByTestId('screen-CurrencyConversion')).toBeOnTheScreen();
      expect(screen.getByTestId('conversion-amount').props.value).toBe('50');
    },
  );
});
