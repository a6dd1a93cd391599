/*
 * Builds the starting in-memory state of the mock: four accounts, their wallets, past transactions
 * and notifications, and empty maps for sign-in and two-factor data. buildSeed is the entry point;
 * it sends short descriptions through user and tx, which fill in defaults and derived fields. Rows
 * are joined by plain numeric ids that nothing here checks, so an id changed in one list must be
 * changed wherever it is repeated. Arrays and maps are created inside the call, so changing one
 * result leaves the next one untouched.
 */
import type { MockNotification, MockTransaction, MockUser, MockWallet } from './types';

/** The fixed code the seeded two-factor user signs in with (demo only); set-ups use real TOTP codes. */
export const DEMO_TOTP_CODE = '123456';

/** The reset code that the mock "e-mails" for every known address (demo only). */
export const DEMO_RESET_CODE = '246810';

/**
 * Demo accounts of the mock service. These credentials exist only here and in the README.
 */
export const DEMO_ACCOUNTS = {
  client: { email: 'client@orvelpay.test', password: 'Client123!' },
  merchant: { email: 'marchand@orvelpay.test', password: 'Marchand123!' },
  admin: { email: 'admin@orvelpay.test', password: 'Admin123!' },
  twoFactor: { email: 'securise@orvelpay.test', password: 'Secure123!', code: DEMO_TOTP_CODE },
} as const;

/**
 * A fixed UTC time instead of the clock keeps account dates identical from one build to the next.
 */
const CREATED = '2026-11-02T14:30:00.000Z';

/**
 * The spread comes last, so a value in partial replaces the default above it: user 4 passes
 * kyc_status 'pending' and loses 'verified'. The Pick part makes id, name, email and password
 * compulsory, because they have no default. A key passed explicitly as undefined would also
 * overwrite its default.
 */
function user(partial: Partial<MockUser> & Pick<MockUser, 'id' | 'name' | 'email' | 'password'>): MockUser {
  return {
    phone: null,
    is_admin: false,
    is_merchant: false,
    has_pos_or_guichet_access: false,
    kyc_status: 'verified',
    two_factor_enabled: false,
    two_factor_code: null,
    locale: 'fr',
    can_withdraw: true,
    created_at: CREATED,
    ...partial,
  };
}

/**
 * E-mails and passwords are read from DEMO_ACCOUNTS, so the exported credentials and the seeded
 * users cannot drift apart.
 */
