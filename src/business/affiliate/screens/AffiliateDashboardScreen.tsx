/*
 * Shows the affiliate's totals, referral link and code, with rows leading to the other affiliate
 * tools. One cached query, repeated on an interval, feeds the whole screen. Its answer also
 * decides whether the user belongs here: someone who is not an affiliate is sent to the
 * registration screen. Until that is settled a full-screen spinner stands in, so the dashboard
 * does not flash up before the redirect.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAffiliateDashboard } from '../../../core/api/affiliate';
import { isRouteOpen } from '../../../navigation/navigationHelpers';
import type { ProfileScreenProps, ProfileStackParamList } from '../../../navigation/types';
import { copyToClipboard, useClipboardReady } from '../../../ui/clipboard';
import { formatAmountDigits } from '../../../ui/currency/formatMoney';
import { Ionicons, type IoniconName } from '../../../ui/icons';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import {
  AFFILIATE_DASHBOARD_KEY,
  DASHBOARD_RELOAD_MS,
  dashboardSubtitle,
  readDashboard,
  type AffiliateDashboard,
} from '../affiliateRules';
import { useCachedData } from '../../../ui/hooks/useCachedData';

const LOAD_FAILED = "Impossible de charger le programme d'affiliation.";

/**
 * `Extract` keeps just the names that exist in the profile stack. If one of these routes is
 * renamed there, it drops out of this union and its entry in `NAV_ROWS` stops compiling.
 */
type ToolRoute = Extract<
  keyof ProfileStackParamList,
  'AffiliateCommissions' | 'AffiliateLinks' | 'AffiliateMarketing' | 'AffiliateReferrals' | 'AffiliateProfile'
>;

/**
 * Drawn in this order. The route doubles as the React key and as the end of the test id, so a
 * route may appear once.
 */
const NAV_ROWS: ReadonlyArray<{ icon: IoniconName; label: string; route: ToolRoute }> = [
  { icon: 'bar-chart-outline', label: 'Mes commissions', route: 'AffiliateCommissions' },
  { icon: 'link-outline', label: "Liens d'affiliation", route: 'AffiliateLinks' },
  { icon: 'qr-code-outline', label: 'QR & bannières', route: 'AffiliateMarketing' },
  { icon: 'git-network-outline', label: 'Mon réseau (filleuls)', route: 'AffiliateReferrals' },
  { icon: 'person-outline', label: 'Profil affilié', route: 'AffiliateProfile' },
];

/**
 * Passes no currency, unlike the commissions list. The totals get two decimals and no thousands
 * grouping.
 */
const money = (value: number) => formatAmountDigits(value, undefined, { decimals: 'two', grouping: 'none' });

/**
 * A tappable card with an icon, a label and a chevron. It knows nothing of navigation: the caller
 * decides in `onPress` where a tap leads.
 */
