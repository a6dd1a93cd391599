/*
 * Declares the row types of the feature families and builds their starting data in one call.
 * buildFeatureSeed writes most rows as literals, takes the pay links and their payments from
 * buildPayLinkSeed, and makes personal QR codes through personalQr. Rows refer to each other, and
 * to the users, wallets and transactions of seed.ts, by plain ids that are not checked, so linked
 * values have to be edited together. Families without demo rows start as empty typed arrays, and
 * the local arrays are new on each call.
 */
import { buildPayLinkSeed } from './seedPayLinks';

/**
 * Demo data of the feature families (deposits, withdrawals, pay links, cards…), beside the users and
 * wallets of seed.ts. Deterministic: every reset builds the same rows. Users: 1 client, 2 merchant,
 * 3 admin, 4 two-factor user whose KYC is still pending.
 */

export type DepositStatus = 'pending' | 'processing' | 'completed' | 'failed' | 'cancelled';

export type MockDeposit = {
  id: number;
  user_id: number;
  wallet_id: number;
  reference: string;
  amount: number;
  fee: number;
  /**
   * Kept as its own value, so code that changes amount or fee has to update it too.
   */
  net_amount: number;
  currency: string;
  status: DepositStatus;
  payment_method: string;
  external_reference: string | null;
  payable_service_id: number | null;
  proof_file_name: string | null;
  /**
   * Null until a ledger transaction is tied to the deposit, as on the pending row 3002.
   */
  transaction_id: number | null;
  created_at: string;
  updated_at: string;
};

/**
 * Unlike a deposit it has no net_amount; what the receiver gets is held in destination_details.
 */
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
  /**
   * The estimate after fee and conversion: withdrawal 4001 gives (100 − 2) × 1 = 98 USD.
   */
  destination_details: {
    estimated_receive_amount: number;
    estimated_receive_currency: string;
    exchange_rate: number;
  };
  transaction_id: number | null;
  created_at: string;
};

/**
 * Has no id or user_id of its own; wallet_id is the link, and the owner is found through that
 * wallet.
 */
export type MockTermDeposit = {
  wallet_id: number;
  term_period: string;
  rate_percent: number;
  maturity_date: string;
};

export type MockCryptoAddress = {
  id: number;
  user_id: number;
  coin: string;
  network: string | null;
  address: string;
  created_at: string;
};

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
   * May be null, which is why payer_name is stored separately and is compulsory.
   */
  payer_user_id: number | null;
  payer_name: string;
  amount: number;
  currency: string;
  payment_method: string;
  status: 'pending' | 'confirmed' | 'failed' | 'cancelled';
  reference: string;
  created_at: string;
  confirmed_at: string | null;
};

/**
 * The seed below has personal, merchant and dynamic codes; 'static' and 'pos' are allowed but have
 * no demo row.
 */
export type QrType = 'dynamic' | 'static' | 'merchant' | 'pos' | 'personal';

export type MockQrCode = {
  uuid: string;
  user_id: number;
  type: QrType;
  /**
   * Null means the code fixes no amount, as on the personal and merchant codes; the dynamic one
   * carries 750.
   */
  amount: number | null;
  currency: string;
  description: string | null;
  status: 'active' | 'paid' | 'expired' | 'cancelled';
  created_at: string;
  /**
   * This field, paid_at and transaction_id describe one payment and are null together on the
   * unpaid seeded codes.
   */
  paid_by_user_id: number | null;
  paid_at: string | null;
  transaction_id: number | null;
};

/**
 * Keeps payer and owner as two user ids, so one row can be found from either side of the payment.
 */
export type MockQrPayment = {
  id: number;
  qr_uuid: string;
  payer_user_id: number;
  owner_user_id: number;
  amount: number;
  currency: string;
  transaction_id: number;
  created_at: string;
};

/**
 * requester_id is the user asking for money and payer_id the one asked; swapping them reverses the
 * debt.
 */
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

export type MockDaxoCard = {
  id: number;
  user_id: number;
  pan: string;
  holder_name: string;
  /**
   * One 'MM/YY' string, whereas a virtual card splits month and year into two fields.
   */
  expiry: string;
  cvv: string;
  balance: number;
  currency: 'USD';
  status: 'active' | 'blocked';
  /** What the merchant-scan code carries after "DAXOCARD:": neither the number nor the CVV. */
  scan_token: string;
};

