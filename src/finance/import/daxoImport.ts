import { parseAmount } from '../../core/amount';
import { isRecord } from '../../core/apiErrors';
import type { DaxoLine, DaxoPreviewSummary } from '../../core/parsers/types';

export type { DaxoLine, DaxoPreviewSummary };

// Money is in US dollars, volumes in m³, parcel sides in cm, rates in percent.

/**
 * The import tariff: the defaults with whatever the service sent laid over them. The service sends
 * numbers; a member of another kind is kept as sent and read when a cost is worked out
 * (`tariffRates`), so the merged tariff always says what the service said.
 */
export type DaxoImportConfig = {
  freight_per_cbm_usd: unknown;
  port_fees_per_cbm_usd: unknown;
  insurance_rate_percent: unknown;
  agent_rate_percent: unknown;
  max_products: unknown;
  /** Customs duty rate in percent, by rate group. */
  category_rates: Record<string, unknown>;
  [key: string]: unknown;
};

/** One import product as the user types it: every figure stays the typed text. */
export type DaxoProductDraft = {
  name: string;
  supplier_link: string;
  fob_price: string;
  quantity: string;
  unit: string;
  length_cm: string;
  width_cm: string;
  height_cm: string;
  category: string;
  customization: boolean;
};

/** One import product as sent to the service. */
export type DaxoProductPayload = {
  name: string;
  supplier_link: string;
  fob_price: number;
  quantity: number;
  unit: string;
  length_cm: number;
  width_cm: number;
  height_cm: number;
  category: string;
  customization: boolean;
};

export const DAXO_UNITS = ['pce', 'carton', 'kg', 'bag', 'rouleau', 'kit', 'set', 'paire', 'litre'] as const;

const DEFAULT_CATEGORY_RATES: Readonly<Record<string, number>> = Object.freeze({
  solar: 16.5,
  hygiene_electronics: 22,
  paper_food_metal_toys_hardware: 27.5,
  wood_furniture: 33,
  clothing_cosmetics_bags: 38.5,
  other: 33,
});

export const DAXO_IMPORT_DEFAULTS: Readonly<
  DaxoTariffRates & { category_rates: Readonly<Record<string, number>> }
> = Object.freeze({
  freight_per_cbm_usd: 68.7,
  port_fees_per_cbm_usd: 63.4,
  insurance_rate_percent: 0.5,
  agent_rate_percent: 5,
  max_products: 8,
  category_rates: DEFAULT_CATEGORY_RATES,
});

// The rate the tariff falls back to when it names neither the product's group nor `other`.
const FALLBACK_DUTY_RATE = 33;

export const DAXO_CATEGORY_OPTIONS = [
  { value: 'other', label: 'Autre', rateKey: 'other' },
  { value: 'hygiene_electronics', label: 'Hygiène / Électronique', rateKey: 'hygiene_electronics' },
  {
    value: 'paper_food_metal_toys_hardware',
    label: 'Papier / Alimentaire / Jouets',
    rateKey: 'paper_food_metal_toys_hardware',
  },
  { value: 'solar', label: 'Solaire', rateKey: 'solar' },
  { value: 'wood_furniture', label: 'Meubles bois', rateKey: 'wood_furniture' },
  { value: 'clothing_cosmetics_bags', label: 'Vêtements / Cosmétiques', rateKey: 'clothing_cosmetics_bags' },
  { value: 'hygiene', label: 'Hygiène', rateKey: 'hygiene_electronics' },
  { value: 'electronics', label: 'Électronique', rateKey: 'hygiene_electronics' },
  { value: 'paper', label: 'Papier', rateKey: 'paper_food_metal_toys_hardware' },
  { value: 'food', label: 'Alimentaire', rateKey: 'paper_food_metal_toys_hardware' },
  { value: 'furniture', label: 'Meubles', rateKey: 'wood_furniture' },
  { value: 'clothing', label: 'Vêtements', rateKey: 'clothing_cosmetics_bags' },
  { value: 'cosmetics', label: 'Cosmétiques', rateKey: 'clothing_cosmetics_bags' },
  { value: 'toys', label: 'Jouets', rateKey: 'paper_food_metal_toys_hardware' },
  { value: 'hardware', label: 'Quincaillerie', rateKey: 'paper_food_metal_toys_hardware' },
] as const;

export type DaxoCategoryOption = {
  value: string;
  label: string;
  rateKey: string;
  /** Duty rate in percent under the tariff the options were made for. */
  rate: number;
};

