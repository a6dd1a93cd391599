/*
 * Pins the account stack's public route table: how many routes it has, which comes first and which
 * take the stack's header, so adding a route means updating these expectations.
 */
import { PROFILE_ROUTES } from '../ProfileStack';

describe('the account stack', () => {
  it('registers its 35 routes once, the hub first', () => {
    const names = PROFILE_ROUTES.map(([name]) => name);
    expect(names).toHaveLength(35);
    expect(new Set(names).size).toBe(35);
    expect(names[0]).toBe('MenuHub');
  });

  it('shows its own header on nine routes only', () => {
    // The list is compared in registration order, so moving one of these routes past another fails
    // too.
    expect(PROFILE_ROUTES.filter(([, , header]) => header === 'shown').map(([name]) => name)).toEqual([
      'Security2FA',
      'PublicWeb',
      'MerchantProfessional',
      'MerchantInvoiceDetail',
      'AffiliateCommissions',
      'AffiliateLinks',
      'AccountingCreateInvoice',
      'AccountingInvoiceDetail',
      'CryptoAddresses',
    ]);
  });
});
