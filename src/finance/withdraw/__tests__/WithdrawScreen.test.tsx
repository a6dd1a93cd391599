/*
 * Drives the withdrawal screen through its steps (amount, method, destination, recap) against a
 * mock service, and checks both what the user sees and what is sent. Most tests open the screen,
 * use the helpers below to reach a step, then read alerts, recorded requests or the mock store's
 * balances. Alert watchers and request recorders are set up before the action they observe, and a
 * handler added with server.use takes precedence over the mock service's own. The groups cover the
 * full path, the checks at each step, the ways a confirmation can be answered, loads and reloads,
 * and going back.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { answerWith, BARE_SUCCESSES } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  doubleTap,
  expectAlert,
  goBack,
  openFinanceScreen,
  press,
  pressAlertButton,
  probeParams,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../testing/withdrawTestKit';

/**
 * The HTG wallet is the one selected when the route names none; tests that need another selection
 * use the USD one.
 */
const HTG_WALLET = 101;
const USD_WALLET = 102;

/**
 * Starts at the amount step and needs an amount the form accepts, otherwise it stays there and the
 * method tile is never found. Waiting for the heading makes sure the destination fields can be
 * typed into.
 */
async function toDestination(amount: string, method: string) {
  await type('withdraw-amount', amount);
  await press('withdraw-next');
  await press(`withdraw-methods-tile-${method}`);
  await screen.findByText('Informations de destination');
}

/**
 * Fills both fields MonCash requires, so that the next press leads to the recap.
 */
async function fillMonCash() {
  await type('destination-field-phone', '+50937001122');
  await type('destination-field-account_name', 'Marie Joseph');
}

/**
 * Reads the mock store directly, so it shows what the service debited and not what the screen
 * displays. An unknown wallet gives NaN, which fails the balance checks instead of passing for
 * zero.
 */
function balanceOf(walletId: number): number {
  return db.wallets.find((wallet) => wallet.id === walletId)?.available_balance ?? NaN;
}

describe('a withdrawal to mobile money', () => {
  // The comma in '1500,5' is read as a decimal separator: the recap, the preview query and the
  // sent body all carry 1500.5.
  it('walks the four steps, sends the typed figures and opens the registered withdrawal', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });

    await toDestination('1500,5', 'moncash');
    expect(screen.getByTestId('destination-field-phone').props.keyboardType).toBe('phone-pad');
    expect(screen.getByTestId('destination-field-account_name').props.keyboardType).toBe('default');
    await fillMonCash();
    await press('withdraw-next');

    // The recap holds the service's preview for exactly this amount.
    expect(await screen.findByTestId('withdraw-recap-debit')).toHaveTextContent('1500.5 HTG');
    expect(screen.getByTestId('withdraw-recap-method')).toHaveTextContent('MonCash');
    // Takes the last preview request, since others may have gone out on the way. Query values are
    // texts, so the amount is '1500.5' here but the number 1500.5 in the body posted below.
    expect(requestsTo(seen, 'GET', '/withdrawals/preview').at(-1)?.query).toEqual({
      wallet_id: String(HTG_WALLET),
      amount: '1500.5',
      payment_method: 'moncash',
    });

    await press('withdraw-confirm');
    const buttons = await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');
    // Comparing the whole list proves that exactly one request was sent, with no field beyond
    // these.
    expect(requestsTo(seen, 'POST', '/withdrawals/initiate').map((request) => request.body)).toEqual([
      {
        wallet_id: HTG_WALLET,
        amount: 1500.5,
        payment_method: 'moncash',
        destination: { phone: '+50937001122', account_name: 'Marie Joseph' },
      },
    ]);
    // The opening balance is 125000.5, so 123500 should remain.
    expect(balanceOf(HTG_WALLET)).toBeCloseTo(125000.5 - 1500.5);

    await pressAlertButton(buttons, 'OK');
    // The withdrawal just registered is the last in the store, and its id must be the one handed
    // to the detail screen.
    const created = db.withdrawals.at(-1);
    expect(probeParams()).toEqual({ withdrawalId: created?.id });
  });

  // The reset has to come with the success itself, not with the press on "OK": the form is checked
  // once before the button is pressed and again after coming back from the detail screen.
  it('starts again after a success, so that going back cannot send the same withdrawal twice', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });
    await toDestination('100', 'moncash');
    await fillMonCash();
    await press('withdraw-next');
    await screen.findByTestId('withdraw-recap');
    await press('withdraw-confirm');
    const buttons = await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');

    // Even with the alert dismissed without "OK", the sent form is gone.
    expect(screen.queryByTestId('withdraw-confirm')).toBeNull();
    // The empty amount field shows that the form is back at its first step.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');

    await pressAlertButton(buttons, 'OK');
    await screen.findByTestId('probe-WithdrawalDetail');
    await goBack();
    await screen.findByTestId('withdraw-steps');
    expect(screen.queryByTestId('withdraw-confirm')).toBeNull();
    await type('withdraw-amount', '100');
    await press('withdraw-next');
    // The method was forgotten too, so a second withdrawal needs every choice made again.
    expect(screen.getByTestId('withdraw-methods-tile-moncash').props.accessibilityState).toEqual({
      selected: false,
    });
    // The recorder has been running since before the first confirmation, so this count covers the
    // whole test.
    expect(requestsTo(seen, 'POST', '/withdrawals/initiate')).toHaveLength(1);
  });

  // A second tap arrives before the first request is answered. Both the request count and the
  // balance are checked, the latter falling by 100 once, to 124900.5.
  it('sends one request for two quick taps on "Confirmer le retrait"', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });
    await toDestination('100', 'moncash');
    await fillMonCash();
    await press('withdraw-next');

    await doubleTap('withdraw-confirm');
    await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');
    expect(requestsTo(seen, 'POST', '/withdrawals/initiate')).toHaveLength(1);
    expect(balanceOf(HTG_WALLET)).toBeCloseTo(125000.5 - 100);
  });
});

