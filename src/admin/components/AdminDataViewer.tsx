import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../ui/lists/FlatList';

import type { AdminStackParamList } from '../../navigation/types';
import { controlState } from '../../ui/a11y';
import { copyToClipboard, useClipboardReady } from '../../ui/clipboard';
import { Ionicons } from '../../ui/icons';
import { fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { parseAdminId } from '../adminIds';
import { presetResourceForFetchKey, type AdminResource } from '../adminRegistry';
import {
  extractListRows,
  formatRowSubtitle,
  formatRowTitle,
  rowsSummary,
  rowUserName,
  type AdminListRow,
} from '../adminViewModel';

export type AdminNavigation = NativeStackNavigationProp<AdminStackParamList>;

const EMPTY_MESSAGE = 'Aucune donnée pour cette page. Utilisez Rafraîchir ou changez de filtre.';

export function EmptyList({ message }: { message: string }) {
  return (
    <View style={styles.empty} testID="admin-data-empty">
      <Ionicons name="folder-open-outline" size={40} color={palette.textSecondary} />
      <Text style={styles.emptyTitle}>Aucun élément</Text>
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}

type AdminRowProps = {
  row: AdminListRow;
  rowKey: string;
  fetchKey: string;
  preset: AdminResource | null;
  adminNavigation: AdminNavigation;
};

function hasId(row: AdminListRow): boolean {
  return row.id !== undefined && row.id !== null;
}

/** One record: its title and subtitle, and the ways to act on it. */
export function AdminRow({ row, rowKey, fetchKey, preset, adminNavigation }: AdminRowProps) {
  const userName = rowUserName(row);
  const testID = `admin-row-${rowKey}`;
  // The detail screens take only an id the actions would accept.
  const detailId = parseAdminId(row.id);

  const copyId = () => {
    if (hasId(row)) copyToClipboard(String(row.id)).catch(() => undefined);
  };
  const openActions = () => {
    if (preset !== null && hasId(row)) {
      adminNavigation.navigate('AdminPostActions', { presetResource: preset, presetId: String(row.id) });
    }
  };
  const openDetail = () => {
    if (detailId === undefined) return;
    if (fetchKey === 'admin_disputes')
      adminNavigation.navigate('AdminDisputeDetail', { disputeId: detailId });
    if (fetchKey === 'admin_invoices')
      adminNavigation.navigate('AdminInvoiceDetail', { invoiceId: detailId });
    if (fetchKey === 'admin_paylinks')
      adminNavigation.navigate('AdminPayLinkDetail', { payLinkId: detailId });
  };
  const detailLabel = fetchKey === 'admin_disputes' ? 'Fil' : 'Détail';
  const hasDetail = ['admin_disputes', 'admin_invoices', 'admin_paylinks'].includes(fetchKey);

  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{formatRowTitle(row)}</Text>
      <Text style={styles.subtitle}>{formatRowSubtitle(row)}</Text>
      {userName !== undefined && userName !== null && userName !== '' ? (
        <Text style={styles.user}>Utilisateur : {String(userName)}</Text>
      ) : null}
      <View style={styles.buttons}>
        <RowButton title="Copier ID" onPress={copyId} testID={`${testID}-copy`} />
        {preset !== null ? (
          <PrimaryButton
            title="Actions"
            size="sm"
            variant="primary"
            onPress={openActions}
            testID={`${testID}-actions`}
          />
        ) : null}
        {hasDetail ? (
          <RowButton title={detailLabel} onPress={openDetail} testID={`${testID}-detail`} warning />
        ) : null}
      </View>
    </View>
  );
}

function RowButton({
  title,
  onPress,
  testID,
  warning = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  warning?: boolean;
}) {
  return (
    <PrimaryButton
      title={title}
      size="sm"
      variant="outline"
      onPress={onPress}
      testID={testID}
      style={warning ? { borderColor: palette.warning } : undefined}
    />
  );
}

type PagerProps = {
  canPrev: boolean;
  canNext: boolean;
  onPrevPage: () => void;
  onNextPage: () => void;
};

function PagerButton({
  title,
  enabled,
  onPress,
  testID,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!enabled}
      {...controlState({ disabled: !enabled })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pagerButton,
        !enabled && styles.dimmed,
        pressed && enabled && styles.pressed,
      ]}
    >
      <Text style={styles.pagerText}>{title}</Text>
    </Pressable>
  );
}

function Pager({ canPrev, canNext, onPrevPage, onNextPage }: PagerProps) {
  if (!canPrev && !canNext) return null;
  return (
    <View style={styles.pager} testID="admin-pager">
      <PagerButton title="← Précédent" enabled={canPrev} onPress={onPrevPage} testID="admin-pager-prev" />
      <PagerButton title="Suivant →" enabled={canNext} onPress={onNextPage} testID="admin-pager-next" />
    </View>
  );
}

type AdminDataViewerProps = PagerProps & {
  data: unknown;
  fetchKey: string;
  adminNavigation: AdminNavigation;
  onRefresh: () => void;
  refreshing: boolean;
  pageLabel?: string;
};

/** A module's rows, one card each, with the line that counts them and the pager. */
export function AdminDataViewer({
  data,
  fetchKey,
  adminNavigation,
  onRefresh,
  refreshing,
  pageLabel,
  ...pager
}: AdminDataViewerProps) {
  useClipboardReady();
  const extracted = extractListRows(data);
  const preset = presetResourceForFetchKey(fetchKey);
  if (!extracted || extracted.rows.length === 0) return <EmptyList message={EMPTY_MESSAGE} />;
  const rows = extracted.rows.map((row): AdminListRow =>
    typeof row === 'object' && row !== null ? (row as AdminListRow) : {},
  );
  const keyOf = (row: AdminListRow, index: number) => (hasId(row) ? String(row.id) : `@${index}`);

  return (
    <FlatList
      testID="admin-data-list"
      data={rows}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.primary}
          colors={[palette.primary]}
        />
      }
      ListHeaderComponent={
        <Text style={styles.summary} testID="admin-data-summary">
          {rowsSummary(rows.length, extracted.meta, pageLabel)}
        </Text>
      }
      renderItem={({ item, index }) => (
        <AdminRow
          row={item}
          rowKey={keyOf(item, index)}
          fetchKey={fetchKey}
          preset={preset}
          adminNavigation={adminNavigation}
        />
      )}
      ListFooterComponent={<Pager {...pager} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.huge, gap: spacing.md },
  summary: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  card: {
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.xs,
  },
  title: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  subtitle: { color: palette.textSecondary, fontSize: fontSize.sm, lineHeight: leading.md },
  user: { color: palette.info, fontSize: fontSize.smPlus },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  pager: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  pagerButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  pagerText: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  dimmed: { opacity: 0.35 },
  pressed: { opacity: 0.85 },
  empty: {
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.lg,
  },
  emptyTitle: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  emptyText: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    textAlign: 'center',
    lineHeight: leading.lg,
  },
});
