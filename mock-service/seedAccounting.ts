/** The merchant's accounting invoice, waiting for its payment. */

export type MockAccountingLine = {
  id: number;
  description: string;
  quantity: number;
  unit_price: number;
  /**
   * Stored, not computed: it has to equal quantity times unit_price, as in 20 × 1500 = 30000.
   */
  total: number;
};

export type MockAccountingInvoice = {
  id: number;
  user_id: number;
  invoice_number: string;
  client_name: string;
  client_email: string | null;
  /**
   * A calendar day without a time ('2026-12-05'), as is due_date, while created_at is a full UTC
   * timestamp.
   */
  issue_date: string;
  due_date: string | null;
  currency: string;
  status: string;
  notes: string | null;
  items: MockAccountingLine[];
  /**
   * Sum of the line totals, 30000 + 2000 = 32000 in the seeded invoice; with tax_amount 0 the
   * total is 32000 too.
   */
  subtotal: number;
  tax_amount: number;
  total: number;
  sent_at: string | null;
  created_at: string;
};

export function buildAccountingSeed() {
  // The invoice belongs to user 2, the merchant; sent_at stays null on this pending row.
  const accountingInvoices: MockAccountingInvoice[] = [
    {
      id: 20001,
      user_id: 2,
      invoice_number: 'FAC-2026-001',
      client_name: 'Hôtel Montana',
      client_email: 'achats@montana.example.test',
      issue_date: '2026-12-05',
      due_date: '2027-01-05',
      currency: 'HTG',
      status: 'pending',
      notes: 'Paiement à 30 jours.',
      items: [
        { id: 1, description: 'Paniers cadeaux', quantity: 20, unit_price: 1500, total: 30000 },
        { id: 2, description: 'Livraison', quantity: 1, unit_price: 2000, total: 2000 },
      ],
      subtotal: 32000,
      tax_amount: 0,
      total: 32000,
      sent_at: null,
      created_at: '2026-12-05T09:00:00.000Z',
    },
  ];

  return { accountingInvoices };
}
