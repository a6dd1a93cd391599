/*
 * Shows the total value of the holdings above a decorative chart and the buttons that choose its
 * timeframe. The card holds no state: the parent passes the total and the timeframe, and a press
 * only reports the choice, so the chart changes once the parent passes the new value back. The
 * timeframe selects one of the fixed series, which ChartBar turns into bar heights.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../ui/a11y';
import { fontSize, fontWeight, palette, radius, shadows, spacing, swatches } from '../../ui/theme';
import { formatPortfolioTotal } from '../portfolio';
import { ChartBar } from './ChartBar';

/**
 * The order here is the order of the buttons. "as const" keeps the exact strings, from which the
 * type below is built.
 */
export const TIMEFRAMES = ['1H', '1D', '1W', '1M', '1Y'] as const;

/**
 * Follows the list above, so a timeframe added there must also get a series: the Record type of
 * SERIES refuses a missing key.
 */
export type Timeframe = (typeof TIMEFRAMES)[number];

// Fixed shapes for the chart: the service sends no price history, so no figure is drawn from them.
const SERIES: Record<Timeframe, readonly number[]> = {
  '1H': [52, 54, 51, 56, 55, 58, 56, 60, 58, 63],
  '1D': [40, 45, 38, 50, 47, 55, 52, 60, 57, 63],
  '1W': [30, 35, 28, 42, 38, 50, 46, 58, 54, 63],
  '1M': [20, 30, 25, 40, 35, 50, 45, 58, 52, 63],
  '1Y': [10, 25, 15, 38, 30, 50, 42, 58, 50, 63],
};

type PortfolioCardProps = {
  /**
   * A plain number, formatted by the card itself; a portfolio in which nothing can be valued is
   * shown as "-- USD".
   */
  total: number;
  timeframe: Timeframe;
  onTimeframe: (timeframe: Timeframe) => void;
};

/**
 * Each series is scaled to its own range, so heights cannot be compared between timeframes. In 1H,
 * which runs from 51 to 63, the value 52 gives (1 / 12) × 72 + 8 = 14; in 1D, from 38 to 63, the
 * same value gives about 48.
 */
export function PortfolioCard({ total, timeframe, onTimeframe }: PortfolioCardProps) {
  return (
    <View style={styles.card} testID="crypto-portfolio">
      <Text style={styles.caption}>Portfolio Crypto</Text>
      <Text style={styles.total} testID="crypto-total" numberOfLines={1} adjustsFontSizeToFit>
        {formatPortfolioTotal(total)}
      </Text>
      <View style={styles.chart}>
        <ChartBar data={SERIES[timeframe]} />
      </View>
      <View style={styles.timeframes}>
        {TIMEFRAMES.map((option) => {
          // One flag drives the accessibility state and both highlight styles, so what is
          // announced and what is seen agree.
          const selected = option === timeframe;
          return (
            <Pressable
              key={option}
              onPress={() => onTimeframe(option)}
              accessibilityRole="button"
              {...controlState({ selected })}
              style={[styles.timeframe, selected && styles.timeframeOn]}
              testID={`crypto-timeframe-${option}`}
            >
              <Text style={[styles.timeframeText, selected && styles.timeframeTextOn]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The suffixes "CC" and "B2" are hex alphas of about 80 % and 70 %: the caption and the unselected
 * timeframes are fainter than the total and the selected one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.heroBlue,
    borderRadius: radius.huge,
    padding: spacing.xl,
    ...shadows.lg,
  },
  caption: { color: `${swatches.white}CC`, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  total: {
    color: swatches.white,
    fontSize: fontSize.h2Plus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.xs,
  },
  chart: { marginTop: spacing.lg },
  timeframes: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm, marginTop: spacing.md },
  timeframe: { paddingVertical: spacing.xs + 2, paddingHorizontal: spacing.md, borderRadius: radius.pill },
  timeframeOn: { backgroundColor: palette.heroBlueLight },
  timeframeText: { color: `${swatches.white}B2`, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  timeframeTextOn: { color: swatches.white },
});