/** Single-word categories and the rate group whose duty they pay. */
export const DAXO_CATEGORY_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  hygiene: 'hygiene_electronics',
  electronics: 'hygiene_electronics',
  paper: 'paper_food_metal_toys_hardware',
  food: 'paper_food_metal_toys_hardware',
  toys: 'paper_food_metal_toys_hardware',
  hardware: 'paper_food_metal_toys_hardware',
  furniture: 'wood_furniture',
  clothing: 'clothing_cosmetics_bags',
  cosmetics: 'clothing_cosmetics_bags',
  leather_goods: 'clothing_cosmetics_bags',
});

// Own members only: a category typed as "constructor" must not find Object's prototype.
function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

const PLAIN_DECIMAL = /^\d+(?:\.\d+)?$/;

// A tariff figure the service sent: a number, or a plain decimal text; never negative.
function tariffNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The tariff's rates as the calculator reads them. */
export type DaxoTariffRates = {
  freight_per_cbm_usd: number;
  port_fees_per_cbm_usd: number;
  insurance_rate_percent: number;
  agent_rate_percent: number;
  max_products: number;
};

/**
 * The rates of a merged tariff. A rate that is absent or null takes its default, and so does one
 * that cannot be a rate (a word, a negative number): one odd member never zeroes the estimate.
 */
export function tariffRates(config: DaxoImportConfig): DaxoTariffRates {
  const read = (name: Exclude<keyof DaxoTariffRates, 'max_products'>): number =>
    tariffNumber(config[name]) ?? DAXO_IMPORT_DEFAULTS[name];
  const maxProducts = tariffNumber(config.max_products);
  return {
    freight_per_cbm_usd: read('freight_per_cbm_usd'),
    port_fees_per_cbm_usd: read('port_fees_per_cbm_usd'),
    insurance_rate_percent: read('insurance_rate_percent'),
    agent_rate_percent: read('agent_rate_percent'),
    max_products:
      maxProducts !== undefined && Number.isInteger(maxProducts)
        ? maxProducts
        : DAXO_IMPORT_DEFAULTS.max_products,
  };
}

/**
 * Lays a tariff from the service over the defaults: every member it sent replaces the default,
 * whatever its value; its `category_rates` are laid over the default rates group by group.
 */
export function mergeDaxoConfig(config?: unknown): DaxoImportConfig {
  const given = isRecord(config) ? config : {};
  return {
    ...DAXO_IMPORT_DEFAULTS,
    ...given,
    category_rates: {
      ...DEFAULT_CATEGORY_RATES,
      ...(isRecord(given.category_rates) ? given.category_rates : {}),
    },
  };
}

// A duty rate as the tariff gives it; a rate that cannot be read counts as not given.
function dutyRate(rates: Readonly<Record<string, unknown>>, group: string): number | undefined {
  return tariffNumber(ownValue(rates, group));
}

function rateOfGroup(group: string, rates: Readonly<Record<string, unknown>>): number {
  return dutyRate(rates, group) ?? dutyRate(rates, 'other') ?? FALLBACK_DUTY_RATE;
}

/** Customs duty rate in percent for a product category. */
export function ratePercentForCategory(category: string, rates: Readonly<Record<string, unknown>>): number {
  return rateOfGroup(ownValue(DAXO_CATEGORY_ALIASES, category) ?? category, rates);
}

/** The picker's categories, in picker order, each with its duty rate under the tariff. */
export function categoryOptionsForPicker(config: DaxoImportConfig): DaxoCategoryOption[] {
  return DAXO_CATEGORY_OPTIONS.map((option) => ({
    ...option,
    rate: rateOfGroup(option.rateKey, config.category_rates),
  }));
}

// Zero written the way an amount may be written ("0", "0,00", ".0"): a real figure, though no valid amount.
const ZERO_TEXT = /^(?:0+[.,]?0*|[.,]0+)$/;

/**
 * The FOB price as typed, read as money: blank is "not filled yet" and counts 0; anything else must
 * read whole as a decimal (comma or point), or it is invalid (null) rather than a guess such as 12 for
 * "12abc" or 1 for "1.000,5".
 */
function readPrice(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || ZERO_TEXT.test(trimmed)) return 0;
  return parseAmount(trimmed);
}

const LEADING_NUMBER = /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * A count or a size as typed: the number at the start of the text, "." as the decimal point, so
 * "3 kg" is 3 and "12,5" is 12; no number reads 0.
 */
function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  const number = match ? Number(match[1]) : 0;
  return Number.isFinite(number) ? number : 0;
}

type ProductFigures = { price: number; quantity: number; length: number; width: number; height: number };

