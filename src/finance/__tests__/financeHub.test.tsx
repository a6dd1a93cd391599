/*
 * Tests the finance stack as a signed-in user meets it: the hub's tiles, the account flags that
 * reveal the professional ones, and the title, header and presentation of every route. Each test
 * stores a session, lets renderFinance mount the stack under the real session provider and waits
 * for the hub. From there it reads the tiles on screen or the navigation state through the shared
 * `financeRef`. The profile test also edits the mock service's user record and refreshes the
 * session to bring the change in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { db } from '../../../mock-service/store';
import { secureStoreEntries } from '../../../test/secureStoreFake';
import { testQueryClient } from '../../../test/queryClient';
import { AuthProvider, useSession, type SessionContextValue } from '../../core/session';
import { AppSidebarProvider } from '../../navigation/sidebar';
import { recordRequests, storeSession, USER_KEY, type DemoAccount } from '../../app/testing/shellTestKit';
import type { FinanceStackParamList } from '../../navigation/types';
import { FinanceStack } from '../FinanceStack';

/**
 * Given as initial metrics so the provider can render its children at once, without waiting for a
 * native measurement that does not come in tests.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * In display order: the tests compare the tiles with toEqual, so moving a tile in the hub means
 * moving it here. The same list drives the tests that open each tile.
 */
const PERSONAL_ROUTES = [
  'Deposit',
  'DepositsList',
  'Withdraw',
  'WithdrawalsList',
  'Transfer',
  'SendMoney',
  'TopUp',
  'PayableServices',
  'ServiceOrdersList',
  'PayLinkPay',
  'DaxoCard',
  'QrPay',
  'VirtualCardsHome',
];

/**
 * One ref for the whole module; each render attaches it to its own container.
 */
const financeRef = createNavigationContainerRef<FinanceStackParamList>();
/**
 * Written by SessionProbe at each of its renders, so tests can call the session's methods from
 * outside the tree.
 */
let session: SessionContextValue | undefined;

function SessionProbe() {
  session = useSession();
  return null;
}

/**
 * Holds the stack back until the session has a user, so the hub's first render already sees the
 * account's flags.
 */
function SignedInFinance() {
  const { user } = useSession();
  return user ? <FinanceStack /> : null;
}

/** Flags as the service may send them in JSON, not only as booleans. */
type RawUserFields = Record<string, unknown>;

/** The finance stack alone, signed in as a demo account whose cached user carries `changes`. */
async function renderFinance(account: DemoAccount, changes: RawUserFields = {}): Promise<void> {
  // The stored user serves as the base for the changed copy below, so this has to come first.
  const user = storeSession(account);
  // `changes` is spread last and wins over the account's own fields. Being JSON text, the values
  // keep their raw types: a flag of 1, "0" or null reaches the session as such, not as a boolean.
  secureStoreEntries.set(USER_KEY, JSON.stringify({ ...user, ...changes }));
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AuthProvider>
          <SessionProbe />
          <NavigationContainer ref={financeRef}>
            <AppSidebarProvider>
              <SignedInFinance />
            </AppSidebarProvider>
          </NavigationContainer>
        </AuthProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The session is restored asynchronously; waiting here lets the tests use synchronous getBy
  // queries right after the call.
  await screen.findByTestId('finance-home-screen');
}

/**
 * Fails with a clear message when no state exists yet, and spares callers the undefined case.
 */
function stackState() {
  const state = financeRef.getRootState();
  if (!state) throw new Error('the finance stack is not mounted');
  return state;
}

/**
 * Returns the route names in rendered order, taken from the test ids: "finance-tile-Transfer"
 * gives "Transfer". getAllByTestId throws when nothing matches, so a section without tiles fails
 * the test instead of giving an empty list.
 */
function tileRoutes(sectionTestId: string): string[] {
  return within(screen.getByTestId(sectionTestId))
    .getAllByTestId(/^finance-tile-/)
    .map((tile) => String(tile.props.testID).replace('finance-tile-', ''));
}

/**
 * Null means the professional section is not rendered at all, which is what the tests expect of an
 * account with neither flag.
 */
