/*
 * Pins how the crypto card writes prices and reacts to presses: the formatter is called directly
 * on raw values, then the card is rendered with full, partial or absent rates. Together they show
 * that the card separates no rates at all, which draws nothing, from a rate missing for one asset,
 * which draws a dash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CryptoRatesCard, formatCryptoPrice, type CryptoSymbol } from '../../ui/currency/CryptoRatesCard';

const RATES = { btc_to_usd: 61234.5, eth_to_usd: 0.5, usdt_to_usd: 1, bnb_to_usd: 999.994 };

describe('formatCryptoPrice', () => {
  // Decimals depend on symbol and size: BTC has none at 1000 but four at 0.5, ETH has two, USDT
  // has four and no thousands separator. A value that is not a finite number gives the dash, even
  // the numeric string '600'.
  it.each<[CryptoSymbol, unknown, string]>([
    ['BTC', 12345.6, '$12,346'],
    ['BTC', 1000, '$1,000'],
    ['BTC', 0.5, '$0.5000'],
    ['ETH', 999.994, '$999.99'],
    ['ETH', 1, '$1.00'],
    ['USDT', 1, '$1.0000'],
    ['USDT', 1234.5, '$1234.5000'],
    ['BNB', '600', '—'],
    ['BNB', undefined, '—'],
    ['BNB', Number.NaN, '—'],
    ['BNB', Number.POSITIVE_INFINITY, '—'],
  ])('writes a %s price of %p as %s', (symbol, price, text) => {
    expect(formatCryptoPrice(symbol, price)).toBe(text);
  });
});

describe('CryptoRatesCard', () => {
  it('draws nothing until prices have arrived', async () => {
    await render(<CryptoRatesCard rates={undefined} />);
    expect(screen.queryByTestId('crypto-rates-card')).toBeNull();
  });

  it('lists the four assets in order, with a price each and no change figure', async () => {
    // Only BTC has a rate here, yet four rows must appear; 61234.5 rounds up to $61,235.
    await render(<CryptoRatesCard rates={{ btc_to_usd: 61234.5 }} />);

    const rows = ['BTC', 'ETH', 'USDT', 'BNB'].map((symbol) => screen.getByTestId(`crypto-row-${symbol}`));
    expect(rows).toHaveLength(4);
    expect(screen.getByTestId('crypto-price-BTC')).toHaveTextContent('$61,235');
    // Prices the service did not send read as unknown, not as zero.
    expect(screen.getByTestId('crypto-price-ETH')).toHaveTextContent('—');
    expect(screen.getAllByTestId('crypto-sparkline')).toHaveLength(4);
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
  });

  it('hands the pressed row its symbol, and does nothing without a press action', async () => {
    const onPress = jest.fn();
    await render(<CryptoRatesCard rates={RATES} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('crypto-row-USDT'));
    expect(onPress).toHaveBeenCalledWith('USDT');

    // Without `onPress` the row is disabled rather than pressable with no effect.
    await render(<CryptoRatesCard rates={RATES} />);
    expect(screen.getByTestId('crypto-row-BTC')).toBeDisabled();
  });
});
