import { Ionicons } from '../../ui/icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getWalletTransaction } from '../../core/api/wallets';
import { AppError } from '../../core/errors';
import type { TransactionsScreenProps } from '../../navigation/types';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { DetailDivider, DetailLine } from '../components/DetailLine';
import { LoadState } from '../../ui/widgets/LoadState';
import { safeId } from '../ids';
import { shareTransactionInvoicePdf } from '../invoice/shareTransactionInvoicePdf';
import { readTransactionDetail } from '../transactionDetail';

/** The answer kept with the id it is of: another id's answer is never shown. */
type Held = { id: string; answer: unknown };

async function readDetail(id: string): Promise<Held> {
  const answer = await getWalletTransaction(id);
  return { id, answer };
}

/** Registered in the transactions tab and in the wallet stack, under the same route names. */
export function TransactionDetailScreen({ navigation, route }: TransactionsScreenProps<'TransactionDetail'>) {
  const routeId = route.params?.id;
  const id = safeId(routeId);
  // Loaded when shown and again when the screen is opened for another transaction.
  const detailData = useScreenData<Held>({
    load: () => (id === undefined ? Promise.reject(new AppError('')) : readDetail(id)),
    when: id === undefined ? 'manual' : 'mount',
    key: id,
  });
  const { busy: invoiceBusy, submit } = useSubmit();
  const held = detailData.data?.id === id ? detailData.data : undefined;

  if (id === undefined || routeId === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centered]} testID="screen-TransactionDetail">
        <Text style={styles.unknown} testID="transaction-unknown">
          Transaction introuvable.
        </Text>
      </View>
    );
  }

  if (held === undefined) {
    return (
      <View
        style={[fintechStyles.root, detailData.status === 'failed' ? styles.failed : styles.centered]}
        testID="screen-TransactionDetail"
      >
        <LoadState
          of={detailData}
          testID="transaction"
          ids={{
            loading: 'transaction-loading',
            error: 'transaction-error',
            retry: 'transaction-error-retry',
          }}
          spinner={{ size: 'large', color: palette.primary }}
        >
          {() => null}
        </LoadState>
      </View>
    );
  }

  const detail = readTransactionDetail(held.answer, routeId);

  const downloadInvoice = () =>
    void submit({
      // The file is the answer: a failure is what throws.
      task: () => shareTransactionInvoicePdf(detail.recordId),
      errorTitle: 'Facture',
    });

  return (
    <ScrollView
      style={fintechStyles.root}
      contentContainerStyle={styles.content}
      testID="screen-TransactionDetail"
    >
      <Pressable
        onPress={downloadInvoice}
        disabled={invoiceBusy}
        accessibilityRole="button"
        accessibilityState={{ disabled: invoiceBusy, busy: invoiceBusy }}
        testID="transaction-invoice"
        style={({ pressed }) => [styles.action, (pressed || invoiceBusy) && styles.dimmed]}
      >
        <Ionicons name="document-text-outline" size={20} color={palette.text} />
        <Text style={styles.actionText}>
          {invoiceBusy ? 'Téléchargement…' : 'Télécharger la facture PDF'}
        </Text>
      </Pressable>

      <Pressable
        onPress={() =>
          navigation.navigate('AccountTab', {
            screen: 'CreateDispute',
            params: { transactionId: detail.recordId },
          })
        }
        accessibilityRole="button"
        testID="transaction-dispute"
        style={({ pressed }) => [styles.action, styles.dispute, pressed && styles.dimmed]}
      >
        <Ionicons name="alert-circle-outline" size={20} color={palette.warning} />
        <Text style={[styles.actionText, { color: palette.warning }]}>Signaler un problème (litige)</Text>
      </Pressable>

      <View style={styles.card}>
        <DetailLine label="Payeur" value={detail.payer} strong testID="transaction-payer" />
        <DetailLine label="Bénéficiaire" value={detail.beneficiary} strong testID="transaction-beneficiary" />
        <DetailDivider />
        <DetailLine label="Type" value={detail.type} testID="transaction-type" />
        <DetailLine label="Statut" value={detail.status} testID="transaction-status" />
        <DetailLine label="Date" value={detail.date} testID="transaction-date" />
        <DetailLine label="Référence" value={detail.reference} testID="transaction-reference" />
        <DetailDivider />
        <DetailLine label="Montant" value={detail.amount} strong testID="transaction-amount" />
        <DetailLine label="Frais" value={detail.fee} testID="transaction-fee" />
        <DetailLine label="Net" value={detail.net} testID="transaction-net" />
        {detail.description ? (
          <DetailLine label="Description" value={detail.description} testID="transaction-description" />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  failed: { justifyContent: 'center', padding: spacing.xl },
  unknown: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
  content: { padding: spacing.xl, paddingBottom: spacing.huge, gap: spacing.md },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bgElevated,
  },
  dispute: { borderColor: `${palette.warning}66`, backgroundColor: `${palette.warning}12` },
  actionText: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  dimmed: { opacity: 0.6 },
  card: {
    marginTop: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bgElevated,
  },
});
