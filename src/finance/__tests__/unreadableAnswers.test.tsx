/*
 * Drives the send, transfer, withdrawal and deposit screens, and two history lists, against
 * answers that are not the expected JSON, and checks what the user is told. The money screens
 * share one table: an entry fills its form and taps the money button, names the path to intercept,
 * and knows how to prove that the typed values are still there. Handlers and recorders are
 * installed before the form is submitted, because a request sent earlier would miss them. The
 * remaining suites cover amounts refused before sending and the change of currency between deposit
 * methods.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { API } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { TOKEN_KEY } from '../../../test/sessionKit';
import { renderFinance } from '../deposit/testing/depositTestKit';
import {
  expectAlert,
  openFinanceScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../withdraw/testing/withdrawTestKit';

const UNREADABLE = 'Réponse illisible du service. Vérifiez votre connexion.';
const HTG = 101;
const BTC = 103;

const PORTAL_PAGE =
  '<!doctype html><html><head><title>Wi-Fi</title></head><body><h1>Acceptez les conditions</h1></body></html>';

/**
 * A function and not a ready Response, because a Response body can be read just once and a fresh
 * one is needed per request.
 */
type Answer = () => Response;

/**
 * Both answers keep the default status 200, so the status alone cannot reveal the failure. The
 * first is a whole page in the wrong format; the second is declared as JSON but stops inside the
 * message string, so parsing it fails after a promising "status":"success".
 */
const UNREADABLE_ANSWERS: [string, Answer][] = [
  [
    'a captive portal page',
    () => new HttpResponse(PORTAL_PAGE, { headers: { 'content-type': 'text/html' } }),
  ],
  [
    'an envelope cut off by a proxy',
    () =>
      new HttpResponse('{"status":"success","message":"Envoi eff', {
        headers: { 'content-type': 'application/json' },
      }),
  ],
];

/**
 * One row of the shared table. The path is used twice, to install the handler under the API base
 * and to count the recorded requests, so it must match the address the screen really posts to.
 */
type MoneyScreen = {
  name: string;
  path: string;
  /** Opens the screen, fills the form and taps the money button. */
  submit: () => Promise<void>;
  /** An element of the form, gone once the user is signed out. */
  formTestID: string;
  /** The form still holds what the user typed. */
  expectFormKept: () => Promise<void>;
};

/**
 * The wait for the HTG tile to be selected comes before the typing, so the form is not submitted
 * while its source wallet is still unset.
 */
async function sendMoneyForm(amount: string) {
  await openFinanceScreen({ screen: 'SendMoney' });
  await waitFor(() =>
    expect(screen.getByTestId(`send-money-wallets-tile-${HTG}`).props.accessibilityState).toEqual({
      selected: true,
    }),
  );
  await type('send-money-recipient', 'marchand@orvelpay.test');
  await type('send-money-amount', amount);
  await press('send-money-submit');
}

async function transferForm(amount: string) {
  await openFinanceScreen({ screen: 'Transfer' });
  await waitFor(() =>
    expect(screen.getByTestId(`transfer-source-${HTG}`).props.accessibilityState?.selected).toBe(true),
  );
  await type('transfer-amount', amount);
  await press('transfer-submit');
}

/**
 * Stops after the first step, which is enough for the amounts that are refused there.
 * withdrawalForm goes on from this point.
 */
async function withdrawalAmount(amount: string) {
  await openFinanceScreen({ screen: 'Withdraw' });
  await type('withdraw-amount', amount);
  await press('withdraw-next');
}

/**
 * Walks through amount, method, destination and recap. The two find calls wait for the next step
 * to appear, since its fields cannot be typed into or pressed before that.
 */
async function withdrawalForm(amount: string) {
  await withdrawalAmount(amount);
  await press('withdraw-methods-tile-moncash');
  await screen.findByText('Informations de destination');
  await type('destination-field-phone', '+50937001122');
  await type('destination-field-account_name', 'Marie Joseph');
  await press('withdraw-next');
  await screen.findByTestId('withdraw-recap-debit');
  await press('withdraw-confirm');
}

async function depositAmount(amount: string, walletId = HTG) {
  await renderFinance('Deposit', { walletId });
  await screen.findByTestId('deposit-step-amount');
  await type('deposit-amount', amount);
  await press('deposit-continue');
}

/**
 * Choosing the method is itself the money button here: the press on the card sends the initiation,
 * with no confirm step after it.
 */
async function depositForm(amount: string) {
  await depositAmount(amount);
  await screen.findByTestId('deposit-method-card');
  await press('deposit-method-card');
}