describe('step checks', () => {
  // Covers an empty text, zero, letters, digits followed by letters and a negative number. '12abc'
  // must be refused whole, not read as 12.
  it.each(['', '0', 'abc', '12abc', '-5'])('keeps the amount %p at step 1 with its alert', async (amount) => {
    const alerts = watchAlerts();
    await openFinanceScreen({ screen: 'Withdraw' });
    await type('withdraw-amount', amount);
    await press('withdraw-next');
    await expectAlert(alerts, 'Erreur', 'Choisissez un portefeuille et un montant valide.');
    expect(screen.getByTestId('withdraw-amount')).toBeTruthy();
  });

  // The phone holds three spaces and the name is filled, so the alert has to name the phone by its
  // label. The form stays on the destination step and nothing is sent.
  it('names the first required field left blank, blanks counting as empty', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });
    await toDestination('100', 'moncash');
    await type('destination-field-phone', '   ');
    await type('destination-field-account_name', 'Marie Joseph');
    await press('withdraw-next');
    await expectAlert(alerts, 'Erreur', 'Renseignez le champ : Numéro de téléphone');
    expect(screen.getByText('Informations de destination')).toBeTruthy();
    expect(requestsTo(seen, 'POST', '/withdrawals/initiate')).toHaveLength(0);
  });

  // The network is picked from options, not typed, and its code travels inside the destination
  // next to the wallet address.
  it('offers the crypto networks and sends the chosen code', async () => {
    const alerts = watchAlerts();
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });
    await toDestination('50', 'crypto');
    expect(screen.getByText('Réseau crypto')).toBeTruthy();
    await press('network-option-USDT_TRC20');
    expect(screen.getByTestId('network-option-USDT_TRC20').props.accessibilityState).toEqual({
      selected: true,
    });
    await type('destination-field-wallet_address', 'TQxyz');
    await press('withdraw-next');
    await press('withdraw-confirm');
    await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');
    expect(requestsTo(seen, 'POST', '/withdrawals/initiate')[0]?.body).toMatchObject({
      payment_method: 'crypto',
      destination: { network: 'USDT_TRC20', wallet_address: 'TQxyz' },
    });
  });
});

