/*
 * Checks what the dashboard draws from a stored session and the service's answer, and where its
 * buttons lead. A test stores the session first, replaces the dashboard answer if it needs one
 * other than the seeded one, and only then renders, because the screen loads as soon as it
 * appears. Navigation tests press an element by test id and read the route params from a probe
 * standing in the target tab.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { palette } from '../../ui/theme';
import {
  answerDashboard,
  dashboardBody,
  probeParams,
  renderDashboard,
  storeSession,
} from '../testing/dashboardTestKit';

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/**
 * Waits for one wallet balance and one transaction, so both lists are on screen before a test
 * presses or counts anything in them.
 */
async function renderSeeded() {
  await renderDashboard();
  await screen.findByText('G125,000.50');
  await screen.findByText('Dépôt MonCash');
}

describe('masking', () => {
  beforeEach(() => storeSession('client'));

  it('hides the total, the key figures and the wallet balances, never the transactions', async () => {
    await renderSeeded();

    await press('dashboard-mask-toggle');

    expect(screen.getByTestId('dashboard-total')).toHaveTextContent('$ ••••••');
    for (const tile of ['stat-available', 'stat-pending', 'stat-deposits']) {
      // The tiles mask with four dots and the wallet cards with six, so the two groups can be told
      // apart; the exact match also rules out a currency sign left beside the dots.
      expect(screen.getByTestId(`${tile}-value`)).toHaveTextContent('••••', { exact: true });
    }
    // One masked balance for each of the three seeded wallets.
    expect(screen.getAllByText('••••••')).toHaveLength(3);
    expect(screen.queryByText('G125,000.50')).toBeNull();
    expect(screen.queryByText('₿0.01234567')).toBeNull();
    // The pattern is anchored at both ends, so the amount must be whole, sign and eight BTC
    // decimals included, while everything else is masked.
    expect(screen.getByTestId('recent-tx-0-amount')).toHaveTextContent(/^\+0\.00500000 BTC$/);

    // The eye of any wallet card flips the same flag for the whole screen.
    await press('dashboard-wallet-2-privacy');
    // The eye pressed belongs to wallet 2, but the balance looked for is another card's, which
    // shows that the flag is shared and not kept per card.
    expect(screen.getByText('G125,000.50')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-total')).not.toHaveTextContent(/•/);
    await press('dashboard-wallet-0-privacy');
    expect(screen.getAllByText('••••••')).toHaveLength(3);
  });
});

describe('quick grid and pills', () => {
  const CLIENT_CHIPS = ['QR PAY', 'Faire un dépôt', 'Retirer des fonds', 'Transfert', 'Envoyer', 'Recharge'];

  // A merchant gets the six client chips plus the payment link, so the expected count goes from 6
  // to 7.
  it.each([
    { account: 'client' as const, chips: CLIENT_CHIPS, tier: 'Basic' },
    { account: 'merchant' as const, chips: [...CLIENT_CHIPS, 'Lien de paiement'], tier: 'Marchand' },
  ])('shows the $account the chips and tier that are theirs', async ({ account, chips, tier }) => {
    storeSession(account);
    await renderDashboard();

    const grid = within(screen.getByTestId('dashboard-quick-grid'));
    // The count catches an extra chip that the label checks below would let through.
    expect(grid.getAllByRole('button')).toHaveLength(chips.length);
    for (const label of chips) expect(grid.getByText(label)).toBeOnTheScreen();
    if (account === 'client') expect(grid.queryByText('Lien de paiement')).toBeNull();
    expect(within(screen.getByTestId('dashboard-tier-pill')).getByText(tier)).toBeOnTheScreen();
  });

  it.each([
    ['qr', 'QrPay'],
    ['deposit', 'Deposit'],
    ['withdraw', 'Withdraw'],
    ['transfer', 'Transfer'],
    ['p2p', 'SendMoney'],
    ['topup', 'TopUp'],
    ['paylink', 'PayLinks'],
  ])('opens the chip %s on the finance tab at %s, without params', async (chip, route) => {
    // The merchant session is needed because the `paylink` chip is not drawn for a client.
    storeSession('merchant');
    await renderDashboard();

    await press(`quick-${chip}`);

    expect(screen.getByTestId('probe-SendTab')).toBeOnTheScreen();
    // `toEqual` compares the whole object, so a leftover `params` value would fail here; a key
    // holding undefined is ignored.
    expect(probeParams()).toEqual({ screen: route });
  });

  // A missing status must read like a rejected one, so a user is not shown as verified or pending
  // without the service saying so.
  it.each([
    { kyc: 'verified', label: 'Vérifié', icon: 'shield-checkmark' },
    { kyc: 'pending', label: 'En attente', icon: 'hourglass-outline' },
    { kyc: 'rejected', label: 'Non vérifié', icon: 'alert-circle' },
    { kyc: undefined, label: 'Non vérifié', icon: 'alert-circle' },
  ])('shows the KYC status $kyc as "$label"', async ({ kyc, label, icon }) => {
    storeSession('client', { kyc_status: kyc });
    await renderDashboard();

    const pill = within(screen.getByTestId('dashboard-kyc-pill'));
    expect(pill.getByText(label)).toBeOnTheScreen();
    // The option lets the query find the icon even when it is hidden from screen readers, which
    // the default query may skip.
    expect(pill.getByTestId(`dashboard-kyc-icon-${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('greets a user without a name as "Utilisateur"', async () => {
    // Overrides only the name; the rest of the client session stays as the kit stores it.
    storeSession('client', { name: undefined });
    await renderDashboard();
    expect(screen.getByText('Bonjour, Utilisateur !')).toBeOnTheScreen();
  });
});

describe('recent transactions', () => {
  beforeEach(() => storeSession('client'));

  // Sign and colour follow a word inside the type, whatever its case: `deposit_reversal` counts as
  // a deposit and `WITHDRAW_FEE` as a withdrawal, while other types get no sign and the blue.
  // Amounts have two decimals without grouping, so 1234.5 becomes 1234.50, but BTC has eight and
  // ETH 1.5 stays 1.5. The text '2' is read as a number and a missing amount as 0.00.
  it.each([
    { type: 'deposit', amount: 1234.5, currency: 'HTG', text: '+1234.50 HTG', color: palette.teal },
    { type: 'withdrawal', amount: 100, currency: 'USD', text: '-100.00 USD', color: palette.gold },
    { type: 'deposit_reversal', amount: 3, currency: 'USD', text: '+3.00 USD', color: palette.teal },
    { type: 'WITHDRAW_FEE', amount: '2', currency: 'USD', text: '-2.00 USD', color: palette.gold },
    { type: 'p2p_receive', amount: 40, currency: 'USD', text: '40.00 USD', color: palette.heroBlueLight },
    {
      type: 'transfer',
      amount: 0.005,
      currency: 'BTC',
      text: '0.00500000 BTC',
      color: palette.heroBlueLight,
    },
    { type: 'deposit', amount: 1.5, currency: 'ETH', text: '+1.5 ETH', color: palette.teal },
    { type: undefined, amount: undefined, currency: 'USD', text: '0.00 USD', color: palette.heroBlueLight },
  ])('writes a $type of $amount $currency as "$text"', async ({ type, amount, currency, text, color }) => {
    answerDashboard(dashboardBody({ recent_transactions: [{ id: 1, type, amount, currency }] }));
    await renderDashboard();

    const shown = await screen.findByTestId('recent-tx-0-amount');
    // Exact matching matters for the unsigned rows, where a stray plus or minus must fail.
    expect(shown).toHaveTextContent(text, { exact: true });
    expect(shown).toHaveStyle({ color });
  });

  it('names the type with capitals and falls back on "Transaction" and "—"', async () => {
    // The second row has neither type nor description, so it exercises both fallback texts at
    // once, while the first shows that each word of a type gets its capital.
    answerDashboard(
      dashboardBody({
        recent_transactions: [
          { id: 1, type: 'mobile topup', description: 'Digicel', amount: 5, currency: 'HTG' },
          { id: 2, amount: 5, currency: 'HTG' },
        ],
      }),
    );
    await renderDashboard();

    const first = within(await screen.findByTestId('recent-tx-0'));
    expect(first.getByText('Mobile Topup')).toBeOnTheScreen();
    expect(first.getByText('Digicel')).toBeOnTheScreen();
    const second = within(screen.getByTestId('recent-tx-1'));
    expect(second.getByText('Transaction')).toBeOnTheScreen();
    expect(second.getByText('—')).toBeOnTheScreen();
  });

  it('says there is none only after an answer with no transactions', async () => {
    // An empty list in a good answer is what allows this sentence; a failed load shows an error
    // block in its place.
    answerDashboard(dashboardBody({ recent_transactions: [] }));
    await renderDashboard();
    expect(await screen.findByText('Aucune transaction récente.')).toBeOnTheScreen();
  });
});

describe('navigation from the dashboard', () => {
  beforeEach(() => storeSession('client'));

  // The number in a test id is the position on screen, while the params carry the record's own id:
  // wallet 1 leads to `walletId` 102 and transaction 0 to id 1005. Opening a wallet is different,
  // as it passes the currency and no id.
  it.each([
    {
      press: 'dashboard-wallet-0-open',
      tab: 'WalletTab',
      params: { screen: 'WalletDetail', params: { currency: 'HTG' } },
    },
    {
      press: 'dashboard-wallet-1-deposit',
      tab: 'SendTab',
      params: { screen: 'Deposit', params: { walletId: 102 } },
    },
    {
      press: 'dashboard-wallet-2-withdraw',
      tab: 'SendTab',
      params: { screen: 'Withdraw', params: { walletId: 103 } },
    },
    { press: 'dashboard-wallets-all', tab: 'WalletTab', params: { screen: 'WalletHome' } },
    { press: 'dashboard-transactions-all', tab: 'TransactionsTab', params: { screen: 'Transactions' } },
    {
      press: 'recent-tx-0',
      tab: 'TransactionsTab',
      params: { screen: 'TransactionDetail', params: { id: 1005 } },
    },
    { press: 'crypto-row-ETH', tab: 'AccountTab', params: { screen: 'CryptoHome' } },
  ])('$press opens $tab', async ({ press: testID, tab, params }) => {
    // The wallet and transaction buttons exist only once the seeded answer is drawn, so pressing
    // earlier would find nothing.
    await renderSeeded();

    await press(testID);

    // The params are read after the target tab has appeared, since before that there is no probe
    // to read them from.
    await waitFor(() => expect(screen.getByTestId(`probe-${tab}`)).toBeOnTheScreen());
    expect(probeParams()).toEqual(params);
  });
});

describe('crypto prices', () => {
  beforeEach(() => storeSession('client'));

  it('shows the prices the service sent and no change percentage it did not send', async () => {
    await renderSeeded();

    // Scoping to the card keeps these price checks from matching figures elsewhere on the
    // dashboard; the percentage check below covers the whole screen on purpose.
    const card = within(screen.getByTestId('crypto-rates-card'));
    expect(card.getByText('Marchés Crypto en direct')).toBeOnTheScreen();
    expect(card.getByTestId('crypto-price-BTC')).toHaveTextContent('$60,000');
    expect(card.getByTestId('crypto-price-ETH')).toHaveTextContent('$3,000');
    expect(card.getByTestId('crypto-price-USDT')).toHaveTextContent('$1.0000');
    expect(card.getByTestId('crypto-price-BNB')).toHaveTextContent('$600.00');
    expect(screen.queryByText(/%/)).toBeNull();
  });
});
