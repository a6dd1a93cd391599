/*
 * Checks the menu table and its two pure helpers without rendering anything. One group settles
 * which sections and rows a user gets from the merchant and desk flags, the other which row counts
 * as active for a given tab and screen. The last test walks the table itself, so new entries are
 * held to the same rule: each screen an item claims belongs to that item alone.
 */
import { DRAWER_MENU_SECTIONS, getVisibleDrawerSections, isDrawerItemActive } from '../drawerMenu';

/**
 * The ids every user gets, by section. Keys and ids are written in table order, because the tests
 * compare the order too.
 */
const ALWAYS_SHOWN = {
  quick: ['profile', 'menu-hub', 'dashboard', 'wallets', 'qr-pay'],
  finances: ['transactions', 'deposits', 'withdrawals', 'p2p', 'topup'],
  services: ['daxo', 'service-orders', 'virtual-cards', 'kyc', 'settings'],
  affiliate: ['affiliate'],
  footer: ['integration', 'public-services', 'public-pricing', 'public-contact'],
};

/**
 * Reduces sections to their ids, so labels and icons can change without breaking these tests.
 */
function shown(sections: ReturnType<typeof getVisibleDrawerSections>) {
  return Object.fromEntries(sections.map((section) => [section.id, section.items.map((item) => item.id)]));
}

const allItems = DRAWER_MENU_SECTIONS.flatMap((section) => section.items);
/**
 * Throws on an unknown id, so a mistyped case fails with its name instead of handing undefined to
 * the helper.
 */
