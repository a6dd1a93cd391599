/*
 * Lets a merchant create a draft invoice and lists the existing ones below the form. A valid draft
 * goes out through useSubmit, and its success clears the amount and loads the list again, so new
 * rows come from the service and are never built locally. The last rows shown are kept in a ref,
 * which select falls back on when a later answer can't be read. The count and the list both follow
 * the state of that one load.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { userMerchantCreateInvoice, userMerchantInvoices } from '../../../core/api/merchant';
import { UnreadableAnswerError } from '../../../core/errors';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { Card } from '../components/MerchantParts';
import { draftInvoiceBody, invoiceRow, readRows, type InvoiceRow } from '../merchantRules';

export function MerchantInvoicesScreen(_props: ProfileScreenProps<'MerchantInvoices'>) {
  // Held as typed text; draftInvoiceBody is what judges and converts it, at the moment of
  // creation.
  const [amount, setAmount] = useState('');
  const [currency, setCurrency] = useState('USD');
  const [amountError, setAmountError] = useState<string | undefined>();
  // Given to the amount field as its next field and to the currency field as its ref, which links
  // the two for keyboard entry.
  const currencyRef = useRef<TextInput>(null);
  // An answer in another shape leaves the rows as they were.
  const shown = useRef<InvoiceRow[] | undefined>(undefined);
  const invoices = useScreenData({
    operation: userMerchantInvoices,
    args: [],
    select: (answer): InvoiceRow[] => {
      // Undefined from readRows means the answer had no readable list. After a load of three
      // invoices, an unreadable answer yields those same three rows. A readable empty list is not
      // undefined, so it passes through the ?? and replaces them.
      const rows = readRows(answer, 'invoices')?.map(invoiceRow) ?? shown.current;
      // Reached when the very first answer is unreadable: there are no earlier rows to keep, so
      // the load has to fail rather than claim an empty list.
      if (rows === undefined) throw new UnreadableAnswerError();
      return rows;
    },
    isEmpty: (rows) => rows.length === 0,
    onData: (rows) => {
      // A ref is enough because nothing is drawn from it directly; writing it causes no extra
      // render.
      shown.current = rows;
    },
  });
  const { submit, busy } = useSubmit();

  // Runs from the button and from the currency field's submit key, so the checks belong here and
  // not in either control.
  const create = () => {
    const draft = draftInvoiceBody(amount, currency);
    if (!draft.ok) {
      setAmountError(draft.text);
      // Leaving before submit keeps an invalid draft off the network, with the reason shown under
      // the amount field.
      return;
    }
    void submit({
      operation: userMerchantCreateInvoice,
      args: [draft.body],
      onSuccess: () => {
        // Cleared on success alone, so a failed attempt keeps what was typed. The currency stays
        // for the next invoice.
        setAmount('');
        void invoices.load();
      },
    });
  };

  // An empty list counts as loaded and shows "Factures (0)"; while loading or after a failure the
  // count is hidden, since a zero there would be false.
  const loaded = invoices.status === 'ready' || invoices.status === 'empty';

  // The badge background is its text colour plus the hex digits 22, which is 34 of 255 or about
  // 13% opacity. Paid rows use the success colour and all others gold.
  return (
    <ScreenFrame
      testID="merchant-invoices-screen"
      title="Factures marchand"
      subtitle="Créez et gérez vos factures clients."
      refresh={{ refreshing: invoices.refreshing, onRefresh: invoices.pull }}
    >
      <Card>
        <Text style={styles.cardTitle}>Nouvelle facture brouillon</Text>
        <TextField
          label="Montant"
          kind="amount"
          placeholder="Montant"
          value={amount}
          onChangeText={(text) => {
            setAmount(text);
            // The message goes away at the first edit; the new amount isn't judged until the next
            // attempt to create.
            setAmountError(undefined);
          }}
          error={amountError}
          next={currencyRef}
          testID="merchant-invoice-amount"
        />
        <TextField
          ref={currencyRef}
          label="Devise"
          placeholder="Devise (USD, HTG…)"
          autoCapitalize="characters"
          value={currency}
          onChangeText={setCurrency}
          onSubmit={create}
          testID="merchant-invoice-currency"
        />
        <PrimaryButton
          title="Créer la facture"
          busyTitle="Création..."
          dimmedOpacity={0.7}
          onPress={create}
          loading={busy}
          testID="merchant-invoice-create"
        />
      </Card>
      {loaded ? (
        <Text style={fintechStyles.label} testID="merchant-invoices-count">
          {`Factures (${invoices.data?.length ?? 0})`}
        </Text>
      ) : null}
      <LoadState
        of={invoices}
        testID="merchant-invoices"
        emptyText="Aucune facture."
        emptyIcon="document-outline"
        emptyIconSize={48}
      >
        {(rows) =>
          rows.map((row) => (
            <View
              key={row.key}
              style={[fintechStyles.listCard, styles.row]}
              testID={`merchant-invoice-${row.key}`}
            >
              <Ionicons name="document-text" size={22} color={palette.heroBlueLight} />
              <View style={styles.rowText}>
                <Text style={styles.number}>{row.number}</Text>
                <Text style={styles.amount}>{row.amount}</Text>
              </View>
              <View
                style={[styles.badge, { backgroundColor: `${row.paid ? palette.success : palette.gold}22` }]}
              >
                <Text style={[styles.badgeText, { color: row.paid ? palette.success : palette.gold }]}>
                  {row.status}
                </Text>
              </View>
            </View>
          ))
        }
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  cardTitle: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowText: { flex: 1, minWidth: 0 },
  number: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  amount: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginTop: spacing.xxs },
  badge: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm, borderRadius: radius.sm },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.extrabold },
});
