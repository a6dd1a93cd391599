/*
 * Checks the pure functions behind the outlet screens, with plain objects in and values out, no
 * rendering and no network. They cover the path of the data: reading lists, figures, customers and
 * wallets from loosely shaped answers, checking a form and building its request body, then writing
 * the texts the agent reads. A recurring rule is that missing or malformed figures stay missing
 * instead of turning into 0. The customer and form fixtures are shared, and a case states just
 * what it changes.
 */
import {
  agentSuccess,
  buildOutletEntries,
  checkAgentOperation,
  feePreviewLine,
  readCustomers,
  readOutletDashboard,
  searchQuery,
  walletChipText,
  withWallet,
  type AgentForm,
  type PosCustomer,
} from '../outletRules';

/**
 * The two wallets differ in decimals: HTG serves the ordinary amounts and BTC the eight-decimal
 * ones. Tests share this object, so the functions under test must not change it in place.
 */
const marie: PosCustomer = {
  id: 1,
  name: 'Marie Joseph',
  phone: '+50937001122',
  wallets: [
    { id: 101, currency: 'HTG', available_balance: 12500 },
    { id: 103, currency: 'BTC', available_balance: 0.0025 },
  ],
};

/**
 * A valid deposit of 500 HTG by default. The changes are spread last, so an explicit undefined, as
 * in { wallet: undefined }, really clears the default.
 */
const form = (changes: Partial<AgentForm> = {}): AgentForm => ({
  operation: 'deposit',
  customer: marie,
  wallet: marie.wallets[0],
  amount: '500',
  clientName: 'Marie Joseph',
  clientPhone: '+50937001122',
  beneficiary: '',
  ...changes,
});

describe('the outlet list', () => {
  // Id 7 is used by both an agency and an outlet, and both rows must survive: merging by id alone
  // would lose one.
  it('lists the agencies first, then the outlets, each in the answer’s order; a shared id shows twice', () => {
    const answer = {
      status: 'success',
      data: {
        outlets: [
          { id: 7, name: 'Boutique A', code: 'A-1', location: 'Delmas' },
          { id: 8, name: 'Kiosque', type: 'kiosk' },
          { id: 9, name: 'Desk', type: 'fintech_guichet' },
        ],
        agencies: [
          { id: 7, name: 'Agence Nord', location: 'Cap-Haïtien' },
          { id: '12', name: 'Agence Sud' },
        ],
      },
    };

    // Agencies get the type fintech_guichet, and an outlet without a type becomes 'outlet'. Outlet
    // 9 already says fintech_guichet but keeps its place among the outlets. Ids keep their form,
    // so '12' remains a string.
    expect(buildOutletEntries(answer)).toEqual([
      { id: 7, name: 'Agence Nord', type: 'fintech_guichet', location: 'Cap-Haïtien' },
      { id: '12', name: 'Agence Sud', type: 'fintech_guichet' },
      { id: 7, name: 'Boutique A', type: 'outlet', code: 'A-1', location: 'Delmas' },
      { id: 8, name: 'Kiosque', type: 'kiosk' },
      { id: 9, name: 'Desk', type: 'fintech_guichet' },
    ]);
  });

  // An unusable shape yields an empty array and no exception, which the list screen can then show
  // as its empty state. The last case mixes a row without id, a null and a number.
  it.each([
    ['no lists', { status: 'success', data: {} }],
    ['lists that are no lists', { status: 'success', data: { agencies: 'x', outlets: { id: 1 } } }],
    ['rows without ids', { status: 'success', data: { outlets: [{ name: 'Sans id' }, null, 3] } }],
  ])('gives no row for %s', (_case, answer) => {
    expect(buildOutletEntries(answer)).toEqual([]);
  });
});

describe('the outlet dashboard', () => {
  // Numeric strings count as numbers: 2 + '1' + 0 gives 3 transactions, not a joined text, and
  // '8000' becomes 8000. The volume is 1500.5 + 250 = 1750.5, and the name loses its outer blanks.
  it('adds up the day’s counts and totals the answer carries', () => {
    const answer = {
      status: 'success',
      data: {
        outlet: { name: ' Boutique ' },
        cash_available: '8000',
        stats_today: {
          deposits_count: 2,
          withdrawals_count: '1',
          p2p_count: 0,
          deposits_total: 1500.5,
          withdrawals_total: 250,
          fees_total: 22.75,
        },
      },
    };

    expect(readOutletDashboard(answer)).toEqual({
      name: 'Boutique',
      transactionsCount: 3,
      volume: 1750.5,
      cashAvailable: 8000,
      feesToday: 22.75,
    });
  });

  // A sum needs its parts: with deposits 2, withdrawals 1 and no p2p_count, the count is
  // undefined, not 3. A partial total would look like a true figure to the agent.
  it.each([
    ['no stats_today', { status: 'success', data: { outlet: { name: 'B' } } }],
    [
      'a counter missing',
      { status: 'success', data: { stats_today: { deposits_count: 2, withdrawals_count: 1 } } },
    ],
    [
      'figures that are no numbers',
      {
        status: 'success',
        data: {
          stats_today: { deposits_count: 'x', withdrawals_count: 1, p2p_count: 0, deposits_total: null },
        },
      },
    ],
  ])('leaves the figures out for %s, never 0', (_case, answer) => {
    // Undefined is what the dashboard turns into a dash, whereas 0 would claim that nothing
    // happened today.
    const figures = readOutletDashboard(answer);
    expect(figures.transactionsCount).toBeUndefined();
    expect(figures.volume).toBeUndefined();
    expect(figures.cashAvailable).toBeUndefined();
    expect(figures.feesToday).toBeUndefined();
  });
});