const MONEY_SCREENS: MoneyScreen[] = [
  {
    name: 'the send',
    formTestID: 'send-money-amount',
    path: '/wallets/send-money',
    submit: () => sendMoneyForm('250'),
    expectFormKept: async () => {
      expect(screen.getByTestId('send-money-amount').props.value).toBe('250');
      expect(screen.getByTestId('send-money-recipient').props.value).toBe('marchand@orvelpay.test');
    },
  },
  {
    name: 'the transfer',
    formTestID: 'transfer-amount',
    path: `/user/wallets/${HTG}/internal-transfer`,
    submit: () => transferForm('250'),
    expectFormKept: async () => {
      expect(screen.getByTestId('transfer-amount').props.value).toBe('250');
    },
  },
  {
    name: 'the withdrawal',
    formTestID: 'withdraw-confirm',
    path: '/withdrawals/initiate',
    submit: () => withdrawalForm('250'),
    expectFormKept: async () => {
      expect(screen.getByTestId('withdraw-confirm')).toBeTruthy();
      expect(screen.getByTestId('withdraw-recap-debit')).toHaveTextContent('250 HTG');
    },
  },
  {
    name: 'the deposit',
    formTestID: 'deposit-step-method',
    path: '/deposits/initiate',
    submit: () => depositForm('250'),
    // The amount is not visible on the method step, so the check first proves that this step is
    // still shown and no gateway page was opened, then goes back to read the amount. The order
    // matters, because the press leaves the method step.
    expectFormKept: async () => {
      expect(screen.getByTestId('deposit-step-method')).toBeTruthy();
      expect(screen.queryByTestId('gateway-webview-page')).toBeNull();
      await press('deposit-back');
      expect(screen.getByTestId('deposit-amount').props.value).toBe('250');
    },
  },
];

/**
 * Pairs the 4 screens with the 2 answers, giving 8 cases. The two names come first because the %s
 * marks in the test title take the arguments in order.
 */
const cases = MONEY_SCREENS.flatMap((money) =>
  UNREADABLE_ANSWERS.map(([answerName, answer]) => [money.name, answerName, money, answer] as const),
);

describe('a money request answered 200 with a body the app cannot read', () => {
  it.each(cases)(
    'on %s, with %s, is a failure: no "Succès", the form kept',
    async (_s, _a, money, answer) => {
      const alerts = watchAlerts();
      // A handler added with server.use takes precedence over those already registered for the
      // same path, so this answer replaces the mock service's own.
      server.use(http.post(`${API}${money.path}`, answer));
      const seen = recordRequests();

      await money.submit();

      await expectAlert(alerts, 'Erreur', UNREADABLE);
      // Comparing the whole list of titles rules out a "Succès" shown before or after the error,
      // and also a second error.
      expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Erreur']);
      // One request exactly: an unreadable answer must not make the app post again, since the
      // first post may already have moved money.
      expect(requestsTo(seen, 'POST', money.path)).toHaveLength(1);
      await money.expectFormKept();
    },
  );
});

describe('a money request refused with 401 after the session expired', () => {
  it.each(MONEY_SCREENS.map((money) => [money.name, money] as const))(
    'on %s signs the user out with no alert on top',
    async (_name, money) => {
      const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      server.use(
        http.post(`${API}${money.path}`, () =>
          HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
        ),
      );

      await money.submit();

      // The sign-out is complete once the token is gone from the secure store and the form has
      // left the screen. Both are awaited before the alert is checked, because an alert raised
      // late would otherwise be missed.
      await waitFor(() => expect(secureStoreEntries.has(TOKEN_KEY)).toBe(false));
      await waitFor(() => expect(screen.queryByTestId(money.formTestID)).toBeNull());
      expect(platformAlert).not.toHaveBeenCalled();
      platformAlert.mockRestore();
    },
  );
});

describe('amounts a number cannot keep, or with more decimals than the currency shows', () => {
  const SEND = 'Montant invalide.';
  const TRANSFER = 'Veuillez saisir un montant valide.';
  const WITHDRAWAL = 'Choisissez un portefeuille et un montant valide.';
  const DEPOSIT = 'Sélectionnez un portefeuille et un montant valide.';

  // In the second column, 16 is the number of digits typed: 1234567890123456 has sixteen, and
  // 1234567890.123456 has ten before the point and six after. The text rows have three decimals,
  // written with a comma or with a point, so both separators are covered.
  it.each([
    ['the send', '0,001', () => sendMoneyForm('0,001'), SEND],
    ['the send', 16, () => sendMoneyForm('1234567890123456'), SEND],
    ['the transfer', '12,345', () => transferForm('12,345'), TRANSFER],
    ['the transfer', 16, () => transferForm('1234567890.123456'), TRANSFER],
    ['the withdrawal', '10.005', () => withdrawalAmount('10.005'), WITHDRAWAL],
    ['the withdrawal', 16, () => withdrawalAmount('1234567890123456'), WITHDRAWAL],
    ['the deposit', '0,001', () => depositAmount('0,001'), DEPOSIT],
    ['the deposit', 16, () => depositAmount('1234567890123456'), DEPOSIT],
  ])(
    '%s refuses %p (HTG) with its invalid-amount text and sends nothing',
    async (_name, _amount, fill, text) => {
      const alerts = watchAlerts();
      const seen = recordRequests();
      await fill();
      await expectAlert(alerts, 'Erreur', text);
      expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
    },
  );
});