describe('the answer to "Confirmer le retrait"', () => {
  // Goes from opening the screen to pressing confirm, so a test must install its handler and its
  // alert watcher before calling it. It does not wait for the fee preview, which confirming does
  // not need.
  async function confirmMonCash(account: 'client' | 'twoFactor' = 'client') {
    await openFinanceScreen({ screen: 'Withdraw' }, account);
    await toDestination('100', 'moncash');
    await fillMonCash();
    await press('withdraw-next');
    await press('withdraw-confirm');
  }

  // The service's KYC refusal becomes a choice between cancelling and opening the KYC screen,
  // instead of the plain error alert.
  it('offers the KYC screen when the service asks for it', async () => {
    const alerts = watchAlerts();
    await confirmMonCash('twoFactor');
    const buttons = await expectAlert(
      alerts,
      'KYC requis',
      'Vérification KYC requise : complétez votre KYC avant de retirer des fonds.',
    );
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Aller au KYC', undefined],
    ]);
    // Nothing was debited and the form is still there to correct.
    expect(balanceOf(401)).toBe(15000);
    expect(screen.getByTestId('withdraw-confirm')).toBeTruthy();

    await pressAlertButton(buttons, 'Aller au KYC');
    await screen.findByTestId('probe-Kyc');
  });

  // Three refusals that must not lead to the KYC screen. The first is an error status inside an
  // HTTP 200 answer. The second fails with HTTP 500, and its mention of KYC must not count. In the
  // third, the message attached to the amount field is shown in place of the general 'Validation
  // échouée'.
  it.each([
    [
      'an error answer',
      HttpResponse.json({ status: 'error', message: 'Retraits suspendus.' }),
      'Retraits suspendus.',
    ],
    [
      'a failed request, even about KYC',
      HttpResponse.json({ message: 'Erreur KYC interne' }, { status: 500 }),
      'Erreur KYC interne',
    ],
    [
      'a validation refusal',
      HttpResponse.json(
        { status: 'error', message: 'Validation échouée', errors: { amount: ['Solde insuffisant.'] } },
        { status: 422 },
      ),
      'Solde insuffisant.',
    ],
  ])('shows a plain "Erreur" for %s and keeps the form', async (_case, answer, message) => {
    server.use(http.post(`${API}/withdrawals/initiate`, () => answer));
    const alerts = watchAlerts();
    await confirmMonCash();
    await expectAlert(alerts, 'Erreur', message);
    // Looks through every alert raised, since finding the expected one does not rule out a KYC
    // alert beside it.
    expect(alerts.mock.calls.some(([title]) => title === 'KYC requis')).toBe(false);
    expect(screen.getByTestId('withdraw-confirm')).toBeTruthy();
  });

  // The word is recognised whatever its capitals. Both answers are HTTP 200 with an error status,
  // unlike the HTTP 500 case above, where the same word changes nothing.
  it.each([
    ['kyc', 'Merci de compléter votre kyc.'],
    ['Kyc', 'Kyc incomplet.'],
  ])('offers the KYC screen for an error text holding %p', async (_word, message) => {
    server.use(
      http.post(`${API}/withdrawals/initiate`, () => HttpResponse.json({ status: 'error', message })),
    );
    const alerts = watchAlerts();
    await confirmMonCash();
    await expectAlert(alerts, 'KYC requis', message);
  });

  // Each of these answers must be taken as a success. None leads to a detail screen, so "OK" opens
  // the list.
  it.each(BARE_SUCCESSES)('counts %s as a withdrawal registered', async (_name, respond) => {
    answerWith('post', '/withdrawals/initiate', respond);
    const alerts = watchAlerts();
    await confirmMonCash();
    const buttons = await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');
    await pressAlertButton(buttons, 'OK');
    await screen.findByTestId('probe-WithdrawalsList');
  });

  // An HTTP 200 answer is not enough for a success: the status 'failed' in its body makes it a
  // refusal, shown with the service's own message.
  it('keeps a failed status a refusal, without asking for the KYC', async () => {
    server.use(
      http.post(`${API}/withdrawals/initiate`, () =>
        HttpResponse.json({ status: 'failed', message: 'Plafond atteint.' }),
      ),
    );
    const alerts = watchAlerts();
    await confirmMonCash();
    await expectAlert(alerts, 'Erreur', 'Plafond atteint.');
  });

  // With no id in the data there is no detail screen to open, so the list takes its place.
  it('opens the withdrawal list after a success that names no withdrawal', async () => {
    server.use(
      http.post(`${API}/withdrawals/initiate`, () => HttpResponse.json({ status: 'success', data: {} })),
    );
    const alerts = watchAlerts();
    await confirmMonCash();
    const buttons = await expectAlert(alerts, 'Succès', 'Demande de retrait enregistrée.');
    await pressAlertButton(buttons, 'OK');
    await screen.findByTestId('probe-WithdrawalsList');
  });
});

