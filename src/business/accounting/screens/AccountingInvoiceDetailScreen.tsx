/*
 * Shows one invoice and offers to mark it as paid or send it by email. The route's id is checked
 * first, then used as cache key, request argument and target of both actions. The answer passes
 * through readInvoiceDetail, so the view works with fallbacks already filled in. Rendering goes
 * through guards in order: loading, then nothing to show, then the invoice. Marking as paid does
 * not edit the invoice locally; it invalidates the cached queries, and the reloaded status changes
 * the badge and hides the button.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  accountingKeys,
  getAccountingInvoice,
  markAccountingInvoicePaid,
  sendAccountingInvoice,
} from '../../../core/api/accounting';
import { pathRecordId } from '../../../core/recordId';
import type { ProfileScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useCachedData } from '../../../ui/hooks/useCachedData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../../ui/widgets/ScreenTitle';
import { detailBadge, invoiceAmount, readInvoiceDetail, type Invoice } from '../invoiceRules';

/**
 * Shown both for an id that cannot be used and for a load that left no invoice.
 */
const NOT_FOUND = 'Facture introuvable.';

/**
 * One label and amount in the totals card. The bold variant also carries the test id, so that id
 * belongs to the grand total alone.
 */
function TotalRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.totalRow}>
      <Text style={[styles.totalLabel, bold && styles.totalLabelBold]}>{label}</Text>
      <Text
        style={bold ? styles.totalValueBold : styles.totalValue}
        testID={bold ? 'invoice-detail-total' : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/** Sous-total and taxes show only when the service sent a figure other than 0. */
function isShownFigure(value: unknown): boolean {
  // Missing values are tested as well as zeros because invoiceAmount prints an undefined amount as
  // 0.00, which would show a tax row for a figure the service never sent.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * Loads the invoice named by the route and holds one submit state per action.
 */
export function AccountingInvoiceDetailScreen({ route }: ProfileScreenProps<'AccountingInvoiceDetail'>) {
  const cache = useQueryClient();
  // The id comes from outside this screen: only one that looks like an id is ever put in a path.
  const invoiceId = pathRecordId(route.params?.invoiceId);
  // The query is enabled only with a usable id. The empty-string fallbacks satisfy the types,
  // since hooks must run on every render, even when there is no id to load.
  const detail = useCachedData({
    queryKey: accountingKeys.invoice(invoiceId ?? ''),
    // null records an answer that contained no invoice. React Query does not accept undefined as
    // loaded data, so the reader's undefined is converted here.
    load: async () => readInvoiceDetail(await getAccountingInvoice(invoiceId ?? '')) ?? null,
    enabled: invoiceId !== undefined,
  });
  // Marking and sending have separate submit states, so sending an email does not lock the paid
  // button, and the lasting lock after a payment does not block sending.
  const marking = useSubmit();
  const sending = useSubmit();
  const invoice: Invoice | null | undefined = detail.data;

  // Runs after the confirmation. The id is a parameter because it is known to be defined only past
  // the guards below, where the buttons are drawn.
  const markPaid = (id: string) => {
    void marking.submit({
      operation: markAccountingInvoicePaid,
      args: [id],
      // Paid is paid: the button stays locked until the reload hides it.
      sealOnSuccess: true,
      onSuccess: () => {
        showAlert('Succès', 'Facture marquée comme payée.');
        // Both keys are named: the list shows this invoice's status in its own badge, and the
        // detail must reload for the paid button to go away.
        void cache.invalidateQueries({ queryKey: accountingKeys.invoices() });
        void cache.invalidateQueries({ queryKey: accountingKeys.invoice(id) });
      },
    });
  };

  // Stops early when a marking request is already running, so that no second confirmation opens on
  // top of it. Cancelling sends nothing.
  const confirmPaid = (id: string) => {
    if (marking.isRunning()) return;
    showAlert('Confirmer', 'Marquer cette facture comme payée ?', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Confirmer', onPress: () => markPaid(id) },
    ]);
  };

  // Goes out without a confirmation and invalidates nothing, so the invoice on screen stays as it
  // was loaded.
  const send = (id: string) => {
    void sending.submit({
      // Locked while it runs only: the client may be sent the invoice again later.
      operation: sendAccountingInvoice,
      args: [id],
      onSuccess: () => showAlert('Envoyé', 'Facture envoyée par email au client.'),
    });
  };

  // The id is tested along with the status so that a route without a usable id goes on to the
  // not-found view instead of depending on the state of a query that is not enabled.
  if (invoiceId !== undefined && detail.status === 'loading') {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-AccountingInvoiceDetail">
        <ActivityIndicator
          size="large"
          color={palette.primary}
          accessibilityLabel="Chargement"
          testID="invoice-detail-loading"
        />
      </View>
    );
  }

  // Past this point the id is a string and the invoice is present, which the code below relies on.
  // Data still held from an earlier load passes this guard, as only the data is tested and not an
  // error. Retry appears only with an id, since without one there is nothing to load again.
  if (invoiceId === undefined || !invoice) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-AccountingInvoiceDetail">
        <Text style={styles.notFound} role="heading" testID="invoice-detail-not-found">
          {NOT_FOUND}
        </Text>
        {invoiceId !== undefined ? (
          <PrimaryButton
            title="Réessayer"
            variant="outline"
            onPress={detail.reload}
            testID="invoice-detail-retry"
          />
        ) : null}
      </View>
    );
  }

  const badge = detailBadge(invoice.status);
  // Adds the currency code after the amount: a total of 12.5 in HTG reads "12.50 HTG". Line
  // amounts call invoiceAmount directly and go without the code.
  const money = (value: unknown) => `${invoiceAmount(value, invoice.currency)} ${invoice.currency}`;
  // Compares with the exact text 'paid'. A missing status has already been read as 'draft', so
  // such an invoice still offers the button.
  const paid = invoice.status === 'paid';

  // Optional parts are left out when empty: due date, contact details, articles, subtotal, taxes
  // and notes. The total row stays in all cases. Each action button is disabled by its own busy
  // flag and changes its title while its request runs.
  return (
    <ScreenFrame testID="screen-AccountingInvoiceDetail" topBar="none" keyboard={false}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <ScreenTitle testID="invoice-detail-title">{`Facture #${invoice.number}`}</ScreenTitle>
          <Text style={styles.meta}>{`Émise le ${invoice.issued ?? ''}`}</Text>
          {invoice.due ? <Text style={styles.due}>{`Échéance : ${invoice.due}`}</Text> : null}
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.text }]} testID="invoice-detail-status">
            {invoice.status.toUpperCase()}
          </Text>
        </View>
      </View>
      <View style={fintechStyles.listCard}>
        <Text style={styles.cardLabel}>Client</Text>
        <Text style={styles.client}>{invoice.client}</Text>
        {invoice.clientEmail ? <Text style={styles.meta}>{invoice.clientEmail}</Text> : null}
        {invoice.clientPhone ? <Text style={styles.meta}>{invoice.clientPhone}</Text> : null}
      </View>
      {invoice.lines.length > 0 ? (
        <>
          <Text style={styles.section}>Articles</Text>
          {invoice.lines.map((line) => (
            <View key={line.key} style={[fintechStyles.listCard, styles.line]}>
              <View style={styles.headerText}>
                <Text style={styles.client}>{line.title}</Text>
                <Text style={styles.meta}>
                  {`${line.quantity} × ${invoiceAmount(line.unitPrice, invoice.currency)}`}
                </Text>
              </View>
              <Text style={styles.lineTotal}>{invoiceAmount(line.total, invoice.currency)}</Text>
            </View>
          ))}
        </>
      ) : null}
      <View style={fintechStyles.listCard}>
        {isShownFigure(invoice.subtotal) ? (
          <TotalRow label="Sous-total" value={money(invoice.subtotal)} />
        ) : null}
        {isShownFigure(invoice.tax) ? <TotalRow label="Taxes" value={money(invoice.tax)} /> : null}
        <TotalRow label="Total" value={money(invoice.total)} bold />
      </View>
      {invoice.notes ? (
        <View style={fintechStyles.listCard}>
          <Text style={styles.cardLabel}>Notes</Text>
          <Text style={styles.notes}>{invoice.notes}</Text>
        </View>
      ) : null}
      {!paid ? (
        <PrimaryButton
          title={marking.busy ? '...' : '✅ Marquer comme payée'}
          onPress={() => confirmPaid(invoiceId)}
          disabled={marking.busy}
          style={styles.action}
          testID="invoice-mark-paid"
        />
      ) : null}
      <PrimaryButton
        title={sending.busy ? 'Envoi...' : '📧 Envoyer par email'}
        onPress={() => send(invoiceId)}
        disabled={sending.busy}
        style={[styles.action, styles.sendButton]}
        testID="invoice-send"
      />
    </ScreenFrame>
  );
}

/**
 * The badge styles hold no colours, because text and background come from detailBadge at render
 * time. headerText takes the free width in both the header and the article rows, which pushes the
 * badge or line total to the right and lets long titles wrap.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', gap: spacing.lg, padding: spacing.xl },
  notFound: {
    color: palette.danger,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, marginBottom: spacing.lg },
  headerText: { flex: 1, gap: spacing.xxs },
  meta: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  due: { color: palette.warning, fontSize: fontSize.smPlus },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeText: { fontSize: fontSize.sm, fontWeight: fontWeight.extrabold },
  cardLabel: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.xs,
  },
  client: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  section: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginVertical: spacing.sm,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  lineTotal: { color: palette.success, fontWeight: fontWeight.extrabold },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  totalLabel: { color: palette.textSecondary, fontSize: fontSize.base },
  totalLabelBold: { color: palette.text, fontWeight: fontWeight.extrabold, fontSize: fontSize.lg },
  totalValue: { color: palette.text, fontSize: fontSize.base },
  totalValueBold: { color: palette.success, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  notes: { color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  action: { marginTop: spacing.md },
  sendButton: { backgroundColor: palette.primary },
});
