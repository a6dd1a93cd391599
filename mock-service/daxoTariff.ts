// The service's own DAXO import tariff, as it answers it in the withdrawal methods and the preview.
// The app carries the same figures as its defaults; `__tests__/ownTables.test.ts` holds the two side
// by side, so a change to either is seen.

export type MockDaxoTariff = {
  freight_per_cbm_usd: number;
  port_fees_per_cbm_usd: number;
  insurance_rate_percent: number;
  agent_rate_percent: number;
  max_products: number;
  /** Customs duty rate in percent, by rate group. */
  category_rates: Readonly<Record<string, number>>;
};

export const DAXO_TARIFF: Readonly<MockDaxoTariff> = Object.freeze({
  freight_per_cbm_usd: 68.7,
  port_fees_per_cbm_usd: 63.4,
  insurance_rate_percent: 0.5,
  agent_rate_percent: 5,
  max_products: 8,
  category_rates: Object.freeze({
    solar: 16.5,
    hygiene_electronics: 22,
    paper_food_metal_toys_hardware: 27.5,
    wood_furniture: 33,
    clothing_cosmetics_bags: 38.5,
    other: 33,
  }),
});

/** The single-word categories and the rate group whose duty they pay; any other is its own group. */
export const DAXO_RATE_GROUPS: Readonly<Record<string, string>> = Object.freeze({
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

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The duty rate in percent of a product category; a group the tariff lacks pays `other`'s. */
export function dutyRateOf(category: string): number {
  const group = own(DAXO_RATE_GROUPS, category) ?? category;
  return own(DAXO_TARIFF.category_rates, group) ?? DAXO_TARIFF.category_rates.other;
}
