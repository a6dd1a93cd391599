/*
 * Renders the wallet list and the wallet detail inside the tabs and checks what they show, where
 * their buttons lead and when they load again. Data comes from the mock service's store or from
 * canned answers, and a test often changes one of them while another screen is in front, so that
 * only a fresh load can explain the new content. Buttons leading to the SendTab are checked
 * through the params that tab received. Absence is checked after something else has appeared or
 * been waited for wherever a load could still be running.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { palette } from '../../ui/theme';
import {
  answerGet,
  outside,
  probeParams,
  recordRequests,
  renderTabs,
  requestsTo,
  settle,
  storeClientSession,
  tabsRef,
} from '../testing/walletsTestKit';

/**
 * The screens write U+2212, the true minus sign. It differs from the keyboard hyphen, so an
 * expected text typed with "-" would not match.
 */
const MINUS = '\u2212';

function colorOf(testID: string): unknown {
  // A style prop may be a nested array; flatten merges it with later entries winning, which gives
  // the colour that is applied.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
}

/**
 * Waits for the screen, not for its data, so callers must still wait for a balance, an error or a
 * movement.
 */
async function openDetail(currency: string) {
  await outside(() => tabsRef.navigate('WalletTab', { screen: 'WalletDetail', params: { currency } }));
  await screen.findByTestId('screen-WalletDetail');
}

beforeEach(() => {
  storeClientSession();
});

afterEach(settle);

describe('wallet list', () => {
  it('shows every wallet as a card with its type and balance, and masks all amounts at once', async () => {
    // These two join the three debit wallets already in the store, which gives the five cards and
    // the five masks counted below.
    db.wallets.push(
      {
        id: 150,
        user_id: 1,
        currency: 'USD',
        available_balance: 1234.5,
        wallet_type: 'savings',
        status: 'active',
      },
      {
        id: 151,
        user_id: 1,
        currency: 'HTG',
        available_balance: 500,
        wallet_type: 'term_savings',
        status: 'active',
      },
    );
    const seen = recordRequests();
    await renderTabs('WalletTab', 'WalletHome');

    const savings = await screen.findByText('$1,234.50');
    expect(screen.getByText('G125,000.50')).toBeOnTheScreen();
    expect(screen.getByText('₿0.01234567')).toBeOnTheScreen();
    expect(screen.getByText('ÉPARGNE')).toBeOnTheScreen();
    // A term deposit says what it is.
    expect(screen.getByText('À TERME')).toBeOnTheScreen();
    expect(screen.getAllByText('DÉBIT')).toHaveLength(3);
    expect(savings).toBeOnTheScreen();
    // Query values arrive as text, hence '1' and not 1.
    expect(requestsTo(seen, 'GET', '/wallets')[0]?.query).toEqual({ include_inactive: '1' });

    await fireEvent.press(screen.getByTestId('wallets-mask'));
    // One press masks all five balances. Counting them catches a card that keeps its own state.
    expect(screen.getAllByText('••••••')).toHaveLength(5);
    expect(screen.queryByText('$850.25')).toBeNull();
  });

  it('opens the detail by currency, and the deposit and withdrawal of the SendTab with the wallet', async () => {
    await renderTabs('WalletTab', 'WalletHome');
    await screen.findByText('$850.25');

    // Cards are numbered by position from 0, not by wallet id: card 1 is wallet 102, the USD
    // wallet.
    await fireEvent.press(screen.getByTestId('wallet-card-1-deposit'));
    expect(probeParams('SendTab')).toEqual({ screen: 'Deposit', params: { walletId: 102 } });

    // The deposit button switched to the SendTab, so the test has to return before it can use the
    // list again.
    await outside(() => tabsRef.navigate('WalletTab'));
    await fireEvent.press(screen.getByTestId('wallet-card-1-withdraw'));
    expect(probeParams('SendTab')).toEqual({ screen: 'Withdraw', params: { walletId: 102 } });

    await outside(() => tabsRef.navigate('WalletTab'));
    await fireEvent.press(screen.getByTestId('wallet-card-1-open'));
    expect(await screen.findByTestId('screen-WalletDetail')).toBeOnTheScreen();
    expect(screen.getByText('Solde disponible · USD')).toBeOnTheScreen();
  });

  it('does not open a detail for a wallet without currency', async () => {
    // The detail is addressed by currency and not by id, so a card without one has nothing to
    // open.
    answerGet('/wallets', {
      status: 'success',
      data: { wallets: [{ id: 9, currency: '', available_balance: 1 }] },
    });
    await renderTabs('WalletTab', 'WalletHome');
    await fireEvent.press(await screen.findByTestId('wallet-card-0-open'));
    expect(screen.queryByTestId('screen-WalletDetail')).toBeNull();
  });

  it('says the first load failed instead of looking empty, and recovers on "Réessayer"', async () => {
    answerGet('/wallets', { status: 'error', message: 'Panne' }, 403);
    await renderTabs('WalletTab', 'WalletHome');

    expect(await screen.findByText('Impossible de charger vos portefeuilles.')).toBeOnTheScreen();
    // A failed first load must not leave cards behind, nor pass for a user who has no wallets.
    expect(screen.queryByTestId('wallet-card-0')).toBeNull();

    // The new answer has to be in place before the press, because the press starts the next load.
    answerGet('/wallets', {
      status: 'success',
      data: { wallets: [{ id: 5, currency: 'EUR', available_balance: 3 }] },
    });
    await fireEvent.press(screen.getByTestId('wallets-error-retry'));
    expect(await screen.findByText('€3.00')).toBeOnTheScreen();
    expect(screen.queryByText('Impossible de charger vos portefeuilles.')).toBeNull();
  });

  it('treats a 200 answer that says "error" as a failed load', async () => {
    // No HTTP status is passed here, unlike the 403 above: the failure has to be read from the
    // status field in the body.
    answerGet('/wallets', { status: 'error', message: 'Service indisponible' });
    await renderTabs('WalletTab', 'WalletHome');
    expect(await screen.findByTestId('wallets-error')).toBeOnTheScreen();
  });

  it('shows a wallet created meanwhile when the list comes back into view', async () => {
    await renderTabs('WalletTab', 'WalletHome');
    await screen.findByText('$850.25');
    await outside(() => tabsRef.navigate('WalletTab', { screen: 'CreateWallet' }));
    // Written straight into the store, without using the form, so nothing tells the list about it.
    // It can appear only if the list loads again on coming back into view.
    db.wallets.push({
      id: 160,
      user_id: 1,
      currency: 'CAD',
      available_balance: 0,
      wallet_type: 'savings',
      status: 'active',
    });

    await outside(() => tabsRef.navigate('WalletTab', { screen: 'WalletHome' }));
    expect(await screen.findByText('C$0.00')).toBeOnTheScreen();
  });
});

