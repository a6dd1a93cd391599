/*
 * Draws a till with two tabs: one gathers tapped products into a cart and sends it as an order,
 * the other lists orders. The tab, cart and note are the screen's own state, while products and
 * orders come from cached queries. A product tap goes through `cartReducer`, `TillCart` hands back
 * note edits, removals and the final press, and `place` has `buildOrder` check the cart before
 * anything is sent. A successful order empties the cart and invalidates the orders key, which is
 * how a sale reaches the other tab.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createPosOrder } from '../../core/api/pos';
import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps } from '../../navigation/types';
import { pressOnSpace } from '../../ui/a11y';
import { showAlert, type AlertButton } from '../../ui/alert';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { useCachedData } from '../../ui/hooks/useCachedData';
import { OrderStatusBadge } from './OrderStatusBadge';
import { TillCart } from './TillCart';
import { loadOrders, loadProducts, POS_ORDERS_KEY, POS_PRODUCTS_KEY } from './tillQueries';
import {
  buildOrder,
  cartReducer,
  orderCreatedText,
  orderSaleId,
  tillAmount,
  type PosOrderRow,
} from './tillRules';

type Tab = 'sale' | 'orders';

/**
 * Drawn left to right in this order; `tab` also ends the test id, as in `pos-home-tab-sale`.
 */
const TABS: { tab: Tab; label: string }[] = [
  { tab: 'sale', label: 'Vente' },
  { tab: 'orders', label: 'Commandes' },
];

/**
 * An order without an id still gets a card, titled "Commande #" with nothing after it. Pressing it
 * does nothing, because the caller's `onPress` navigates only when the id is defined.
 */
function OrderCard({ order, index, onPress }: { order: PosOrderRow; index: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [fintechStyles.listCard, pressed && styles.pressed]}
      testID={`pos-order-${index}`}
    >
      <View style={styles.orderHead}>
        <Text style={styles.orderTitle}>{`Commande #${order.id === undefined ? '' : String(order.id)}`}</Text>
        <OrderStatusBadge status={order.status} />
      </View>
      <Text style={styles.orderTotal}>{tillAmount(order.total, order.currency)}</Text>
      {order.created_at ? <Text style={styles.orderDate}>{order.created_at}</Text> : null}
    </Pressable>
  );
}

