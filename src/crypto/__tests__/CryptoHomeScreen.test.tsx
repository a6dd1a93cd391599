/*
 * Renders the crypto home screen against mocked balances, spot rates and transactions, and checks
 * what stays on screen when some of them fail. A replaced answer is set before rendering to shape
 * the first load, or after it to shape only a retry or a refresh. Checks that something is absent
 * first wait for the load to end, since a screen still loading could look the same. The remaining
 * tests cover the action buttons, returning from another screen and the chart.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';

import {
  answerGet,
  isRefreshing,
  press,
  pullToRefresh,
  recordRequests,
  renderCrypto,
  settle,
} from '../testing/cryptoTestKit';

// The demo client holds 0.01234567 BTC; the mock prices BTC at 60,000 USD.
const CLIENT_TOTAL = '$740.74';

/**
 * The total depends on both balances and rates, which arrive separately, so the check is repeated
 * until the expected text appears.
 */
async function shownTotal(expected: string) {
  await waitFor(() => expect(screen.getByTestId('crypto-total')).toHaveTextContent(expected));
}

describe('crypto portfolio', () => {
  it('values the holdings, shows the prices and one row per asset, with no invented change', async () => {
    const seen = recordRequests();
    await renderCrypto('CryptoHome');

    // 0.01234567 × 60,000 = 740.7402, and the total is written with two to three decimals, hence
    // $740.74.
    await shownTotal(CLIENT_TOTAL);
    expect(screen.getByTestId('crypto-asset-0-balance')).toHaveTextContent('0.01234567 BTC');
    expect(within(screen.getByTestId('crypto-asset-0')).getByText('Bitcoin')).toBeOnTheScreen();
    expect(await screen.findByTestId('crypto-price-BTC')).toHaveTextContent('$60,000');
    // The answers carry no price change, so a percent sign anywhere on the screen would be a
    // made-up figure.
    expect(screen.queryByText(/%/)).toBeNull();
    expect(isRefreshing()).toBe(false);
    // Requests outside /crypto/ are left out of the check. The order of the three loads is not
    // part of the contract, so the paths are sorted; a path requested twice would still fail.
    const cryptoPaths = seen.map((request) => request.path).filter((path) => path.startsWith('/crypto/'));
    expect(cryptoPaths.sort()).toEqual(['/crypto/balances', '/crypto/spot-rates', '/crypto/transactions']);
  });

  it('keeps balances and prices when only the movements fail to load', async () => {
    // Only the transactions answer fails, with HTTP 500. Each load has to stand alone: one
    // rejection must not discard the two answers that arrived.
    answerGet('/crypto/transactions', { status: 'error', message: 'Panne' }, 500);
    await renderCrypto('CryptoHome');

    await shownTotal(CLIENT_TOTAL);
    expect(screen.getByTestId('crypto-asset-0-balance')).toHaveTextContent('0.01234567 BTC');
    expect(screen.getByTestId('crypto-rates-card')).toBeOnTheScreen();
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('says the holdings could not be loaded instead of claiming there are none, and retries', async () => {
    answerGet('/crypto/balances', { message: 'Unavailable' }, 404);
    await renderCrypto('CryptoHome');

    expect(await screen.findByTestId('crypto-balances-error')).toBeOnTheScreen();
    expect(screen.queryByText('Aucun actif crypto')).toBeNull();
    // An unknown total is written "-- USD"; a zero amount would claim that the client holds
    // nothing.
    expect(screen.getByTestId('crypto-total')).toHaveTextContent('-- USD');
    // The prices that did arrive are still shown.
    expect(screen.getByTestId('crypto-rates-card')).toBeOnTheScreen();

    // Replaced before the retry is pressed, so the retry meets this answer. 25 USDT at a price of
    // 1 gives the $25.00 expected below.
    answerGet('/crypto/balances', { status: 'success', data: [{ symbol: 'USDT', balance: 25 }] });
    await press('crypto-balances-error-retry');
    await shownTotal('$25.00');
    expect(screen.queryByTestId('crypto-balances-error')).toBeNull();
  });

  it('keeps the last holdings when a refresh fails', async () => {
    await renderCrypto('CryptoHome');
    await shownTotal(CLIENT_TOTAL);

    // Set only after the first load succeeded, so the refresh alone meets the failures. The two
    // differ in kind: one is an error status in the body, the other also an HTTP 404.
    answerGet('/crypto/balances', { status: 'error', message: 'Indisponible' });
    answerGet('/crypto/spot-rates', { status: 'error', message: 'Indisponible' }, 404);
    await pullToRefresh();
    // The old figures are also on screen while the refresh is running, so the checks below mean
    // something only once it has ended.
    await waitFor(() => expect(isRefreshing()).toBe(false));

    expect(screen.getByTestId('crypto-total')).toHaveTextContent(CLIENT_TOTAL);
    expect(screen.getByTestId('crypto-asset-0-balance')).toHaveTextContent('0.01234567 BTC');
    expect(screen.getByTestId('crypto-rates-card')).toBeOnTheScreen();
  });

  it('values prices sent as text, while the price card shows them as unknown', async () => {
    // Only BTC is sent as text. The total converts "60000" to a number, while the price card takes
    // numbers only and shows a dash for BTC and the usual price for ETH.
    answerGet('/crypto/spot-rates', {
      status: 'success',
      data: { rates: { btc_to_usd: '60000', eth_to_usd: 3000, usdt_to_usd: 1, bnb_to_usd: 600 } },
    });
    await renderCrypto('CryptoHome');

    await shownTotal(CLIENT_TOTAL);
    expect(screen.getByTestId('crypto-price-BTC')).toHaveTextContent('—');
    expect(screen.getByTestId('crypto-price-ETH')).toHaveTextContent('$3,000');
  });

  it('does not value holdings at prices the service marks as failed', async () => {
    // The body does hold a usable BTC price, but its status is "error". The price must be ignored,
    // not used because it happens to be readable.
    answerGet('/crypto/spot-rates', { status: 'error', data: { rates: { btc_to_usd: 60000 } } });
    await renderCrypto('CryptoHome');
    // "-- USD" and a missing price card are also what an unfinished load can show, so the load has
    // to end first.
    await waitFor(() => expect(isRefreshing()).toBe(false));

    expect(screen.getByTestId('crypto-total')).toHaveTextContent('-- USD');
    expect(screen.queryByTestId('crypto-rates-card')).toBeNull();
    expect(screen.getByTestId('crypto-asset-0-balance')).toHaveTextContent('0.01234567 BTC');
  });

  it('shows the empty box when nothing is held', async () => {
    answerGet('/crypto/balances', { status: 'success', data: [] });
    await renderCrypto('CryptoHome');
    expect(await screen.findByText('Aucun actif crypto')).toBeOnTheScreen();
    expect(screen.getByText('Deposez des cryptos pour commencer')).toBeOnTheScreen();
    expect(screen.getByTestId('crypto-total')).toHaveTextContent('-- USD');
  });

  it('opens the addresses from "Adresses" only; the other actions do nothing', async () => {
    await renderCrypto('CryptoHome');
    await shownTotal(CLIENT_TOTAL);

    await press('crypto-action-buy');
    await press('crypto-action-sell');
    await press('crypto-action-convert');
    // Gives a navigation started by one of the three presses time to happen before the home screen
    // is looked for.
    await settle();
    expect(screen.getByTestId('screen-CryptoHome')).toBeOnTheScreen();

    await press('crypto-action-addresses');
    expect(await screen.findByTestId('screen-CryptoAddresses')).toBeOnTheScreen();
  });

  it('loads once when opened, not again when it comes back to the front', async () => {
    const seen = recordRequests();
    await renderCrypto('CryptoHome');
    await shownTotal(CLIENT_TOTAL);

    await press('crypto-action-addresses');
    await screen.findByTestId('screen-CryptoAddresses');
    // Going back through the navigation ref is not a library event, so act is needed to apply the
    // state updates it causes before the test goes on.
    await act(async () => navigationRef.goBack());
    await settle();

    expect(screen.getByTestId('crypto-total')).toHaveTextContent(CLIENT_TOTAL);
    // Counted after settling, so a second load started by the return would be in the record.
    expect(seen.filter((request) => request.path === '/crypto/balances')).toHaveLength(1);
  });

  it('draws the bars of the chosen timeframe', async () => {
    await renderCrypto('CryptoHome');
    await press('crypto-timeframe-1Y');
    // ChartBar passes each bar an array of styles, and the height sits in the second part. The
    // first part, the shared style, has no height, so find skips it.
    const heights = screen
      .getAllByTestId('crypto-chart-bar')
      .map((bar) => (bar.props.style as { height?: number }[]).find((part) => part.height)?.height);
    // 1Y runs from 10 to 63: the lowest bar is 8 high, the highest 80.
    expect(heights[0]).toBe(8);
    // The last value of 1Y is its highest: (63 − 10) / 53 × 72 + 8 = 80. The first is its lowest,
    // which leaves only the floor of 8.
    expect(heights[heights.length - 1]).toBe(80);
    expect(screen.getByTestId('crypto-timeframe-1Y').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
