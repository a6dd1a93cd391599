/** Payment requests waiting for an answer: one the client is asked to pay, one the client sent. */

export type MockPaymentRequest = {
  uuid: string;
  requester_id: number;
  payer_id: number;
  amount: number;
  currency: string;
  description: string | null;
  status: 'pending' | 'paid' | 'declined' | 'cancelled' | 'expired';
  created_at: string;
  responded_at: string | null;
};

export function buildPaymentRequestSeed() {
  const paymentRequests: MockPaymentRequest[] = [
    {
      uuid: 'pr-3b9e0c1d-0001',
      requester_id: 2,
      payer_id: 1,
      amount: 1500,
      currency: 'HTG',
      description: 'Commande de pâtisseries',
      status: 'pending',
      created_at: '2026-12-30T12:00:00.000Z',
      responded_at: null,
    },
    {
      uuid: 'pr-3b9e0c1d-0002',
      requester_id: 1,
      payer_id: 4,
      amount: 20,
      currency: 'USD',
      description: 'Part du loyer',
      status: 'pending',
      created_at: '2026-12-29T12:00:00.000Z',
      responded_at: null,
    },
  ];

  return { paymentRequests };
}
