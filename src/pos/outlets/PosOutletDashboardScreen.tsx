/*
 * Shows one outlet's figures for the day under a grid of actions that lead to its cash operations,
 * till and order history. The route's outlet id is checked first; without a usable one the query
 * stays disabled and the not-found view is shown. Once loading ends, the grid is drawn whether or
 * not the load succeeded, and LoadState fills the place of the figures with cards or an error. The
 * outlet's name in the title is also the one handed on to the agent screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps, PosAgentAction } from '../../navigation/types';
import type { IoniconName } from '../../ui/icons';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { OutletNotFound } from '../shared/OutletNotFound';
import { useCachedData } from '../../ui/hooks/useCachedData';
import { loadOutletDashboard, posDashboardKey } from './outletQueries';
import { dashboardFigure, type OutletDashboard } from './outletRules';

/**
 * Where a tile leads depends on its optional fields: with agent set it opens the agent screen on
 * that operation, otherwise it opens PosHome, on the orders tab if ordersTab is set. If both were
 * set, agent would win, as press tests it first.
 */
type Action = {
  key: string;
  label: string;
  icon: IoniconName;
  colour: string;
  filled: boolean;
  agent?: PosAgentAction;
  ordersTab?: boolean;
};

/**
 * The array order is the order on screen. A key also ends the tile's testID, as in
 * pos-dashboard-deposit, so renaming one breaks the tests that press it. A filled tile uses its
 * colour as background with white text; an outlined one uses it for border, icon and text.
 */
const ACTIONS: Action[] = [
  {
    key: 'deposit',
    label: 'Dépôt Cash',
    icon: 'arrow-down',
    colour: palette.teal,
    filled: true,
    agent: 'deposit',
  },
  {
    key: 'withdraw',
    label: 'Retrait Cash',
    icon: 'arrow-up',
    colour: swatches.orange,
    filled: true,
    agent: 'withdraw',
  },
  {
    key: 'transfer',
    label: 'Transfert',
    icon: 'swap-horizontal',
    colour: palette.info,
    filled: true,
    agent: 'transfer',
  },
  { key: 'till', label: 'Caisse', icon: 'cart-outline', colour: palette.text, filled: false },
  {
    key: 'orders',
    label: 'Historique',
    icon: 'time-outline',
    colour: palette.heroBlueLight,
    filled: false,
    ordersTab: true,
  },
];

/**
 * A figure may be undefined when the answer lacks it. dashboardFigure then writes a dash, so a
 * missing volume reads "Volume : — HTG" and isn't mistaken for a day without transactions.
 */
