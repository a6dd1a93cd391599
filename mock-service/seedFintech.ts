/** The agency's cash desk: its open registers and the operations made at the counter. */

export type MockCashRegister = {
  id: number;
  agency_id: number;
  user_id: number;
  currency: string;
  /**
   * In the seed, the opening figure plus the counter operations gives the balance: register 25001
   * opens at 50000, takes the 12000 deposit and stands at 62000. The 120 fee is not part of that
   * sum.
   */
  opening_balance: number;
  balance: number;
  external_platform_id: number | null;
  status: 'open' | 'closed';
  opened_at: string;
  closed_at: string | null;
};

export type MockFintechTransaction = {
  id: number;
  agency_id: number;
  user_id: number;
  type: string;
  platform: string;
  account_identifier: string;
  amount: number;
  currency: string;
  fee: number;
  status: string;
  reference: string;
  created_at: string;
};

/**
 * Has no id, so an entry can be matched by its agency, platform, account, amount and currency,
 * next to the code itself.
 */
export type MockFintechOtp = {
  agency_id: number;
  platform: string;
  account_identifier: string;
  amount: number;
  currency: string;
  code: string;
};

/** The code a real service would send the customer by SMS for a withdrawal at the counter (demo only). */
export const DEMO_FINTECH_WITHDRAW_CODE = '739204';

export function buildFintechSeed() {
  const cashRegisters: MockCashRegister[] = [
    {
      id: 25001,
      agency_id: 22001,
      user_id: 2,
      currency: 'HTG',
      opening_balance: 50000,
      balance: 62000,
      external_platform_id: null,
      status: 'open',
      opened_at: '2026-12-31T08:00:00.000Z',
      closed_at: null,
    },
    {
      id: 25002,
      agency_id: 22001,
      user_id: 2,
      currency: 'HTG',
      opening_balance: 20000,
      balance: 20000,
      external_platform_id: 1,
      status: 'open',
      opened_at: '2026-12-31T08:05:00.000Z',
      closed_at: null,
    },
  ];

  // An operation does not name its register. Agency, user and currency fit both 25001 and 25002;
  // just the balances show that this deposit went into 25001.
  const fintechTransactions: MockFintechTransaction[] = [
    {
      id: 26001,
      agency_id: 22001,
      user_id: 2,
      type: 'deposit',
      platform: 'moncash',
      account_identifier: '+50937001122',
      amount: 12000,
      currency: 'HTG',
      fee: 120,
      status: 'completed',
      reference: 'FTG-26001',
      created_at: '2026-12-31T09:15:00.000Z',
    },
  ];

  // The cast gives the empty list its element type; a bare empty literal would leave later pushes
  // of codes without a useful type.
  return { cashRegisters, fintechTransactions, fintechOtps: [] as MockFintechOtp[] };
}
