import type { MockAffiliateCommission } from './seedFeatures';

const CLIENT_ID = 1;
const REFERRED = [
  'Jean Pierre',
  'Rose Michel',
  'Paul Étienne',
  'Nadia Louis',
  'Kervens Noël',
  'Fabiola Jean',
];

/**
 * The commissions waiting for the demo client's first days as an affiliate: two pages and a bit, so
 * that paging can be walked once the client has joined (they show only to an affiliate).
 */
export function buildAffiliateSeed(): { affiliateCommissions: MockAffiliateCommission[] } {
  const affiliateCommissions = Array.from({ length: 24 }, (_, index): MockAffiliateCommission => {
    const day = String(1 + index).padStart(2, '0');
    const paid = index % 3 === 0;
    return {
      id: 19101 + index,
      user_id: CLIENT_ID,
      description: `${index % 2 === 0 ? 'Inscription' : 'Premier dépôt'} de ${REFERRED[index % REFERRED.length]}`,
      rate: 10,
      amount: 2.5 + index,
      currency: 'USD',
      status: paid ? 'paid' : 'pending',
      created_at: `2026-12-${day}T09:${String(index).padStart(2, '0')}:00.000Z`,
    };
  });
  return { affiliateCommissions };
}
