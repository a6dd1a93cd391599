/*
 * Shows a merchant's home: the business name, a grid of figures and rows leading to the other
 * merchant screens. One useScreenData call feeds the pull-to-refresh control, the LoadState
 * wrapper and the refusal line above the figures. The tiles come from the service's answer through
 * readDashboard, while their icons and colours are chosen here. The quick rows are fixed, and a
 * tap on one goes through open, which picks the tab that holds the target.
 */
import { StyleSheet, Text, View } from 'react-native';

import { userMerchantDashboard } from '../../../core/api/merchant';
import { AppError } from '../../../core/errors';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../../ui/widgets/ScreenTitle';
import { LinkRow } from '../components/MerchantParts';
import {
  DASHBOARD_NETWORK,
  MERCHANT_ONLY_TEXT,
  dataOf,
  readDashboard,
  type DashboardTile,
  type DashboardView,
} from '../merchantRules';

/**
 * Keyed by the tile's id type, so a new id in DashboardTile fails type checking until it gets a
 * look here. The grid relies on that: it reads the icon and colour with no fallback.
 */
const TILE_LOOKS: Record<DashboardTile['id'], { icon: IoniconName; color: string }> = {
  revenue: { icon: 'cash-outline', color: palette.teal },
  paylinks: { icon: 'link-outline', color: palette.heroBlueLight },
  payments: { icon: 'card-outline', color: palette.success },
  invoices: { icon: 'receipt-outline', color: palette.gold },
};

type QuickLink = {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique. It need not
   * match the route: 'pos' leads to PosMyOutlets and gives merchant-quick-pos.
   */
  id: string;
  label: string;
  icon: IoniconName;
  /**
   * A route added here falls into the else branch of open unless its condition is extended too,
   * which matters for screens that live in another tab.
   */
  target: 'PayLinks' | 'PosMyOutlets' | 'MerchantInvoices' | 'MerchantWebhooks';
};

/** The dashboard's quick rows, in this order; pay links and outlets live in the Send tab. */
export const MERCHANT_QUICK_LINKS: readonly QuickLink[] = [
  { id: 'paylinks', label: 'Pay Links', icon: 'link-outline', target: 'PayLinks' },
  { id: 'invoices', label: 'Factures', icon: 'document-text-outline', target: 'MerchantInvoices' },
  { id: 'webhooks', label: 'Webhooks', icon: 'git-network-outline', target: 'MerchantWebhooks' },
  { id: 'pos', label: 'Guichets POS', icon: 'storefront-outline', target: 'PosMyOutlets' },
];

export function MerchantDashboardScreen({ navigation }: ProfileScreenProps<'MerchantDashboard'>) {
  const dashboard = useScreenData({
    operation: userMerchantDashboard,
    args: [],
    // The declared return type fixes what the render function below receives as its view, whatever
    // the raw answer looked like.
    select: (answer): DashboardView => readDashboard(dataOf(answer)),
    // The service's refusal in its own words; a request that fails (403 included) says "Réseau".
    failureText: (error) => (error instanceof AppError ? error.message : DASHBOARD_NETWORK),
  });

  const open = (link: QuickLink) => {
    // Besides choosing the path, this comparison narrows the target's type, so each navigate call
    // is checked against the routes it can really take.
    if (link.target === 'PayLinks' || link.target === 'PosMyOutlets') {
      // A screen in another tab is reached by naming the tab first and the screen inside it. A tap
      // on 'Guichets POS' becomes navigate('SendTab', { screen: 'PosMyOutlets' }).
      navigation.navigate('SendTab', { screen: link.target });
    } else {
      // What remains is MerchantInvoices or MerchantWebhooks, registered beside this screen, so
      // the route name alone is enough.
      navigation.navigate(link.target);
    }
  };

  // The refusal line inside the render function covers a failed reload while figures are on
  // screen; the failure props of LoadState serve the case with nothing to show. Tile values stay
  // on one line and shrink to fit, so a long amount isn't cut.
  return (
    <ScreenFrame
      testID="merchant-dashboard-screen"
      scrollTestID="merchant-dashboard-scroll"
      refresh={{ refreshing: dashboard.refreshing, onRefresh: dashboard.pull }}
    >
      <LoadState
        of={dashboard}
        testID="merchant-dashboard"
        ids={{ retry: 'merchant-dashboard-error-retry' }}
        failureText={DASHBOARD_NETWORK}
        failureFoot={<Text style={styles.refusalNote}>{MERCHANT_ONLY_TEXT}</Text>}
        style={styles.refusal}
      >
        {(view) => (
          <>
            {dashboard.error !== undefined ? (
              // A later refusal keeps the figures of the last good load and says why they are not new.
              <Text style={styles.staleRefusal} testID="merchant-dashboard-refusal" accessibilityRole="alert">
                {dashboard.error}
              </Text>
            ) : null}
            <View style={styles.hero} testID="merchant-dashboard-hero">
              <Ionicons name="storefront" size={28} color={palette.teal} />
              <View style={styles.heroText}>
                <Text style={styles.heroName}>{view.businessName}</Text>
                <Text style={styles.heroLine}>Espace marchand ORVEL PAY</Text>
              </View>
            </View>
            <ScreenTitle testID="merchant-dashboard-title">Tableau de bord</ScreenTitle>
            <Text style={fintechStyles.screenSubtitle}>Vue d'ensemble de votre activité commerciale.</Text>
            <View style={fintechStyles.statGrid}>
              {view.tiles.map((tile) => (
                <View key={tile.id} style={fintechStyles.statTile} testID={`merchant-tile-${tile.id}`}>
                  <Ionicons name={TILE_LOOKS[tile.id].icon} size={20} color={TILE_LOOKS[tile.id].color} />
                  <Text style={fintechStyles.statVal} numberOfLines={1} adjustsFontSizeToFit>
                    {tile.value}
                  </Text>
                  <Text style={fintechStyles.statLbl}>{tile.label}</Text>
                </View>
              ))}
            </View>
            <Text style={fintechStyles.label}>Accès rapide</Text>
            {MERCHANT_QUICK_LINKS.map((link) => (
              <LinkRow
                key={link.id}
                icon={link.icon}
                label={link.label}
                onPress={() => open(link)}
                testID={`merchant-quick-${link.id}`}
              />
            ))}
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The hero's tints append two hex digits of opacity to the theme colour: 18 is 24 of 255, about
 * 9%, and 55 is 85 of 255, about 33%. This needs palette.teal to be written as six hex digits.
 */
const styles = StyleSheet.create({
  refusal: { gap: spacing.md },
  refusalNote: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center' },
  staleRefusal: {
    color: palette.danger,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.md,
  },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.xl,
    borderRadius: radius.xxl,
    backgroundColor: `${palette.teal}18`,
    borderWidth: 1,
    borderColor: `${palette.teal}55`,
  },
  heroText: { flex: 1, minWidth: 0 },
  heroName: { color: palette.text, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  heroLine: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginTop: spacing.xxs },
});