function proRoutes(): string[] | null {
  return screen.queryByTestId('finance-pro-section') ? tileRoutes('finance-pro-section') : null;
}

describe('finance hub', () => {
  it('shows the personal tiles with their lines, in order, and loads nothing', async () => {
    // Recording starts before the render so that requests sent while mounting are seen too.
    const seen = recordRequests();
    await renderFinance('client');

    expect(screen.getByText('Services financiers')).toBeOnTheScreen();
    expect(screen.getByText('Toutes les opérations client disponibles sur le site web.')).toBeOnTheScreen();
    expect(screen.getByText('COMPTE PERSONNEL')).toBeOnTheScreen();
    expect(tileRoutes('finance-personal-section')).toEqual(PERSONAL_ROUTES);
    // The lines are looked up inside the tile, so the same words elsewhere on the screen cannot
    // satisfy the check.
    const transfer = screen.getByTestId('finance-tile-Transfer');
    expect(within(transfer).getByText('Transfert interne')).toBeOnTheScreen();
    expect(within(transfer).getByText('Entre vos devises')).toBeOnTheScreen();
    expect(screen.getByTestId('fintech-top-bar')).toBeOnTheScreen();
    // The side menu's unread count is the menu's own request, not the hub's.
    expect(seen.filter((request) => !request.path.endsWith('/user/notifications/unread-count'))).toEqual([]);
  });

  // Each row gives a label, the expected professional tiles, the account and the raw flags laid
  // over it. A merchant gets both tiles whatever the desk flag says, and a desk flag alone gives
  // PosMyOutlets. The odd values fix how flags are read: 1 and "true" count as set, while 0, "0",
  // null and empty text do not.
  it.each<[string, string[] | null, DemoAccount, RawUserFields]>([
    ['a client', null, 'client', {}],
    ['a desk user who is no merchant', ['PosMyOutlets'], 'client', { has_pos_or_guichet_access: true }],
    ['a merchant with desk access', ['PayLinks', 'PosMyOutlets'], 'merchant', {}],
    [
      'a merchant without desk access',
      ['PayLinks', 'PosMyOutlets'],
      'merchant',
      { has_pos_or_guichet_access: false },
    ],
    ['a merchant flagged 1', ['PayLinks', 'PosMyOutlets'], 'client', { is_merchant: 1 }],
    ['a merchant flag of 0', null, 'client', { is_merchant: 0 }],
    ['merchant and desk flags of "0"', null, 'client', { is_merchant: '0', has_pos_or_guichet_access: '0' }],
    ['a merchant flagged "true"', ['PayLinks', 'PosMyOutlets'], 'client', { is_merchant: 'true' }],
    ['a merchant flag of null', null, 'client', { is_merchant: null }],
    ['empty texts for both flags', null, 'client', { is_merchant: '', has_pos_or_guichet_access: '' }],
    ['a desk flag of 1', ['PosMyOutlets'], 'client', { has_pos_or_guichet_access: 1 }],
  ])('shows %s the professional tiles %j', async (_who, expected, account, changes) => {
    await renderFinance(account, changes);

    expect(proRoutes()).toEqual(expected);
    // The heading must come and go with the tiles, so that no title is left above an absent
    // section.
    expect(screen.queryByText('COMPTE PROFESSIONNEL') !== null).toBe(expected !== null);
    // The flags add professional tiles without changing the personal ones or their order.
    expect(tileRoutes('finance-personal-section')).toEqual(PERSONAL_ROUTES);
  });

  // The stack stays mounted throughout, so the tiles have to follow the session's user and not a
  // value read once at mount.
  it('shows or hides the professional tiles as soon as a profile refresh brings new flags', async () => {
    await renderFinance('client');
    expect(proRoutes()).toBeNull();
    // This is the mock service's own record, and the edits below change what its next profile
    // answer says. The app learns of them through refreshUser.
    const owner = db.users.find((candidate) => candidate.email === DEMO_ACCOUNTS.client.email);
    if (!owner) throw new Error('no demo client');

    // Given the service now knows the client as a desk agent
    owner.has_pos_or_guichet_access = true;
    // Run inside act so that the new user is rendered before the tiles are read. If the probe had
    // not set `session`, the call would be skipped and the next expectation would fail.
    await act(async () => session?.refreshUser());
    expect(proRoutes()).toEqual(['PosMyOutlets']);

    // and then as a merchant who lost the desk
    owner.has_pos_or_guichet_access = false;
    // With the desk flag off again, PosMyOutlets can now come from the merchant flag alone.
    owner.is_merchant = true;
    await act(async () => session?.refreshUser());
    expect(proRoutes()).toEqual(['PayLinks', 'PosMyOutlets']);

    // Both flags are now off, which must remove the section that was on screen a moment ago.
    owner.is_merchant = false;
    await act(async () => session?.refreshUser());
    expect(proRoutes()).toBeNull();
    expect(screen.queryByText('COMPTE PROFESSIONNEL')).toBeNull();
  });

  // The merchant account is used because PayLinks and PosMyOutlets have no tile for a plain
  // client; the personal tiles are there for both.
  it.each([...PERSONAL_ROUTES, 'PayLinks', 'PosMyOutlets'])(
    'opens %s above the hub without params',
    async (route) => {
      await renderFinance('merchant');

      await fireEvent.press(screen.getByTestId(`finance-tile-${route}`));

      const state = stackState();
      // The hub must remain underneath for the back gesture: a tile that replaced it would leave a
      // single route here.
      expect(state.routes.map((entry) => entry.name)).toEqual(['FinanceHome', route]);
      // Tiles open their screens bare, so each of these routes has to cope without params.
      expect(financeRef.getCurrentRoute()?.params).toBeUndefined();
    },
  );
});

