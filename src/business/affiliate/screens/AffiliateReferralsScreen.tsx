/*
 * Shows the signed-in affiliate's direct referrals as a list of cards. One cached query fetches
 * the API answer, turns it into rows and feeds both the pull-to-refresh of the frame and
 * LoadState, which hands the rows to the render function. Email and join date are left out of a
 * card when the row has none, while name, code and status appear on each card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getAffiliateReferrals } from '../../../core/api/affiliate';
import type { ProfileScreenProps } from '../../../navigation/types';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { AFFILIATE_REFERRALS_KEY, readReferrals, type ReferralRow } from '../affiliateRules';
import { StatusBadge } from '../components/StatusBadge';
import { useCachedData } from '../../../ui/hooks/useCachedData';

export function AffiliateReferralsScreen(_props: ProfileScreenProps<'AffiliateReferrals'>) {
  // The same view object drives the refresh spinner and the list, so a pull updates both without
  // extra state here.
  const view = useCachedData({
    queryKey: AFFILIATE_REFERRALS_KEY,
    // Parsing happens inside load, so the query yields ReferralRow values, not the raw answer, and
    // a parser that throws fails the load just as a failed request does.
    load: async () => readReferrals(await getAffiliateReferrals()),
    failureText: 'Impossible de charger le réseau.',
    // Zero rows is a successful load, so it leads to the "Aucun filleul" text and not to
    // failureText.
    isEmpty: (rows: ReferralRow[]) => rows.length === 0,
  });

  return (
    <ScreenFrame
      testID="screen-AffiliateReferrals"
      title="Réseau"
      subtitle="Vos filleuls directs inscrits via GoAffpro."
      keyboard={false}
      refresh={{ refreshing: view.refreshing, onRefresh: view.pull }}
    >
      <LoadState of={view} testID="affiliate-referrals" emptyText="Aucun filleul pour le moment.">
        {(rows: ReferralRow[]) =>
          rows.map((row) => (
            <View
              key={row.key}
              style={[fintechStyles.listCard, styles.row]}
              testID={`affiliate-referral-${row.key}`}
            >
              <View style={styles.main}>
                <Text style={styles.name}>{row.name}</Text>
                {row.email ? <Text style={styles.meta}>{row.email}</Text> : null}
                <Text style={styles.meta}>{`Code : ${row.code}`}</Text>
                {row.joined ? <Text style={styles.meta}>{`Inscrit le ${row.joined}`}</Text> : null}
              </View>
              <StatusBadge text={row.status} good={row.active} />
            </View>
          ))
        }
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  main: { flex: 1, gap: spacing.xs },
  name: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  meta: { color: palette.textSecondary, fontSize: fontSize.sm },
});
