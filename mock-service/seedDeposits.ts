/** The client's deposits: one credited through MonCash, one bank transfer still waiting. */

export type DepositStatus = 'pending' | 'processing' | 'completed' | 'failed' | 'cancelled';

export type MockDeposit = {
  id: number;
  user_id: number;
  wallet_id: number;
  reference: string;
  amount: number;
  fee: number;
  /**
   * Stored beside amount and fee rather than computed on reading; both seeded rows have a zero
   * fee, so it equals amount.
   */
  net_amount: number;
  currency: string;
  status: DepositStatus;
  payment_method: string;
  external_reference: string | null;
  payable_service_id: number | null;
  proof_file_name: string | null;
  /**
   * Id of the matching ledger transaction, or null while there is none: completed deposit 3001
   * points to 1001, pending 3002 to nothing.
   */
  transaction_id: number | null;
  created_at: string;
  updated_at: string;
};

/**
 * Wallet and transaction ids refer to rows built in seed.ts. Deposit 3001 repeats the 25000 HTG
 * and wallet 101 of transaction 1001, so the two must be edited together.
 */
export function buildDepositSeed() {
  const deposits: MockDeposit[] = [
    {
      id: 3001,
      user_id: 1,
      wallet_id: 101,
      reference: 'DEP-2026-3001',
      amount: 25000,
      fee: 0,
      net_amount: 25000,
      currency: 'HTG',
      status: 'completed',
      payment_method: 'moncash',
      external_reference: 'MC-88213456',
      payable_service_id: null,
      proof_file_name: null,
      transaction_id: 1001,
      created_at: '2026-12-28T10:10:00.000Z',
      updated_at: '2026-12-28T10:15:00.000Z',
    },
    {
      id: 3002,
      user_id: 1,
      wallet_id: 102,
      reference: 'DEP-2026-3002',
      amount: 150,
      fee: 0,
      net_amount: 150,
      currency: 'USD',
      status: 'pending',
      payment_method: 'bank_transfer',
      external_reference: null,
      payable_service_id: null,
      proof_file_name: null,
      transaction_id: null,
      created_at: '2026-12-31T09:30:00.000Z',
      updated_at: '2026-12-31T09:30:00.000Z',
    },
  ];

  return { deposits };
}
