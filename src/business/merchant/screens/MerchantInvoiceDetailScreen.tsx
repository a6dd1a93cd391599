/*
 * Shows one merchant invoice as label and value rows. The route's id is checked first, then the
 * load function fetches the invoice and reads it into a title and rows. A bad id and an answer
 * without an invoice both become the same AppError, so they reach the reader through the same path
 * as a failed request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { userMerchantInvoice } from '../../../core/api/merchant';
import { AppError } from '../../../core/errors';
import { pathRecordId } from '../../../core/recordId';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useOnReopen } from '../../../ui/hooks/useOnReopen';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import {
  INVOICE_NOT_FOUND,
  NETWORK_ERROR,
  dataOf,
  readInvoiceDetail,
  type InvoiceDetailView,
} from '../merchantRules';

// Opened from a push notification: the id comes from outside and is checked before any request.
export function MerchantInvoiceDetailScreen({ route }: ProfileScreenProps<'MerchantInvoiceDetail'>) {
  // Undefined stands for an id that can't be used, and the optional chaining lets a route opened
  // without params end up there too.
  const invoiceId = pathRecordId(route.params?.invoiceId);
  const invoice = useScreenData<InvoiceDetailView>({
    // A custom load replaces the operation and select pair used by the sibling screens, because
    // the id has to be tested before the request is made. The function closes over the id of the
    // render that created it.
    load: async () => {
      // Throwing here, ahead of the await, means no request goes out for an unusable id.
      if (invoiceId === undefined) throw new AppError(INVOICE_NOT_FOUND);
      const view = readInvoiceDetail(dataOf(await userMerchantInvoice(invoiceId)));
      // A "success" that carries no invoice is no invoice to show.
      if (view === undefined) throw new AppError(INVOICE_NOT_FOUND);
      return view;
    },
    // Both not-found errors above are AppErrors, so their text is shown as it is; anything else,
    // such as a plain TypeError, reads as a network error.
    failureText: (error) => (error instanceof AppError ? error.message : NETWORK_ERROR),
    spinnerAtEveryFocus: true,
  });
  useOnReopen(invoiceId, invoice.reload);

  // Row labels double as React keys and test ids, so readInvoiceDetail must not return the same
  // label twice.
  return (
    <ScreenFrame
      testID="merchant-invoice-detail-screen"
      title={invoice.status === 'ready' && invoice.data ? invoice.data.title : 'Détail facture'}
      topBar="none"
    >
      <LoadState of={invoice} testID="merchant-invoice-detail">
        {(view) => (
          <View style={fintechStyles.listCard}>
            {view.rows.map((row) => (
              <View key={row.label} style={styles.row} testID={`merchant-invoice-detail-${row.label}`}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { color: palette.textSecondary, fontSize: fontSize.base },
  value: {
    maxWidth: '55%',
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textAlign: 'right',
  },
});