export type MockDaxoMovement = {
  id: number;
  card_id: number;
  type: string;
  type_label: string;
  reference: string;
  /**
   * A positive number in both directions; is_credit tells whether it was added or taken off.
   */
  amount: number;
  is_credit: boolean;
  /**
   * The card's balance just after this movement, so order matters: each value builds on the
   * movement before it.
   */
  balance_after: number;
  created_at: string;
};

export type MockPayableService = {
  id: number;
  name: string;
  description: string;
  price: number;
  currency: string;
  icon: string;
  is_active: boolean;
};

export type MockServiceOrder = {
  id: number;
  user_id: number;
  payable_service_id: number;
  /**
   * Amount and currency are held on the order itself, so a later price change on the service
   * leaves existing orders as they were.
   */
  amount: number;
  currency: string;
  status: string;
  client_first_name: string | null;
  client_last_name: string | null;
  client_email: string | null;
  client_phone: string | null;
  client_whatsapp: string | null;
  client_address: string | null;
  created_at: string;
};

export type MockTopup = {
  id: number;
  user_id: number;
  wallet_id: number;
  operator: string;
  request_type: string;
  phone: string;
  amount: number;
  amount_currency: string;
  /**
   * Separate from amount, which is expressed in amount_currency; this figure has no currency field
   * beside it.
   */
  debited_amount: number;
  transaction_id: number;
  status: string;
  created_at: string;
};

export type MockCardHolder = {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string | null;
  dob: string;
  created_at: string;
};

export type MockVirtualCard = {
  id: number;
  /**
   * The card carries both its holder and its user. The two have to agree, since the holder row
   * names a user_id as well.
   */
  holder_id: number;
  user_id: number;
  provider: 'pgecom' | 'wallester';
  display_name: string | null;
  brand: string;
  pan: string;
  cvv: string;
  /**
   * Month and year are strings, which keeps the leading zero of '03'.
   */
  expiry_month: string;
  expiry_year: string;
  currency: string;
  status: string;
  balance: number;
  created_at: string;
};

export type MockDisputeMessage = { id: number; user_id: number; message: string; created_at: string };

export type MockDispute = {
  id: number;
  user_id: number;
  transaction_id: number;
  dispute_type: string;
  title: string;
  description: string;
  status: string;
  resolution: string | null;
  created_at: string;
  messages: MockDisputeMessage[];
};

/**
 * Without an id of its own, a submission is found by user_id. Its status words differ from the
 * user's kyc_status: user 4 is 'pending' there and 'in_progress' here.
 */
export type MockKycSubmission = {
  user_id: number;
  status: 'draft' | 'in_progress' | 'verified' | 'rejected';
  fields: Record<string, string>;
  /**
   * Names of the file fields received, not the files' contents.
   */
  files: string[];
  updated_at: string;
};

export type MockMerchantProfile = {
  user_id: number;
  business_name: string;
  business_type: string;
  business_address: string;
  business_city: string;
  business_country: string;
  verification_status: string;
  bank_account_number: string | null;
  created_at: string;
};

export type MockMerchantInvoice = {
  id: number;
  user_id: number;
  invoice_number: string;
  amount: number;
  /**
   * Can differ from amount: the seeded paid invoice has 120 and 132, the draft 8000 for both.
   */
  total_amount: number;
  currency: string;
  status: string;
  due_date: string | null;
  description: string | null;
  created_at: string;
};