export function buildSeed() {
  const users: MockUser[] = [
    user({
      id: 1,
      name: 'Marie Joseph',
      email: DEMO_ACCOUNTS.client.email,
      password: DEMO_ACCOUNTS.client.password,
      phone: '+50937001122',
    }),
    user({
      id: 2,
      name: 'Jean Baptiste Boutique',
      email: DEMO_ACCOUNTS.merchant.email,
      password: DEMO_ACCOUNTS.merchant.password,
      phone: '+50948002233',
      is_merchant: true,
      has_pos_or_guichet_access: true,
    }),
    user({
      id: 3,
      name: 'Admin Orvel',
      email: DEMO_ACCOUNTS.admin.email,
      password: DEMO_ACCOUNTS.admin.password,
      is_admin: true,
    }),
    user({
      id: 4,
      name: 'Paul Securise',
      email: DEMO_ACCOUNTS.twoFactor.email,
      password: DEMO_ACCOUNTS.twoFactor.password,
      two_factor_enabled: true,
      two_factor_code: DEMO_ACCOUNTS.twoFactor.code,
      kyc_status: 'pending',
    }),
  ];

  // Wallet ids start with the owner's id: 101 to 103 belong to user 1, 401 and 402 to user 4.
  // Balances are written by hand and are not summed from the transactions below, so editing a
  // transaction does not move them.
  const wallets: MockWallet[] = [
    {
      id: 101,
      user_id: 1,
      currency: 'HTG',
      available_balance: 125000.5,
      wallet_type: 'debit',
      status: 'active',
    },
    {
      id: 102,
      user_id: 1,
      currency: 'USD',
      available_balance: 850.25,
      wallet_type: 'debit',
      status: 'active',
    },
    {
      id: 103,
      user_id: 1,
      currency: 'BTC',
      available_balance: 0.01234567,
      wallet_type: 'debit',
      status: 'active',
    },
    {
      id: 201,
      user_id: 2,
      currency: 'HTG',
      available_balance: 540000,
      wallet_type: 'debit',
      status: 'active',
    },
    { id: 202, user_id: 2, currency: 'USD', available_balance: 3200, wallet_type: 'debit', status: 'active' },
    { id: 301, user_id: 3, currency: 'HTG', available_balance: 1000, wallet_type: 'debit', status: 'active' },
    {
      id: 401,
      user_id: 4,
      currency: 'HTG',
      available_balance: 15000,
      wallet_type: 'debit',
      status: 'active',
    },
    { id: 402, user_id: 4, currency: 'USD', available_balance: 40, wallet_type: 'savings', status: 'active' },
  ];

  // The currency of each row must match that of its wallet, as 1003 does with the USD wallet 102.
  // The compiler cannot check this, since both are loose values.
  const transactions: MockTransaction[] = [
    tx(1001, 1, 101, 'deposit', 'Dépôt MonCash', 25000, 0, 'HTG', 'completed', '2026-12-28T10:15:00.000Z'),
    tx(
      1002,
      1,
      101,
      'p2p_send',
      'Envoi à Jean Baptiste',
      5000,
      50,
      'HTG',
      'completed',
      '2026-12-29T09:00:00.000Z',
    ),
    tx(
      1003,
      1,
      102,
      'withdrawal',
      'Retrait vers carte DAXO',
      100,
      2,
      'USD',
      'pending',
      '2026-12-30T16:45:00.000Z',
    ),
    tx(1004, 1, 102, 'p2p_receive', 'Reçu de Paul', 40, 0, 'USD', 'completed', '2026-12-31T08:20:00.000Z'),
    tx(1005, 1, 103, 'deposit', 'Dépôt crypto', 0.005, 0, 'BTC', 'completed', '2026-12-31T12:00:00.000Z'),
    tx(2001, 2, 201, 'deposit', 'Paiement client', 12000, 0, 'HTG', 'completed', '2026-12-30T11:00:00.000Z'),
  ];

  // data.id is a string although row ids are numbers. It names the transaction concerned ('1001',
  // '1003', '2001') or the notification itself ('5002', '5004'), and the kyc row has none. A null
  // read_at marks a notification with no reading time yet.
  const notifications: MockNotification[] = [
    {
      id: 5001,
      user_id: 1,
      title: 'Dépôt confirmé',
      message: 'Votre dépôt de 25 000 HTG a été crédité.',
      type: 'deposit',
      data: { type: 'deposit', id: '1001' },
      read_at: null,
      created_at: '2026-12-28T10:16:00.000Z',
    },
    {
      id: 5002,
      user_id: 1,
      title: 'Bienvenue',
      message: 'Bienvenue sur ORVEL PAY.',
      type: 'notification',
      data: { type: 'notification', id: '5002' },
      read_at: '2026-11-02T15:00:00.000Z',
      created_at: '2026-11-02T14:31:00.000Z',
    },
    {
      id: 5003,
      user_id: 1,
      title: 'Retrait en cours',
      message: 'Votre retrait de 100 USD vers votre carte DAXO est en cours de traitement.',
      type: 'withdrawal',
      data: { type: 'withdrawal', id: '1003' },
      read_at: null,
      created_at: '2026-12-30T16:46:00.000Z',
    },
    {
      id: 5004,
      user_id: 1,
      title: 'Nouvelle connexion',
      message: 'Une connexion à votre compte a eu lieu depuis un nouvel appareil.',
      type: 'security',
      data: { type: 'notification', id: '5004' },
      read_at: '2026-12-20T09:05:00.000Z',
      created_at: '2026-12-20T09:00:00.000Z',
    },
    {
      id: 5101,
      user_id: 2,
      title: 'Paiement reçu',
      message: 'Vous avez reçu un paiement client de 12 000 HTG.',
      type: 'deposit',
      data: { type: 'transaction', id: '2001' },
      read_at: null,
      created_at: '2026-12-30T11:01:00.000Z',
    },
    {
      id: 5401,
      user_id: 4,
      title: 'Vérification en cours',
      message: "Vos documents d'identité sont en cours de vérification.",
      type: 'kyc',
      data: { type: 'kyc' },
      read_at: null,
      created_at: '2026-12-15T13:00:00.000Z',
    },
  ];

  return {
    users,
    wallets,
    transactions,
    notifications,
    /** bearer token → user id */
    tokens: new Map<string, number>(),
    /** one-time web-bridge token → user id (the web pages the app opens carry no bearer token) */
    webBridgeTokens: new Map<string, number>(),
    /** e-mail → the reset OTP the mock issued */
    passwordResetCodes: new Map<string, string>(),
    /** user id → the 2FA secret waiting for confirmation */
    pendingTwoFactorSecrets: new Map<number, string>(),
    /** user id → the confirmed TOTP secret (base32) its codes are checked against */
    twoFactorSecrets: new Map<number, string>(),
    /** user id → the unused 2FA backup codes (each works once) */
    twoFactorBackupCodes: new Map<number, string[]>(),
    /** user id → push tokens registered */
    pushTokens: new Map<number, { token: string; platform: string }[]>(),
    tokenCounter: 0,
  };
}

/**
 * Five of the ten arguments are plain strings and amount and fee are both numbers, so two swapped
 * arguments can still compile.
 */
function tx(
  id: number,
  userId: number,
  walletId: number,
  type: string,
  description: string,
  amount: number,
  fee: number,
  currency: string,
  status: string,
  createdAt: string,
): MockTransaction {
  // The net amount subtracts the fee from money coming in and adds it to money going out. Incoming
  // means a type containing 'receive' or exactly 'deposit'; a new incoming type named otherwise
  // would take the adding branch. Transaction 1002, a p2p_send of 5000 with a fee of 50, gives
  // 5050, and 1003 gives 100 + 2 = 102.
  return {
    id,
    user_id: userId,
    wallet_id: walletId,
    type,
    description,
    amount,
    fee,
    net_amount: type.includes('receive') || type === 'deposit' ? amount - fee : amount + fee,
    currency,
    status,
    reference: `TX-${id}`,
    created_at: createdAt,
    metadata: {},
  };
}
