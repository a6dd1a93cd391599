/*
 * Renders the receipt of one sale, looked up by the sale id in the route params. The id is checked
 * first, then a cached query loads the sale, and LoadState passes it to a receipt card that only
 * formats what it is given. An id that fails the check leads to a not-found view without a
 * request, whereas a well-formed id with no sale behind it ends in LoadState's error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps } from '../../navigation/types';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { OutletNotFound } from '../shared/OutletNotFound';
import { useCachedData } from '../../ui/hooks/useCachedData';
import { loadReceipt, posReceiptKey, RECEIPT_NOT_FOUND } from './tillQueries';
import { receiptFigure, type PosSale } from './tillRules';

/**
 * Figures go through receiptFigure, not the tillAmount used on the order screen, so a whole amount
 * prints without decimals: 2 units at 450 read "2 × 450 = 900".
 */
function Receipt({ sale }: { sale: PosSale }) {
  // The currency is handed to receiptFigure for each price but printed just once, after the total,
  // as in "900 HTG". The quantity is formatted without a currency because it is a count. Outlet
  // name and date are left out when empty; the payment method has no such check, as the reader
  // puts "—" in its place when it is absent.
  return (
    <View style={fintechStyles.formCard} testID="pos-receipt">
      <Text style={styles.brand}>ORVEL PAY</Text>
      <Text style={styles.title} accessibilityRole="header">
        Reçu de vente
      </Text>
      <Text style={styles.number} testID="pos-receipt-number">{`N° ${sale.number}`}</Text>
      {sale.outletName ? <Text style={styles.muted}>{sale.outletName}</Text> : null}
      <View style={styles.divider} />
      {sale.lines.map((line, index) => (
        <View key={line.key} style={styles.line} testID={`pos-receipt-line-${index}`}>
          <Text style={styles.lineName}>{line.name}</Text>
          <Text style={styles.muted}>
            {`${receiptFigure(line.qty)} × ${receiptFigure(line.unitPrice, sale.currency)} = ${receiptFigure(line.total, sale.currency)}`}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total} testID="pos-receipt-total">
          {`${receiptFigure(sale.total, sale.currency)} ${sale.currency}`}
        </Text>
      </View>
      <Text style={styles.muted}>{`Paiement : ${sale.paymentMethod}`}</Text>
      {sale.createdAt ? <Text style={styles.muted}>{sale.createdAt}</Text> : null}
    </View>
  );
}

/** The receipt of a till sale. */
export function PosReceiptScreen({ route }: FinanceScreenProps<'PosReceipt'>) {
  // Gives undefined for a missing or unusable id, and that one value then steers both the query
  // and the early return.
  const saleId = pathRecordId(route.params?.saleId);
  // Must stay above the early return so the hook order does not change between renders. The key
  // contains the sale id, which keeps the cached receipts of different sales apart.
  const receipt = useCachedData({
    queryKey: posReceiptKey(saleId ?? ''),
    // The '' is there for the type alone, since enabled is false whenever saleId is undefined.
    load: () => loadReceipt(saleId ?? ''),
    enabled: saleId !== undefined,
    failureText: RECEIPT_NOT_FOUND,
  });

  // Comes before the frame because a disabled query would have neither a sale nor a failure to
  // show.
  if (saleId === undefined) return <OutletNotFound testID="screen-PosReceipt" text={RECEIPT_NOT_FOUND} />;
  // Unlike the order detail, no refresh prop is passed, so the receipt has no pull gesture wired
  // to its query.
  return (
    <ScreenFrame testID="screen-PosReceipt" topBar="none" keyboard={false}>
      <LoadState of={receipt} testID="pos-receipt">
        {(sale) => <Receipt sale={sale} />}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * Receipt texts are centred one by one through textAlign; only the total uses a row, with its
 * label and amount pushed to opposite edges.
 */
const styles = StyleSheet.create({
  brand: {
    color: palette.primary,
    fontSize: fontSize.base,
    fontWeight: fontWeight.extrabold,
    letterSpacing: 1.2,
    textAlign: 'center',
  },
  title: {
    color: palette.text,
    fontSize: fontSize.xxl,
    fontWeight: fontWeight.extrabold,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  number: { color: palette.text, fontSize: fontSize.base, textAlign: 'center', marginTop: spacing.xs },
  muted: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  divider: { height: 1, backgroundColor: palette.border, marginVertical: spacing.md },
  line: { paddingVertical: spacing.xs },
  lineName: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  totalLabel: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  total: { color: palette.success, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
});