// Route, title, whether the stack header shows, params to open it with.
const ROUTE_TABLE: ReadonlyArray<[keyof FinanceStackParamList, string, boolean, object | undefined]> = [
  ['FinanceHome', 'Paiements', false, undefined],
  ['TopUp', 'Recharge mobile', false, undefined],
  ['PayableServices', 'Services', false, undefined],
  ['PayableServiceCheckout', 'Commande service', true, { serviceId: 4 }],
  ['ServiceOrdersList', 'Mes commandes', false, undefined],
  ['ServiceOrderDetail', 'Détail commande', true, { orderId: 9 }],
  ['Deposit', 'Dépôt', false, { walletId: 1 }],
  ['DepositsList', 'Mes dépôts', false, undefined],
  ['DepositDetail', 'Détail dépôt', true, { depositId: 12 }],
  ['DepositConfirm', 'Confirmer Dépôt', true, { depositId: 12 }],
  ['Withdraw', 'Retrait', false, { method: 'daxo' }],
  ['WithdrawalsList', 'Mes retraits', false, undefined],
  ['WithdrawalDetail', 'Détail retrait', true, { withdrawalId: 5 }],
  ['Transfer', 'Transfert interne', false, undefined],
  ['SendMoney', 'Envoyer P2P', false, undefined],
  ['PayLinks', 'Pay Links', false, undefined],
  ['PayLinkEditor', 'Pay Link', true, undefined],
  ['PayLinkPay', 'Payer un lien', false, { initialCode: 'ABC123', linkCode: 'ABC123' }],
  ['DaxoCard', 'Carte DAXO', false, undefined],
  ['QrPay', 'Scanner QR', false, undefined],
  ['VirtualCardsHome', 'Cartes virtuelles', false, undefined],
  ['CreateCardholder', 'Nouveau titulaire', true, undefined],
  ['VirtualCardHolder', 'Titulaire', true, { cardHolderId: 3 }],
  ['CreateVirtualCard', 'Nouvelle carte', true, { cardHolderId: 3 }],
  ['VirtualCardDetail', 'Carte', true, { id: 8 }],
  ['DaxoDashboard', 'Tableau de bord DAXO', true, undefined],
  ['QrScanner', 'Scanner QR', false, undefined],
  ['QrPayConfirm', 'Payer via QR', false, { content: 'ZOVIVAVI:abc' }],
  ['CreateQr', 'Créer un QR', false, undefined],
  ['QrPos', 'Caisse POS', false, undefined],
  ['RequestMoney', 'Demander un paiement', false, undefined],
  ['PaymentRequests', 'Demandes de paiement', false, undefined],
  ['ScannedResult', 'Résultat du scan', false, { content: 'bonjour' }],
  ['QrHistory', 'Historique QR', false, undefined],
  ['DaxoCharge', 'Encaisser carte DAXO', false, { content: 'DAXOCARD:123' }],
  ['VirtualCardSensitiveData', 'Données sécurisées', true, { cardId: 8 }],
  ['PayLinkConfirmation', 'Confirmation paiement', true, { paymentId: 2 }],
  ['PosHome', 'Caisse produits', true, { outletId: 1 }],
  ['PosMyOutlets', 'Mes guichets', false, undefined],
  ['PosOutletDashboard', 'Tableau de bord POS', true, { outletId: 1, outletName: 'Boutique' }],
  ['PosAgent', 'Caisse agent', true, { outletId: 1, initialAction: 'withdraw' }],
  ['PosReceipt', 'Reçu', true, { saleId: 6 }],
  ['PosFintechWeb', 'Guichet Fintech', false, undefined],
  ['FintechGuichet', 'Guichet Fintech', false, { agencyId: 2, agencyName: 'Agence' }],
  ['FintechDeposit', 'Dépôt guichet', false, { agencyId: 2 }],
  ['FintechWithdraw', 'Retrait guichet', false, { agencyId: 2 }],
  ['FintechTransfer', 'Transfert guichet', false, { agencyId: 2 }],
  ['FintechTransactions', 'Historique guichet', false, { agencyId: 2, agencyName: 'Agence' }],
  ['GatewayWebView', 'Paiement', false, { returnTo: 'DepositsList' }],
  ['PosOrderDetail', 'Détail commande POS', true, { orderId: 7 }],
];

