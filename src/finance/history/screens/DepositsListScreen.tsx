import { depositsList } from '../../../core/api/deposits';
import type { FinanceScreenProps } from '../../../navigation/types';
import { palette, swatches } from '../../../ui/theme';
import { HistoryList, type HistoryListLook } from '../components/HistoryList';
import { recordIdParam } from '../../../core/recordId';

const DEPOSITS_LOOK: HistoryListLook = {
  testID: 'deposits-list',
  title: 'Mes dépôts',
  subtitle: 'Historique de vos dépôts ORVEL PAY.',
  newLabel: 'Nouveau dépôt',
  accent: palette.teal,
  accentContent: swatches.white,
  rowIcon: 'arrow-down-circle',
  emptyIcon: 'arrow-down-circle-outline',
  newIcon: 'add-circle-outline',
  emptyText: 'Aucun dépôt trouvé.',
  sign: '+',
  amountColor: palette.teal,
  showDestination: false,
};

export function DepositsListScreen({ navigation }: FinanceScreenProps<'DepositsList'>) {
  return (
    <HistoryList
      look={DEPOSITS_LOOK}
      operation={depositsList}
      onNew={() => navigation.navigate('Deposit')}
      onOpen={(record) => navigation.navigate('DepositDetail', { depositId: recordIdParam(record.id) })}
    />
  );
}
