/**
 * Provides the merchant's pay links and sample payments made against them. A payment refers to its
 * link by numeric id and carries its own amount and currency, so it can be read without looking up
 * the link. The samples cover a pending, a confirmed and a failed payment, over links that are
 * active or expired. The builder returns both lists fresh on each call, and nothing in it checks
 * that the ids or amounts agree.
 */
export type MockPayLink = {
  id: number;
  user_id: number;
  link_code: string;
  title: string;
  amount: number;
  currency: string;
  description: string | null;
  status: 'active' | 'expired' | 'disabled';
  daxo_card_allowed: boolean;
  created_at: string;
};

export type MockPayLinkPayment = {
  id: number;
  paylink_id: number;
  /**
   * Null when the payment is tied to no user, as in 7003; the payer's name is then what identifies
   * them.
   */
  payer_user_id: number | null;
  payer_name: string;
  amount: number;
  currency: string;
  payment_method: string;
  status: 'pending' | 'confirmed' | 'failed' | 'cancelled';
  reference: string;
  created_at: string;
  /**
   * Follows the status in the seed: set on the confirmed payment 7002, an hour after its creation,
   * and null on the pending and failed ones.
   */
  confirmed_at: string | null;
};

/** The merchant's demo pay links and the payments received through them. */
export function buildPayLinkSeed(): { paylinks: MockPayLink[]; paylinkPayments: MockPayLinkPayment[] } {
  // Link 6002 is the one that allows the card, and payment 7002 made with 'daxo_card' relies on
  // that. The expired link 6003 has no payments.
  const paylinks: MockPayLink[] = [
    {
      id: 6001,
      user_id: 2,
      link_code: 'P-JBB1-2026',
      title: 'Panier artisanal',
      amount: 2500,
      currency: 'HTG',
      description: 'Panier tressé fait main, livraison Port-au-Prince.',
      status: 'active',
      daxo_card_allowed: false,
      created_at: '2026-12-01T15:00:00.000Z',
    },
    {
      id: 6002,
      user_id: 2,
      link_code: 'P-JBB2-USD0',
      title: 'Commande en ligne',
      amount: 40,
      currency: 'USD',
      description: null,
      status: 'active',
      daxo_card_allowed: true,
      created_at: '2026-12-10T10:00:00.000Z',
    },
    {
      id: 6003,
      user_id: 2,
      link_code: 'P-JBB3-OLD0',
      title: 'Promotion de Noël',
      amount: 1000,
      currency: 'HTG',
      description: null,
      status: 'expired',
      daxo_card_allowed: false,
      created_at: '2026-11-20T10:00:00.000Z',
    },
  ];

  // Each amount and currency repeats its link's: 2500 HTG for 6001, 40 USD for both payments on
  // 6002. Changing a link's price means changing these rows as well.
  const paylinkPayments: MockPayLinkPayment[] = [
    {
      id: 7001,
      paylink_id: 6001,
      payer_user_id: 1,
      payer_name: 'Marie Joseph',
      amount: 2500,
      currency: 'HTG',
      payment_method: 'moncash',
      status: 'pending',
      reference: 'PLP-7001',
      created_at: '2026-12-29T18:00:00.000Z',
      confirmed_at: null,
    },
    {
      id: 7002,
      paylink_id: 6002,
      payer_user_id: 1,
      payer_name: 'Marie Joseph',
      amount: 40,
      currency: 'USD',
      payment_method: 'daxo_card',
      status: 'confirmed',
      reference: 'PLP-7002',
      created_at: '2026-12-20T11:00:00.000Z',
      confirmed_at: '2026-12-20T12:00:00.000Z',
    },
    {
      id: 7003,
      paylink_id: 6002,
      payer_user_id: null,
      payer_name: 'Jean Pierre',
      amount: 40,
      currency: 'USD',
      payment_method: 'stripe',
      status: 'failed',
      reference: 'PLP-7003',
      created_at: '2026-12-22T09:30:00.000Z',
      confirmed_at: null,
    },
  ];

  return { paylinks, paylinkPayments };
}