describe('finance stack', () => {
  // ROUTE_TABLE must list the routes in the stack's registration order, so adding or moving a
  // route there calls for the same change in the table.
  it('registers every route in order, the hub first', async () => {
    await renderFinance('client');

    const state = stackState();
    expect(state.routeNames).toEqual(ROUTE_TABLE.map(([route]) => route));
    // Registering a route does not open it: the history starts with the hub alone.
    expect(state.routes.map((entry) => entry.name)).toEqual(['FinanceHome']);
    // Of the 50 routes, 32 hide the stack header and 18 show it. The fixed count catches a flag
    // flipped in the table by mistake, which the comparison of names would miss.
    expect(ROUTE_TABLE.filter(([, , shown]) => !shown)).toHaveLength(32);
  });

  // The first row is left out because the hub is already open after the render, so navigating to
  // it would prove nothing.
  it.each(ROUTE_TABLE.slice(1))(
    'opens %s titled %j (stack header %s)',
    async (route, title, shown, params) => {
      await renderFinance('client');

      await act(async () => {
        // A plain action object accepts any name with any params, whereas the typed navigate call
        // would want each route matched with its own param type, which a row of this table cannot
        // show.
        financeRef.dispatch({ type: 'NAVIGATE', payload: { name: route, params } });
      });

      expect(financeRef.getCurrentRoute()).toMatchObject({ name: route, params });
      // The ref does not know which navigator the options come from, so the three fields read
      // below are named by hand.
      const options = financeRef.getCurrentOptions() as {
        title?: string;
        headerShown?: boolean;
        presentation?: string;
      };
      expect(options.title).toBe(title);
      // A route that leaves headerShown unset counts as showing its header, the native stack's
      // default.
      expect(options.headerShown ?? true).toBe(shown);
      // An unset presentation counts as "card". VirtualCardSensitiveData is the one route expected
      // to open as a modal, so giving any other route that presentation fails here.
      expect(options.presentation ?? 'card').toBe(route === 'VirtualCardSensitiveData' ? 'modal' : 'card');
    },
  );
});
