/*
 * Draws the client's crypto holdings, their total in US dollars and the current prices. One load
 * asks for everything at once and returns the parts it could read; onData copies those parts into
 * separate states, so a part missing from a later load leaves the earlier one on screen. The total
 * is worked out at render from the held balances and prices, which may therefore come from
 * different loads.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cryptoBalances, cryptoSpotRates, cryptoTransactions } from '../../core/api/crypto';
import { CryptoRatesCard, type CryptoRates } from '../../ui/currency/CryptoRatesCard';
import { LoadState } from '../../ui/widgets/LoadState';
import { useScreenData } from '../../ui/hooks/useScreenData';
import type { ProfileScreenProps } from '../../navigation/types';
import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { AssetRow } from '../components/AssetRow';
import { CryptoActions } from '../components/CryptoActions';
import { PortfolioCard, type Timeframe } from '../components/PortfolioCard';
import { cardRatesOf, portfolioTotal, ratesIn, readBalances, type CryptoBalance } from '../portfolio';

/** What one load could read: each part is absent when its answer could not be read. */
type CryptoLoad = { rows?: CryptoBalance[]; rates?: Record<string, unknown>; cardRates?: CryptoRates };

/**
 * A rejected request turns into a missing field instead of rejecting the whole load, so the caller
 * has to check each field for itself.
 */
async function loadPortfolio(): Promise<CryptoLoad> {
  // Each answer is taken on its own: a missing list of movements (shown nowhere here) or missing
  // prices must not wipe out holdings that did arrive.
  const [balancesAnswer, , ratesAnswer] = await Promise.allSettled([
    cryptoBalances(),
    cryptoTransactions(),
    cryptoSpotRates(),
  ]);
  // Undefined covers both a failed request and an answer without a readable list. An empty array
  // means the answer was read and holds nothing.
  const rows = balancesAnswer.status === 'fulfilled' ? readBalances(balancesAnswer.value) : undefined;
  const rates = ratesAnswer.status === 'fulfilled' ? ratesIn(ratesAnswer.value) : undefined;
  // The price card asks for more than the valuation does: the answer must also carry the status
  // "success". With any other status, a readable `rates` object still values the holdings, but the
  // card keeps what it had.
  const cardRates =
    rates && ratesAnswer.status === 'fulfilled' && ratesAnswer.value.status === 'success'
      ? cardRatesOf(rates)
      : undefined;
  // Parts that could not be read are left out as keys, which keeps the optional fields of
  // CryptoLoad free of explicit undefined values.
  return { ...(rows ? { rows } : {}), ...(rates ? { rates } : {}), ...(cardRates ? { cardRates } : {}) };
}

export function CryptoHomeScreen({ navigation }: ProfileScreenProps<'CryptoHome'>) {
  // Undefined until a balances answer could be read: an empty list then means "nothing held".
  const [balances, setBalances] = useState<CryptoBalance[]>();
  // Decides between "failed" and "loading" while no balances are held; once some have been read,
  // the list ignores it.
  const [balancesFailed, setBalancesFailed] = useState(false);
  // The prices the holdings are valued at, kept from the last readable answer.
  const [valuationRates, setValuationRates] = useState<Record<string, unknown>>({});
  // Null until a first successful answer, which keeps the price card off the screen.
  const [cardRates, setCardRates] = useState<CryptoRates | null>(null);
  const [timeframe, setTimeframe] = useState<Timeframe>('1D');
  const portfolio = useScreenData({
    load: loadPortfolio,
    when: 'mount',
    // Merges a load into what is already shown. If a refresh brings prices but no balances, the
    // old holdings stay and are valued at the new prices.
    onData: ({ rows, rates, cardRates }) => {
      if (rows) setBalances(rows);
      setBalancesFailed(rows === undefined);
      // Replaces the whole object, not price by price: a coin absent from the new answer is valued
      // at 0.
      if (rates) setValuationRates(rates);
      if (cardRates) setCardRates(cardRates);
    },
  });
  const refreshing = portfolio.loading || portfolio.refreshing;

  // Holdings of 0.5 BTC at 60000 and 2 ETH at 3000 give 30000 + 6000 = 36000. Before any balances
  // are read the total is 0.
  const total = balances ? portfolioTotal(balances, valuationRates) : 0;

  // LoadState receives a state built by hand because loadPortfolio can succeed without balances;
  // the list's status must follow the balances, not the load as a whole.
  return (
    <ScreenFrame
      testID="screen-CryptoHome"
      scrollTestID="crypto-home-scroll"
      topBar={<FintechTopBar />}
      title="Crypto"
      subtitle="Marchés crypto en direct et votre portefeuille."
      refresh={{ refreshing, onRefresh: portfolio.pull }}
      keyboard={false}
    >
      <PortfolioCard total={total} timeframe={timeframe} onTimeframe={setTimeframe} />

      <View style={styles.block}>
        <CryptoActions onAddresses={() => navigation.navigate('CryptoAddresses')} />
      </View>

      {cardRates ? (
        <View style={styles.block}>
          <CryptoRatesCard rates={cardRates} />
        </View>
      ) : null}

      <Text style={styles.sectionTitle}>Mes Cryptos</Text>
      <LoadState
        of={{
          status:
            balances === undefined
              ? balancesFailed
                ? 'failed'
                : 'loading'
              : balances.length === 0
                ? 'empty'
                : 'ready',
          data: balances,
          error: 'Impossible de charger vos actifs crypto.',
          reload: portfolio.pull,
          loading: refreshing,
        }}
        testID="crypto-balances"
        ids={{ empty: 'crypto-empty', retry: 'crypto-balances-error-retry' }}
        emptyText="Aucun actif crypto"
        emptyHint="Deposez des cryptos pour commencer"
        emptyIcon="wallet-outline"
        emptyIconSize={36}
      >
        {(rows) => (
          <View style={styles.list}>
            {rows.map((row, index) => (
              <AssetRow key={`${index}-${row.symbol}`} row={row} testID={`crypto-asset-${index}`} />
            ))}
          </View>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg },
  sectionTitle: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.xxl,
    marginBottom: spacing.md,
  },
  list: { gap: spacing.sm },
});