export type MockWebhookDelivery = {
  id: number;
  user_id: number;
  url: string;
  succeeded: boolean;
  /**
   * Id of a pay link payment, or null for a delivery tied to none.
   */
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

export type MockAffiliate = {
  user_id: number;
  status: string;
  referral_code: string;
  commission_rate: number;
  phone: string;
  address: string | null;
  city: string | null;
  country: string | null;
  postal_code: string | null;
  website_url: string | null;
  marketing_bio: string | null;
  payment_method: string;
  payment_details: string;
  accepts_marketing_emails: boolean;
  created_at: string;
};

export type MockAffiliateCommission = {
  id: number;
  user_id: number;
  description: string;
  rate: number;
  amount: number;
  currency: string;
  status: string;
  created_at: string;
};

export type MockAffiliateReferral = {
  id: number;
  affiliate_user_id: number;
  name: string;
  /**
   * Held as a copy beside name; there is no user id for the referred person, so the e-mail is what
   * ties the row to an account.
   */
  email: string;
  referral_code: string | null;
  status: string;
  created_at: string;
};

export type MockAccountingLine = {
  id: number;
  description: string;
  quantity: number;
  unit_price: number;
  total: number;
};

export type MockAccountingInvoice = {
  id: number;
  user_id: number;
  invoice_number: string;
  client_name: string;
  client_email: string | null;
  issue_date: string;
  due_date: string | null;
  currency: string;
  status: string;
  notes: string | null;
  items: MockAccountingLine[];
  subtotal: number;
  tax_amount: number;
  total: number;
  sent_at: string | null;
  created_at: string;
};

export type MockPosOutlet = {
  id: number;
  owner_id: number;
  /**
   * User ids of the agents, kept apart from owner_id; the seeded outlet has an empty list and only
   * its owner.
   */
  agent_ids: number[];
  name: string;
  code: string;
  location: string;
  type: 'outlet';
};

export type MockAgency = {
  id: number;
  owner_id: number;
  agent_ids: number[];
  name: string;
  location: string;
};

export type MockPosProduct = {
  id: number;
  name: string;
  price: number;
  currency: string;
  sku: string;
  stock: number;
};

/**
 * Copies the product's name and price at the time of sale, so renaming or repricing a product does
 * not rewrite past orders.
 */
export type MockPosOrderItem = {
  product_id: number;
  name: string;
  qty: number;
  unit_price: number;
  total: number;
};

export type MockPosOrder = {
  id: number;
  user_id: number;
  outlet_id: number;
  reference: string;
  payment_method: 'cash';
  items: MockPosOrderItem[];
  subtotal: number;
  total: number;
  currency: string;
  status: string;
  note: string | null;
  created_at: string;
};

export type MockCashRegister = {
  id: number;
  agency_id: number;
  user_id: number;
  currency: string;
  opening_balance: number;
  /**
   * Changes over the day while opening_balance keeps the starting figure; the difference between
   * the two is the register's net movement.
   */
  balance: number;
  /**
   * Null on register 25001 and 1 on 25002, so code reading it must handle both cases.
   */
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
 * Stores the code with the agency, platform, account, amount and currency it belongs to, which
 * lets a check compare the whole operation and not just the digits.
 */
export type MockFintechOtp = {
  agency_id: number;
  platform: string;
  account_identifier: string;
  amount: number;
  currency: string;
  code: string;
};

/** Demo codes that a real service would send by SMS or e-mail (documented beside the demo accounts). */
export const DEMO_CARD_REVEAL_CODE = '482913';
/**
 * Text, like MockFintechOtp.code, so the two compare without conversion.
 */
export const DEMO_FINTECH_WITHDRAW_CODE = '739204';

/**
 * Takes no arguments and reads no clock in this function; dates are literals, so tests can rely on
 * exact values in the rows written here.
 */
export function buildFeatureSeed() {
  // Deposit 3001 mirrors transaction 1001 of seed.ts: same wallet, same 25000 HTG, and its
  // updated_at is the transaction's creation time. Deposit 3002 has not been touched since
  // creation, hence two equal dates.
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

  // Tied to transaction 1003, which holds the same wallet 102, amount 100, fee 2 and time. The
  // digits 4821 in destination_account are the last four of the DAXO card's number below.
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

  const cryptoAddresses: MockCryptoAddress[] = [
    {
      id: 8001,
      user_id: 1,
      coin: 'BTC',
      network: 'BTC',
      address: 'bc1qorvel7demo0client0btc0deposit0addr9x4k',
      created_at: '2026-11-10T12:00:00.000Z',
    },
  ];

  // These two lists come from their own builder, and the webhook delivery below refers to a
  // payment by the id 7001; check it when ids change there.
  const { paylinks, paylinkPayments } = buildPayLinkSeed();

  // Users 1 and 2 get a personal code with no fixed amount. The merchant also has an open-amount
  // shop code and a dynamic code for 750 HTG, so a payer can meet both the free and the fixed
  // case.
  const qrCodes: MockQrCode[] = [
    personalQr('qr-personal-0001', 1, '2026-11-02T14:30:00.000Z'),
    personalQr('qr-personal-0002', 2, '2026-11-02T14:30:00.000Z'),
    {
      uuid: 'qr-7d1c2f4a-0001',
      user_id: 2,
      type: 'merchant',
      amount: null,
      currency: 'HTG',
      description: 'Caisse boutique',
      status: 'active',
      created_at: '2026-12-05T09:00:00.000Z',
      paid_by_user_id: null,
      paid_at: null,
      transaction_id: null,
    },
    {
      uuid: 'qr-7d1c2f4a-0002',
      user_id: 2,
      type: 'dynamic',
      amount: 750,
      currency: 'HTG',
      description: 'Jus et pâtés',
      status: 'active',
      created_at: '2026-12-30T08:00:00.000Z',
      paid_by_user_id: null,
      paid_at: null,
      transaction_id: null,
    },
  ];

  // The client appears on both sides: asked for 1500 HTG by the merchant, and asking user 4 for 20
  // USD. Both are pending, so responded_at is null.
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

  // The balance must equal balance_after of the card's latest movement, 245.5, since nothing
  // recomputes it.
  const daxoCards: MockDaxoCard[] = [
    {
      id: 9001,
      user_id: 1,
      pan: '5399 4100 0012 4821',
      holder_name: 'MARIE JOSEPH',
      expiry: '09/29',
      cvv: '318',
      balance: 245.5,
      currency: 'USD',
      status: 'active',
      scan_token: 'dx-tok-0001-marie',
    },
  ];

  // Listed oldest first. The credit brings the card to 300, then the purchase of 54.5 leaves 300 −
  // 54.5 = 245.5, the balance shown on card 9001.
  const daxoMovements: MockDaxoMovement[] = [
    {
      id: 9101,
      card_id: 9001,
      type: 'withdrawal_credit',
      type_label: 'Crédit retrait DAXO',
      reference: 'DX-9101',
      amount: 300,
      is_credit: true,
      balance_after: 300,
      created_at: '2026-12-15T10:00:00.000Z',
    },
    {
      id: 9102,
      card_id: 9001,
      type: 'purchase',
      type_label: 'Achat import validé',
      reference: 'DX-9102',
      amount: 54.5,
      is_credit: false,
      balance_after: 245.5,
      created_at: '2026-12-20T14:00:00.000Z',
    },
  ];

  // Prices are in each service's own currency: two in USD and one in HTG, so they cannot be
  // compared or summed as bare numbers.
  const payableServices: MockPayableService[] = [
    {
      id: 11,
      name: 'Création de site vitrine',
      description: 'Site web professionnel de 5 pages, hébergement un an inclus.',
      price: 250,
      currency: 'USD',
      icon: 'globe-outline',
      is_active: true,
    },
    {
      id: 12,
      name: 'Abonnement Netflix 1 mois',
      description: 'Code d’activation envoyé par e-mail sous 24 h.',
      price: 15,
      currency: 'USD',
      icon: 'tv-outline',
      is_active: true,
    },
    {
      id: 13,
      name: 'Traduction certifiée',
      description: 'Document officiel traduit français ↔ anglais.',
      price: 3500,
      currency: 'HTG',
      icon: 'document-text-outline',
      is_active: true,
    },
  ];

  // An order for service 12 at its price of 15 USD. The client details are all null, which matches
  // the status 'pending_info'.
  const serviceOrders: MockServiceOrder[] = [
    {
      id: 12001,
      user_id: 1,
      payable_service_id: 12,
      amount: 15,
      currency: 'USD',
      status: 'pending_info',
      client_first_name: null,
      client_last_name: null,
      client_email: null,
      client_phone: null,
      client_whatsapp: null,
      client_address: null,
      created_at: '2026-12-22T09:00:00.000Z',
    },
  ];

  // Name, e-mail and phone repeat those of user 1 in seed.ts; they are copies and do not follow a
  // change there.
  const cardHolders: MockCardHolder[] = [
    {
      id: 13001,
      user_id: 1,
      first_name: 'Marie',
      last_name: 'Joseph',
      email: 'client@orvelpay.test',
      phone: '+50937001122',
      dob: '1992-04-18',
      created_at: '2026-12-01T10:00:00.000Z',
    },
  ];

  // Both cards share holder 13001 but cover different cases: one provider each, a named card with
  // 35 USD, and one with a null display_name and a zero EUR balance.
  const virtualCards: MockVirtualCard[] = [
    {
      id: 14001,
      holder_id: 13001,
      user_id: 1,
      provider: 'pgecom',
      display_name: 'Achats en ligne',
      brand: 'Visa',
      pan: '4532 7100 0000 1187',
      cvv: '642',
      expiry_month: '11',
      expiry_year: '2029',
      currency: 'USD',
      status: 'active',
      balance: 35,
      created_at: '2026-12-02T10:00:00.000Z',
    },
    {
      id: 14002,
      holder_id: 13001,
      user_id: 1,
      provider: 'wallester',
      display_name: null,
      brand: 'Mastercard',
      pan: '5168 4400 0000 2290',
      cvv: '907',
      expiry_month: '03',
      expiry_year: '2030',
      currency: 'EUR',
      status: 'active',
      balance: 0,
      created_at: '2026-12-12T10:00:00.000Z',
    },
  ];

  // Disputes transaction 1002, the client's transfer of 5000 HTG. The thread starts at the very
  // time the dispute was created, and the reply comes from user 3, the administrator.
  const disputes: MockDispute[] = [
    {
      id: 15001,
      user_id: 1,
      transaction_id: 1002,
      dispute_type: 'not_received',
      title: 'Envoi non reçu',
      description: 'Jean Baptiste dit ne pas avoir reçu les 5 000 HTG.',
      status: 'open',
      resolution: null,
      created_at: '2026-12-30T10:00:00.000Z',
      messages: [
        {
          id: 15101,
          user_id: 1,
          message: 'Le destinataire ne voit pas le transfert sur son compte.',
          created_at: '2026-12-30T10:00:00.000Z',
        },
        {
          id: 15102,
          user_id: 3,
          message: 'Nous vérifions le transfert avec notre équipe, réponse sous 48 h.',
          created_at: '2026-12-30T15:00:00.000Z',
        },
      ],
    },
  ];

  // Covers user 4, whose account is seeded with kyc_status 'pending'. Users without a row here
  // have no submission to find, so a lookup by user_id can come back empty.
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

  // The country is the code 'HT' here, while the affiliate row below spells out 'Haïti'; the two
  // columns cannot be compared directly.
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

  // One paid invoice with all optional fields filled, and one draft whose due_date and description
  // are null, so both forms can be displayed.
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

  // A failed delivery after three attempts. Its url is the same as webhook_url of API key 18001
  // below; change them together.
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

  // The key belongs to the merchant and is linked to deliveries by user_id and url, as no delivery
  // stores a key id.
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

  // Keyed by user_id, so an account has an affiliate row or is not in the programme; here user 2
  // alone has one. The commission_rate of 10 is repeated as rate on the commissions below.
  const affiliates: MockAffiliate[] = [
    {
      user_id: 2,
      status: 'active',
      referral_code: 'JBB2026A',
      commission_rate: 10,
      phone: '+50948002233',
      address: '45 avenue John Brown',
      city: 'Pétion-Ville',
      country: 'Haïti',
      postal_code: null,
      website_url: 'https://boutique.example.test',
      marketing_bio: 'Boutique artisanale de Pétion-Ville.',
      payment_method: 'moncash',
      payment_details: '+50948002233',
      accepts_marketing_emails: true,
      created_at: '2026-11-20T10:00:00.000Z',
    },
  ];

  // One paid and one pending row, 5 and 12.5 USD. Amounts are fixed figures and are not worked out
  // from rate.
  const affiliateCommissions: MockAffiliateCommission[] = [
    {
      id: 19001,
      user_id: 2,
      description: 'Inscription de Marie Joseph',
      rate: 10,
      amount: 5,
      currency: 'USD',
      status: 'paid',
      created_at: '2026-11-25T10:00:00.000Z',
    },
    {
      id: 19002,
      user_id: 2,
      description: 'Premier dépôt de Marie Joseph',
      rate: 10,
      amount: 12.5,
      currency: 'USD',
      status: 'pending',
      created_at: '2026-12-28T10:20:00.000Z',
    },
  ];

  // The e-mail is the client's sign-in address and created_at is that account's creation time in
  // seed.ts. The referral has no code of its own, hence the null.
  const affiliateReferrals: MockAffiliateReferral[] = [
    {
      id: 19501,
      affiliate_user_id: 2,
      name: 'Marie Joseph',
      email: 'client@orvelpay.test',
      referral_code: null,
      status: 'active',
      created_at: '2026-11-02T14:30:00.000Z',
    },
  ];

  // Line totals 20 × 1500 and 1 × 2000 add up to the subtotal of 32000; without tax the total is
  // the same. A changed line needs all three levels updated by hand.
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

  // Orders refer to this outlet by its id 21001.
  const posOutlets: MockPosOutlet[] = [
    {
      id: 21001,
      owner_id: 2,
      agent_ids: [],
      name: 'Boutique Pétion-Ville',
      code: 'PV-01',
      location: '45 avenue John Brown, Pétion-Ville',
      type: 'outlet',
    },
  ];

  // Owns the cash registers and counter transactions below, which all carry agency_id 22001.
  const agencies: MockAgency[] = [
    {
      id: 22001,
      owner_id: 2,
      agent_ids: [],
      name: 'Agence Delmas 33',
      location: 'Delmas 33, Port-au-Prince',
    },
  ];

  // Prices are in HTG; order 24001 copies the name and price of product 23001.
  const posProducts: MockPosProduct[] = [
    { id: 23001, name: 'Café Rebo 250 g', price: 450, currency: 'HTG', sku: 'CAF-250', stock: 40 },
    { id: 23002, name: 'Panier tressé', price: 1500, currency: 'HTG', sku: 'PAN-01', stock: 12 },
    { id: 23003, name: 'Savon au vétiver', price: 250, currency: 'HTG', sku: 'SAV-VET', stock: 60 },
  ];

  // Two units at 450 give 900 for the line, the subtotal and the total. The reference repeats the
  // order id, POS-24001.
  const posOrders: MockPosOrder[] = [
    {
      id: 24001,
      user_id: 2,
      outlet_id: 21001,
      reference: 'POS-24001',
      payment_method: 'cash',
      items: [{ product_id: 23001, name: 'Café Rebo 250 g', qty: 2, unit_price: 450, total: 900 }],
      subtotal: 900,
      total: 900,
      currency: 'HTG',
      status: 'completed',
      note: null,
      created_at: '2026-12-30T14:00:00.000Z',
    },
  ];

  // Register 25001 went from 50000 to 62000, which is the 12000 HTG deposit recorded below without
  // its fee of 120. Register 25002 is tied to platform 1 and still stands at its opening 20000.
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

  // The account identifier is the client's phone number from seed.ts. Changing this amount means
  // changing the balance of register 25001 as well.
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

  // The empty lists are cast to their row types because a bare [] gives the compiler no element
  // type, and later additions would not type-check under strict settings. webBridgeTokens is a
  // Map, so it is read with get and is lost in a plain JSON dump.
  return {
    deposits,
    withdrawals,
    termDeposits: [] as MockTermDeposit[],
    cryptoAddresses,
    paylinks,
    paylinkPayments,
    qrCodes,
    qrPayments: [] as MockQrPayment[],
    paymentRequests,
    daxoCards,
    daxoMovements,
    payableServices,
    serviceOrders,
    topups: [] as MockTopup[],
    cardHolders,
    virtualCards,
    disputes,
    kycSubmissions,
    merchantProfiles,
    merchantInvoices,
    webhookDeliveries,
    apiKeys,
    affiliates,
    affiliateCommissions,
    affiliateReferrals,
    accountingInvoices,
    posOutlets,
    agencies,
    posProducts,
    posOrders,
    cashRegisters,
    fintechTransactions,
    fintechOtps: [] as MockFintechOtp[],
    /** one-time web-bridge token → user id (the card's web page carries no bearer token) */
    webBridgeTokens: new Map<string, number>(),
  };
}

/**
 * Builds an active, unpaid code with no amount or description, so the payer's side has to supply
 * the sum. Currency is set to HTG for any user passed in. As a function declaration it can be
 * called from buildFeatureSeed above.
 */
function personalQr(uuid: string, userId: number, createdAt: string): MockQrCode {
  return {
    uuid,
    user_id: userId,
    type: 'personal',
    amount: null,
    currency: 'HTG',
    description: null,
    status: 'active',
    created_at: createdAt,
    paid_by_user_id: null,
    paid_at: null,
    transaction_id: null,
  };
}