describe('a deposit to a crypto wallet, when the method changes what the amount is in', () => {
  // Returns the bodies of the initiations recorded so far, so calling it again later gives a fresh
  // count from the same recorder.
  function initiations(seen: ReturnType<typeof recordRequests>) {
    return requestsTo(seen, 'POST', '/deposits/initiate').map((request) => request.body);
  }

  it('shows the amount again under the new caption before anything is started', async () => {
    const seen = recordRequests();
    // Typed under "Montant en USD": 25 dollars.
    await depositAmount('25', BTC);
    await screen.findByTestId('deposit-method-crypto');
    await press('deposit-method-crypto');

    // The crypto method would send 25 BTC: the amount comes back, captioned in BTC, nothing sent.
    await screen.findByTestId('deposit-step-amount');
    expect(initiations(seen)).toEqual([]);
    // The caption is on screen twice at this step, hence a count of 2 and not a single match.
    expect(screen.getAllByText('Montant du dépôt')).toHaveLength(2);
    expect(screen.getByTestId('deposit-amount-hint')).toHaveTextContent(
      'Montant à envoyer sur la blockchain en BTC.',
    );
    expect(screen.getByTestId('deposit-amount').props.value).toBe('25');

    // The same method is chosen a second time, but the amount has now been typed under the BTC
    // caption, so it goes through. The comma is read as the decimal separator: "0,00012345" is
    // sent as the number 0.00012345.
    await type('deposit-amount', '0,00012345');
    await press('deposit-continue');
    await press('deposit-method-crypto');
    await waitFor(() => expect(initiations(seen)).toHaveLength(1));
    expect(initiations(seen)[0]).toEqual({ wallet_id: BTC, amount: 0.00012345, payment_method: 'crypto' });
  });

  // The reverse direction: 0,5 was typed as BTC, and the card would take it as dollars. The screen
  // goes back to the amount step with the dollar caption and sends nothing.
  it('asks again when leaving the crypto method for one paid in dollars', async () => {
    const seen = recordRequests();
    await depositAmount('25', BTC);
    await screen.findByTestId('deposit-method-crypto');
    await press('deposit-method-crypto');
    await screen.findByTestId('deposit-step-amount');
    await type('deposit-amount', '0,5');
    await press('deposit-continue');
    await press('deposit-method-card');

    await screen.findByTestId('deposit-step-amount');
    expect(initiations(seen)).toEqual([]);
    expect(screen.getAllByText('Montant en USD')).toHaveLength(2);
  });

  // The digits accepted in BTC in the first test of this suite are refused here, because before a
  // method is chosen the amount is in dollars and eight decimals are too many.
  it('refuses a dollar amount with satoshi digits', async () => {
    const alerts = watchAlerts();
    await depositAmount('0,00012345', BTC);
    await expectAlert(alerts, 'Erreur', 'Sélectionnez un portefeuille et un montant valide.');
    expect(db.deposits.some((deposit) => deposit.payment_method === 'crypto')).toBe(false);
  });
});

describe('a history list answered 200 with a page the app cannot read', () => {
  it.each([
    ['deposits', 'DepositsList' as const, '/deposits/', 'deposits-list'],
    ['withdrawals', 'WithdrawalsList' as const, '/withdrawals/', 'withdrawals-list'],
  ])('of %s shows its failure with "Réessayer", never the empty list', async (_name, route, path, testID) => {
    // The handler reads this flag at request time, so changing it later changes the next answer
    // without a new handler. When the resolver returns undefined, msw falls through to the next
    // matching handler, here the mock service's normal list.
    let portal = true;
    server.use(
      http.get(`${API}${path}`, () =>
        portal ? new HttpResponse(PORTAL_PAGE, { headers: { 'content-type': 'text/html' } }) : undefined,
      ),
    );
    await renderFinance(route);

    expect(await screen.findByTestId(`${testID}-error`)).toHaveTextContent(/Réessayer/);
    expect(screen.queryByTestId(`${testID}-empty`)).toBeNull();

    // Once past the portal, the retry loads the list.
    portal = false;
    await press(`${testID}-retry`);
    await waitFor(() => expect(screen.queryByTestId(`${testID}-error`)).toBeNull());
  });
});
