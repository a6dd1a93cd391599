/*
 * Lists an agency's desk operations, newest request first to last row as the server orders them,
 * and reloads them on a pull. The agency id is checked before History mounts; from there a single
 * load feeds the screen. Rows arrive already shaped by readAgencyTransactions, and nothing here
 * changes them.
 */
import { View } from 'react-native';

import { fintechGuichetTransactions } from '../../../core/api/fintech';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { AgencyNotFound } from '../components/AgencyNotFound';
import { TransactionCard } from '../components/TransactionCard';
import { DESK_TITLE, readAgencyTransactions } from '../deskRules';

const SCREEN_ID = 'fintech-transactions-screen';
/**
 * Sent with the agency id. The screen has no paging, so the rows of that one answer are all it can
 * show.
 */
const HISTORY_LIMIT = 100;

type Props = FinanceScreenProps<'FintechTransactions'>;

/** The desk's operations with their statuses. */
export function FintechTransactionsScreen({ route }: Props) {
  // Checked in the outer component so that History, and the load it starts, exist only with a
  // usable id.
  const agencyId = pathRecordId(route.params?.agencyId);
  if (agencyId === undefined) return <AgencyNotFound testID={SCREEN_ID} title="Historique" />;
  return <History agencyId={agencyId} agencyName={route.params?.agencyName} />;
}

function History({ agencyId, agencyName }: { agencyId: string; agencyName?: string }) {
  const data = useScreenData({
    operation: fintechGuichetTransactions,
    args: [agencyId, HISTORY_LIMIT],
    select: readAgencyTransactions,
    // Judged on the shaped rows and not on the raw answer, so the empty text appears exactly when
    // there is no card to draw.
    isEmpty: (rows) => rows.length === 0,
    spinnerAtEveryFocus: true,
  });
  // An empty agency name falls back to the desk title in the subtitle, and the pull gesture is
  // withheld until a first load has succeeded.
  return (
    <ScreenFrame
      testID={SCREEN_ID}
      title="Historique"
      subtitle={`${agencyName || DESK_TITLE} — transactions du guichet.`}
      keyboard={false}
      refresh={data.loaded ? { refreshing: data.refreshing, onRefresh: data.pull } : undefined}
    >
      {/* A failed reload keeps the rows of the last good one under its notice. */}
      <LoadState
        of={data}
        testID="fintech-transactions"
        emptyText="Aucune transaction pour ce guichet."
        keptFailure
        ids={{ kept: 'fintech-transactions-reload-error' }}
      >
        {(rows) => (
          <View testID="fintech-transactions-list">
            {rows.map((row) => (
              <TransactionCard
                key={row.key}
                row={row}
                place="history"
                testID={`fintech-history-${row.key}`}
              />
            ))}
          </View>
        )}
      </LoadState>
    </ScreenFrame>
  );
}
