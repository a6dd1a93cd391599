/*
 * Shows one pay link and its payments as two blocks of printed JSON. After the route's id is
 * parsed, the inner component requests the link and then the payments, on mount and on refresh.
 * The two can fail separately: losing the link fails the whole load, while losing the payments
 * still shows the fresh link with an error above it. Enabling, disabling and deleting are done on
 * the post-actions screen, opened with this link preset.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { adminPayLink, adminPayLinkPayments } from '../../core/api/admin';
import { formatApiError } from '../../core/apiErrors';
import type { AdminScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { parseAdminId } from '../adminIds';
import { printAnswer } from '../adminPostActions';
import { DetailError, DetailSpinner, NotFound, RequestLine } from '../components/DetailParts';
import { JsonText } from '../components/JsonText';

/**
 * Both blocks are text already printed for display. `paymentsError` marks `payments` as left over
 * from an earlier load, or empty.
 */
type PayLinkDetail = { link: string; payments: string; paymentsError?: string };

/** One pay link as the service holds it, with its first 50 payments. */
export function AdminPayLinkDetailScreen({ navigation, route }: AdminScreenProps<'AdminPayLinkDetail'>) {
  const payLinkId = parseAdminId(route.params?.payLinkId);
  if (payLinkId === undefined)
    return <NotFound text="Pay Link introuvable." testID="admin-paylink-not-found" />;
  const openActions = () =>
    navigation.navigate('AdminPostActions', { presetResource: 'paylink', presetId: String(payLinkId) });
  return <PayLinkDetail payLinkId={payLinkId} openActions={openActions} />;
}

function PayLinkDetail({ payLinkId, openActions }: { payLinkId: number; openActions: () => void }) {
  // Holds the last loaded data where `load` can reach it, for the case where only the payments
  // request fails.
  const previous = useRef<PayLinkDetail | undefined>(undefined);
  const detail = useScreenData<PayLinkDetail>({
    when: 'mount',
    onData: (data) => {
      previous.current = data;
    },
    load: async (): Promise<PayLinkDetail> => {
      // Awaited outside the `try`, so a failure here rejects the load and the payments are not
      // requested.
      const link = printAnswer(await adminPayLink(payLinkId));
      try {
        // Only one page is asked for; a link with 120 payments shows at most 50 of them here.
        const payments = printAnswer(await adminPayLinkPayments(payLinkId, { per_page: 50 }));
        return { link, payments };
      } catch (error) {
        // The payments shown before stay beside the failure.
        return { link, payments: previous.current?.payments ?? '', paymentsError: formatApiError(error) };
      }
    },
  });
  if (detail.status === 'loading') return <DetailSpinner testID="admin-paylink-loading" />;
  const shown = detail.data;

  return (
    <ScreenFrame testID="admin-paylink-screen" topBar="none">
      <DetailError text={detail.error ?? shown?.paymentsError} />
      <PrimaryButton
        title="Actions (activer / désactiver / supprimer)"
        variant="outline"
        onPress={openActions}
        testID="admin-paylink-actions"
      />
      <RequestLine>GET /admin/paylinks/{payLinkId}</RequestLine>
      <JsonText testID="admin-paylink-json">{shown?.link || '—'}</JsonText>
      <RequestLine>GET /admin/paylinks/{payLinkId}/payments</RequestLine>
      <JsonText testID="admin-paylink-payments">{shown?.payments || '—'}</JsonText>
      <PrimaryButton
        title="Rafraîchir"
        loading={detail.refreshing}
        onPress={detail.pull}
        style={styles.refresh}
        testID="admin-paylink-refresh"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ refresh: { marginTop: spacing.lg } });
