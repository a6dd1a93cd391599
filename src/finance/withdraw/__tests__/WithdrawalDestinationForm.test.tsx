/*
 * Renders the withdrawal destination form and drives it through its test IDs, for ordinary payment
 * methods and for the import methods with products, costs and sub-steps. A small harness owns the
 * destination and the product list, so an edit goes out through a callback and comes back as props
 * before the next check. Cost figures are computed locally unless a test hands in service lines
 * and a summary. The import tests start on the first sub-step, and a helper walks to the third.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  mergeDaxoConfig,
  type DaxoLine,
  type DaxoPreviewSummary,
  type DaxoProductDraft,
} from '../../import/daxoImport';
import { WithdrawalDestinationForm } from '../components/WithdrawalDestinationForm';
import { emptyProduct } from '../daxoDrafts';

/**
 * Left out, `maxProducts` gives the form a null config, and `apiLines` with `apiSummary` left out
 * leave it to its own estimate.
 */
type HarnessProps = {
  method: string;
  requiredFields?: string[];
  fieldLabels?: Record<string, string>;
  products?: DaxoProductDraft[];
  maxProducts?: number;
  apiLines?: DaxoLine[];
  apiSummary?: DaxoPreviewSummary;
  onDestination?: (destination: Record<string, string>) => void;
};

/** The form with the screen's side played by local state. */
function Harness({
  method,
  requiredFields = [],
  fieldLabels = {},
  products: initialProducts = [emptyProduct()],
  maxProducts,
  apiLines,
  apiSummary,
  onDestination,
}: HarnessProps) {
  const [destination, setDestination] = useState<Record<string, string>>({});
  // The prop only seeds this state at the first mount. A rerender with other products would keep
  // the list already held here.
  const [products, setProducts] = useState(initialProducts);
  return (
    <WithdrawalDestinationForm
      requiredFields={requiredFields}
      fieldLabels={fieldLabels}
      destination={destination}
      onChange={(field, value) => {
        // The new object is built once, so the state and the spy see the same value, and fields
        // typed earlier are carried over.
        const next = { ...destination, [field]: value };
        setDestination(next);
        onDestination?.(next);
      }}
      paymentMethod={method}
      daxoProducts={products}
      onDaxoProductsChange={setProducts}
      daxoConfig={maxProducts === undefined ? null : mergeDaxoConfig({ max_products: maxProducts })}
      daxoApiLines={apiLines}
      daxoApiSummary={apiSummary}
      daxoApiLoading={false}
    />
  );
}

/**
 * `getByTestId` throws when nothing matches, so a press also proves that the button is on screen.
 * Callers must await the result before they check what changed.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Two presses lead from sub-step 1 to 3, so this is right only on a freshly rendered import form.
 */
async function toSubStep3() {
  await press('daxo-next');
  await press('daxo-next');
}

