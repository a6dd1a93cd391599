import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../../ui/lists/FlatList';

import type { JsonRecord } from '../../../core/parsers/values';
import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import type { ScreenData } from '../../../ui/hooks/useScreenData';
import { LoadState } from '../../../ui/widgets/LoadState';

type ListPageProps = {
  testID: string;
  list: ScreenData<JsonRecord[]>;
  title: string;
  subtitle: string;
  /** Drawn under the subtitle, above the error line. */
  headExtra?: ReactNode;
  topBarAction?: ReactNode;
  emptyIcon: IoniconName;
  emptyText: string;
  renderRow: (row: JsonRecord, index: number) => ReactElement;
};

/** A list screen of the services area: top bar, head, pull-to-refresh, empty and failed views. */
export function ListPage({
  testID,
  list,
  title,
  subtitle,
  headExtra,
  topBarAction,
  emptyIcon,
  emptyText,
  renderRow,
}: ListPageProps) {
  const rows = list.data ?? [];
  if (list.loading && rows.length === 0) {
    return (
      <View style={[fintechStyles.root, styles.center]}>
        <LoadState of={list} testID={testID}>
          {() => null}
        </LoadState>
      </View>
    );
  }

  // A load under way says nothing yet: the text of the one before is not shown beside it.
  const settled = !list.loading && !list.refreshing;
  const failedFirst = !list.loaded && list.error !== undefined && settled;
  const head = (
    <View style={styles.head}>
      <Text style={fintechStyles.screenTitle} role="heading">
        {title}
      </Text>
      <Text style={fintechStyles.screenSubtitle}>{subtitle}</Text>
      {headExtra}
      {list.loaded && list.error !== undefined && settled ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {list.error}
        </Text>
      ) : null}
    </View>
  );

  // A list that never loaded says why and offers another try, rather than claiming to be empty.
  const empty = (
    <LoadState
      of={{ ...list, status: failedFirst ? 'failed' : !list.loaded ? 'loading' : 'empty' }}
      testID={testID}
      ids={{
        failed: `${testID}-failed`,
        error: `${testID}-failed-box`,
        message: `${testID}-error`,
        retry: `${testID}-retry`,
        loading: `${testID}-pending`,
        empty: `${testID}-empty`,
      }}
      failureHead={
        <>
          <Ionicons name="cloud-offline-outline" size={44} color={palette.danger} />
          <Text style={styles.failedTitle}>Chargement impossible.</Text>
        </>
      }
      spinner={{ color: palette.heroBlueLight }}
      emptyIcon={emptyIcon}
      emptyIconSize={56}
      emptyText={emptyText}
      style={styles.state}
    >
      {() => null}
    </LoadState>
  );

  return (
    <View style={fintechStyles.root} testID={testID}>
      <FintechTopBar rightAction={topBarAction} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.id ?? 'row')}-${index}`}
        contentContainerStyle={fintechStyles.wrap}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => renderRow(item, index)}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.pull}
            tintColor={palette.teal}
            colors={[palette.teal]}
          />
        }
        testID={`${testID}-scroll`}
      />
    </View>
  );
}

/** The tinted square holding a row's icon. */
export function RowIcon({ name, color }: { name: IoniconName; color: string }) {
  return (
    <View style={[styles.rowIcon, { backgroundColor: `${color}22` }]}>
      <Ionicons name={name} size={22} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  head: { marginBottom: spacing.sm },
  error: { color: palette.danger, fontSize: fontSize.smPlus, marginBottom: spacing.md },
  state: { alignItems: 'center', marginTop: spacing.xxxl, paddingHorizontal: spacing.lg },
  failedTitle: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.lg },
  rowIcon: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
