/*
 * Shows one invoice as printed JSON, read when the screen mounts and again on refresh. The outer
 * component turns the route's id into a number or stops at a not-found view; the inner one loads
 * and draws. Nothing is changed from here: marking paid or cancelling happens on the post-actions
 * screen, which opens with this invoice preset.
 */
import { StyleSheet } from 'react-native';

import { adminInvoice } from '../../core/api/admin';
import type { AdminScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { parseAdminId } from '../adminIds';
import { printAnswer } from '../adminPostActions';
import { DetailError, DetailSpinner, NotFound, RequestLine } from '../components/DetailParts';
import { JsonText } from '../components/JsonText';

/** One invoice as the service holds it. */
export function AdminInvoiceDetailScreen({ navigation, route }: AdminScreenProps<'AdminInvoiceDetail'>) {
  // The route parameters may be missing, so both an absent id and one that does not parse lead to
  // the not-found view.
  const invoiceId = parseAdminId(route.params?.invoiceId);
  if (invoiceId === undefined)
    return <NotFound text="Facture introuvable." testID="admin-invoice-not-found" />;
  const openActions = () =>
    navigation.navigate('AdminPostActions', { presetResource: 'invoice', presetId: String(invoiceId) });
  return <InvoiceDetail invoiceId={invoiceId} openActions={openActions} />;
}

function InvoiceDetail({ invoiceId, openActions }: { invoiceId: number; openActions: () => void }) {
  const detail = useScreenData<string>({
    when: 'mount',
    // The answer is turned into text during the load, so the screen's data is a plain string.
    load: async () => printAnswer(await adminInvoice(invoiceId)),
  });
  if (detail.status === 'loading') return <DetailSpinner testID="admin-invoice-loading" />;

  // `||` rather than `??` makes an empty string show the dash too, not only missing data.
  return (
    <ScreenFrame testID="admin-invoice-screen" topBar="none">
      <DetailError text={detail.error} />
      <PrimaryButton
        title="Actions (marquer payée / annuler)"
        variant="outline"
        onPress={openActions}
        testID="admin-invoice-actions"
      />
      <RequestLine>GET /admin/invoices/{invoiceId}</RequestLine>
      <JsonText testID="admin-invoice-json">{detail.data || '—'}</JsonText>
      <PrimaryButton
        title="Rafraîchir"
        loading={detail.refreshing}
        onPress={detail.pull}
        style={styles.refresh}
        testID="admin-invoice-refresh"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ refresh: { marginTop: spacing.lg } });