export function NavRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // When the row is not pressed, the last style entry is `false`, which React Native skips in a
  // style array.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [fintechStyles.listCard, styles.navRow, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={palette.teal} />
      <Text style={styles.navLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The value arrives already formatted and is cut to one line, so a long amount cannot stretch the
 * tile. The test id is built from the visible label, so changing a label changes the id and two
 * tiles must not share one.
 */
function Tile({ icon, value, label }: { icon: IoniconName; value: string; label: string }) {
  return (
    <View style={fintechStyles.statTile} testID={`affiliate-stat-${label}`}>
      <Ionicons name={icon} size={20} color={palette.teal} />
      <Text style={fintechStyles.statVal} numberOfLines={1}>
        {value}
      </Text>
      <Text style={fintechStyles.statLbl}>{label}</Text>
    </View>
  );
}

/**
 * The hooks run before the early return for the spinner and must stay there, since React needs the
 * same hooks in the same order at each render.
 */
export function AffiliateDashboardScreen({ navigation, route }: ProfileScreenProps<'AffiliateDashboard'>) {
  const view = useCachedData({
    queryKey: AFFILIATE_DASHBOARD_KEY,
    // The raw answer is parsed inside the load, so the cache holds an `AffiliateDashboard` and the
    // render code never handles the service's own shape.
    load: async () => readDashboard(await getAffiliateDashboard()),
    failureText: LOAD_FAILED,
    // Kept up while the dashboard stays in the stack, under the tools it opens too.
    refetchInterval: DASHBOARD_RELOAD_MS,
    refetchIntervalInBackground: true,
  });
  // Compared with `false` on purpose: without data the value is undefined, which must not count as
  // "not an affiliate" or a slow or failed load would send the user to registration.
  const notAffiliate = view.data?.isAffiliate === false;
  // Asked for once a link is known. The code button sits inside the link card, so without a link
  // neither copy button is drawn and the clipboard is not needed.
  useClipboardReady(view.data !== undefined && view.data.link !== '');

  // Navigation is a side effect, so it waits for the render to finish. Since the query keeps
  // repeating, the answer can also change later, when the route may no longer be open; hence the
  // check before replacing.
  useEffect(() => {
    // `replace` takes the dashboard off the stack, so going back from registration does not land
    // here and redirect again.
    if (notAffiliate && isRouteOpen(navigation, route.key)) navigation.replace('AffiliateRegister');
  }, [notAffiliate, navigation, route.key]);

  // The second test covers the render between the answer and the effect's redirect, when the
  // status is no longer `loading`. A failed load passes this point and is drawn by `LoadState`
  // below.
  if (view.status === 'loading' || notAffiliate) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-AffiliateDashboard">
        <ActivityIndicator
          size="large"
          color={palette.primary}
          accessibilityLabel="Chargement"
          testID="affiliate-dashboard-loading"
        />
      </View>
    );
  }

  // The subtitle needs data, so it is absent after a first load that failed. A code without a link
  // is not shown, as its button is nested in the link card. The copy buttons here call the
  // clipboard directly, without the alerts `copyUrl` gives.
  return (
    <ScreenFrame
      testID="screen-AffiliateDashboard"
      title="Programme d'affiliation"
      subtitle={view.data ? dashboardSubtitle(view.data) : undefined}
      keyboard={false}
      refresh={{ refreshing: view.refreshing, onRefresh: view.pull }}
    >
      <LoadState of={view} testID="affiliate-dashboard">
        {(dashboard: AffiliateDashboard) => (
          <>
            <View style={fintechStyles.statGrid}>
              <Tile icon="people-outline" value={String(dashboard.referrals)} label="Filleuls" />
              <Tile icon="cash-outline" value={money(dashboard.earned)} label="Commissions" />
              <Tile icon="time-outline" value={money(dashboard.pending)} label="En attente" />
              <Tile icon="checkmark-circle-outline" value={money(dashboard.paid)} label="Payé" />
            </View>
            {dashboard.link !== '' ? (
              <View style={fintechStyles.formCard} testID="affiliate-link-card">
                <Text style={styles.cardTitle}>Votre lien de parrainage</Text>
                <Text style={styles.link} numberOfLines={2} testID="affiliate-link">
                  {dashboard.link}
                </Text>
                <View style={styles.copyRow}>
                  <Pressable
                    onPress={() => void copyToClipboard(dashboard.link)}
                    accessibilityRole="button"
                    style={[fintechStyles.tealBtn, styles.copyButton]}
                    testID="affiliate-copy-link"
                  >
                    <Ionicons name="copy-outline" size={16} color={swatches.white} />
                    <Text style={fintechStyles.tealBtnTxt}>Copier le lien</Text>
                  </Pressable>
                  {dashboard.code !== '' ? (
                    <Pressable
                      onPress={() => void copyToClipboard(dashboard.code)}
                      accessibilityRole="button"
                      style={[styles.codeButton, styles.copyButton]}
                      testID="affiliate-copy-code"
                    >
                      <Text style={styles.codeText}>{`Code : ${dashboard.code}`}</Text>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            ) : null}
            {NAV_ROWS.map((row) => (
              <NavRow
                key={row.route}
                icon={row.icon}
                label={row.label}
                onPress={() => navigation.navigate(row.route)}
                testID={`affiliate-nav-${row.route}`}
              />
            ))}
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * `copyRow` wraps and `copyButton` grows: the two buttons share a line when they fit, otherwise
 * each fills a line of its own.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.sm,
  },
  link: { color: palette.teal, fontSize: fontSize.base, lineHeight: leading.xl, marginBottom: spacing.md },
  copyRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  copyButton: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, flexGrow: 1 },
  codeButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  codeText: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  navRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  navLabel: { flex: 1, color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.85 },
});
