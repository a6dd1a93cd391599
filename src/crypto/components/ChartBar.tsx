import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui/theme';

const CHART_HEIGHT = 80;
const MIN_BAR = 4;
const BAR_FLOOR = 8;
const BAR_RANGE = 72;

/** Bar heights between 8 and 80, scaled from the series' lowest to its highest value. */
export function chartBarHeights(data: readonly number[]): number[] {
  const lo = Math.min(...data);
  const span = Math.max(...data) - lo || 1;
  return data.map((value) => Math.max(MIN_BAR, ((value - lo) / span) * BAR_RANGE + BAR_FLOOR));
}

/** A decorative bar chart: the shape of a series, with no figures on it. */
export function ChartBar({ data }: { data: readonly number[] }) {
  const heights = chartBarHeights(data);
  return (
    <View style={styles.chart} testID="crypto-chart">
      {heights.map((height, index) => (
        <View
          key={index}
          testID="crypto-chart-bar"
          style={[styles.bar, { height, opacity: 0.55 + (index / heights.length) * 0.45 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 2,
    paddingHorizontal: 2,
  },
  bar: { flex: 1, borderRadius: 3, backgroundColor: palette.success },
});
