/*
 * Turns a list of numbers into a row of thin vertical bars, drawn as plain absolutely positioned
 * views. The component hands its data and size to a pure layout function, memoises the result and
 * paints each bar in one colour chosen by the caller's flag, not by the data.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme';

// Decorative shape drawn when no price history came with the row.
const FALLBACK_SERIES = [3, 5, 2, 7, 4, 8, 6, 9, 7, 10];

const RISING_COLOR = palette.success;
const FALLING_COLOR = palette.danger;

type CryptoSparklineProps = {
  data?: number[];
  width: number;
  height: number;
  positive: boolean;
};

type Bar = { left: number; height: number; width: number; opacity: number };

/**
 * With `[1, 2, 3]` in 100 by 20, lo is 1 and span 2, giving heights 2, 10 and 20. The lowest value
 * would be 0 high, so the floor of 2 keeps it visible.
 */
export function sparklineBars(data: number[] | undefined, width: number, height: number): Bar[] {
  const finite = (data ?? []).filter(Number.isFinite);
  // Two values are the minimum: with one, `left` would divide 0 by 0.
  const series = finite.length > 1 ? finite : FALLBACK_SERIES;
  const lo = Math.min(...series);
  // Equal values give a span of 0; using 1 instead avoids NaN heights.
  const span = Math.max(...series) - lo || 1;
  const n = series.length;
  const barWidth = Math.max(2, width / n - 1);
  return series.map((v, i) => ({
    left: (i / (n - 1)) * width,
    height: Math.max(2, ((v - lo) / span) * height),
    width: barWidth,
    opacity: 0.7 + (i / n) * 0.3,
  }));
}

export function CryptoSparkline({ data, width, height, positive }: CryptoSparklineProps) {
  const bars = useMemo(() => sparklineBars(data, width, height), [data, width, height]);
  const backgroundColor = positive ? RISING_COLOR : FALLING_COLOR;

  return (
    <View style={{ width, height }} testID="crypto-sparkline">
      {bars.map((bar, i) => (
        <View
          key={i}
          testID="crypto-sparkline-bar"
          style={[
            styles.bar,
            { left: bar.left, height: bar.height, width: bar.width, opacity: bar.opacity, backgroundColor },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, borderRadius: 1 },
});
