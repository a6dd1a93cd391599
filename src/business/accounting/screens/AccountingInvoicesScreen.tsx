/*
 * Shows the invoices one page at a time and leads from there to creating an invoice or opening
 * one. The page number held in state picks both the cache key and the request, so changing it
 * turns the view to another page. Rows pass through `readInvoicePage` before `LoadState` hands
 * them to the render function, which draws one row per invoice. Pulling down sets the number back
 * to 1 and reloads.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accountingKeys, getAccountingInvoices } from '../../../core/api/accounting';
import type { ProfileScreenProps } from '../../../navigation/types';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { useCachedData } from '../../../ui/hooks/useCachedData';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { INVOICES_PER_PAGE, invoiceAmount, listBadge, readInvoicePage, type Invoice } from '../invoiceRules';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

const LOAD_FAILED = 'Impossible de charger les factures.';

/**
 * `index` only stands in for a missing `invoice.id`: at index 2 such an invoice gets the test ID
 * `accounting-invoice-2`, and the list's `key` falls back likewise to `row-2`. Without `issued`,
 * the label `Émise le` stays with nothing after it.
 */
function InvoiceRow({ invoice, index, onOpen }: { invoice: Invoice; index: number; onOpen: () => void }) {
  const badge = listBadge(invoice.status);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={({ pressed }) => [fintechStyles.listCard, styles.row, pressed && styles.pressed]}
      testID={`accounting-invoice-${invoice.id ?? index}`}
    >
      <Ionicons name="document-text-outline" size={22} color={palette.teal} />
      <View style={styles.main}>
        <Text style={styles.number}>{`#${invoice.number}`}</Text>
        <Text style={styles.meta} numberOfLines={1}>
          {invoice.client}
        </Text>
        <Text style={styles.meta}>{`Émise le ${invoice.issued ?? ''}`}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.amount}>{invoiceAmount(invoice.total, invoice.currency)}</Text>
        <Text style={styles.meta}>{invoice.currency}</Text>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text
            style={[styles.badgeText, { color: badge.text }]}
            testID={`accounting-invoice-${invoice.id ?? index}-status`}
          >
            {invoice.status.toUpperCase()}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export function AccountingInvoicesScreen({ navigation }: ProfileScreenProps<'AccountingInvoices'>) {
  // Pages count from 1. The button that raises the number is drawn only when a page came back with
  // at least `INVOICES_PER_PAGE` rows; a shorter page counts as the last. A last page that is
  // exactly full therefore still offers the button.
  const [page, setPage] = useState(1);
  // A page that never loaded says so: an empty list would claim the merchant has no invoices.
  const view = useCachedData({
    queryKey: accountingKeys.invoices(page),
    // The page in the request must match the one in `queryKey`, or one page's rows would be cached
    // under another's key. `INVOICES_PER_PAGE` is also what the button's test compares with, so
    // requesting fewer rows here would hide the button on full pages.
    load: async () => readInvoicePage(await getAccountingInvoices({ page, per_page: INVOICES_PER_PAGE })),
    failureText: LOAD_FAILED,
    isEmpty: (rows) => rows.length === 0,
    // A pull starts again from the first page.
    pullKey: accountingKeys.invoices(1),
  });

  const create = () => navigation.navigate('AccountingCreateInvoice');
  // `setPage(1)` takes effect at the next render, so `view` here still belongs to the page on
  // screen, say page 3. `pullKey` names page 1 outright and so doesn't depend on that page.
  const refresh = () => {
    setPage(1);
    view.pull();
  };

  // The button shows an icon and no text, so `accessibilityLabel` is what gives a screen reader
  // its name.
  const addButton = (
    <Pressable
      hitSlop={ICON_SLOP}
      onPress={create}
      accessibilityRole="button"
      accessibilityLabel="Nouvelle facture"
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      testID="accounting-add"
    >
      <HitArea slop={ICON_SLOP} />
      <Ionicons name="add" size={22} color={swatches.white} />
    </Pressable>
  );

  return (
    <ScreenFrame
      testID="screen-AccountingInvoices"
      title="Comptabilité"
      subtitle="Factures et devis de votre activité."
      topBarAction={addButton}
      keyboard={false}
      refresh={{ refreshing: view.refreshing, onRefresh: refresh }}
    >
      <Pressable
        onPress={create}
        accessibilityRole="button"
        style={({ pressed }) => [fintechStyles.tealBtn, styles.newButton, pressed && styles.pressed]}
        testID="accounting-new"
      >
        <Ionicons name="add-circle-outline" size={20} color={swatches.white} />
        <Text style={fintechStyles.tealBtnTxt}>Nouvelle facture</Text>
      </Pressable>
      <LoadState
        of={view}
        testID="accounting-invoices"
        emptyText="Aucune facture."
        emptyIcon="calculator-outline"
        emptyIconSize={48}
      >
        {(invoices: Invoice[]) => (
          <>
            {invoices.map((invoice, index) => (
              <InvoiceRow
                key={invoice.id ?? `row-${index}`}
                invoice={invoice}
                index={index}
                onOpen={() => navigation.navigate('AccountingInvoiceDetail', { invoiceId: invoice.id })}
              />
            ))}
            {invoices.length >= INVOICES_PER_PAGE ? (
              <PrimaryButton
                title="Charger plus"
                variant="outline"
                onPress={() => setPage((current) => current + 1)}
                style={styles.more}
                testID="accounting-more"
              />
            ) : null}
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.teal,
  },
  newButton: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  main: { flex: 1, gap: spacing.xxs },
  side: { alignItems: 'flex-end', gap: spacing.xxs },
  number: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  meta: { color: palette.textSecondary, fontSize: fontSize.sm },
  amount: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.extrabold },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.extrabold },
  more: { marginTop: spacing.md },
  pressed: { opacity: 0.85 },
});
