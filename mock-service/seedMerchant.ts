/**
 * The merchant's tools: the business profile, its invoices, the integration's API key and a webhook
 * delivery that failed.
 */

export type MockMerchantProfile = {
  user_id: number;
  business_name: string;
  business_type: string;
  business_address: string;
  business_city: string;
  business_country: string;
  verification_status: string;
  /**
   * Kept as a string because the leading zeros of a value such as '0012345678904412' would be lost
   * in a number.
   */
  bank_account_number: string | null;
  created_at: string;
};

export type MockMerchantInvoice = {
  id: number;
  user_id: number;
  invoice_number: string;
  amount: number;
  /**
   * Stored separately from the amount, with no field for the difference: invoice 16001 has 120 and
   * 132, a gap of 12, while 16002 has 8000 in both.
   */
  total_amount: number;
  currency: string;
  status: string;
  /**
   * A plain calendar date such as '2026-12-15', unlike the full UTC timestamp in the creation
   * field. It is null on the seeded draft.
   */
  due_date: string | null;
  description: string | null;
  created_at: string;
};

export type MockWebhookDelivery = {
  id: number;
  user_id: number;
  url: string;
  succeeded: boolean;
  pay_link_payment_id: number | null;
  attempts: number;
  created_at: string;
};

export type MockApiKey = {
  id: number;
  user_id: number;
  name: string;
  public_key: string;
  webhook_url: string | null;
  is_active: boolean;
  created_at: string;
};

/**
 * The return type is inferred from the four lists, so renaming or adding one changes what callers
 * see. Every row belongs to user 2, which ties the profile, invoices, delivery and key together.
 */
export function buildMerchantSeed() {
  const merchantProfiles: MockMerchantProfile[] = [
    {
      user_id: 2,
      business_name: 'Jean Baptiste Boutique',
      business_type: 'sole_proprietorship',
      business_address: '45 avenue John Brown',
      business_city: 'Pétion-Ville',
      business_country: 'HT',
      verification_status: 'verified',
      bank_account_number: '0012345678904412',
      created_at: '2026-11-02T14:30:00.000Z',
    },
  ];

  const merchantInvoices: MockMerchantInvoice[] = [
    {
      id: 16001,
      user_id: 2,
      invoice_number: 'INV-2026-0001',
      amount: 120,
      total_amount: 132,
      currency: 'USD',
      status: 'paid',
      due_date: '2026-12-15',
      description: 'Commande de gros — décembre',
      created_at: '2026-12-01T10:00:00.000Z',
    },
    {
      id: 16002,
      user_id: 2,
      invoice_number: 'INV-2026-0002',
      amount: 8000,
      total_amount: 8000,
      currency: 'HTG',
      status: 'draft',
      due_date: null,
      description: null,
      created_at: '2026-12-28T10:00:00.000Z',
    },
  ];

  // Payment 7001 is the pending one in the pay link seed, created at 18:00, one minute before this
  // delivery. The id is a bare number that the compiler cannot check, so renumbering the payment
  // means changing it here too.
  const webhookDeliveries: MockWebhookDelivery[] = [
    {
      id: 17001,
      user_id: 2,
      url: 'https://boutique.example.test/webhooks/orvel',
      succeeded: false,
      pay_link_payment_id: 7001,
      attempts: 3,
      created_at: '2026-12-29T18:01:00.000Z',
    },
  ];

  // The webhook address repeats the one on delivery 17001. The two are separate literals, so they
  // must be edited together to keep matching.
  const apiKeys: MockApiKey[] = [
    {
      id: 18001,
      user_id: 2,
      name: 'Boutique en ligne',
      public_key: 'pk_test_jbb_4f7a1c9e2d',
      webhook_url: 'https://boutique.example.test/webhooks/orvel',
      is_active: true,
      created_at: '2026-11-15T10:00:00.000Z',
    },
  ];

  return { merchantProfiles, merchantInvoices, webhookDeliveries, apiKeys };
}
