// Shapes the parsers give to screens. Records that the service's answer passes on keep every member
// it sent (the index signature); the members screens read are typed, and a member of the wrong kind
// is left out rather than typed as something it is not.

/** What the payload unwrapper gives: an answer's `data` object, or the answer itself (possibly a list). */
export type ApiPayload = Record<string, unknown>;

/** The unwrapped payload of the deposit-methods and withdrawal-methods answers. */
export type MethodsPayload = {
  methods?: unknown;
  wallets?: unknown;
  field_labels?: unknown;
  daxo_import_config?: unknown;
  deposit_fees?: unknown;
  fx_rates?: unknown;
  withdrawal_fees?: unknown;
  withdrawal_fx?: unknown;
  fx_rate_rows?: unknown;
  [key: string]: unknown;
};

/** One deposit or withdrawal method, keyed by `id`. */
export type MethodConfig = {
  id: string;
  /** Every other member as the service sent it: `label`, `image`, `type`, `company`, `status`, … */
  [key: string]: unknown;
};

/** One currency account. */
export type Wallet = {
  /** Never 0. */
  id: number;
  /** Upper case; empty when the answer has none. */
  currency: string;
  /** As sent: a number or a numeric text. */
  available_balance: number | string;
  /** `debit`, `savings`, `term_savings`…; absent when the answer has none. */
  wallet_type?: string;
};

/** A list answer: rows in `data` beside the paging members. */
export type PaginatedList<Row = unknown> = {
  data: Row[];
  current_page?: number;
  last_page?: number;
  total?: number;
};

export type DepositFeeRow = {
  name?: string;
  charge?: number | string;
  unit?: string;
  [key: string]: unknown;
};

export type WithdrawalFeeRow = {
  label?: string;
  fee_percent?: number | string;
  fee_fixed?: number | string;
  /** The method id. */
  code?: string;
  [key: string]: unknown;
};

export type FxRateKey =
  | 'sell_usd_to_htg'
  | 'sell_eur_to_htg'
  | 'sell_usd_to_eur'
  | 'buy_usd_to_htg'
  | 'buy_eur_to_htg'
  | 'buy_usd_to_eur';

/** Up to six buy and sell rates between USD, EUR and HTG, each a number or a numeric text. */
export type FxRates = Partial<Record<FxRateKey, number | string>>;

export type FxRateRow = {
  mode?: 'buy' | 'sell';
  label: string;
  value: string;
};

export type PricingPlan = {
  name?: string;
  description?: string;
  [key: string]: unknown;
};

export type PublicPricingPage = {
  page_title: string;
  /** Only when the service sends the page itself. */
  pricing_plans?: PricingPlan[];
  deposit_fees: DepositFeeRow[];
  withdrawal_fees: WithdrawalFeeRow[];
  fx_rates: FxRates;
  fx_rate_rows: FxRateRow[];
};

export type PayableService = {
  /** Never 0. */
  id: number;
  name: string;
  description?: string;
  price?: string;
  /** "USD" when the answer has none. */
  currency: string;
  formatted_price?: string;
  icon?: string;
  has_balance: boolean;
};

export type DaxoCardDetails = {
  /** Absent when the answer gives no card number: the card face then masks `last_four`. */
  pan?: string;
  last_four?: string;
  holder_name?: string;
  balance?: number | string;
  currency?: string;
  expiry?: string;
  cvv?: string;
  logo_url?: string;
  daxo_logo_url?: string;
  scan_image_url?: string;
  [key: string]: unknown;
};

export type DaxoMovement = {
  id?: number | string;
  type_label?: string;
  reference?: string;
  created_at?: string;
  is_credit?: boolean;
  amount?: number | string;
  balance_after?: number | string;
  currency?: string;
  [key: string]: unknown;
};

/** The user's USD wallet record beside the DAXO card. */
export type DaxoUsdWallet = {
  available_balance?: number | string;
  [key: string]: unknown;
};

export type DaxoDashboardData = {
  card: DaxoCardDetails;
  transactions: DaxoMovement[];
  usd_wallet?: DaxoUsdWallet;
};

/** The cost of one import product; the import calculator and the service's preview share it. */
export type DaxoLine = {
  cbm_unit: number;
  cbm_total: number;
  fob_total: number;
  freight: number;
  port_fees: number;
  insurance: number;
  cif: number;
  rate_percent: number;
  duties: number;
  agent: number;
  total: number;
  unit_price: number;
};

/** The totals of a product list. */
export type DaxoPreviewSummary = {
  cbm: number;
  fob: number;
  freight: number;
  port: number;
  duties: number;
  agent: number;
  total: number;
  product_count: number;
};

/**
 * The service's import-cost preview. A figure the service left out stays absent, so the screen can
 * tell it from a real 0; `lines[i]` belongs to the i-th product sent.
 */
export type DaxoPreview = {
  lines: Partial<DaxoLine>[];
  summary: Partial<DaxoPreviewSummary>;
  /** The service's tariff settings as sent; the import calculator lays them over its defaults. */
  config?: Record<string, unknown>;
};

/** A preview that holds every figure of every product sent and of the summary: what a screen may show as the service's. */
export type CompleteDaxoPreview = {
  lines: DaxoLine[];
  summary: DaxoPreviewSummary;
  config?: Record<string, unknown>;
};
