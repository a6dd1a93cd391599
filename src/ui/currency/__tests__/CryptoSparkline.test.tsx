/*
 * Checks the bar layout as plain numbers first, then the rendered component for its size, bar
 * count and colour.
 */
import { render, screen } from '@testing-library/react-native';

import { CryptoSparkline, sparklineBars } from '../CryptoSparkline';

/**
 * Repeats the component's unexported fallback series, so a change there has to be made here too.
 */
const FALLBACK = [3, 5, 2, 7, 4, 8, 6, 9, 7, 10];

describe('sparklineBars', () => {
  it('places bars from the left edge to the right edge, taller for higher values, later ones more opaque', () => {
    // The opacities 0.7 + 0.1 and 0.7 + 0.2 are compared loosely because of floating-point
    // rounding.
    expect(sparklineBars([1, 2, 3], 100, 20)).toEqual([
      { left: 0, height: 2, width: 100 / 3 - 1, opacity: 0.7 },
      { left: 50, height: 10, width: 100 / 3 - 1, opacity: expect.closeTo(0.8) },
      { left: 100, height: 20, width: 100 / 3 - 1, opacity: expect.closeTo(0.9) },
    ]);
  });

  // Each row leaves fewer than two finite values; in the last one NaN is dropped and only 4
  // remains.
  it.each([[undefined], [[]], [[42]], [[Number.NaN, 4]]])('draws the fallback series for %j', (data) => {
    expect(sparklineBars(data, 90, 30)).toEqual(sparklineBars(FALLBACK, 90, 30));
    expect(sparklineBars(data, 90, 30)).toHaveLength(10);
  });

  it('draws every bar 2 high, and at least 2 wide, when all values are equal', () => {
    // Four bars in a width of 4 would each be 4 / 4 - 1 = 0 wide, so the minimum of 2 applies.
    const bars = sparklineBars([5, 5, 5, 5], 4, 30);
    expect(bars.map((bar) => bar.height)).toEqual([2, 2, 2, 2]);
    expect(bars.every((bar) => bar.width === 2)).toBe(true);
  });
});

describe('CryptoSparkline', () => {
  it.each([
    [true, '#10B981'],
    [false, '#EF4444'],
  ])('with positive %s colours every bar %s', async (positive, colour) => {
    await render(<CryptoSparkline width={80} height={24} positive={positive} />);

    expect(screen.getByTestId('crypto-sparkline')).toHaveStyle({ width: 80, height: 24 });
    const bars = screen.getAllByTestId('crypto-sparkline-bar');
    expect(bars).toHaveLength(10);
    for (const bar of bars)
      expect(bar).toHaveStyle({ backgroundColor: colour, position: 'absolute', bottom: 0 });
  });
});