/** The outlet's till: products into a cart, a cash order, and the recent orders. */
export function PosHomeScreen({ navigation, route }: FinanceScreenProps<'PosHome'>) {
  // The param only seeds the state: a later change of `initialTab` on a mounted screen does not
  // switch tabs. A missing param, or one other than 'orders', opens the sale tab.
  const [tab, setTab] = useState<Tab>(route.params?.initialTab === 'orders' ? 'orders' : 'sale');
  // Held here and not inside the sale tab's content, so a look at the orders and back keeps the
  // cart and the note. Unmounting the screen loses both.
  const [cart, dispatch] = useReducer(cartReducer, []);
  const [note, setNote] = useState('');
  const queryClient = useQueryClient();
  const products = useCachedData({
    queryKey: POS_PRODUCTS_KEY,
    load: loadProducts,
    isEmpty: (rows) => rows.length === 0,
  });
  // Tied to its tab through `enabled`, so a till opened on the sale tab does not ask for orders
  // until that tab is chosen.
  const orders = useCachedData({
    queryKey: POS_ORDERS_KEY,
    load: loadOrders,
    enabled: tab === 'orders',
    isEmpty: (rows) => rows.length === 0,
  });
  // `place` sends through this handle, and its `busy` flag goes to `TillCart` while the order is
  // on its way.
  const order = useSubmit();

  const rawOutletId = route.params?.outletId;
  // `pathRecordId` only decides whether the id is usable; the param itself, not the converted
  // value, goes on to `buildOrder`. With an unusable id the till still opens and passes undefined.
  const outletId = pathRecordId(rawOutletId) !== undefined ? rawOutletId : undefined;

  const place = () => {
    const check = buildOrder(cart, outletId, note);
    // A refused cart stops here with its reason shown; cart and note stay as they are, so the
    // agent can correct them and press again.
    if (!check.ok) {
      showAlert('Erreur', check.text);
      return;
    }
    void order.submit({
      operation: createPosOrder,
      args: [check.body],
      // Clearing waits for success: emptied any earlier, the cart and note would be lost when the
      // order fails.
      onSuccess: (answer) => {
        dispatch({ type: 'clear' });
        setNote('');
        // Without this the orders tab could go on showing a cached list that lacks the new order.
        // It is not awaited, so the alert does not wait for a reload.
        void queryClient.invalidateQueries({ queryKey: POS_ORDERS_KEY });
        const saleId = orderSaleId(answer);
        const buttons: AlertButton[] = [{ text: 'OK' }];
        // The receipt opens by sale id, so an answer that yields none leaves "OK" as the only
        // button.
        if (saleId !== undefined) {
          buttons.push({ text: 'Voir reçu', onPress: () => navigation.navigate('PosReceipt', { saleId }) });
        }
        showAlert('Commande créée', orderCreatedText(saleId), buttons);
      },
    });
  };

  // Pulling to refresh reloads the orders; on the sale tab the frame gets no refresh handler.
  return (
    <ScreenFrame
      testID="screen-PosHome"
      topBar="none"
      refresh={tab === 'orders' ? { refreshing: orders.refreshing, onRefresh: orders.pull } : undefined}
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry) => {
          const current = entry.tab === tab;
          // Shared by the press and by `pressOnSpace`, so touch and keyboard choose the tab the
          // same way.
          const choose = () => setTab(entry.tab);
          return (
            <Pressable
              key={entry.tab}
              onPress={choose}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              aria-selected={current}
              {...pressOnSpace(choose)}
              style={[styles.tab, current && styles.tabOn]}
              testID={`pos-home-tab-${entry.tab}`}
            >
              <Text style={[styles.tabText, current && styles.tabTextOn]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>

      {tab === 'sale' ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Produits
          </Text>
          <LoadState of={products} testID="pos-products" emptyText="Aucun produit disponible.">
            {(rows) => (
              <View style={styles.grid}>
                {rows.map((product, index) => (
                  <Pressable
                    key={String(product.id)}
                    onPress={() => dispatch({ type: 'add', product })}
                    accessibilityRole="button"
                    style={({ pressed }) => [styles.product, pressed && styles.pressed]}
                    testID={`pos-product-${index}`}
                  >
                    <Text style={styles.productName}>{product.name}</Text>
                    <Text style={styles.productPrice}>{tillAmount(product.price, product.currency)}</Text>
                    <Text style={styles.add}>+ Ajouter</Text>
                  </Pressable>
                ))}
              </View>
            )}
          </LoadState>
          {cart.length > 0 ? (
            <TillCart
              cart={cart}
              note={note}
              busy={order.busy}
              onChangeNote={setNote}
              onRemove={(line) => dispatch({ type: 'remove', productId: line.product.id })}
              onPlace={place}
            />
          ) : null}
        </>
      ) : (
        <LoadState of={orders} testID="pos-orders" emptyText="Aucune commande.">
          {(rows) =>
            rows.map((entry, index) => (
              <OrderCard
                key={entry.id === undefined ? `row-${index}` : String(entry.id)}
                order={entry}
                index={index}
                onPress={() =>
                  entry.id !== undefined && navigation.navigate('PosOrderDetail', { orderId: entry.id })
                }
              />
            ))
          }
        </LoadState>
      )}
    </ScreenFrame>
  );
}

/**
 * Two products fit a row: 48% + 48% leaves 4%, which `space-between` turns into the gap. Each tab
 * carries a transparent 2-point bottom border, so selecting it changes a colour and does not shift
 * the label.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    marginBottom: spacing.lg,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: palette.primary },
  tabText: { color: palette.textSecondary, fontSize: fontSize.md, fontWeight: fontWeight.semibold },
  tabTextOn: { color: palette.primary, fontWeight: fontWeight.extrabold },
  heading: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
    marginBottom: spacing.lg,
  },
  product: {
    width: '48%',
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    gap: spacing.xs,
  },
  productName: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  productPrice: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  add: { color: palette.teal, fontSize: fontSize.smPlus, fontWeight: fontWeight.bold, marginTop: spacing.xs },
  pressed: { opacity: 0.85 },
  orderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  orderTitle: { flex: 1, color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  orderTotal: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.sm,
  },
  orderDate: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xxs },
});
