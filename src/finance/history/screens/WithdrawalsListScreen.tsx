import { withdrawalsList } from '../../../core/api/withdrawals';
import type { FinanceScreenProps } from '../../../navigation/types';
import { palette, swatches } from '../../../ui/theme';
import { HistoryList, type HistoryListLook } from '../components/HistoryList';
import { recordIdParam } from '../../../core/recordId';

const WITHDRAWALS_LOOK: HistoryListLook = {
  testID: 'withdrawals-list',
  title: 'Mes retraits',
  subtitle: 'Historique de vos retraits ORVEL PAY.',
  newLabel: 'Nouveau retrait',
  accent: palette.gold,
  accentContent: swatches.onyx,
  rowIcon: 'arrow-up-circle',
  emptyIcon: 'arrow-up-circle-outline',
  newIcon: 'remove-circle-outline',
  emptyText: 'Aucun retrait trouvé.',
  sign: '\u2212',
  amountColor: palette.text,
  showDestination: true,
};

export function WithdrawalsListScreen({ navigation }: FinanceScreenProps<'WithdrawalsList'>) {
  return (
    <HistoryList
      look={WITHDRAWALS_LOOK}
      operation={withdrawalsList}
      onNew={() => navigation.navigate('Withdraw')}
      onOpen={(record) => navigation.navigate('WithdrawalDetail', { withdrawalId: recordIdParam(record.id) })}
    />
  );
}
