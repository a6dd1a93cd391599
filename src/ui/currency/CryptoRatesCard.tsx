/*
 * Draws a card of crypto prices, one row for each entry of a fixed table. Every row looks up its
 * own field in the rates it was given and turns the value into text through a formatter that also
 * accepts missing or malformed numbers. The small chart comes from the table, not from the rates,
 * so it stays the same when prices change. Rows can be pressed only when the caller passes a
 * handler, which receives the row's symbol.
 */
import { Ionicons } from '../icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CryptoSparkline, CurrencyIcon } from '.';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../theme';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Crypto prices in US dollars, as the service sends them. */
export type CryptoRates = {
  /**
   * Each price is optional: a missing one shows as "—" in its row, and the other rows are
   * unaffected.
   */
  btc_to_usd?: number;
  eth_to_usd?: number;
  usdt_to_usd?: number;
  bnb_to_usd?: number;
};

/**
 * Adding a symbol here also needs a price field in CryptoRates and an entry in ROWS, because the
 * card draws only what ROWS lists.
 */
export type CryptoSymbol = 'BTC' | 'ETH' | 'USDT' | 'BNB';

type CryptoRow = {
  symbol: CryptoSymbol;
  name: string;
  /**
   * Typed as a key of CryptoRates, so a misspelt field fails to compile instead of showing "—" for
   * good.
   */
  field: keyof CryptoRates;
  /**
   * Must be a six-digit hex colour: the tile behind the icon appends "18" to it as alpha, roughly
   * 9 % opacity.
   */
  color: string;
  /**
   * A row without an icon gets the USDT currency image, whatever its symbol, so any new row other
   * than USDT needs one.
   */
  icon?: IoniconName;
  // Decorative shape only: the service sends no price history.
  series: number[];
};

/**
 * The order here is the order on screen. The symbol is also the React key and part of the test
 * ids, so it must be unique.
 */
const ROWS: readonly CryptoRow[] = [
  {
    symbol: 'BTC',
    name: 'Bitcoin',
    field: 'btc_to_usd',
    color: swatches.bitcoin,
    icon: 'logo-bitcoin',
    series: [42, 45, 40, 48, 44, 50, 47, 55, 52, 60],
  },
  {
    symbol: 'ETH',
    name: 'Ethereum',
    field: 'eth_to_usd',
    color: swatches.ethereum,
    icon: 'diamond-outline',
    series: [30, 32, 28, 35, 33, 38, 36, 40, 38, 42],
  },
  {
    symbol: 'USDT',
    name: 'Tether',
    field: 'usdt_to_usd',
    color: swatches.tether,
    series: [10, 10, 10, 10, 10, 10, 10, 10, 10, 10],
  },
  {
    symbol: 'BNB',
    name: 'BNB',
    field: 'bnb_to_usd',
    color: swatches.bnb,
    icon: 'cube-outline',
    series: [20, 22, 19, 21, 18, 20, 17, 19, 16, 18],
  },
];

/**
 * Built once at module level and shared by every call. The locale is fixed, so the thousands
 * separator is a comma whatever the device's language.
 */
const WHOLE_DOLLARS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The price as the card writes it; "—" for anything that is not a finite number. */
export function formatCryptoPrice(symbol: CryptoSymbol, price: unknown): string {
  // Takes unknown because the value comes from the service: undefined, null, NaN, Infinity and a
  // number sent as a string all end here.
  if (typeof price !== 'number' || !Number.isFinite(price)) return '—';
  // A stablecoin is only interesting to the fourth decimal.
  if (symbol === 'USDT') return `$${price.toFixed(4)}`;
  // The largest threshold is tested first. 64250.4 gives "$64,250", 3.456 gives "$3.46" and 0.5
  // gives "$0.5000"; zero takes the last branch and reads "$0.0000".
  if (price >= 1000) return `$${WHOLE_DOLLARS.format(price)}`;
  if (price >= 1) return `$${price.toFixed(2)}`;
  return `$${price.toFixed(4)}`;
}

// The bars' colour follows their own drawn shape, so the decoration never contradicts itself.
function risesOverall(series: number[]): boolean {
  // Only the two ends count: Bitcoin's 42 to 60 rises and BNB's 20 to 18 falls, while Tether's
  // flat line counts as rising because equal ends pass.
  return series[series.length - 1] >= series[0];
}

type CryptoRatesCardProps = {
  rates: CryptoRates | null | undefined;
  /**
   * Without a handler the rows are disabled and lose their button role, so screen readers don't
   * announce them as something to press.
   */
  onPress?: (symbol: CryptoSymbol) => void;
};

/** Spot prices of the four crypto assets; nothing at all until prices have arrived. */
export function CryptoRatesCard({ rates, onPress }: CryptoRatesCardProps) {
  // Only a missing object hides the card. An empty one still draws all the rows, each with "—" for
  // its price.
  if (!rates) return null;

  return (
    <View style={styles.card} testID="crypto-rates-card">
      <View style={styles.header}>
        <Ionicons name="trending-up" size={18} color={palette.primary} />
        <Text style={styles.title}>Marchés Crypto en direct</Text>
        <View style={styles.live}>
          <View style={styles.liveDot} />
          <Text style={styles.liveTxt}>LIVE</Text>
        </View>
      </View>

      {ROWS.map((row) => (
        <Pressable
          key={row.symbol}
          testID={`crypto-row-${row.symbol}`}
          onPress={onPress ? () => onPress(row.symbol) : undefined}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={[styles.tile, { backgroundColor: `${row.color}18` }]}>
            {row.icon ? (
              <Ionicons name={row.icon} size={20} color={row.color} />
            ) : (
              <CurrencyIcon currency="USDT" size={18} />
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.symbol}>{row.symbol}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
          </View>
          <CryptoSparkline data={row.series} width={52} height={22} positive={risesOverall(row.series)} />
          <Text style={styles.price} testID={`crypto-price-${row.symbol}`} numberOfLines={1}>
            {formatCryptoPrice(row.symbol, rates[row.field])}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  title: { flex: 1, color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.pill,
    backgroundColor: `${palette.success}18`,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.success },
  liveTxt: {
    color: palette.success,
    fontSize: fontSize.xxs,
    fontWeight: fontWeight.extrabold,
    letterSpacing: 0.6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
  tile: { width: 38, height: 38, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  symbol: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  name: { color: palette.textSecondary, fontSize: fontSize.sm },
  // 72 holds "$60,000" and leaves "USDT" its line on a 320-point phone.
  price: {
    minWidth: 72,
    textAlign: 'right',
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
  },
});
