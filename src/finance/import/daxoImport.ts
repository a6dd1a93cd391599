import { parseAmount } from '../../core/amount';
import type { DaxoLine, DaxoPreviewSummary } from '../../core/parsers';

export type { DaxoLine, DaxoPreviewSummary };

// Money is in US dollars, volumes in m³, parcel sides in cm, rates in percent.

/** The import tariff, always laid over the defaults before use. Unknown members from the service are kept. */
export type DaxoImportConfig = {
  freight_per_cbm_usd: number;
  port_fees_per_cbm_usd: number;
  insurance_rate_percent: number;
  agent_rate_percent: number;
  max_products: number;
  /** Customs duty rate in percent, by rate group. */
  category_rates: Record<string, number>;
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

export const DAXO_IMPORT_DEFAULTS: Readonly<DaxoImportConfig> = Object.freeze({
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

type TariffRateName =
  'freight_per_cbm_usd' | 'port_fees_per_cbm_usd' | 'insurance_rate_percent' | 'agent_rate_percent';

function mergeCategoryRates(given: unknown): Record<string, number> {
  const overrides = isRecord(given)
    ? Object.entries(given).flatMap(([group, rate]) => {
        const number = tariffNumber(rate);
        return number === undefined ? [] : [[group, number] as const];
      })
    : [];
  return Object.fromEntries([...Object.entries(DEFAULT_CATEGORY_RATES), ...overrides]);
}

/**
 * Lays a tariff from the service over the defaults. A figure the service sent in a form that cannot be
 * a rate (a word, null, a negative number) keeps the default, so one bad member never zeroes the
 * estimate; members the app does not know are kept as sent.
 */
export function mergeDaxoConfig(config?: unknown): DaxoImportConfig {
  const given = isRecord(config) ? config : {};
  const pick = (name: TariffRateName): number => tariffNumber(given[name]) ?? DAXO_IMPORT_DEFAULTS[name];
  const maxProducts = tariffNumber(given.max_products);
  return {
    ...given,
    freight_per_cbm_usd: pick('freight_per_cbm_usd'),
    port_fees_per_cbm_usd: pick('port_fees_per_cbm_usd'),
    insurance_rate_percent: pick('insurance_rate_percent'),
    agent_rate_percent: pick('agent_rate_percent'),
    max_products:
      maxProducts !== undefined && Number.isInteger(maxProducts)
        ? maxProducts
        : DAXO_IMPORT_DEFAULTS.max_products,
    category_rates: mergeCategoryRates(given.category_rates),
  };
}

function rateOfGroup(group: string, rates: Readonly<Record<string, number>>): number {
  return ownValue(rates, group) ?? ownValue(rates, 'other') ?? FALLBACK_DUTY_RATE;
}

/** Customs duty rate in percent for a product category. */
export function ratePercentForCategory(category: string, rates: Readonly<Record<string, number>>): number {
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

// A product figure as typed: blank is "not filled yet" and counts 0; anything else must read whole as a
// decimal (comma or point), or it is invalid (null) rather than a guess such as 12 for "12,5" or "12abc".
function readFigure(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || ZERO_TEXT.test(trimmed)) return 0;
  return parseAmount(trimmed);
}

type ProductFigures = { price: number; quantity: number; length: number; width: number; height: number };

function figuresOf(draft: DaxoProductDraft): ProductFigures | null {
  const price = readFigure(draft.fob_price);
  const quantity = readFigure(draft.quantity);
  const length = readFigure(draft.length_cm);
  const width = readFigure(draft.width_cm);
  const height = readFigure(draft.height_cm);
  if (price === null || quantity === null || length === null || width === null || height === null) {
    return null;
  }
  return { price, quantity, length, width, height };
}

/**
 * False when a figure of the product cannot be read (a negative number, letters, a grouped number).
 * Such a product has no cost, is left out of the totals and is not sent, so the estimate and what the
 * service is asked about always cover the same products.
 */
export function isDaxoProductValid(draft: DaxoProductDraft): boolean {
  return figuresOf(draft) !== null;
}

// Half up in double precision, as the service rounds: 1.005 gives 1.00 since 1.005 × 100 is just below 100.5.
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function textOr(text: string, fallback: string): string {
  return text.trim() === '' ? fallback : text;
}

const NO_FIGURES: ProductFigures = { price: 0, quantity: 0, length: 0, width: 0, height: 0 };

/** The cost of one product under a merged tariff; intermediate figures stay unrounded. */
export function calculateDaxoProduct(draft: DaxoProductDraft, config: DaxoImportConfig): DaxoLine {
  const rate = ratePercentForCategory(textOr(draft.category, 'other'), config.category_rates);
  const { price, quantity, length, width, height } = figuresOf(draft) ?? NO_FIGURES;
  const unitVolume = length > 0 && width > 0 && height > 0 ? (length * width * height) / 1_000_000 : 0;
  const volume = unitVolume * quantity;
  const fob = price * quantity;
  const freight = volume * config.freight_per_cbm_usd;
  const portFees = volume * config.port_fees_per_cbm_usd;
  const insurance = fob * (config.insurance_rate_percent / 100);
  const cif = fob + freight + portFees + insurance;
  const duties = (cif * rate) / 100;
  const afterDuties = cif + duties;
  const agent = afterDuties * (config.agent_rate_percent / 100);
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

/** The totals of the products that would be sent: the sum of their rounded lines, rounded again. */
export function summarizeDaxoProducts(
  products: DaxoProductDraft[],
  config: DaxoImportConfig,
): DaxoPreviewSummary {
  const lines = products.filter(isDaxoProductValid).map((product) => calculateDaxoProduct(product, config));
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
    product_count: lines.length,
  };
}

/** The products as sent to the service, in list order; a product with an unreadable figure is left out. */
export function buildDaxoProductsPayload(products: DaxoProductDraft[]): DaxoProductPayload[] {
  return products.flatMap((draft) => {
    const figures = figuresOf(draft);
    if (figures === null) return [];
    return [
      {
        name: draft.name,
        supplier_link: textOr(draft.supplier_link, ''),
        fob_price: figures.price,
        quantity: figures.quantity,
        unit: textOr(draft.unit, 'pce'),
        length_cm: figures.length,
        width_cm: figures.width,
        height_cm: figures.height,
        category: textOr(draft.category, 'other'),
        customization: draft.customization,
      },
    ];
  });
}

/**
 * Ready when some product has a FOB price and a quantity above 0 and no product holds an unreadable
 * figure: a withdrawal must never leave out, unnoticed, a product the user listed, and the service's
 * lines then stay in step with the products on screen.
 */
export function daxoProductsReadyForPreview(products: DaxoProductDraft[]): boolean {
  const figures = products.map(figuresOf);
  const readable = figures.filter((entry): entry is ProductFigures => entry !== null);
  return (
    readable.length === figures.length && readable.some((entry) => entry.price > 0 && entry.quantity > 0)
  );
}
