import type { DaxoProductDraft } from '../import/daxoImport';

/** A product as the form first shows it: one piece, no price yet, customs category "other". */
export function emptyProduct(): DaxoProductDraft {
  return {
    name: '',
    supplier_link: '',
    fob_price: '',
    quantity: '1',
    unit: 'pce',
    length_cm: '',
    width_cm: '',
    height_cm: '',
    category: 'other',
    customization: false,
  };
}

/**
 * Hands over a new list in which one product is replaced by a changed copy: the screen restarts its
 * import preview on every new list, so the list is never edited in place.
 */
export function updateProduct(
  products: readonly DaxoProductDraft[],
  index: number,
  changes: Partial<DaxoProductDraft>,
  onChange: (products: DaxoProductDraft[]) => void,
): void {
  onChange(products.map((product, position) => (position === index ? { ...product, ...changes } : product)));
}
