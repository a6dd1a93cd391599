/*
 * Checks `WalletPicker` in two groups: the tile width taken from the window size, and what each
 * tile says, marks and hands back. The layout tests change the global `Dimensions` before
 * rendering, because the picker settles its columns on the first render, and a hook puts the first
 * window back after each test. The tile tests feed wallets from `buildWallet` and compare the
 * complete text, so label, separator, currency sign and decimals are all fixed here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type DimensionValue } from 'react-native';

import type { Wallet } from '../../../core/parsers';
import { palette } from '../../theme';
import { EMPTY_WALLETS_TEXT, WalletPicker } from '../WalletPicker';

/**
 * The overrides are spread last, so an explicit `undefined` also replaces the default; the row
 * with no `wallet_type` relies on that.
 */
function buildWallet(overrides: Partial<Wallet> = {}): Wallet {
  return { id: 1, currency: 'USD', available_balance: 0, wallet_type: 'debit', ...overrides };
}

/**
 * Balances come both as numbers and as a string, since the picker has to read either form.
 */
const WALLETS = [
  buildWallet({ id: 1, currency: 'HTG', available_balance: 12500 }),
  buildWallet({ id: 2, currency: 'USD', available_balance: '1234.5', wallet_type: 'savings' }),
  buildWallet({ id: 3, currency: 'BTC', available_balance: 0.1, wallet_type: 'term_savings' }),
];

/**
 * Window and screen get the same size. This must run before `render`, as a later change does not
 * move the columns.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 844, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/**
 * Read while the module loads, before a test can change it. `Dimensions` is shared by the whole
 * file, so without the reset one test's width would carry over into the next.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('WalletPicker layout', () => {
  // The widths sit on both sides of each limit: 599 still gives two tiles a row and 600 gives
  // three, 899 gives three and 900 gives four.
  it.each<{ width: number; tile: DimensionValue }>([
    { width: 390, tile: '48%' },
    { width: 599, tile: '48%' },
    { width: 600, tile: '31%' },
    { width: 899, tile: '31%' },
    { width: 900, tile: '23.5%' },
    { width: 1440, tile: '23.5%' },
  ])('a window $width wide gives tiles of $tile', async ({ width, tile }) => {
    setWindowWidth(width);
    await render(<WalletPicker wallets={WALLETS} value={null} onChange={jest.fn()} />);

    for (const wallet of WALLETS) {
      expect(screen.getByTestId(`wallet-picker-tile-${wallet.id}`)).toHaveStyle({ width: tile });
    }
  });

  it('keeps the columns it started with when the window is resized', async () => {
    setWindowWidth(1024);
    await render(<WalletPicker wallets={WALLETS} value={null} onChange={jest.fn()} />);

    await act(() => setWindowWidth(390));
    // The new `value` forces another render after the resize. Had the width been read again, 390
    // would give 48% instead of the 23.5% that 1024 gave at the start.
    await screen.rerender(<WalletPicker wallets={WALLETS} value={2} onChange={jest.fn()} />);

    expect(screen.getByTestId('wallet-picker-tile-2')).toHaveStyle({ width: '23.5%' });
  });

  it('says how to get a wallet when there is none', async () => {
    await render(<WalletPicker wallets={[]} value={null} onChange={jest.fn()} label="Portefeuille source" />);

    expect(screen.getByText('Portefeuille source')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_WALLETS_TEXT)).toBeOnTheScreen();
  });
});

describe('WalletPicker tiles', () => {
  // An unknown type such as `loyalty` and a missing one both read as a debit wallet, so a tile is
  // never left without a label.
  it.each([
    { walletType: 'savings', label: 'Épargne' },
    { walletType: 'term_savings', label: 'À terme' },
    { walletType: 'term', label: 'À terme' },
    { walletType: 'debit', label: 'Débit' },
    { walletType: 'loyalty', label: 'Débit' },
    { walletType: undefined, label: 'Débit' },
  ])('labels the type $walletType as "$label"', async ({ walletType, label }) => {
    await render(
      <WalletPicker
        wallets={[buildWallet({ wallet_type: walletType, available_balance: 5 })]}
        value={null}
        onChange={jest.fn()}
      />,
    );

    expect(screen.getByText(`${label} · $5.00`)).toBeOnTheScreen();
  });

  // USD and HTG get a sign, grouping and two decimals; BTC gets eight decimals, so 0.1 becomes
  // 0.10000000. ETH and BNB keep the digits they have, and GBP, which has no sign here, is written
  // with its code in front of the amount.
  it.each([
    { currency: 'USD', balance: '1234.5', text: '$1,234.50' },
    { currency: 'HTG', balance: 12500, text: 'G12,500.00' },
    { currency: 'BTC', balance: 0.1, text: '₿0.10000000' },
    { currency: 'btc', balance: '0.0012', text: '₿0.00120000' },
    { currency: 'ETH', balance: 0.5, text: 'ETH 0.5' },
    { currency: 'BNB', balance: 1.23456789, text: 'BNB 1.23456789' },
    { currency: 'GBP', balance: -5, text: 'GBP -5.00' },
  ])('shows a $currency balance of $balance as $text', async ({ currency, balance, text }) => {
    await render(
      <WalletPicker
        wallets={[buildWallet({ currency, available_balance: balance })]}
        value={null}
        onChange={jest.fn()}
      />,
    );

    // The code is shown as it was sent: `btc` stays in small letters although its balance is
    // formatted like `BTC`.
    expect(screen.getByText(currency)).toBeOnTheScreen();
    expect(screen.getByText(`Débit · ${text}`)).toBeOnTheScreen();
  });

  it('marks only the chosen wallet, and none when the value matches no wallet', async () => {
    await render(<WalletPicker wallets={WALLETS} value={2} onChange={jest.fn()} />);

    expect(screen.getAllByText('✓', { includeHiddenElements: true })).toHaveLength(1);
    // The suffix `12` is a hexadecimal alpha channel, 18 of 255, which makes the background a tint
    // of about 7% of the accent colour.
    expect(screen.getByTestId('wallet-picker-tile-2')).toHaveStyle({
      borderColor: palette.primary,
      backgroundColor: `${palette.primary}12`,
    });
    expect(screen.getByTestId('wallet-picker-tile-2')).toBeSelected();
    expect(screen.getByText('USD')).toHaveStyle({ color: palette.primary });
    expect(screen.getByTestId('wallet-picker-tile-1')).toHaveStyle({ borderColor: palette.border });
    expect(screen.getByTestId('wallet-picker-tile-1')).not.toBeSelected();

    // No wallet has the id 99, so the mark must go away rather than stay on wallet 2 or move to
    // the first tile.
    await screen.rerender(<WalletPicker wallets={WALLETS} value={99} onChange={jest.fn()} />);
    expect(screen.queryByText('✓', { includeHiddenElements: true })).toBeNull();
  });

  it('hands back the tapped wallet id, also for the wallet already chosen', async () => {
    const onChange = jest.fn();
    await render(<WalletPicker wallets={WALLETS} value={3} onChange={onChange} />);

    await fireEvent.press(screen.getByTestId('wallet-picker-tile-1'));
    await fireEvent.press(screen.getByTestId('wallet-picker-tile-3'));

    // Wallet 3 was already the value and is still reported; a caller that wants to ignore repeated
    // choices has to compare ids itself.
    expect(onChange.mock.calls).toEqual([[1], [3]]);
  });
});
