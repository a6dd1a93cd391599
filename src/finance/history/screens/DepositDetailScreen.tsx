import { depositGet } from '../../../core/api/deposits';
import type { FinanceScreenProps } from '../../../navigation/types';
import { DetailRow, HistoryDetail } from '../components/HistoryDetail';
import { figureText, formatHistoryDate, memberText } from '../historyFormat';
import { useHistoryDetail } from '../useHistoryDetail';

export function DepositDetailScreen({ route }: FinanceScreenProps<'DepositDetail'>) {
  const { loading, record } = useHistoryDetail(route.params?.depositId, depositGet, 'deposit');
  return (
    <HistoryDetail
      testID="deposit-detail"
      loading={loading}
      record={record}
      notFoundText="Dépôt introuvable."
    >
      {(deposit) => {
        const currency = memberText(deposit, 'currency') ?? '';
        const external = memberText(deposit, 'external_reference');
        return (
          <>
            <DetailRow label="Statut" value={memberText(deposit, 'status') ?? ''} />
            <DetailRow label="Méthode" value={memberText(deposit, 'payment_method') ?? ''} />
            <DetailRow label="Frais" value={`${figureText(deposit, 'fee')} ${currency}`} />
            <DetailRow label="Net" value={`${figureText(deposit, 'net_amount')} ${currency}`} />
            <DetailRow label="Date" value={formatHistoryDate(deposit.created_at)} />
            {external && external.trim() !== '' ? <DetailRow label="Réf. externe" value={external} /> : null}
          </>
        );
      }}
    </HistoryDetail>
  );
}
