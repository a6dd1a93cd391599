/*
 * Lists the user's disputes as cards and leads to the form that opens a new one. One
 * `useScreenData` result feeds both the list and the pull-to-refresh of the frame, with the
 * service's answer turned into rows before it is drawn. Pressing a card passes only the dispute's
 * id on, and the detail screen loads the record itself. The two buttons for a new dispute sit
 * outside the loading area, so they can be used while the list loads or after it failed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userDisputesList } from '../../core/api/disputes';
import type { ProfileScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { dateOnlyText } from '../accountDates';
import { disputeRows, statusColor, transactionLine, type Dispute } from './disputeRules';

/** The user's disputes with their status, newest as the service orders them. */
export function DisputesListScreen({ navigation }: ProfileScreenProps<'DisputesList'>) {
  // `disputeRows` converts the raw answer, so the code below works with Dispute rows only. The
  // order is kept as it comes from there; nothing is sorted on this screen.
  const disputes = useScreenData({ operation: userDisputesList, args: [], select: disputeRows });
  // Shared by the top bar's button and the large one. No params are passed, so the form opens
  // without a transaction named in advance.
  const create = () => navigation.navigate('CreateDispute');

  // An empty list is a successful load with its own text, separate from the loading and failure
  // states that LoadState handles. A row without an id takes its position as key, so the fourth
  // one would get 'row-3'; the test ids go by position in every case.
  return (
    <ScreenFrame
      testID="disputes-screen"
      title="Litiges"
      subtitle="Support et réclamations sur vos transactions."
      refresh={{ refreshing: disputes.refreshing, onRefresh: disputes.pull }}
      topBarAction={
        <Pressable
          onPress={create}
          accessibilityRole="button"
          accessibilityLabel="Ouvrir un litige"
          testID="disputes-add"
          style={styles.add}
        >
          <Ionicons name="add" size={22} color={swatches.white} />
        </Pressable>
      }
    >
      <Pressable
        onPress={create}
        accessibilityRole="button"
        testID="disputes-open"
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <Ionicons name="add-circle-outline" size={20} color={swatches.white} />
        <Text style={styles.openText}>Ouvrir un litige</Text>
      </Pressable>
      <LoadState of={disputes} testID="disputes">
        {(rows) =>
          rows.length === 0 ? (
            <View style={styles.empty} testID="disputes-empty">
              <Ionicons name="alert-circle-outline" size={48} color={palette.textSecondary} />
              <Text style={styles.emptyText}>Aucun litige.</Text>
            </View>
          ) : (
            rows.map((dispute, index) => (
              <DisputeCard
                key={dispute.id === undefined ? `row-${index}` : String(dispute.id)}
                dispute={dispute}
                onPress={() => navigation.navigate('DisputeDetail', { disputeId: dispute.id })}
                testID={`dispute-row-${index}`}
              />
            ))
          )
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * Draws one row and knows nothing of navigation; the list decides what a press does.
 */
function DisputeCard({
  dispute,
  onPress,
  testID,
}: {
  dispute: Dispute;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: 'dispute-row-0' gives 'dispute-row-0-status' and, when there
   * is a transaction line, 'dispute-row-0-transaction'.
   */
  testID: string;
}) {
  // Undefined means there is nothing to say about a transaction, and the line is then left out
  // instead of leaving an empty gap in the card.
  const line = transactionLine(dispute);
  // The status is put in capitals for display only: `statusColor` gets the value as it stands in
  // the row, so its cases must match that spelling and not the one on screen.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <Ionicons name="alert-circle" size={22} color={palette.gold} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {dispute.title}
        </Text>
        <Text style={styles.meta}>{`${dispute.disputeType} · ${dateOnlyText(dispute.createdAt)}`}</Text>
        {line !== undefined ? (
          <Text style={styles.meta} testID={`${testID}-transaction`}>
            {line}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.status, { color: statusColor(dispute.status) }]} testID={`${testID}-status`}>
        {dispute.status.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets the middle column shrink below the width of its text, so a
 * long title is cut to one line and does not push the status off the card. The `22` after the gold
 * is a hex alpha of about 13 %, for a pale box behind the solid icon.
 */
const styles = StyleSheet.create({
  add: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    backgroundColor: palette.heroBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md + 2,
    borderRadius: radius.lg,
    backgroundColor: palette.heroBlue,
    marginBottom: spacing.lg,
  },
  openText: { color: swatches.white, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  pressed: { opacity: 0.85 },
  card: { ...fintechStyles.listCard, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.gold}22`,
  },
  body: { flex: 1, minWidth: 0 },
  title: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  meta: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: 2 },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.md },
  emptyText: { color: palette.textSecondary, fontSize: fontSize.base },
  status: { fontSize: fontSize.xs, fontWeight: fontWeight.extrabold, letterSpacing: 0.4 },
});
