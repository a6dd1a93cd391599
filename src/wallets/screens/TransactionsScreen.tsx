import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../ui/lists/FlatList';

import { getWalletTransactions } from '../../core/api/wallets';
import type { TransactionsScreenProps } from '../../navigation/types';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { LoadState } from '../../ui/widgets/LoadState';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { TransactionListRow } from '../components/TransactionListRow';
import { transactionPageRows } from '../transactionRows';

const PAGE_SIZE = 50;

/** Registered in the transactions tab and in the wallet stack, under the same route names. */
export function TransactionsScreen({ navigation }: TransactionsScreenProps<'Transactions'>) {
  const list = useScreenData({
    operation: getWalletTransactions,
    args: [{ per_page: PAGE_SIZE }],
    select: transactionPageRows,
    when: 'mount',
    isEmpty: (rows) => rows.length === 0,
    failureText: 'Impossible de charger vos transactions.',
  });
  // Undefined until an answer came: an empty list is only claimed once the service said so.
  const rows = list.data;
  const loading = list.loading || list.refreshing;

  const header = (
    <View style={styles.header}>
      <Text style={styles.title} role="heading">
        Transactions
      </Text>
      <Text style={styles.subtitle}>Historique complet de vos opérations ORVEL PAY.</Text>
      {rows ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="transactions-count">{`${rows.length} opération(s)`}</Text>
        </View>
      ) : null}
    </View>
  );

  // The list draws its rows; the states come in its empty slot.
  const empty = (
    <LoadState
      of={list}
      testID="transactions"
      ids={{ retry: 'transactions-error-retry' }}
      emptyText="Aucune transaction trouvée"
      emptyIcon="swap-horizontal-outline"
      emptyIconSize={48}
      spinner={{ color: palette.primary }}
      style={styles.state}
    >
      {() => null}
    </LoadState>
  );

  return (
    <View style={fintechStyles.root} testID="screen-Transactions">
      <FintechTopBar />
      <FlatList
        testID="transactions-list"
        data={rows ?? []}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={list.pull}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
        renderItem={({ item, index }) => (
          <TransactionListRow
            row={item}
            testID={`transaction-row-${index}`}
            onPress={() => {
              if (item.id !== undefined) navigation.navigate('TransactionDetail', { id: item.id });
            }}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, paddingBottom: spacing.huge },
  header: { gap: spacing.xs, marginBottom: spacing.lg, alignItems: 'flex-start' },
  title: { color: palette.text, fontSize: fontSize.h3, fontWeight: fontWeight.extrabold },
  subtitle: { color: palette.textSecondary, fontSize: fontSize.base, lineHeight: leading.xl },
  badge: {
    marginTop: spacing.sm,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: `${palette.heroBlueLight}22`,
  },
  badgeText: { color: palette.heroBlueLight, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  state: { marginTop: spacing.xxl },
  separator: { height: spacing.md },
});
