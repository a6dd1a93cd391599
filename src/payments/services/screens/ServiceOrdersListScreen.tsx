/*
 * Lists the user's service orders, with a status badge on each row and a press that opens the
 * order's detail. `readOrdersAnswer` picks the rows out of a plain list or a page, and
 * `useScreenData` hands them to `ListPage` through `list`. `renderRow` takes its texts and colours
 * from the `serviceOrders` helpers, which give a fallback for a missing value, so an incomplete
 * order still has its row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userServiceOrders } from '../../../core/api/services';
import type { JsonRecord } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { ListPage, RowIcon } from '../components/ListPage';
import { readOrdersAnswer, serviceNameOf, shownText, statusBg, statusColor } from '../serviceOrders';
import { listFailureText } from '../listRead';

export function ServiceOrdersListScreen({ navigation }: FinanceScreenProps<'ServiceOrdersList'>) {
  const list = useScreenData({
    operation: userServiceOrders,
    args: [],
    select: readOrdersAnswer,
    failureText: listFailureText,
    spinnerAtEveryFocus: true,
  });

  const renderRow = (order: JsonRecord) => {
    // `shownText` gives `toUpperCase` a string even for a null status. The colours compare the raw
    // value exactly: `pending` is gold, while `pending_info` falls back to the secondary text
    // colour.
    const status = shownText(order.status);
    // Only a number or a string goes into the route. The detail screen passes the param through
    // `pathRecordId` and shows its not-found view when that yields undefined.
    const id = typeof order.id === 'number' || typeof order.id === 'string' ? order.id : undefined;
    return (
      <Pressable
        onPress={() => navigation.navigate('ServiceOrderDetail', { orderId: id })}
        accessibilityRole="button"
        style={[fintechStyles.listCard, styles.row]}
        testID={`orders-row-${shownText(order.id)}`}
      >
        <RowIcon name="receipt-outline" color={palette.heroBlueLight} />
        <View style={styles.rowMain}>
          <Text style={styles.rowTitle} numberOfLines={2} testID={`orders-row-${shownText(order.id)}-title`}>
            {serviceNameOf(order) ?? 'Service'}
          </Text>
          {/* The badge sits under the title, so a long status never squeezes the name into split words. */}
          <View style={styles.rowFoot}>
            <Text style={styles.rowLine} numberOfLines={1}>
              {`${shownText(order.amount)} ${shownText(order.currency)}`}
            </Text>
            <View
              style={[styles.badge, { backgroundColor: statusBg(order.status) }]}
              testID={`orders-row-${shownText(order.id)}-badge`}
            >
              <Text style={[styles.badgeText, { color: statusColor(order.status) }]} numberOfLines={1}>
                {status.toUpperCase()}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
    );
  };

  return (
    <ListPage
      testID="orders-list"
      list={list}
      title="Mes commandes"
      subtitle="Suivi de vos commandes de services payables."
      emptyIcon="construct-outline"
      emptyText="Aucune commande."
      renderRow={renderRow}
    />
  );
}

/**
 * `rowFoot` wraps, so a badge that does not fit beside the amount moves to the next line. Its
 * width is capped at the full row, where a still longer status is cut by the one-line limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowMain: { flex: 1, minWidth: 0, gap: 2 },
  rowFoot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  rowTitle: { color: palette.text, fontWeight: '700', fontSize: 15 },
  rowLine: { color: palette.textSecondary, fontSize: 13 },
  badge: {
    maxWidth: '100%',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  badgeText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.2 },
});
