/*
 * Checks that a money button pressed twice before the screen redraws sends its request once. Each
 * entry of MONEY_BUTTONS describes one flow: it fills the screen up to the button, presses twice,
 * and waits for the visible result. The test at the end runs these steps in that order for each
 * entry and counts the matching requests before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../../mock-service/store';
import { expectAlert, watchAlerts, type AlertSpy } from '../../../test/alertKit';
import { doubleTap, settle } from '../../../test/gestures';
import { recordRequests, requestsTo, type SeenRequest } from '../../../test/requestLog';
import { renderFinance } from '../../finance/deposit/testing/depositTestKit';
import { openFinanceScreen } from '../../finance/withdraw/testing/withdrawTestKit';
import { renderTabs, storeClientSession, tabsRef } from '../../wallets/testing/walletsTestKit';

const HTG = 101;
const TERM_WALLET = 170;

/**
 * Waits for the element first, so a step can directly follow one that brings up a new screen.
 */
async function press(testID: string) {
  await fireEvent.press(await screen.findByTestId(testID));
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(await screen.findByTestId(testID), text);
}

/** A wallet-tab form above the wallet list, as the app's buttons open it. */
async function openWalletForm(name: string, params?: object) {
  storeClientSession();
  await renderTabs('WalletTab', 'WalletHome');
  await act(async () => {
    tabsRef.navigate('WalletTab', { screen: name, params } as never);
  });
  await screen.findByTestId(`screen-${name}`);
}

type MoneyButton = {
  /** Opens the screen and fills it up to the button. */
  prepare(): Promise<void>;
  /** Presses the button twice before the screen draws again. */
  pressTwice(alerts: AlertSpy): Promise<void>;
  /**
   * The log is counted for this method and path only, so other requests the screen makes, such as
   * loading wallets, do not disturb the result.
   */
  request: [method: string, path: string];
  /** What the user sees once the one answer is in. */
  answered(alerts: AlertSpy): Promise<unknown>;
};

/**
 * Returns a function so that nothing is pressed while the table is being built, when no screen
 * exists yet.
 */
const twice = (testID: string) => () => doubleTap(testID);

const MONEY_BUTTONS: Record<string, MoneyButton> = {
  deposit: {
    // Choosing a method is what sends the deposit, so the method's tile is the money button here,
    // not "continue".
    prepare: async () => {
      await renderFinance('Deposit', { walletId: HTG });
      await type('deposit-amount', '250');
      await press('deposit-continue');
      await screen.findByTestId('deposit-method-offline_agency');
    },
    pressTwice: twice('deposit-method-offline_agency'),
    request: ['POST', '/deposits/initiate'],
    answered: () => screen.findByTestId('deposit-confirm-screen'),
  },
  withdrawal: {
    // The same "next" button serves two steps: once after the amount and once after the
    // destination fields. The confirm button is awaited last because the double press needs it on
    // screen.
    prepare: async () => {
      await openFinanceScreen({ screen: 'Withdraw' });
      await type('withdraw-amount', '100');
      await press('withdraw-next');
      await press('withdraw-methods-tile-moncash');
      await type('destination-field-phone', '+50937001122');
      await type('destination-field-account_name', 'Marie Joseph');
      await press('withdraw-next');
      await screen.findByTestId('withdraw-confirm');
    },
    pressTwice: twice('withdraw-confirm'),
    request: ['POST', '/withdrawals/initiate'],
    answered: (alerts) => expectAlert(alerts, 'Succès'),
  },
  'own-wallet transfer': {
    prepare: async () => {
      await openFinanceScreen({ screen: 'Transfer' });
      // The source wallet becomes selected some time after the screen opens. Its id is part of the
      // request path, /user/wallets/101/internal-transfer, so the form must not be submitted
      // before.
      await waitFor(() =>
        expect(screen.getByTestId(`transfer-source-${HTG}`).props.accessibilityState).toMatchObject({
          selected: true,
        }),
      );
      await type('transfer-amount', '100');
    },
    pressTwice: twice('transfer-submit'),
    request: ['POST', `/user/wallets/${HTG}/internal-transfer`],
    answered: (alerts) => expectAlert(alerts, 'Succès'),
  },
  'sending money': {
    prepare: async () => {
      await openFinanceScreen({ screen: 'SendMoney' });
      // Stricter than the transfer's check: toEqual wants selected to be the only state set, where
      // toMatchObject lets others stand beside it.
      await waitFor(() =>
        expect(screen.getByTestId(`send-money-wallets-tile-${HTG}`).props.accessibilityState).toEqual({
          selected: true,
        }),
      );
      await type('send-money-recipient', 'marchand@orvelpay.test');
      await type('send-money-amount', '100');
    },
    pressTwice: twice('send-money-submit'),
    request: ['POST', '/wallets/send-money'],
    answered: (alerts) => expectAlert(alerts, 'Succès'),
  },
  'wallet creation': {
    prepare: async () => {
      await openWalletForm('CreateWallet');
      await press('create-wallet-type-savings');
    },
    pressTwice: twice('create-wallet-submit'),
    request: ['POST', '/user/wallets'],
    answered: (alerts) => expectAlert(alerts, 'Succès', 'Portefeuille créé.'),
  },
  conversion: {
    prepare: async () => {
      await openWalletForm('CurrencyConversion');
      await type('conversion-amount', '1000');
      await press('conversion-preview-button');
      await screen.findByTestId('conversion-confirm');
    },
    pressTwice: twice('conversion-confirm'),
    request: ['POST', '/wallets/convert-currency'],
    answered: (alerts) => expectAlert(alerts, 'Succès'),
  },
  'term wallet closing': {
    prepare: async () => {
      // Added before the screen opens, so that the mock service knows wallet 170 when the closing
      // request names it.
      db.wallets.push({
        id: TERM_WALLET,
        user_id: 1,
        currency: 'USD',
        available_balance: 300,
        wallet_type: 'term_savings',
        status: 'active',
      });
      await openWalletForm('CloseTermWallet', { walletId: TERM_WALLET, currency: 'USD' });
    },
    // The request leaves from the confirmation's "Confirmer", pressed twice in one frame.
    pressTwice: async (alerts) => {
      // This press only raises the confirmation. The alert spy then hands over its buttons, whose
      // handlers can be called directly.
      await press('close-term-submit');
      const buttons = await expectAlert(alerts, 'Confirmer la clôture');
      const confirm = buttons.find((button) => button.text === 'Confirmer');
      // Both calls share one act, so no render falls between them. A guard kept only in rendered
      // state would still look open to the second call.
      await act(async () => {
        confirm?.onPress?.();
        confirm?.onPress?.();
      });
    },
    request: ['POST', `/user/wallets/${TERM_WALLET}/close-term`],
    answered: (alerts) => expectAlert(alerts, 'Succès'),
  },
};

describe('money buttons', () => {
  let seen: SeenRequest[];
  let alerts: AlertSpy;
  beforeEach(() => {
    alerts = watchAlerts({ silence: true });
    seen = recordRequests();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.keys(MONEY_BUTTONS))('%s: two presses in one frame send one request', async (name) => {
    const button = MONEY_BUTTONS[name];
    await button.prepare();
    const [method, path] = button.request;
    // Zero at this point shows that filling the form sent nothing, so the final count comes from
    // the two presses alone.
    expect(requestsTo(seen, method, path)).toHaveLength(0);

    await button.pressTwice(alerts);
    await button.answered(alerts);
    // The first answer may be on screen while a second request is still about to leave; settling
    // gives it time to reach the log before the count.
    await settle();

    expect(requestsTo(seen, method, path)).toHaveLength(1);
  });
});