describe('the customer search', () => {
  // Blanks are trimmed before the length is measured, so '  a  ' counts as one letter and yields
  // undefined, while ' ma ' yields the query 'ma'.
  it.each([
    ['a letter between blanks', '  a  ', undefined],
    ['nothing', '', undefined],
    ['two letters', ' ma ', 'ma'],
  ])('sends %s as %j', (_case, text, query) => {
    // Undefined means that no search should be sent, so a caller has to test for it before making
    // a request.
    expect(searchQuery(text)).toBe(query);
  });

  // The same customer is read from three places in the answer. Where wallets are absent the result
  // still has an empty array, so later code can go through them without a check.
  it.each([
    ['users inside data', { status: 'success', data: { users: [{ id: 1, name: 'A', wallets: [] }] } }],
    ['users beside data', { status: 'success', users: [{ id: 1, name: 'A' }] }],
    ['data as the list', { status: 'success', data: [{ id: 1, name: 'A' }] }],
  ])('reads %s', (_case, answer) => {
    expect(readCustomers(answer)).toEqual([
      { id: 1, name: 'A', email: undefined, phone: undefined, wallets: [] },
    ]);
  });

  // A wallet without an id can't be named in a request, so it is dropped. The balance '10.5' stays
  // a string here; turning it into a number is left to whoever displays it.
  it('keeps only wallets with an id, and their figures as sent', () => {
    const [found] = readCustomers({
      status: 'success',
      data: {
        users: [
          {
            id: 'u1',
            name: 'Ana',
            wallets: [{ id: 5, currency: 'USD', available_balance: '10.5' }, { currency: 'HTG' }],
          },
        ],
      },
    });
    expect(found.wallets).toEqual([{ id: 5, currency: 'USD', available_balance: '10.5' }]);
  });
});

describe('reading the amount and checking an operation', () => {
  // The cases also fix the order of the checks: customer and wallet, then amount, then
  // beneficiary. The first case has the amount 'abc' too, yet reports the missing customer. An
  // amount must be a number as a whole, so '12abc' isn't cut to 12, and '12,505' has one decimal
  // too many for HTG.
  it.each<[string, Partial<AgentForm>, string]>([
    [
      'no customer',
      { customer: undefined, wallet: undefined, amount: 'abc' },
      'Sélectionnez un utilisateur et un portefeuille.',
    ],
    ['a customer without wallet', { wallet: undefined }, 'Sélectionnez un utilisateur et un portefeuille.'],
    ['an amount of 0', { amount: '0' }, 'Montant invalide.'],
    ['a negative amount', { amount: '-5' }, 'Montant invalide.'],
    ['letters', { amount: 'abc' }, 'Montant invalide.'],
    ['a number followed by letters', { amount: '12abc' }, 'Montant invalide.'],
    ['grouped digits', { amount: '1 000' }, 'Montant invalide.'],
    ['more decimals than the currency shows', { amount: '12,505' }, 'Montant invalide.'],
    [
      'a transfer without beneficiary, checked after the amount',
      { operation: 'transfer', beneficiary: '   ' },
      "Indiquez l'email ou le téléphone du bénéficiaire.",
    ],
    ['a transfer with a bad amount', { operation: 'transfer', amount: '' }, 'Montant invalide.'],
  ])('refuses %s', (_case, changes, text) => {
    expect(checkAgentOperation(form(changes))).toEqual({ ok: false, text });
  });

  // Cleared fields behave differently: a blank name falls back to the customer's, while a blank
  // phone drops client_phone. The recipient is trimmed and sent for a transfer. ' 12,50 ' becomes
  // the number 12.5, and the BTC wallet accepts the eight decimals of 0.00012345.
  it.each<[string, Partial<AgentForm>, object]>([
    [
      'a decimal comma, read whole',
      { amount: ' 12,50 ' },
      { user_id: 1, wallet_id: 101, amount: 12.5, client_name: 'Marie Joseph', client_phone: '+50937001122' },
    ],
    [
      'cleared name and phone: the customer’s name and no phone',
      { clientName: '  ', clientPhone: ' ' },
      { user_id: 1, wallet_id: 101, amount: 500, client_name: 'Marie Joseph' },
    ],
    [
      'a name and phone typed, trimmed',
      { clientName: ' Jean ', clientPhone: ' 3700 ' },
      { user_id: 1, wallet_id: 101, amount: 500, client_name: 'Jean', client_phone: '3700' },
    ],
    [
      'a transfer with its beneficiary',
      { operation: 'transfer', beneficiary: ' paul@orvelpay.test ' },
      {
        user_id: 1,
        wallet_id: 101,
        amount: 500,
        client_name: 'Marie Joseph',
        client_phone: '+50937001122',
        recipient_identifier: 'paul@orvelpay.test',
      },
    ],
    [
      'a BTC amount with its 8 decimals',
      { wallet: marie.wallets[1], amount: '0.00012345' },
      {
        user_id: 1,
        wallet_id: 103,
        amount: 0.00012345,
        client_name: 'Marie Joseph',
        client_phone: '+50937001122',
      },
    ],
  ])('builds the body for %s', (_case, changes, body) => {
    // toEqual ignores keys whose value is undefined, so this doesn't tell an absent client_phone
    // from one set to undefined.
    expect(checkAgentOperation(form(changes))).toEqual({ ok: true, body });
  });
});

