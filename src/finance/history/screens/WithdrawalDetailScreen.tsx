import { withdrawalGet } from '../../../core/api/withdrawals';
import { isRecord } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { DetailRow, HistoryDetail } from '../components/HistoryDetail';
import { figureText, formatHistoryDate, memberText } from '../historyFormat';
import { useHistoryDetail } from '../useHistoryDetail';

export function WithdrawalDetailScreen({ route }: FinanceScreenProps<'WithdrawalDetail'>) {
  const { loading, record } = useHistoryDetail(route.params?.withdrawalId, withdrawalGet, 'withdrawal');
  return (
    <HistoryDetail
      testID="withdrawal-detail"
      loading={loading}
      record={record}
      notFoundText="Retrait introuvable."
    >
      {(withdrawal) => {
        const currency = memberText(withdrawal, 'currency') ?? '';
        const destination = memberText(withdrawal, 'destination_account');
        const details = isRecord(withdrawal.destination_details) ? withdrawal.destination_details : {};
        const received = memberText(details, 'estimated_receive_amount');
        return (
          <>
            <DetailRow label="Statut" value={memberText(withdrawal, 'status') ?? ''} />
            <DetailRow label="Méthode" value={memberText(withdrawal, 'payment_method') ?? ''} />
            <DetailRow label="Frais" value={`${figureText(withdrawal, 'fee')} ${currency}`} />
            <DetailRow
              label="Destination"
              value={destination && destination.trim() !== '' ? destination : '—'}
            />
            {received !== undefined ? (
              <DetailRow
                label="Montant reçu (est.)"
                value={`${received} ${memberText(details, 'estimated_receive_currency') ?? ''}`}
              />
            ) : null}
            <DetailRow label="Date" value={formatHistoryDate(withdrawal.created_at)} />
          </>
        );
      }}
    </HistoryDetail>
  );
}
