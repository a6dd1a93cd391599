import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { JsonRecord } from '../../../core/parsers/values';
import { Ionicons, type IoniconName } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import type { useFocusList } from '../useFocusList';

type ListPageProps = {
  testID: string;
  list: ReturnType<typeof useFocusList>;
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
  if (list.loading && list.rows.length === 0) {
    return (
      <View style={[fintechStyles.root, styles.center]} testID={`${testID}-loading`}>
        <ActivityIndicator size="large" color={palette.heroBlueLight} accessibilityLabel="Chargement" />
      </View>
    );
  }

  const failedFirst = list.neverLoaded && list.error !== undefined;
  const head = (
    <View style={styles.head}>
      <Text style={fintechStyles.screenTitle} role="heading">
        {title}
      </Text>
      <Text style={fintechStyles.screenSubtitle}>{subtitle}</Text>
      {headExtra}
      {list.error !== undefined && !failedFirst ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {list.error}
        </Text>
      ) : null}
    </View>
  );

  // A list that never loaded says why and offers another try, rather than claiming to be empty.
  const empty = failedFirst ? (
    <View style={styles.failed} testID={`${testID}-failed`}>
      <Ionicons name="cloud-offline-outline" size={44} color={palette.danger} />
      <Text style={styles.failedTitle}>Chargement impossible.</Text>
      <Text style={styles.failedText} testID={`${testID}-error`}>
        {list.error}
      </Text>
      <Pressable
        onPress={() => void list.retry()}
        accessibilityRole="button"
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>Réessayer</Text>
      </Pressable>
    </View>
  ) : list.neverLoaded ? (
    <ActivityIndicator color={palette.heroBlueLight} style={styles.pending} testID={`${testID}-pending`} />
  ) : (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Ionicons name={emptyIcon} size={56} color={palette.textSecondary} />
      <Text style={styles.emptyText}>{emptyText}</Text>
    </View>
  );

  return (
    <View style={fintechStyles.root} testID={testID}>
      <FintechTopBar rightAction={topBarAction} />
      <FlatList
        data={list.rows}
        keyExtractor={(row, index) => `${String(row.id ?? 'row')}-${index}`}
        contentContainerStyle={fintechStyles.wrap}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => renderRow(item, index)}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={() => void list.reload()}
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
  error: { color: palette.danger, fontSize: 13, marginBottom: spacing.md },
  failed: { alignItems: 'center', gap: spacing.sm, marginTop: spacing.xxxl, paddingHorizontal: spacing.lg },
  failedTitle: { color: palette.text, fontWeight: '700', fontSize: 16 },
  failedText: { color: palette.textSecondary, textAlign: 'center', fontSize: 14 },
  retry: {
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryText: { color: palette.text, fontWeight: '700' },
  pending: { marginTop: spacing.xxxl },
  empty: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xxxl },
  emptyText: { color: palette.textSecondary, fontSize: 15, textAlign: 'center' },
  rowIcon: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