// What the estimate counts: a negative size or count as 0, an unreadable price as 0. Each figure
// only touches what depends on it, so an unreadable price still leaves the volume and its freight.
function figuresOf(draft: DaxoProductDraft): ProductFigures {
  const positive = (text: string) => Math.max(0, leadingNumber(text));
  return {
    price: readPrice(draft.fob_price) ?? 0,
    quantity: positive(draft.quantity),
    length: positive(draft.length_cm),
    width: positive(draft.width_cm),
    height: positive(draft.height_cm),
  };
}

/**
 * False when the product's FOB price is typed but cannot be read as money ("12abc", "1.000,5", a
 * negative price). Such a product is not sent: the user is asked to correct the price first.
 */
export function isDaxoProductValid(draft: DaxoProductDraft): boolean {
  return readPrice(draft.fob_price) !== null;
}

// Half up in double precision, as the service rounds: 1.005 gives 1.00 since 1.005 × 100 is just below 100.5.
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function textOr(text: string, fallback: string): string {
  return text.trim() === '' ? fallback : text;
}

/** The cost of one product under a merged tariff; intermediate figures stay unrounded. */
export function calculateDaxoProduct(draft: DaxoProductDraft, config: DaxoImportConfig): DaxoLine {
  const rate = ratePercentForCategory(textOr(draft.category, 'other'), config.category_rates);
  const { price, quantity, length, width, height } = figuresOf(draft);
  const rates = tariffRates(config);
  const unitVolume = length > 0 && width > 0 && height > 0 ? (length * width * height) / 1_000_000 : 0;
  const volume = unitVolume * quantity;
  const fob = price * quantity;
  const freight = volume * rates.freight_per_cbm_usd;
  const portFees = volume * rates.port_fees_per_cbm_usd;
  const insurance = fob * (rates.insurance_rate_percent / 100);
  const cif = fob + freight + portFees + insurance;
  const duties = (cif * rate) / 100;
  const afterDuties = cif + duties;
  const agent = afterDuties * (rates.agent_rate_percent / 100);
  const total = afterDuties + agent;
  return {
    cbm_unit: roundTo(unitVolume, 6),
    cbm_total: roundTo(volume, 4),
    fob_total: roundTo(fob, 2),
    freight: roundTo(freight, 2),
    port_fees: roundTo(portFees, 2),
    insurance: roundTo(insurance, 2),
    cif: roundTo(cif, 2),
    rate_percent: rate,
    duties: roundTo(duties, 2),
    agent: roundTo(agent, 2),
    total: roundTo(total, 2),
    unit_price: quantity > 0 ? roundTo(total / quantity, 4) : 0,
  };
}

/** The totals of the products: the sum of their rounded lines, rounded again. */
export function summarizeDaxoProducts(
  products: DaxoProductDraft[],
  config: DaxoImportConfig,
): DaxoPreviewSummary {
  const lines = products.map((product) => calculateDaxoProduct(product, config));
  const sum = (figure: (line: DaxoLine) => number, decimals: number) =>
    roundTo(
      lines.reduce((total, line) => total + figure(line), 0),
      decimals,
    );
  return {
    cbm: sum((line) => line.cbm_total, 4),
    fob: sum((line) => line.fob_total, 2),
    freight: sum((line) => line.freight, 2),
    port: sum((line) => line.port_fees + line.insurance, 2),
    duties: sum((line) => line.duties, 2),
    agent: sum((line) => line.agent, 2),
    total: sum((line) => line.total, 2),
    product_count: products.length,
  };
}

/**
 * The products as sent to the service, in list order. Counts and sizes go by their leading number as
 * typed (a negative one as typed too: the service judges it); a price that cannot be read is 0, though
 * the withdrawal screen sends nothing while one is on screen.
 */
export function buildDaxoProductsPayload(products: DaxoProductDraft[]): DaxoProductPayload[] {
  return products.map((draft) => ({
    name: draft.name,
    supplier_link: textOr(draft.supplier_link, ''),
    fob_price: readPrice(draft.fob_price) ?? 0,
    quantity: leadingNumber(draft.quantity),
    unit: textOr(draft.unit, 'pce'),
    length_cm: leadingNumber(draft.length_cm),
    width_cm: leadingNumber(draft.width_cm),
    height_cm: leadingNumber(draft.height_cm),
    category: textOr(draft.category, 'other'),
    customization: draft.customization,
  }));
}

/**
 * Ready when some product has a FOB price and a quantity above 0, and no FOB price on screen is
 * unreadable: a price the user typed is never sent as another figure.
 */
export function daxoProductsReadyForPreview(products: DaxoProductDraft[]): boolean {
  return (
    products.every(isDaxoProductValid) &&
    products.some((product) => {
      const figures = figuresOf(product);
      return figures.price > 0 && figures.quantity > 0;
    })
  );
}
