/** The client's withdrawal to the DAXO card, still being processed. */

export type MockWithdrawal = {
  id: number;
  user_id: number;
  wallet_id: number;
  reference: string;
  amount: number;
  fee: number;
  currency: string;
  status: string;
  payment_method: string;
  destination: Record<string, unknown>;
  destination_account: string | null;
  destination_details: {
    estimated_receive_amount: number;
    estimated_receive_currency: string;
    exchange_rate: number;
  };
  transaction_id: number | null;
  created_at: string;
};

export function buildWithdrawalSeed() {
  const withdrawals: MockWithdrawal[] = [
    {
      id: 4001,
      user_id: 1,
      wallet_id: 102,
      reference: 'WDR-2026-4001',
      amount: 100,
      fee: 2,
      currency: 'USD',
      status: 'pending',
      payment_method: 'daxo',
      destination: {},
      destination_account: 'Carte DAXO •••• 4821',
      destination_details: {
        estimated_receive_amount: 98,
        estimated_receive_currency: 'USD',
        exchange_rate: 1,
      },
      transaction_id: 1003,
      created_at: '2026-12-30T16:45:00.000Z',
    },
  ];

  return { withdrawals };
}
