/*
 * Shows the catalogue of payable services, where a row leads to the checkout and two extra
 * controls lead to the user's orders. One `useScreenData` call requests the catalogue,
 * `readCatalogue` turns the answer into rows, and the result goes whole to `ListPage` together
 * with the texts and `renderRow`. The screen holds no state of its own: what the checkout needs to
 * start travels in the route params.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userPayableServices } from '../../../core/api/services';
import type { JsonRecord } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { Ionicons } from '../../../ui/icons';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { readCatalogue } from '../catalogue';
import { ListPage, RowIcon } from '../components/ListPage';
import { shownText } from '../serviceOrders';
import { listFailureText } from '../listRead';
import { HitArea } from '../../../ui/widgets/HitArea';

export function PayableServicesScreen({ navigation }: FinanceScreenProps<'PayableServices'>) {
  const list = useScreenData({
    operation: userPayableServices,
    args: [],
    select: readCatalogue,
    failureText: listFailureText,
    spinnerAtEveryFocus: true,
  });
  // Shared by the top bar icon and the card in the list's head, so both entries stay on the same
  // route.
  const openOrders = () => navigation.navigate('ServiceOrdersList');

  // The 40 by 40 box plus 8 on each side gives a 56 by 56 touch target. `HitArea` is given the
  // same 8, so the two values change together. The icon has no text to read out, hence the
  // explicit label.
  const ordersButton = (
    <Pressable
      onPress={openOrders}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Mes commandes"
      style={styles.topAction}
      testID="services-orders-button"
    >
      <HitArea slop={8} />
      <Ionicons name="receipt-outline" size={22} color={palette.text} />
    </Pressable>
  );

  const ordersLink = (
    <Pressable
      onPress={openOrders}
      accessibilityRole="link"
      style={[fintechStyles.listCard, styles.link]}
      testID="services-orders-link"
    >
      <Ionicons name="construct-outline" size={20} color={palette.teal} />
      <Text style={styles.linkText}>Mes commandes</Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textSecondary} />
    </Pressable>
  );

  const renderRow = (service: JsonRecord) => {
    // The record is untyped JSON, so the id is narrowed before it enters the route params: 7 and
    // "7" pass unchanged, null or an object becomes undefined.
    const id = typeof service.id === 'number' || typeof service.id === 'string' ? service.id : undefined;
    const name = shownText(service.name);
    const description = shownText(service.description);
    // A description made of spaces counts as absent and drops its line, so no gap is left under
    // the name. A price of 15 in USD reads "15 USD".
    return (
      <Pressable
        onPress={() => navigation.navigate('PayableServiceCheckout', { serviceId: id, name })}
        accessibilityRole="button"
        style={[fintechStyles.listCard, styles.row]}
        testID={`services-row-${shownText(service.id)}`}
      >
        <RowIcon name="bag-handle-outline" color={palette.teal} />
        <View style={styles.rowMain}>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {name}
          </Text>
          {description.trim() !== '' ? (
            <Text style={styles.rowLine} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </View>
        <Text style={styles.price} numberOfLines={1}>
          {`${shownText(service.price)} ${shownText(service.currency)}`}
        </Text>
      </Pressable>
    );
  };

  return (
    <ListPage
      testID="services-list"
      list={list}
      title="Catalogue services"
      subtitle="Services payables disponibles sur ORVEL PAY."
      headExtra={ordersLink}
      topBarAction={ordersButton}
      emptyIcon="bag-handle-outline"
      emptyText="Aucun service catalogué pour le moment."
      renderRow={renderRow}
    />
  );
}

/**
 * `rowMain` takes the free width while `price` stops at 35% of the row, so a long price is cut on
 * its single line and cannot push the name out.
 */
const styles = StyleSheet.create({
  topAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  linkText: { flex: 1, color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: radius.lg },
  rowMain: { flex: 1, gap: 2 },
  rowTitle: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  rowLine: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  price: { color: palette.success, fontWeight: fontWeight.extrabold, fontSize: fontSize.md, maxWidth: '35%' },
});