describe('the answer to a done operation', () => {
  // Without a message the agent still gets a default confirmation, and without a wallet in the
  // answer the outcome has none, so callers must cope with its absence.
  it.each<[string, unknown, object]>([
    [
      'a success with its wallet',
      {
        status: 'success',
        message: 'Dépôt effectué.',
        data: { wallet: { id: 101, currency: 'HTG', available_balance: 13000 } },
      },
      { message: 'Dépôt effectué.', wallet: { id: 101, currency: 'HTG', available_balance: 13000 } },
    ],
    ['a success without message', { status: 'success', data: {} }, { message: 'Opération effectuée.' }],
  ])('reads %s', (_case, answer, outcome) => {
    expect(agentSuccess(answer)).toEqual(outcome);
  });

  // The ids are compared across types: '101' from the answer matches 101 in the list. The matched
  // wallet keeps its numeric id and takes the new balance, 13000 in place of 12500, and the BTC
  // wallet is left as it was.
  it('lays the wallet sent back over the customer’s wallet of the same id', () => {
    const after = withWallet(marie, { id: '101', currency: 'HTG', available_balance: 13000 });
    expect(after.wallets).toEqual([
      { id: 101, currency: 'HTG', available_balance: 13000 },
      { id: 103, currency: 'BTC', available_balance: 0.0025 },
    ]);
    // toBe asks for the very same object: an unknown wallet id isn't appended, and no needless
    // copy is made.
    expect(withWallet(marie, { id: 999, currency: 'USD', available_balance: 1 })).toBe(marie);
  });
});

describe('what the agent reads', () => {
  // A missing net amount falls back to the total debit, 507.5 in the second case. A fee of 0 is
  // printed as 0, so the check has to be for absence, not for a falsy value; 'n/a' counts as
  // absent.
  it.each([
    ['a fee and a net amount', { fee: 5, net_amount: 495, total_debit: 500 }, 'Frais : 5 — Net : 495'],
    ['no net amount: the total debit', { fee: '7.5', total_debit: 507.5 }, 'Frais : 7.5 — Net : 507.5'],
    ['no fee', { net_amount: 100 }, 'Frais non communiqués — Net : 100'],
    ['a fee of 0 is a fee', { fee: 0, net_amount: 100 }, 'Frais : 0 — Net : 100'],
    ['no net amount nor total debit', { fee: 2 }, 'Frais : 2 — Net non communiqué'],
    ['a fee that is no number', { fee: 'n/a', net_amount: 100 }, 'Frais non communiqués — Net : 100'],
    ['nothing sent', {}, 'Frais et montant net non communiqués'],
  ])('writes the preview of %s', (_case, preview, line) => {
    expect(feePreviewLine(preview, 'HTG')).toBe(line);
  });

  // BTC is padded to eight decimals, so 0.0025 reads 0.00250000. In the last case the first dash
  // is the separator and the second stands for the missing balance.
  it.each([
    [{ id: 1, currency: 'HTG', available_balance: 250.5 }, 'HTG — 250.5'],
    [{ id: 2, currency: 'BTC', available_balance: 0.0025 }, 'BTC — 0.00250000'],
    [{ id: 3, currency: 'USD' }, 'USD — —'],
  ])('writes the wallet chip %j as %s', (wallet, text) => {
    expect(walletChipText(wallet)).toBe(text);
  });
});
