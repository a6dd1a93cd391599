import { Ionicons } from '../../../ui/icons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../../ui/lists/FlatList';

import type { ApiEnvelope } from '../../../core/api/types';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import type { Operation } from '../../../core/api/operation';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import {
  formatHistoryAmount,
  formatHistoryDate,
  memberText,
  recordTitle,
  statusColor,
  type HistoryRecord,
} from '../historyFormat';
import { useHistoryList } from '../useHistoryList';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** What tells the deposit list from its withdrawal twin. */
export type HistoryListLook = {
  testID: string;
  title: string;
  subtitle: string;
  newLabel: string;
  accent: string;
  accentContent: string;
  rowIcon: Glyph;
  emptyIcon: Glyph;
  newIcon: Glyph;
  emptyText: string;
  sign: string;
  amountColor: string;
  showDestination: boolean;
};

type HistoryListProps = {
  look: HistoryListLook;
  /** The list's operation: it judges its own answer. */
  operation: Operation<[], ApiEnvelope>;
  onNew: () => void;
  onOpen: (record: HistoryRecord) => void;
};

export function HistoryList({ look, operation, onNew, onOpen }: HistoryListProps) {
  const { rows, status, failure, refreshing, reload } = useHistoryList(operation);

  const header = (
    <View style={styles.header}>
      <Text style={fintechStyles.screenTitle}>{look.title}</Text>
      <Text style={fintechStyles.screenSubtitle}>{look.subtitle}</Text>
      <Pressable
        onPress={onNew}
        style={[styles.newButton, { backgroundColor: look.accent }]}
        accessibilityRole="button"
        testID={`${look.testID}-new`}
      >
        <Ionicons name={look.newIcon} size={20} color={look.accentContent} />
        <Text style={[styles.newText, { color: look.accentContent }]}>{look.newLabel}</Text>
      </Pressable>
    </View>
  );

  let empty;
  if (status === 'pending') empty = <ActivityIndicator color={look.accent} style={styles.pending} />;
  else if (status === 'failed') {
    empty = (
      <View style={styles.failed} testID={`${look.testID}-error`}>
        <Ionicons name="warning-outline" size={28} color={palette.danger} />
        <Text style={styles.failedText}>{failure}</Text>
        <Pressable
          onPress={() => void reload()}
          style={styles.retry}
          accessibilityRole="button"
          testID={`${look.testID}-retry`}
        >
          <Text style={styles.retryText}>Réessayer</Text>
        </Pressable>
      </View>
    );
  } else {
    empty = (
      <View style={styles.empty} testID={`${look.testID}-empty`}>
        <Ionicons name={look.emptyIcon} size={56} color={palette.textSecondary} />
        <Text style={styles.emptyText}>{look.emptyText}</Text>
      </View>
    );
  }

  return (
    <View style={fintechStyles.root} testID={look.testID}>
      <FintechTopBar
        rightAction={
          <Pressable
            onPress={onNew}
            style={[styles.square, { backgroundColor: look.accent }]}
            accessibilityRole="button"
            accessibilityLabel={look.newLabel}
            testID={`${look.testID}-add`}
          >
            <Ionicons name="add" size={22} color={look.accentContent} />
          </Pressable>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(record, index) => `${memberText(record, 'id') ?? 'row'}-${index}`}
        contentContainerStyle={fintechStyles.wrap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void reload()}
            tintColor={look.accent}
            colors={[look.accent]}
          />
        }
        renderItem={({ item }) => <HistoryRow record={item} look={look} onPress={() => onOpen(item)} />}
      />
    </View>
  );
}

function HistoryRow({
  record,
  look,
  onPress,
}: {
  record: HistoryRecord;
  look: HistoryListLook;
  onPress: () => void;
}) {
  const destination = look.showDestination ? memberText(record, 'destination_account') : undefined;
  const status = memberText(record, 'status') ?? '';
  return (
    <Pressable
      onPress={onPress}
      style={[fintechStyles.listCard, styles.row]}
      accessibilityRole="button"
      testID={`${look.testID}-row-${memberText(record, 'id') ?? ''}`}
    >
      <Ionicons name={look.rowIcon} size={30} color={look.accent} />
      <View style={styles.rowMain}>
        {/* On a narrow phone the amount leaves the reference and the date too little width for one line. */}
        <Text style={styles.rowTitle} numberOfLines={2}>
          {recordTitle(record)}
        </Text>
        <Text style={styles.rowLine}>
          {`${memberText(record, 'payment_method') ?? ''} · ${formatHistoryDate(record.created_at)}`}
        </Text>
        {destination ? (
          <Text style={styles.rowLine} numberOfLines={1} ellipsizeMode="tail">
            {`→ ${destination}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.rowEnd}>
        <Text style={[styles.amount, { color: look.amountColor }]}>
          {`${look.sign}${formatHistoryAmount(record.amount, record.currency)}`}
        </Text>
        <Text style={[styles.status, { color: statusColor(record.status) }]}>{status.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.md },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    paddingVertical: 14,
  },
  newText: { fontWeight: fontWeight.bold, fontSize: fontSize.md },
  square: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  pending: { marginTop: spacing.huge },
  failed: { alignItems: 'center', gap: spacing.sm, marginTop: spacing.xxxl, paddingHorizontal: spacing.lg },
  failedText: { color: palette.textSecondary, textAlign: 'center', fontSize: fontSize.base },
  retry: {
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryText: { color: palette.text, fontWeight: fontWeight.bold },
  empty: { alignItems: 'center', gap: spacing.md, marginTop: spacing.xxxl },
  emptyText: { color: palette.textSecondary, fontSize: fontSize.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowMain: { flex: 1, gap: 2 },
  rowTitle: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  rowLine: { color: palette.textSecondary, fontSize: fontSize.sm },
  rowEnd: { alignItems: 'flex-end', gap: 2, maxWidth: '45%' },
  amount: { fontWeight: fontWeight.extrabold, fontSize: fontSize.md },
  status: { fontSize: fontSize.xs, fontWeight: fontWeight.bold, letterSpacing: 0.4 },
});
