/*
 * Supplies the KYC part of the mock data: one account that can start the form and one submission
 * already filled in. The builder returns users, wallets and submissions as separate lists, joined
 * by user id. The lists do not stand alone, since the submission belongs to a user who is not
 * among the users returned here. Each call builds new lists, so changes made to one result do not
 * reach the next.
 */
import type { MockUser, MockWallet } from './types';

export type MockKycSubmission = {
  user_id: number;
  status: 'draft' | 'in_progress' | 'verified' | 'rejected';
  fields: Record<string, string>;
  /**
   * Holds the names of the upload fields that were filled, not paths or file contents.
   */
  files: string[];
  updated_at: string;
};

/** A demo account that has sent nothing for KYC yet, to walk the form from its first step. */
export const KYC_DEMO_ACCOUNT = { email: 'nouveau@orvelpay.test', password: 'Nouveau123!' } as const;

/**
 * The KYC demo account with its wallet, beside the core users; and the two-factor user's KYC, sent and
 * waiting for its review.
 */
export function buildKycSeed(): {
  users: MockUser[];
  wallets: MockWallet[];
  kycSubmissions: MockKycSubmission[];
} {
  // User 26 has no row here: having sent nothing is shown by a missing submission, so a lookup for
  // that user finds none. The 'unverified' on the user record is not one of the submission
  // statuses.
  const kycSubmissions: MockKycSubmission[] = [
    {
      user_id: 4,
      status: 'in_progress',
      fields: {
        first_name: 'Paul',
        last_name: 'Securise',
        email: 'securise@orvelpay.test',
        phone: '+50931112233',
        address: '12 rue Capois',
        city: 'Port-au-Prince',
        country: 'HT',
        date_of_birth: '1988-07-02',
        nationality: 'HTI',
        id_type: 'national_id',
        id_number: '003-456-789-0',
        beneficiary_name: 'Rose Securise',
        beneficiary_email: 'rose@example.test',
        beneficiary_phone: '+50931114455',
        beneficiary_address: '12 rue Capois, Port-au-Prince',
        beneficiary_relationship: 'conjoint',
      },
      files: ['document_id_file', 'document_selfie_with_id_file'],
      updated_at: '2026-12-15T12:55:00.000Z',
    },
  ];

  // Wallet 2601 points to user 26, so both ids must change together.
  return {
    kycSubmissions,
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