describe('destination fields', () => {
  it('says when the method needs nothing more', async () => {
    await render(<Harness method="cash" />);
    expect(screen.getByText('Aucune information supplémentaire requise pour cette méthode.')).toBeTruthy();
  });

  // The match on field names is case-sensitive: `email` gets the address keyboard, `Email` the
  // default one.
  it.each([
    ['phone', 'phone-pad'],
    ['recipient_phone', 'phone-pad'],
    ['email', 'email-address'],
    ['Email', 'default'],
    ['account_number', 'default'],
  ])('gives the field %p the %p keyboard', async (field, keyboard) => {
    await render(<Harness method="bank" requiredFields={[field]} />);
    expect(screen.getByTestId(`destination-field-${field}`).props.keyboardType).toBe(keyboard);
  });

  it('labels a field by the service label, else by its name', async () => {
    await render(
      <Harness method="bank" requiredFields={['bank_name', 'iban']} fieldLabels={{ bank_name: 'Banque' }} />,
    );
    expect(screen.getByText('Banque')).toBeTruthy();
    // `iban` has no entry in `fieldLabels`, so its raw name is the text shown.
    expect(screen.getByText('iban')).toBeTruthy();
  });

  it('offers the two crypto networks and sets their codes', async () => {
    const onDestination = jest.fn();
    await render(<Harness method="crypto" requiredFields={['network']} onDestination={onDestination} />);
    expect(screen.getByText('Réseau crypto')).toBeTruthy();
    expect(screen.getByText('USDT TRC20')).toBeTruthy();
    await press('network-option-USDT_TRC20');
    expect(onDestination).toHaveBeenLastCalledWith({ network: 'USDT_TRC20' });
    expect(screen.getByTestId('network-option-USDT_TRC20').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('network-option-BTC');
    // The call is compared as a whole object, so the second choice must replace the first under
    // the same `network` key.
    expect(onDestination).toHaveBeenLastCalledWith({ network: 'BTC' });
  });
});

describe('the import form', () => {
  it('shows the tariff and none of the method fields, only the cart for KIVO', async () => {
    await render(<Harness method="kivo" requiredFields={['phone']} />);
    expect(screen.getByTestId('daxo-rates')).toHaveTextContent(
      'Fret 68.7 USD/m³ · Port 63.4 USD/m³ · Assurance 0.5% · Agent 5%',
    );
    // The method lists `phone` as required, yet the import form doesn't draw it. `queryByTestId`
    // returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('destination-field-phone')).toBeNull();
    await toSubStep3();
    expect(screen.getByTestId('destination-field-cart_url')).toBeTruthy();
    expect(screen.getByTestId('destination-field-site_name')).toBeTruthy();
  });

  // The label counts the products already there. With a limit of 3, the presses go from 1/3 to
  // 2/3, and at three products the button is gone, which `null` stands for. A limit of 0 isn't
  // taken literally: the labels count against 8.
  it.each([
    [3, ['1/3', '2/3', null]],
    [0, ['1/8', '2/8', '3/8']],
  ])('counts products against a limit of %i', async (maxProducts, labels) => {
    await render(<Harness method="daxo" maxProducts={maxProducts} />);
    for (const label of labels) {
      if (label === null) {
        expect(screen.queryByTestId('daxo-add-product')).toBeNull();
      } else {
        expect(screen.getByTestId('daxo-add-product')).toHaveTextContent(`+ Ajouter un produit (${label})`);
        await press('daxo-add-product');
      }
    }
  });

  it('offers "Supprimer" from two products on, and removes that product', async () => {
    await render(<Harness method="daxo" />);
    expect(screen.queryByTestId('daxo-product-1-remove')).toBeNull();
    await press('daxo-add-product');
    await fireEvent.changeText(screen.getByTestId('daxo-product-2-name'), 'Second');
    await press('daxo-product-1-remove');
    // Test IDs follow the position in the list, so once the first product is removed, the second
    // one answers to `daxo-product-1`.
    expect(screen.getByTestId('daxo-product-1-name').props.value).toBe('Second');
    expect(screen.queryByTestId('daxo-product-2')).toBeNull();
  });

  it('lists the first eight categories with their rates', async () => {
    await render(<Harness method="daxo" />);
    await press('daxo-next');
    expect(screen.getByTestId('daxo-product-1-category-other')).toHaveTextContent('Autre (33%)');
    expect(screen.getByTestId('daxo-product-1-category-electronics')).toHaveTextContent('Électronique (22%)');
    // `paper` is a category beyond the eight that are drawn, so it has no tile.
    expect(screen.queryByTestId('daxo-product-1-category-paper')).toBeNull();
    await press('daxo-product-1-category-solar');
    expect(screen.getByTestId('daxo-product-1-category-solar').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // A blank product doesn't block the way to sub-step 3. Its volume shows as a dash rather than as
  // zero.
  it('shows a new product as a card of zeros without unit price, and a local estimate', async () => {
    await render(<Harness method="daxo" />);
    await toSubStep3();
    expect(screen.getByTestId('daxo-cost-1-total')).toHaveTextContent('0.00 USD');
    expect(screen.queryByTestId('daxo-cost-1-unit-price')).toBeNull();
    expect(screen.getByTestId('daxo-summary-cbm')).toHaveTextContent('—');
    expect(screen.getByTestId('daxo-summary-note')).toHaveTextContent(
      '1 produit(s) — estimation locale indicative',
    );
  });

  // One carton is 0.5 × 0.4 × 0.3 = 0.06 m³, ten are 0.6 m³. Freight is 0.6 × 68.7 = 41.22. The
  // port line adds insurance to the fees: 38.04 + 0.5% of 250 = 39.29. Goods, freight and port
  // make 330.51, duties at 22% add 72.71, and the agent takes 5% of 403.22, or 20.16. The total is
  // 423.38, and a tenth of the unrounded total is 42.3383.
  it('computes the worked example locally', async () => {
    const product = {
      ...emptyProduct(),
      fob_price: '25',
      quantity: '10',
      length_cm: '50',
      width_cm: '40',
      height_cm: '30',
      category: 'electronics',
      unit: 'carton',
    };
    await render(<Harness method="daxo" products={[product]} />);
    await toSubStep3();
    expect(screen.getByTestId('daxo-cost-1-freight')).toHaveTextContent('41.22 USD');
    expect(screen.getByTestId('daxo-cost-1-port')).toHaveTextContent('39.29 USD');
    expect(screen.getByTestId('daxo-cost-1-total')).toHaveTextContent('423.38 USD');
    expect(screen.getByTestId('daxo-cost-1-unit-price')).toHaveTextContent(
      'Prix unitaire livré : 42.3383 USD/carton',
    );
    expect(screen.getByTestId('daxo-summary-cbm')).toHaveTextContent('0.6000 m³');
    expect(screen.getByTestId('daxo-summary-total')).toHaveTextContent('$423 USD');
  });

  // The summary shows whole dollars with a half rounded up, so 12.5 becomes 13, and groups
  // thousands with a narrow no-break space. The product card keeps two decimals: 12.50.
  it.each([
    [12.5, '$13 USD'],
    [1234.4, '$1\u202f234 USD'],
  ])('rounds and groups a service total of %p', async (total, text) => {
    // The harness product is blank and would come to 0.00 locally, so the totals checked below can
    // only come from these figures.
    const line: DaxoLine = {
      cbm_unit: 0,
      cbm_total: 0,
      fob_total: 10,
      freight: 0,
      port_fees: 0,
      insurance: 0.05,
      cif: 10.05,
      rate_percent: 0,
      duties: 0,
      agent: 0,
      total,
      unit_price: total,
    };
    const summary: DaxoPreviewSummary = {
      cbm: 0,
      fob: 10,
      freight: 0,
      port: 0.05,
      duties: 0,
      agent: 0,
      total,
      product_count: 1,
    };
    await render(<Harness method="daxo" apiLines={[line]} apiSummary={summary} />);
    expect(screen.getByText('Calcul aligné sur le serveur ORVEL PAY')).toBeTruthy();
    await toSubStep3();
    expect(screen.getByTestId('daxo-summary-total')).toHaveTextContent(text);
    expect(screen.getByTestId('daxo-cost-1-total')).toHaveTextContent(`${total.toFixed(2)} USD`);
    expect(screen.getByTestId('daxo-summary-note')).toHaveTextContent('1 produit(s) — estimation serveur');
  });

  it('goes back to the first sub-step when the import method changes', async () => {
    const view = await render(<Harness method="daxo" />);
    await toSubStep3();
    expect(screen.queryByTestId('daxo-product-1')).toBeNull();
    // The harness stays mounted, so its products survive the rerender and only the method changes.
    // The name input belongs to the first sub-step, so finding it proves the return.
    await view.rerender(<Harness method="kivo" />);
    expect(screen.getByTestId('daxo-product-1-name')).toBeTruthy();
  });
});
