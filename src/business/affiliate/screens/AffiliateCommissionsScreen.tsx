/*
 * Shows an affiliate's commissions one page at a time. The page number in state selects both the
 * request and its cache key, so raising it loads the next page while the former rows stay up. The
 * parsed rows pass through `LoadState` to one card each, and the footer offers a spinner, a button
 * or nothing. Pulling to refresh goes back to page 1.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { affiliateKeys, getAffiliateCommissions } from '../../../core/api/affiliate';
import type { ProfileScreenProps } from '../../../navigation/types';
import { formatAmountDigits } from '../../../ui/currency/formatMoney';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import {
  COMMISSIONS_PER_PAGE,
  readCommissionPage,
  type CommissionPage,
  type CommissionRow,
} from '../affiliateRules';
import { StatusBadge } from '../components/StatusBadge';
import { useCachedData } from '../../../ui/hooks/useCachedData';

const LOAD_FAILED = 'Impossible de charger les commissions.';

/**
 * Draws one commission card. An empty date is left out, but the rate is tested against undefined,
 * so a rate of 0 still reads "Taux : 0%".
 */
function Commission({ row }: { row: CommissionRow }) {
  // The same test feeds `StatusBadge`, so the amount and the badge agree: green for a paid row,
  // amber for one that is not.
  const colour = row.paid ? palette.success : palette.warning;
  return (
    <View style={[fintechStyles.listCard, styles.row]} testID={`affiliate-commission-${row.key}`}>
      <View style={styles.main}>
        <Text style={styles.title}>{row.title}</Text>
        {row.date ? <Text style={styles.meta}>{row.date}</Text> : null}
        {row.rate !== undefined ? <Text style={styles.meta}>{`Taux : ${row.rate}%`}</Text> : null}
        <StatusBadge text={row.status} good={row.paid} />
      </View>
      <View style={styles.side}>
        <Text style={[styles.amount, { color: colour }]}>
          {`+${formatAmountDigits(row.amount, row.currency, { decimals: 'two', grouping: 'none' })}`}
        </Text>
        <Text style={styles.meta}>{row.currency}</Text>
      </View>
    </View>
  );
}

export function AffiliateCommissionsScreen(_props: ProfileScreenProps<'AffiliateCommissions'>) {
  // Pages count from 1, the value `pullKey` and `refresh` below rely on too.
  const [page, setPage] = useState(1);
  const view = useCachedData({
    queryKey: affiliateKeys.commissions(page),
    // The closure reads the current `page`, which must match the one in `queryKey`; otherwise one
    // page's rows would be cached under another's key.
    load: async () =>
      readCommissionPage(await getAffiliateCommissions({ page, per_page: COMMISSIONS_PER_PAGE })),
    failureText: LOAD_FAILED,
    // Judged on the rows of the loaded page, not on a total over all pages.
    isEmpty: (data: CommissionPage) => data.rows.length === 0,
    // "Charger plus" keeps the rows in view until the next page has come.
    keepPrevious: true,
    // A pull starts again from the first page.
    pullKey: affiliateKeys.commissions(1),
  });
  // True while the rows on screen still belong to the former key. After a tap on page 1, `page` is
  // already 2 but the rows are page 1's, hence `page - 1` in the test id.
  const turning = view.previous;
  // Both steps are needed: the state moves the view to page 1, and the pull asks for fresh data
  // under that page's key.
  const refresh = () => {
    setPage(1);
    view.pull();
  };

  // The button shows while `page` is below `lastPage`: with three pages it appears on 1 and 2, not
  // on 3. During a turn the spinner takes its place, so a second tap cannot skip a page.
  return (
    <ScreenFrame
      testID="screen-AffiliateCommissions"
      topBar="none"
      keyboard={false}
      refresh={{ refreshing: view.refreshing, onRefresh: refresh }}
    >
      <LoadState
        of={view}
        testID="affiliate-commissions"
        emptyText="Aucune commission pour le moment."
        style={styles.state}
      >
        {(data: CommissionPage) => (
          <View testID={`affiliate-commissions-page-${turning ? page - 1 : page}`}>
            {data.rows.map((row) => (
              <Commission key={row.key} row={row} />
            ))}
            {turning ? (
              <ActivityIndicator
                color={palette.teal}
                accessibilityLabel="Chargement"
                style={styles.more}
                testID="affiliate-commissions-more-loading"
              />
            ) : page < data.lastPage ? (
              <PrimaryButton
                title="Charger plus"
                variant="outline"
                onPress={() => setPage((current) => current + 1)}
                style={styles.more}
                testID="affiliate-commissions-more"
              />
            ) : null}
          </View>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  state: { marginTop: spacing.lg },
  row: { flexDirection: 'row', gap: spacing.md },
  main: { flex: 1, gap: spacing.xs, alignItems: 'flex-start' },
  side: { alignItems: 'flex-end', gap: spacing.xs },
  title: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  meta: { color: palette.textSecondary, fontSize: fontSize.sm },
  amount: { fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  more: { marginTop: spacing.md },
});
