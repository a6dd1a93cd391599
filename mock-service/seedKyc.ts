import type { MockUser, MockWallet } from './types';

/** A demo account that has sent nothing for KYC yet, to walk the form from its first step. */
export const KYC_DEMO_ACCOUNT = { email: 'nouveau@orvelpay.test', password: 'Nouveau123!' } as const;

export function buildKycSeed(): { users: MockUser[]; wallets: MockWallet[] } {
  return {
    users: [
      {
        id: 26,
        name: 'Claudette Pierre',
        email: KYC_DEMO_ACCOUNT.email,
        password: KYC_DEMO_ACCOUNT.password,
        phone: '+50934445566',
        is_admin: false,
        is_merchant: false,
        has_pos_or_guichet_access: false,
        kyc_status: 'unverified',
        two_factor_enabled: false,
        two_factor_code: null,
        locale: 'fr',
        can_withdraw: false,
        created_at: '2026-12-20T09:00:00.000Z',
      },
    ],
    wallets: [
      {
        id: 2601,
        user_id: 26,
        currency: 'HTG',
        available_balance: 2500,
        wallet_type: 'debit',
        status: 'active',
      },
    ],
  };
}