const item = (id: string) => {
  const found = allItems.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no item ${id}`);
  return found;
};

describe('getVisibleDrawerSections', () => {
  // Desk access alone gives only "pos". A merchant gets all three rows with or without it, so the
  // desk flag adds nothing there.
  it.each([
    { user: 'a client', merchant: false, pos: false, professional: undefined },
    { user: 'a desk user', merchant: false, pos: true, professional: ['pos'] },
    {
      user: 'a merchant',
      merchant: true,
      pos: false,
      professional: ['paylinks', 'merchant-invoices', 'pos'],
    },
    {
      user: 'a merchant with a desk',
      merchant: true,
      pos: true,
      professional: ['paylinks', 'merchant-invoices', 'pos'],
    },
  ])('shows $user the five common sections and $professional', ({ merchant, pos, professional }) => {
    const sections = getVisibleDrawerSections(merchant, pos);

    // The professional section belongs between services and affiliate. For a client the key must
    // be missing altogether, not present with an empty list.
    const expected = professional
      ? {
          quick: ALWAYS_SHOWN.quick,
          finances: ALWAYS_SHOWN.finances,
          services: ALWAYS_SHOWN.services,
          professional,
          affiliate: ALWAYS_SHOWN.affiliate,
          footer: ALWAYS_SHOWN.footer,
        }
      : ALWAYS_SHOWN;
    // toEqual ignores the order of object keys, so this covers the content and the order of rows,
    // and the section order needs the separate check that follows.
    expect(shown(sections)).toEqual(expected);
    // Table order is kept.
    expect(sections.map((section) => section.id)).toEqual(Object.keys(expected));
  });

  // Leaving out the second argument must act like false.
  it('hides the professional section when the access flag is left out', () => {
    expect(shown(getVisibleDrawerSections(false)).professional).toBeUndefined();
  });

  // Desk access narrows the professional section from three rows to one. Had the filter changed
  // the shared table, the two other rows would be lost for later calls as well.
  it('leaves the table itself untouched', () => {
    getVisibleDrawerSections(false, true);
    expect(DRAWER_MENU_SECTIONS.find((section) => section.id === 'professional')?.items).toHaveLength(3);
  });
});

describe('isDrawerItemActive', () => {
  // Each case gives an item, the current tab and screen, and whether the item is marked. Several
  // pair the right screen with the wrong tab: "DepositsList" under the account tab does not mark
  // "deposits", so both have to fit.
  it.each([
    // The dashboard has no screen of its own: the tab alone decides.
    ['dashboard', 'HomeTab', undefined, true],
    ['dashboard', 'HomeTab', 'Anything', true],
    ['dashboard', 'WalletTab', 'WalletHome', false],
    ['wallets', 'WalletTab', 'WalletDetail', true],
    ['wallets', 'WalletTab', 'CreateWallet', true],
    // The wallet stack's own copy of the transactions list belongs to no item.
    ['wallets', 'WalletTab', 'Transactions', false],
    ['transactions', 'WalletTab', 'Transactions', false],
    ['transactions', 'TransactionsTab', 'TransactionDetail', true],
    ['transactions', 'TransactionsTab', undefined, false],
    ['profile', 'AccountTab', 'ProfileHome', true],
    ['profile', 'AccountTab', 'MenuHub', false],
    ['menu-hub', 'AccountTab', 'MenuHub', true],
    ['qr-pay', 'SendTab', 'QrScanner', false],
    ['deposits', 'SendTab', 'DepositConfirm', true],
    ['deposits', 'AccountTab', 'DepositsList', false],
    ['withdrawals', 'SendTab', 'WithdrawalDetail', true],
    ['daxo', 'SendTab', 'DaxoDashboard', true],
    ['service-orders', 'SendTab', 'PayableServiceCheckout', true],
    ['service-orders', 'SendTab', 'PayableServices', false],
    ['virtual-cards', 'SendTab', 'VirtualCardDetail', true],
    ['paylinks', 'SendTab', 'PayLinkEditor', true],
    ['paylinks', 'SendTab', 'PayLinkPay', false],
    ['merchant-invoices', 'AccountTab', 'MerchantInvoiceDetail', true],
    ['pos', 'SendTab', 'PosFintechWeb', true],
    ['pos', 'SendTab', 'FintechGuichet', false],
    ['kyc', 'AccountTab', 'Kyc', true],
    ['settings', 'AccountTab', 'Settings', true],
    ['public-services', 'AccountTab', 'ServicesPage', true],
    ['public-services', 'SendTab', 'PayableServices', false],
    ['public-pricing', 'AccountTab', 'PricingPage', true],
    ['public-contact', 'AccountTab', 'ContactPage', true],
    ['affiliate', 'AccountTab', 'MerchantDashboard', false],
    ['integration', 'AccountTab', 'PublicWeb', false],
    [undefined, undefined, undefined, false],
  ])('%s on %s / %s: %s', (id, tab, screen, expected) => {
    // A case without an id means no route is known, as when the menu is closed; then not a single
    // item may be marked.
    if (id === undefined) {
      expect(allItems.some((candidate) => isDrawerItemActive(candidate, tab, screen))).toBe(false);
      return;
    }
    expect(isDrawerItemActive(item(id), tab, screen)).toBe(expected);
  });

  // These routes are tried against the whole table, so the test fails both when the expected item
  // is unmarked and when another is marked beside it.
  it.each([
    ['affiliate', 'AffiliateDashboard'],
    ['affiliate', 'AffiliateRegister'],
    ['affiliate', 'AffiliateCommissions'],
    ['affiliate', 'AffiliateLinks'],
    ['affiliate', 'AffiliateMarketing'],
    ['affiliate', 'AffiliateReferrals'],
    ['affiliate', 'AffiliateProfile'],
    ['integration', 'IntegrationApiKeys'],
    ['integration', 'IntegrationDocumentation'],
  ])('"%s" alone is active on the account route %s', (id, screen) => {
    const active = allItems.filter((candidate) => isDrawerItemActive(candidate, 'AccountTab', screen));
    expect(active.map((candidate) => candidate.id)).toEqual([id]);
  });

  it('has exactly one item active on each screen an item names, and none lead with params', () => {
    for (const entry of allItems) {
      // Targets carry no params, so a tab and a screen are enough to describe where an item leads.
      expect(entry.target.params).toBeUndefined();
      // An item claims its listed screens or, without a list, the one it opens. An item that names
      // only a tab yields a list holding undefined, so it is still checked once and not skipped.
      const screens = entry.activeScreens ?? (entry.target.screen ? [entry.target.screen] : [undefined]);
      for (const screen of screens) {
        const active = allItems.filter((candidate) =>
          isDrawerItemActive(candidate, entry.target.tab, screen),
        );
        // The screen is put on both sides so that a failure names the one that clashed.
        expect({ screen, active: active.map((candidate) => candidate.id) }).toEqual({
          screen,
          active: [entry.id],
        });
      }
    }
  });
});