describe('wallet detail', () => {
  it('shows the balance and each recent movement with its sign, colour and status', async () => {
    // The three movements cover different cases. The first is complete. The second has no
    // description, so its type is shown instead. The third has neither status nor date, and its
    // type is in capitals.
    answerGet('/wallets/USD', {
      status: 'success',
      data: {
        wallet: { id: 102, available_balance: 850.25 },
        recent_transactions: [
          {
            id: 1004,
            type: 'p2p_receive',
            description: 'Reçu de Paul',
            amount: 100,
            status: 'completed',
            created_at: '2026-12-31T08:20:00Z',
          },
          { id: 2, type: 'withdrawal', description: '', amount: 40, status: 'cancelled' },
          { id: 3, type: 'DEPOSIT', description: 'Majuscules', amount: 5 },
        ],
      },
    });
    await renderTabs('HomeTab');
    await openDetail('USD');

    expect(await screen.findByText('850.25 USD')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-tx-0-amount')).toHaveTextContent('+ 100');
    expect(colorOf('wallet-tx-0-amount')).toBe(palette.success);
    expect(colorOf('wallet-tx-0-status')).toBe(palette.success);
    // 08:20 UTC falls on the 31st in every zone from UTC−8 (00:20) to UTC+14 (22:20), so the
    // expected day does not hang on the machine's zone there.
    expect(screen.getByText('31/12/2026')).toBeOnTheScreen();

    expect(screen.getByText('withdrawal')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-tx-1-amount')).toHaveTextContent(`${MINUS} 40`);
    // Money going out keeps the normal text colour; the success colour marks money coming in.
    expect(colorOf('wallet-tx-1-amount')).toBe(palette.text);
    expect(screen.getByTestId('wallet-tx-1-status')).toHaveTextContent('CANCELLED');
    expect(colorOf('wallet-tx-1-status')).toBe(palette.textSecondary);

    // The type is compared with its case: "DEPOSIT" in capitals gets the minus sign. A movement
    // without a status shows no status element at all.
    expect(screen.getByTestId('wallet-tx-2-amount')).toHaveTextContent(`${MINUS} 5`);
    expect(screen.queryByTestId('wallet-tx-2-status')).toBeNull();

    await fireEvent.press(screen.getByTestId('wallet-tx-0'));
    expect(await screen.findByTestId('transaction-payer')).toBeOnTheScreen();
  });

  it('keeps eight decimals for a BTC balance and its movements', async () => {
    await renderTabs('HomeTab');
    await openDetail('BTC');
    expect(await screen.findByText('0.01234567 BTC')).toBeOnTheScreen();
    // The trailing zeros stay, so 0.005 BTC reads 0.00500000, while the USD amounts above appear
    // as plain 100 and 40.
    expect(screen.getByTestId('wallet-tx-0-amount')).toHaveTextContent('+ 0.00500000');
  });

  it('says so when the wallet has no recent movement', async () => {
    answerGet('/wallets/EUR', {
      status: 'success',
      data: { wallet: { id: 7, available_balance: 0 }, recent_transactions: [] },
    });
    await renderTabs('HomeTab');
    await openDetail('EUR');
    expect(await screen.findByText('Aucune transaction récente')).toBeOnTheScreen();
    // A loaded balance of zero reads "0 EUR". The dash is kept for a balance that is not known.
    expect(screen.getByTestId('wallet-detail-balance')).toHaveTextContent('0 EUR');
  });

  it('opens the SendTab screens with the loaded wallet, and without one before it loaded', async () => {
    answerGet('/wallets/USD', { status: 'error', message: 'Panne' }, 404);
    await renderTabs('HomeTab');
    await openDetail('USD');
    await screen.findByTestId('wallet-detail-error');
    expect(screen.getByTestId('wallet-detail-balance')).toHaveTextContent('—');

    await fireEvent.press(screen.getByTestId('wallet-detail-deposit'));
    // The wallet id comes from the loaded wallet, so after a failed load the deposit opens without
    // any params.
    expect(probeParams('SendTab')).toEqual({ screen: 'Deposit' });

    // The answer is replaced before going back, since returning to the tab is what triggers the
    // new load.
    answerGet('/wallets/USD', {
      status: 'success',
      data: { wallet: { id: 102, available_balance: 1 }, recent_transactions: [] },
    });
    // Back from the deposit screen, the detail loads again.
    await outside(() => tabsRef.navigate('WalletTab'));
    await screen.findByText('Aucune transaction récente');

    await fireEvent.press(screen.getByTestId('wallet-detail-withdraw'));
    expect(probeParams('SendTab')).toEqual({ screen: 'Withdraw', params: { walletId: 102 } });
    await outside(() => tabsRef.navigate('WalletTab'));
    await fireEvent.press(screen.getByTestId('wallet-detail-transfer'));
    // The transfer gets no wallet id even though the wallet has loaded by now, unlike the deposit
    // and the withdrawal.
    expect(probeParams('SendTab')).toEqual({ screen: 'Transfer' });
  });

  it('shows a failed first load with "Réessayer", which loads the wallet and its term deposits', async () => {
    db.wallets.push({
      id: 170,
      user_id: 1,
      currency: 'USD',
      available_balance: 300,
      wallet_type: 'term_savings',
      status: 'active',
    });
    // The detail draws on two requests: /wallets/USD for the balance and movements, /wallets for
    // the term deposits. Both fail here, so the retry must repeat both.
    answerGet('/wallets/USD', { status: 'error', message: 'Panne' }, 403);
    answerGet('/wallets', { status: 'error', message: 'Panne' }, 403);
    await renderTabs('HomeTab');
    await openDetail('USD');
    expect(await screen.findByText('Impossible de charger ce portefeuille.')).toBeOnTheScreen();
    expect(screen.queryByText('Aucune transaction récente')).toBeNull();
    expect(screen.queryByTestId('wallet-detail-term-170')).toBeNull();

    // Drops both canned failures, so the retry reaches the mock service and finds the deposit
    // added above.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('wallet-detail-error-retry'));
    expect(await screen.findByText('850.25 USD')).toBeOnTheScreen();
    expect(screen.getByText('Reçu de Paul')).toBeOnTheScreen();
    expect(await screen.findByTestId('wallet-detail-term-170')).toBeOnTheScreen();
  });

  it('shows the balance a conversion left when the user comes back to it', async () => {
    await renderTabs('HomeTab');
    await openDetail('USD');
    await screen.findByText('850.25 USD');
    await fireEvent.press(screen.getByTestId('wallet-detail-convert'));
    await screen.findByTestId('screen-CurrencyConversion');
    const usd = db.wallets.find((wallet) => wallet.id === 102);
    // The balance changes in the store behind the conversion screen, so 900 can be seen only if
    // the detail loads again. The condition is there because find may return undefined.
    if (usd) usd.available_balance = 900;

    await outside(() => tabsRef.goBack());
    expect(await screen.findByText('900 USD')).toBeOnTheScreen();
  });

  it('drops what it showed of one currency when opened on another', async () => {
    await renderTabs('HomeTab');
    await openDetail('USD');
    await screen.findByText('850.25 USD');

    // HTG fails on purpose: a successful load would overwrite the USD figures and hide the fact
    // that they had been kept.
    answerGet('/wallets/HTG', { status: 'error', message: 'Panne' }, 500);
    await openDetail('HTG');
    expect(await screen.findByTestId('wallet-detail-error')).toBeOnTheScreen();
    expect(screen.queryByText('850.25 USD')).toBeNull();
    expect(screen.queryByTestId('wallet-tx-0')).toBeNull();
  });

  it('asks nothing for a currency that cannot go into a path', async () => {
    const seen = recordRequests();
    // Starting on HomeTab keeps the wallet list's own GET /wallets out of the record, so the empty
    // result speaks for the detail alone.
    await renderTabs('HomeTab');
    await openDetail('../admin');
    expect(screen.getByText('Portefeuille introuvable.')).toBeOnTheScreen();
    expect(seen.filter((request) => request.path.startsWith('/wallets'))).toEqual([]);
  });

  it('offers the conversion, and the closing of each open term deposit of its currency', async () => {
    // Only 170 may be offered for closing in the USD detail: 171 is in USD but inactive, and 172
    // is active but in HTG.
    db.wallets.push(
      {
        id: 170,
        user_id: 1,
        currency: 'USD',
        available_balance: 300,
        wallet_type: 'term_savings',
        status: 'active',
      },
      {
        id: 171,
        user_id: 1,
        currency: 'USD',
        available_balance: 0,
        wallet_type: 'term_savings',
        status: 'inactive',
      },
      {
        id: 172,
        user_id: 1,
        currency: 'HTG',
        available_balance: 9,
        wallet_type: 'term_savings',
        status: 'active',
      },
    );
    // The maturity date is stored apart from the wallet and linked by wallet_id; it is what the
    // card and the closing form show.
    db.termDeposits.push({ wallet_id: 170, term_period: '1y', rate_percent: 6, maturity_date: '2027-12-31' });
    await renderTabs('HomeTab');
    await openDetail('USD');

    const term = await screen.findByTestId('wallet-detail-term-170');
    expect(within(term).getByText('Échéance : 2027-12-31')).toBeOnTheScreen();
    // These checks come after 170 was found, so the deposits have loaded and a missing card means
    // it was filtered out.
    expect(screen.queryByTestId('wallet-detail-term-171')).toBeNull();
    expect(screen.queryByTestId('wallet-detail-term-172')).toBeNull();

    await fireEvent.press(screen.getByTestId('wallet-detail-term-170-close'));
    await screen.findByTestId('screen-CloseTermWallet');
    expect(screen.getByTestId('close-term-balance')).toHaveTextContent('300.00 USD');
    expect(screen.getByTestId('close-term-maturity')).toHaveTextContent('2027-12-31');
    // The closing form gets all it displays through its params. The balance travels as the number
    // 300 and is formatted there as 300.00.
    expect(tabsRef.getCurrentRoute()?.params).toEqual({
      walletId: 170,
      currency: 'USD',
      balance: 300,
      maturityDate: '2027-12-31',
    });

    await outside(() =>
      tabsRef.navigate('WalletTab', { screen: 'WalletDetail', params: { currency: 'USD' } }),
    );
    await fireEvent.press(screen.getByTestId('wallet-detail-convert'));
    expect(await screen.findByTestId('screen-CurrencyConversion')).toBeOnTheScreen();
  });

  it('no longer offers a term deposit closed meanwhile once the detail is back in view', async () => {
    db.wallets.push({
      id: 170,
      user_id: 1,
      currency: 'USD',
      available_balance: 300,
      wallet_type: 'term_savings',
      status: 'active',
    });
    await renderTabs('HomeTab');
    await openDetail('USD');
    await screen.findByTestId('wallet-detail-term-170');

    await fireEvent.press(screen.getByTestId('wallet-detail-convert'));
    await screen.findByTestId('screen-CurrencyConversion');
    const closed = db.wallets.find((wallet) => wallet.id === 170);
    // Closed directly in the store, as if from elsewhere. The screen gets no signal and must ask
    // again when it is back in view.
    if (closed) closed.status = 'inactive';
    await outside(() => tabsRef.goBack());

    // The old card may stay until the new load answers, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('wallet-detail-term-170')).toBeNull());
  });
});