function Cards({ figures }: { figures: OutletDashboard }) {
  return (
    <>
      <View style={fintechStyles.formCard} testID="pos-dashboard-cash">
        <Text style={styles.cardTitle}>Cash disponible (par portefeuille)</Text>
        <Text style={styles.figure} testID="pos-dashboard-cash-value">
          {dashboardFigure(figures.cashAvailable, 'HTG')}
        </Text>
        <Text style={styles.gold}>Ouvrez au moins une caisse (menu Caisse).</Text>
      </View>
      <View style={fintechStyles.formCard} testID="pos-dashboard-today">
        <Text style={styles.cardTitle}>Transactions aujourd'hui</Text>
        <Text style={styles.figure} testID="pos-dashboard-count">
          {dashboardFigure(figures.transactionsCount)}
        </Text>
        <Text style={styles.hint} testID="pos-dashboard-volume">
          {`Volume : ${dashboardFigure(figures.volume)} HTG`}
        </Text>
      </View>
      <View style={fintechStyles.formCard} testID="pos-dashboard-fees">
        <Text style={styles.cardTitle}>Frais ORVEL PAY cumulés (aujourd'hui)</Text>
        <Text style={[styles.figure, styles.success]} testID="pos-dashboard-fees-value">
          {dashboardFigure(figures.feesToday, 'HTG')}
        </Text>
        <Text style={styles.hint}>Somme des frais sur les transactions complétées du jour.</Text>
      </View>
    </>
  );
}

/** An outlet's day: its figures and the way to its cash operations, till and orders. */
export function PosOutletDashboardScreen({ navigation, route }: FinanceScreenProps<'PosOutletDashboard'>) {
  // Undefined when the parameter is missing or can't serve as a record id in a path: '../admin' is
  // refused, 21001 is accepted.
  const outletId = pathRecordId(route.params?.outletId);
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order at every render. With no valid id, enabled keeps it from loading.
  const dashboard = useCachedData({
    queryKey: posDashboardKey(outletId ?? ''),
    // The empty fallback satisfies the type; with an undefined id the query is disabled, so no
    // request is built from it.
    load: () => loadOutletDashboard(outletId ?? ''),
    enabled: outletId !== undefined,
  });

  // From here on outletId is known to be defined, which the code below relies on.
  if (outletId === undefined) return <OutletNotFound testID="screen-PosOutletDashboard" />;

  // Hands the id on in the form the route gave it, so a numeric 21001 reaches the next screen as a
  // number.
  const passedId = route.params?.outletId ?? outletId;
  // The loaded name wins over the one passed in the route, which still serves when the load fails.
  // An empty passed name falls through to 'Guichet', because || treats it as missing.
  const name = dashboard.data?.name ?? (route.params?.outletName || 'Guichet');

  // Both branches pass the outlet id, but the name goes to the agent screen alone.
  const press = (action: Action) => {
    if (action.agent) {
      navigation.navigate('PosAgent', { outletId: passedId, outletName: name, initialAction: action.agent });
    } else {
      // For the till, initialTab is left out altogether instead of being set to undefined, so
      // PosHome opens on its own default tab.
      navigation.navigate('PosHome', {
        outletId: passedId,
        ...(action.ordersTab ? { initialTab: 'orders' } : {}),
      });
    }
  };

  // During the first load the title is left undefined, so the passed name doesn't flash before the
  // loaded one. After a failed load the grid remains usable, because the second LoadState wraps
  // just the figures.
  return (
    <ScreenFrame
      testID="screen-PosOutletDashboard"
      topBar="none"
      title={dashboard.status === 'loading' ? undefined : `ORVEL PAY POS — ${name}`}
      keyboard={false}
      refresh={{ refreshing: dashboard.refreshing, onRefresh: dashboard.pull }}
    >
      {dashboard.status === 'loading' ? (
        <LoadState of={dashboard} testID="pos-dashboard">
          {() => null}
        </LoadState>
      ) : (
        <>
          <View style={styles.grid}>
            {ACTIONS.map((action) => (
              <Pressable
                key={action.key}
                onPress={() => press(action)}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.action,
                  action.filled
                    ? { backgroundColor: action.colour, borderColor: action.colour }
                    : { borderColor: action.colour },
                  pressed && styles.pressed,
                ]}
                testID={`pos-dashboard-${action.key}`}
              >
                <Ionicons
                  name={action.icon}
                  size={22}
                  color={action.filled ? swatches.white : action.colour}
                />
                <Text style={[styles.actionText, { color: action.filled ? swatches.white : action.colour }]}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <LoadState of={dashboard} testID="pos-dashboard">
            {(figures) => <Cards figures={figures} />}
          </LoadState>
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Tiles of 48% width with space-between make two columns with a 4% gutter, so five tiles take
 * three rows and the last stands alone on the left. Wider tiles plus a gutter would wrap to one
 * per row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
    marginBottom: spacing.lg,
  },
  action: {
    width: '48%',
    minHeight: 72,
    borderRadius: radius.xl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: spacing.md,
  },
  actionText: { fontSize: fontSize.base, fontWeight: fontWeight.bold, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  cardTitle: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    fontWeight: fontWeight.semibold,
    marginBottom: spacing.xs,
  },
  figure: {
    color: palette.text,
    fontSize: fontSize.h4Plus,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.xs,
  },
  success: { color: palette.success },
  gold: { color: palette.gold, fontSize: fontSize.sm },
  hint: { color: palette.textSecondary, fontSize: fontSize.sm },
});