describe('loads', () => {
  // A method in the route is only preselected. The screen still starts at the amount, and the user
  // has to press the tile to reach the import form.
  it('selects the route wallet and method after the load and marks the DAXO tile', async () => {
    await openFinanceScreen({ screen: 'Withdraw', params: { walletId: USD_WALLET, method: 'daxo' } });
    expect(screen.getByTestId(`withdraw-wallets-tile-${USD_WALLET}`).props.accessibilityState).toEqual({
      selected: true,
    });
    await type('withdraw-amount', '20');
    await press('withdraw-next');
    expect(screen.getByTestId('withdraw-methods-tile-daxo').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('withdraw-methods-tile-daxo');
    expect(screen.getByText('Import DAXO — calculateur volumétrique')).toBeTruthy();
  });

  // Tells two ways back to the same mounted form apart. Navigating to it with a wallet applies
  // that wallet, even when the id is the one given last time; returning from the history leaves
  // the user's choice alone.
  it('takes the wallet of a later "Retirer" while the form stays in the stack, and keeps a choice on return', async () => {
    const selected = (walletId: number) =>
      screen.getByTestId(`withdraw-wallets-tile-${walletId}`).props.accessibilityState.selected;
    // Leaves for the account tab first and then navigates to the form with a wallet, each in its
    // own act so that the first change is applied before the second. The final wait also requires
    // the form to be showing its amount step.
    const reopenFromWallet = async (walletId: number) => {
      await act(async () => {
        navigationRef.navigate('Main', { screen: 'AccountTab' });
      });
      await act(async () => {
        navigationRef.navigate('Main', {
          screen: 'SendTab',
          params: { screen: 'Withdraw', params: { walletId } },
        });
      });
      await screen.findByTestId('withdraw-amount');
    };
    await openFinanceScreen({ screen: 'Withdraw' });
    expect(selected(HTG_WALLET)).toBe(true);
    await type('withdraw-amount', '100');
    await press('withdraw-next');
    await screen.findByText('Méthode de retrait');

    // The form was left at the method step. It comes back at the amount with the new wallet
    // selected and the typed 100 kept.
    await reopenFromWallet(USD_WALLET);
    await waitFor(() => expect(selected(USD_WALLET)).toBe(true));
    expect(selected(HTG_WALLET)).toBe(false);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('100');

    // The user's own choice outlives a plain return, but not a new "Retirer" on the same wallet.
    await press(`withdraw-wallets-tile-${HTG_WALLET}`);
    await press('withdraw-history');
    await screen.findByTestId('probe-WithdrawalsList');
    await goBack();
    await screen.findByTestId('withdraw-amount');
    expect(selected(HTG_WALLET)).toBe(true);
    // The route gave wallet 102 before, so the id alone has not changed. It must still replace the
    // HTG wallet chosen in between.
    await reopenFromWallet(USD_WALLET);
    await waitFor(() => expect(selected(USD_WALLET)).toBe(true));
  });

  // An unknown id must not leave the form without a selected wallet, as the amount step requires
  // one.
  it('keeps the first wallet when the route names a wallet the user does not hold', async () => {
    await openFinanceScreen({ screen: 'Withdraw', params: { walletId: 999 } });
    expect(screen.getByTestId(`withdraw-wallets-tile-${HTG_WALLET}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Coming back from the history loads again. The method is unchanged, so the recap step and both
  // typed fields survive that reload.
  it('keeps the typed destination across a reload when the method stays, and refreshes the user', async () => {
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });
    await toDestination('100', 'moncash');
    await fillMonCash();
    await press('withdraw-next');
    await press('withdraw-history');
    await screen.findByTestId('probe-WithdrawalsList');
    await goBack();
    await screen.findByTestId('withdraw-recap');
    await press('withdraw-back');
    expect(screen.getByTestId('destination-field-phone').props.value).toBe('+50937001122');
    expect(screen.getByTestId('destination-field-account_name').props.value).toBe('Marie Joseph');
    // One request for the opening and one for the return; the user is fetched on the same two
    // occasions.
    expect(requestsTo(seen, 'GET', '/withdrawals/methods')).toHaveLength(2);
    expect(requestsTo(seen, 'GET', '/auth/me')).toHaveLength(2);
  });

  // The counterpart of the previous test: here the route names DAXO while the user went on with
  // MonCash. The reload puts DAXO back, so the destination typed for MonCash no longer applies and
  // the form returns to the method step.
  it('selects the route method again at a reload, empties the destination and shows step 2', async () => {
    await openFinanceScreen({ screen: 'Withdraw', params: { method: 'daxo' } });
    await toDestination('100', 'moncash');
    await fillMonCash();
    await press('withdraw-next');
    await press('withdraw-history');
    await goBack();
    await screen.findByText('Méthode de retrait');
    expect(screen.getByTestId('withdraw-methods-tile-daxo').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('withdraw-methods-tile-moncash');
    // Choosing MonCash again finds the phone empty, so the old entry was dropped and not merely
    // hidden.
    expect(screen.getByTestId('destination-field-phone').props.value).toBe('');
  });

  // The answer has methods but no wallets, so the list comes from a separate request, made exactly
  // once.
  it('asks for the wallets when the methods answer lists none', async () => {
    server.use(
      http.get(`${API}/withdrawals/methods`, () =>
        HttpResponse.json({ status: 'success', data: { methods: { moncash: { label: 'MonCash' } } } }),
      ),
    );
    const seen = recordRequests();
    await openFinanceScreen({ screen: 'Withdraw' });
    expect(requestsTo(seen, 'GET', '/wallets')).toHaveLength(1);
    expect(screen.getByTestId(`withdraw-wallets-tile-${HTG_WALLET}`)).toBeTruthy();
  });

  // The tile width depends on the number of methods: 47% at five and 31% at six.
  it.each<[number, `${number}%`]>([
    [5, '47%'],
    [6, '31%'],
  ])('lays %i methods out in tiles %s wide, named by label else by id', async (count, width) => {
    // Builds methods m1 to m5 or m6. The first has a blank label and a target currency, so its
    // tile must fall back to the id and announce the currency to be received; the others carry
    // ordinary labels.
    const methods = Object.fromEntries(
      Array.from({ length: count }, (_, index) => [
        `m${index + 1}`,
        index === 0 ? { label: ' ', target_currency: 'USD' } : { label: `Méthode ${index + 1}` },
      ]),
    );
    server.use(
      http.get(`${API}/withdrawals/methods`, () =>
        HttpResponse.json({ status: 'success', data: { methods } }),
      ),
    );
    await openFinanceScreen({ screen: 'Withdraw' });
    await type('withdraw-amount', '10');
    await press('withdraw-next');
    expect(screen.getByTestId('withdraw-methods-tile-m1')).toHaveStyle({ width });
    // Searching within the tile keeps a match elsewhere on the screen from passing the test.
    const unnamed = within(screen.getByTestId('withdraw-methods-tile-m1'));
    expect(unnamed.getByText('m1')).toBeTruthy();
    expect(unnamed.getByText('Reçu estimé en USD')).toBeTruthy();
    expect(within(screen.getByTestId('withdraw-methods-tile-m2')).getByText('Méthode 2')).toBeTruthy();
  });

  // Having no method does not block the amount step: the user can go on and finds the explanation
  // in place of the tiles.
  it('says so when the service configures no method, with "Réessayer"', async () => {
    server.use(
      http.get(`${API}/withdrawals/methods`, () =>
        HttpResponse.json({ status: 'success', data: { methods: {}, wallets: [] } }),
      ),
    );
    await openFinanceScreen({ screen: 'Withdraw' });
    expect(screen.getByTestId('withdraw-load-error-text')).toHaveTextContent(
      "Aucune méthode de retrait n'est configurée sur la plateforme.",
    );
    await type('withdraw-amount', '10');
    await press('withdraw-next');
    expect(
      screen.getByText('Aucune méthode disponible. Contactez le support ou réessayez plus tard.'),
    ).toBeTruthy();
  });

  // The failing handler is added only after a good first load, so there is something to keep. The
  // error text then appears alongside the wallets, not instead of them.
  it('keeps the wallets and methods of a good load when a later one fails', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    server.use(
      http.get(`${API}/withdrawals/methods`, () =>
        HttpResponse.json({ status: 'error', message: 'Service indisponible.' }),
      ),
    );
    await press('withdraw-history');
    await goBack();
    await waitFor(() =>
      expect(screen.getByTestId('withdraw-load-error-text')).toHaveTextContent('Service indisponible.'),
    );
    expect(screen.getByTestId(`withdraw-wallets-tile-${HTG_WALLET}`)).toBeTruthy();
    // Removes the failing handler, so that the retry reaches the mock service's normal answer and
    // the error goes away.
    server.resetHandlers();
    await press('withdraw-retry');
    await waitFor(() => expect(screen.queryByTestId('withdraw-load-error')).toBeNull());
  });
});

describe('going back', () => {
  // On the first step there is no earlier one to return to, so cancelling goes to the finance home
  // screen.
  it('"Annuler" leaves the screen', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    await press('withdraw-cancel');
    await screen.findByTestId('probe-FinanceHome');
  });

  // From the destination, the first press shows the methods and the second the amount, which still
  // holds the typed 10.
  it('each "← Retour" goes one step back', async () => {
    await openFinanceScreen({ screen: 'Withdraw' });
    await toDestination('10', 'bank_transfer');
    // Lets pending updates settle before the first step back.
    await act(async () => undefined);
    await press('withdraw-back');
    expect(screen.getByText('Méthode de retrait')).toBeTruthy();
    await press('withdraw-back');
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('10');
  });
});
