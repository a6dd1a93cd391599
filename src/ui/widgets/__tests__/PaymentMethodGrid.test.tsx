/*
 * Renders `PaymentMethodGrid` with one shared method list and checks it from the outside: how the
 * chosen tile differs from the others, what `onChange` receives, which caption and icon a tile
 * falls back to, and how the column count sets the sizes. The component keeps no choice of its own
 * here: `value` comes in as a prop and a tap only reports an id. Tiles, icons and captions are
 * found by test ids built from the method id, so renaming those ids breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { palette } from '../../theme';
import { PaymentMethodGrid, type PaymentMethodTile } from '../PaymentMethodGrid';

/**
 * Each entry takes a different branch: a subtitle without a picture, a blank caption, and a
 * picture in place of the fallback glyph.
 */
const METHODS: PaymentMethodTile[] = [
  { id: 'moncash', label: 'MonCash', subtitle: 'Reçu estimé en HTG' },
  { id: 'bank_transfer', label: '' },
  { id: 'crypto', label: 'Crypto', image: 'https://orvelpay.ht/img/crypto.png' },
];

describe('PaymentMethodGrid', () => {
  it('frames only the chosen tile in the accent colour and hands back the tapped id', async () => {
    const onChange = jest.fn();
    await render(<PaymentMethodGrid methods={METHODS} value="moncash" onChange={onChange} />);

    expect(screen.getByTestId('payment-method-grid-tile-moncash')).toHaveStyle({
      borderColor: palette.primary,
    });
    expect(screen.getByTestId('payment-method-grid-tile-moncash')).toBeSelected();
    expect(screen.getByText('MonCash')).toHaveStyle({ color: palette.primary });
    expect(screen.getByTestId('payment-method-grid-tile-crypto')).toHaveStyle({ borderColor: 'transparent' });
    expect(screen.getByText('Crypto')).toHaveStyle({ color: palette.paymentCardText });

    await fireEvent.press(screen.getByTestId('payment-method-grid-tile-crypto'));
    // `moncash` is already the value, yet pressing it reports its id again; the grid does not
    // filter out repeated choices.
    await fireEvent.press(screen.getByTestId('payment-method-grid-tile-moncash'));
    expect(onChange.mock.calls).toEqual([['crypto'], ['moncash']]);
  });

  it('falls back to the id for a blank caption and draws a picture only when there is one', async () => {
    await render(<PaymentMethodGrid methods={METHODS} value={null} onChange={jest.fn()} />);

    expect(screen.getByText('bank_transfer')).toBeOnTheScreen();
    expect(screen.getByText('Reçu estimé en HTG')).toBeOnTheScreen();
    // Hidden elements are included in the search, otherwise this check would also pass for a glyph
    // that is drawn but hidden from accessibility.
    expect(
      screen.queryByTestId('payment-method-grid-icon-crypto', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.getByTestId('payment-method-grid-icon-moncash', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // Width and glyph size are decided separately: 5 columns gets the default 47% width but still
  // the smaller 26 px glyph.
  it.each<{ columns: number | undefined; tile: DimensionValue; icon: number }>([
    { columns: undefined, tile: '47%', icon: 32 },
    { columns: 3, tile: '31%', icon: 26 },
    { columns: 4, tile: '23%', icon: 26 },
    { columns: 5, tile: '47%', icon: 26 },
  ])(
    'with $columns columns draws tiles of $tile and fallback glyphs of $icon px',
    async ({ columns, tile, icon }) => {
      await render(
        <PaymentMethodGrid
          methods={METHODS}
          value={null}
          onChange={jest.fn()}
          columns={columns}
          fallbackIcon="cash-outline"
        />,
      );

      expect(screen.getByTestId('payment-method-grid-tile-moncash')).toHaveStyle({ width: tile });
      expect(
        screen.getByTestId('payment-method-grid-icon-moncash', { includeHiddenElements: true }),
      ).toHaveStyle({ fontSize: icon });
    },
  );

  it('draws nothing at all for an empty list', async () => {
    await render(<PaymentMethodGrid methods={[]} value={null} onChange={jest.fn()} />);

    expect(screen.toJSON()).toBeNull();
  });
});
