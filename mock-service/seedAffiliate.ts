/**
 * Builds the affiliate programme's demo data: one affiliate, the merchant with user id 2, its
 * commissions and the one person it referred. buildAffiliateSeed joins two handwritten commissions
 * about that person to 22 generated ones for December, which gives 24 rows. Commissions point to
 * the affiliate through user_id and referrals through affiliate_user_id, and nothing checks those
 * links. New arrays are created on each call, and no value depends on the clock.
 */
export type MockAffiliate = {
  user_id: number;
  status: string;
  referral_code: string;
  commission_rate: number;
  phone: string;
  address: string | null;
  city: string | null;
  country: string | null;
  postal_code: string | null;
  website_url: string | null;
  marketing_bio: string | null;
  payment_method: string;
  payment_details: string;
  accepts_marketing_emails: boolean;
  created_at: string;
};

export type MockAffiliateCommission = {
  id: number;
  user_id: number;
  description: string;
  rate: number;
  amount: number;
  currency: string;
  status: string;
  created_at: string;
};

export type MockAffiliateReferral = {
  id: number;
  affiliate_user_id: number;
  name: string;
  email: string;
  referral_code: string | null;
  status: string;
  created_at: string;
};

/**
 * Owner of the generated commissions; the handwritten rows repeat the literal 2, so a change here
 * has to reach them as well.
 */
const MERCHANT_ID = 2;
const REFERRED = [
  'Jean Pierre',
  'Rose Michel',
  'Paul Étienne',
  'Nadia Louis',
  'Kervens Noël',
  'Fabiola Jean',
];

/**
 * The merchant's commissions of December, earned on the people it brought in: two pages and a bit,
 * so that paging can be walked. A user who joins the programme later starts with none.
 */
function merchantDecemberCommissions(): MockAffiliateCommission[] {
  // Ids 19101 to 19122 stay clear of the handwritten 19001 and 19002. The last row, index 21, is
  // 'Premier dépôt de Nadia Louis', 23.5 USD, paid, dated 22 December at 09:21.
  return Array.from({ length: 22 }, (_, index): MockAffiliateCommission => {
    // Padded to two digits to keep the date valid ISO. The day comes from the index, so more than
    // 31 rows would run past the end of December.
    const day = String(1 + index).padStart(2, '0');
    const paid = index % 3 === 0;
    return {
      id: 19101 + index,
      user_id: MERCHANT_ID,
      description: `${index % 2 === 0 ? 'Inscription' : 'Premier dépôt'} de ${REFERRED[index % REFERRED.length]}`,
      rate: 10,
      amount: 2.5 + index,
      currency: 'USD',
      status: paid ? 'paid' : 'pending',
      created_at: `2026-12-${day}T09:${String(index).padStart(2, '0')}:00.000Z`,
    };
  });
}

/** The merchant is an affiliate already, with the client as its referral; the client has not joined yet. */
export function buildAffiliateSeed() {
  const affiliates: MockAffiliate[] = [
    {
      user_id: 2,
      status: 'active',
      referral_code: 'JBB2026A',
      commission_rate: 10,
      phone: '+50948002233',
      address: '45 avenue John Brown',
      city: 'Pétion-Ville',
      country: 'Haïti',
      postal_code: null,
      website_url: 'https://boutique.example.test',
      marketing_bio: 'Boutique artisanale de Pétion-Ville.',
      payment_method: 'moncash',
      payment_details: '+50948002233',
      accepts_marketing_emails: true,
      created_at: '2026-11-20T10:00:00.000Z',
    },
  ];

  // Both rows concern Marie Joseph, the referral listed below.
  const merchantCommissions: MockAffiliateCommission[] = [
    {
      id: 19001,
      user_id: 2,
      description: 'Inscription de Marie Joseph',
      rate: 10,
      amount: 5,
      currency: 'USD',
      status: 'paid',
      created_at: '2026-11-25T10:00:00.000Z',
    },
    {
      id: 19002,
      user_id: 2,
      description: 'Premier dépôt de Marie Joseph',
      rate: 10,
      amount: 12.5,
      currency: 'USD',
      status: 'pending',
      created_at: '2026-12-28T10:20:00.000Z',
    },
  ];

  const affiliateReferrals: MockAffiliateReferral[] = [
    {
      id: 19501,
      affiliate_user_id: 2,
      name: 'Marie Joseph',
      email: 'client@orvelpay.test',
      referral_code: null,
      status: 'active',
      created_at: '2026-11-02T14:30:00.000Z',
    },
  ];

  // The handwritten rows come first, so the combined list is not sorted by date.
  return {
    affiliates,
    affiliateCommissions: [...merchantCommissions, ...merchantDecemberCommissions()],
    affiliateReferrals,
  };
}
