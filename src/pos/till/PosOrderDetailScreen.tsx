/*
 * Shows a single POS order, from the id in the route params to the rendered cards. The id is first
 * passed through pathRecordId. An unusable id ends in a not-found view, while a usable one drives
 * a cached query whose state LoadState turns into progress, error or content. Once an order is
 * there, OrderBody lays it out as plain props and keeps no state of its own. The optional parts
 * (date, lines, subtotal, tax, note, customer) drop out when the order lacks them, while the
 * title, the status and the total stay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps } from '../../navigation/types';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { OutletNotFound } from '../shared/OutletNotFound';
import { useCachedData } from '../../ui/hooks/useCachedData';
import { OrderStatusBadge } from './OrderStatusBadge';
import { loadOrder, ORDER_NOT_FOUND, posOrderKey } from './tillQueries';
import { tillAmount, type PosOrderDetail } from './tillRules';

/**
 * A label and an already formatted value on one line. Without strong, the second entry of each
 * style array is undefined, which React Native ignores, so the base style applies alone; with it,
 * the later entry overrides the size, weight and colour.
 */
function TotalRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, strong && styles.strongLabel]}>{label}</Text>
      <Text style={[styles.rowValue, strong && styles.strongValue]}>{value}</Text>
    </View>
  );
}

/**
 * Relies on an order that readOrderDetail has already normalised: a subtotal or tax of 0 arrives
 * as undefined, and so does a blank note, so the checks here only test for presence. With a
 * subtotal of 6, a tax of 0 and a total of 6, the card shows "Sous-total" and "Total" but no
 * "Taxes" row.
 */
function OrderBody({ order }: { order: PosOrderDetail }) {
  // Line amounts are formatted without a currency, while the totals pass order.currency. React
  // keys come from line.key, but the test ids use the position, so the first line is
  // pos-order-line-0 whatever its key. The conditions end in null instead of using &&, so an empty
  // string is not left as a bare child of a View.
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header" testID="pos-order-title">
          {`Commande #${order.id === undefined ? '' : String(order.id)}`}
        </Text>
        <OrderStatusBadge status={order.status} testID="pos-order-status" />
      </View>
      {order.created_at ? <Text style={styles.date}>{order.created_at}</Text> : null}

      {order.lines.length > 0 ? (
        <View style={fintechStyles.formCard} testID="pos-order-items">
          <Text style={styles.section}>Articles</Text>
          {order.lines.map((line, index) => (
            <View key={line.key} style={styles.line} testID={`pos-order-line-${index}`}>
              <View style={styles.lineBody}>
                <Text style={styles.lineName}>{line.name}</Text>
                <Text style={styles.lineQty}>{`Quantité : ${line.quantity}`}</Text>
              </View>
              <Text style={styles.lineAmount}>{tillAmount(line.amount)}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <View style={fintechStyles.formCard} testID="pos-order-totals">
        {order.subtotal !== undefined ? (
          <TotalRow label="Sous-total" value={tillAmount(order.subtotal, order.currency)} />
        ) : null}
        {order.tax !== undefined ? (
          <TotalRow label="Taxes" value={tillAmount(order.tax, order.currency)} />
        ) : null}
        <TotalRow label="Total" value={tillAmount(order.total, order.currency)} strong />
      </View>

      {order.note ? (
        <View style={fintechStyles.formCard} testID="pos-order-note">
          <Text style={styles.section}>Note</Text>
          <Text style={styles.text}>{order.note}</Text>
        </View>
      ) : null}

      {order.customer ? (
        <View style={fintechStyles.formCard} testID="pos-order-customer">
          <Text style={styles.section}>Client</Text>
          <Text style={styles.text}>{order.customer.name}</Text>
          {order.customer.email ? <Text style={styles.muted}>{order.customer.email}</Text> : null}
          {order.customer.phone ? <Text style={styles.muted}>{order.customer.phone}</Text> : null}
        </View>
      ) : null}
    </>
  );
}

/** One order of the till: its lines, totals, note and customer. */
export function PosOrderDetailScreen({ route }: FinanceScreenProps<'PosOrderDetail'>) {
  // Undefined when the param is not usable as a record id: '5?x=1' is turned away here, before it
  // could become part of a request path. The optional chaining covers a route opened without
  // params.
  const orderId = pathRecordId(route.params?.orderId);
  // Called before the early return below because hooks must run in the same order on each render.
  // The enabled flag is what holds the request back when there is no id.
  const detail = useCachedData({
    queryKey: posOrderKey(orderId ?? ''),
    // The fallback to '' satisfies the string type; with no id the query is disabled, so the
    // loader is not run with it.
    load: () => loadOrder(orderId ?? ''),
    enabled: orderId !== undefined,
    failureText: ORDER_NOT_FOUND,
  });

  // A bad id has nothing to retry, so it gets a fixed message instead of LoadState's error with
  // its retry button. The test id matches the one on the frame below, so both outcomes belong to
  // the same screen.
  if (orderId === undefined) return <OutletNotFound testID="screen-PosOrderDetail" text={ORDER_NOT_FOUND} />;
  // The frame and LoadState read the same detail object: its refreshing flag and pull function
  // serve the pull gesture, and the rest of its state decides what LoadState shows. The child
  // function runs with a loaded order, so OrderBody needs no empty case.
  return (
    <ScreenFrame
      testID="screen-PosOrderDetail"
      topBar="none"
      keyboard={false}
      refresh={{ refreshing: detail.refreshing, onRefresh: detail.pull }}
    >
      <LoadState of={detail} testID="pos-order">
        {(order) => <OrderBody order={order} />}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The flex: 1 with minWidth: 0 on lineBody lets a long product name shrink and wrap instead of
 * pushing the amount off the row. The strong styles repeat the keys of rowLabel and rowValue,
 * since they are layered over them.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  title: { flex: 1, color: palette.text, fontSize: fontSize.h4, fontWeight: fontWeight.extrabold },
  date: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  section: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.sm,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  lineBody: { flex: 1, minWidth: 0 },
  lineName: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  lineQty: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xxs },
  lineAmount: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  rowLabel: { color: palette.textSecondary, fontSize: fontSize.base },
  rowValue: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  strongLabel: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  strongValue: { color: palette.success, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  text: { color: palette.text, fontSize: fontSize.base },
  muted: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginTop: spacing.xxs },
});
