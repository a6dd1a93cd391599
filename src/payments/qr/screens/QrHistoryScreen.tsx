/*
 * Shows the user's QR codes with their counters and volumes. Both service answers are loaded
 * together, parsed by the shared readers and stored in local state, from which the tiles, the
 * volume card and the list are drawn. The filter chips work on the rows already held, so changing
 * one sends no request. The load hook supplies the loading, refreshing and error flags; a
 * full-screen spinner replaces the page while loading, and afterwards the flags choose between a
 * failure message and the content.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { qrList, qrStats } from '../../../core/api/qr';
import type { FinanceScreenProps } from '../../../navigation/types';
import { pressOnSpace } from '../../../ui/a11y';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../../ui/widgets/ScreenTitle';
import { amountFigure, capitalizeWords, money } from '../money';
import { readQrRows, readStatistics, type QrCodeRow, type QrStatistics } from '../qrAnswers';

/**
 * Apart from "all", each id is compared as is with a row's status, so it must match the service's
 * spelling. Labels are free to change.
 */
export const QR_HISTORY_FILTERS = [
  { id: 'all', label: 'Tous' },
  { id: 'active', label: 'Actifs' },
  { id: 'paid', label: 'Payés' },
  { id: 'expired', label: 'Expirés' },
] as const;

type FilterId = (typeof QR_HISTORY_FILTERS)[number]['id'];

/**
 * Shown in place of whatever error the load produced.
 */
const LOAD_FAILED = "Impossible de charger l'historique QR.";

/**
 * Compares exact lower-case values, so "Paid" or an unknown or missing status gets the neutral
 * colour. Cancelled shares the expired colour although it has no filter chip of its own.
 */
export function statusColor(status: string | undefined): string {
  if (status === 'paid') return palette.success;
  if (status === 'active') return palette.teal;
  if (status === 'expired' || status === 'cancelled') return palette.danger;
  return palette.textSecondary;
}

/**
 * A dash marks a counter that cannot be read, which keeps it distinct from a real figure of 0.
 */
function counterText(value: unknown): string {
  const figure = amountFigure(value);
  return figure === null ? '—' : String(figure);
}

/**
 * Text that does not parse as a date is shown unchanged, so "hier" stays "hier" instead of
 * becoming "Invalid Date". Valid dates are written the French way, in the device's time zone.
 */
function dateTimeText(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date.toLocaleString('fr-FR');
}

/**
 * The label is also part of the test id, so rewording a tile changes the id that tests look up.
 */
function Stat({ value, label, color }: { value: unknown; label: string; color: string }) {
  return (
    <View style={fintechStyles.statTile} testID={`qr-stat-${label}`}>
      <Text style={[fintechStyles.statVal, { color }]}>{counterText(value)}</Text>
      <Text style={fintechStyles.statLbl}>{label}</Text>
    </View>
  );
}

function QrRow({ row }: { row: QrCodeRow }) {
  // Empty parts are removed before joining, so no stray separator appears: "static" with "Café"
  // gives "static · Café", and "static" alone stays "static".
  const heading = [row.type ?? '', row.description].filter(Boolean).join(' · ');
  // Null or undefined means the payer sets the amount and shows as "Libre"; 0 is still formatted
  // as money.
  const free = row.amount === null || row.amount === undefined;
  // The empty fallback keeps the capitalisation below from failing: "paid" becomes "Paid", and a
  // missing status prints nothing.
  const status = row.status ?? '';
  return (
    <View style={[fintechStyles.listCard, styles.row]} testID={`qr-history-row-${row.uuid}`}>
      <View style={styles.rowMain}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {capitalizeWords(heading)}
        </Text>
        {row.createdAt ? <Text style={styles.rowDate}>{dateTimeText(row.createdAt)}</Text> : null}
      </View>
      <View style={styles.rowSide}>
        <Text style={styles.rowAmount}>{free ? 'Libre' : money(row.amount, row.currency)}</Text>
        <Text style={[styles.rowStatus, { color: statusColor(row.status) }]}>
          {status.charAt(0).toUpperCase() + status.slice(1)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Promise.all rejects as soon as one request fails, so counters and list are replaced together or
 * not at all. A failure of the statistics alone also holds back a list that did arrive.
 */
const loadHistory = () => Promise.all([qrStats(), qrList()]);
/**
 * Derived from the loader, so reordering its two requests changes this tuple and the destructuring
 * in keep must follow the same order.
 */
type HistoryAnswers = Awaited<ReturnType<typeof loadHistory>>;

export function QrHistoryScreen(_props: FinanceScreenProps<'QrHistory'>) {
  const [statistics, setStatistics] = useState<QrStatistics | null>(null);
  const [rows, setRows] = useState<QrCodeRow[]>([]);
  const [filter, setFilter] = useState<FilterId>('all');
  // The empty dependency list gives this callback one identity across renders; that is correct
  // because it uses only state setters and module functions. It is also the only place that writes
  // the statistics and rows, which is why a failed load leaves them untouched.
  const keep = useCallback(([statsAnswer, listAnswer]: HistoryAnswers) => {
    setStatistics(readStatistics(statsAnswer));
    setRows(readQrRows(listAnswer));
  }, []);
  // What was shown stays after a failed load; only a first load that failed says so.
  const history = useScreenData({ load: loadHistory, onData: keep, spinnerAtEveryFocus: true });
  const { loading, refreshing, loaded, pull } = history;
  // The failure message needs both a failure and no earlier success. If a refresh fails after a
  // good load, loaded is true, the status passed below is "ready", and the old rows stay visible.
  const failed = history.error !== undefined;

  // A separate frame without scrolling lets the spinner be centred in the free height. The
  // component stays mounted meanwhile, so the chosen filter survives a reload.
  if (loading) {
    return (
      <ScreenFrame testID="qr-history-loading" topBar={<FintechTopBar />} scroll={false} keyboard={false}>
        <View style={styles.center}>
          <LoadState
            of={history}
            testID="qr-history"
            ids={{ loading: 'qr-history-spinner' }}
            spinner={{ size: 'large' }}
          >
            {() => null}
          </LoadState>
        </View>
      </ScreenFrame>
    );
  }

  // A cancelled code matches none of the status filters and so appears only under "Tous".
  const shown = filter === 'all' ? rows : rows.filter((row) => row.status === filter);
  // The merged list only decides whether the volume card appears; the card itself draws received
  // and sent separately, since their labels and colours differ. One received row and no sent row
  // is enough to show it.
  const volumes = statistics ? [...statistics.received, ...statistics.sent] : [];

  return (
    <ScreenFrame
      testID="qr-history-screen"
      scrollTestID="qr-history-scroll"
      topBar={<FintechTopBar />}
      refresh={{ refreshing, onRefresh: pull }}
      keyboard={false}
    >
      {/* The stats sit further below the heading than a form would. */}
      <ScreenTitle style={styles.title} testID="qr-history-screen-title">
        Historique &amp; stats QR
      </ScreenTitle>

      <LoadState
        of={{ ...history, error: LOAD_FAILED, status: !loaded && failed ? 'failed' : 'ready', data: rows }}
        testID="qr-history"
      >
        {() => (
          <>
            <View style={fintechStyles.statGrid}>
              <Stat value={statistics?.total} label="QR créés" color={palette.text} />
              <Stat value={statistics?.active} label="Actifs" color={palette.teal} />
              <Stat value={statistics?.paid} label="Payés" color={palette.success} />
              <Stat value={statistics?.expired} label="Expirés" color={palette.danger} />
            </View>

            {statistics && statistics.pendingIncoming > 0 ? (
              <View style={styles.pending} testID="qr-history-pending">
                <Text style={styles.pendingText}>
                  {`${statistics.pendingIncoming} demande(s) de paiement en attente de votre réponse.`}
                </Text>
              </View>
            ) : null}

            {statistics && volumes.length > 0 ? (
              <View style={fintechStyles.formCard} testID="qr-history-volumes">
                <Text style={styles.cardTitle}>Volume via QR</Text>
                {statistics.received.map((row, index) => (
                  <View style={styles.volumeLine} key={`received-${index}`}>
                    <Text style={styles.volumeLabel}>{`Reçu (${row.currency})`}</Text>
                    <Text style={[styles.volumeValue, { color: palette.success }]}>
                      {money(row.total, row.currency)}
                    </Text>
                  </View>
                ))}
                {statistics.sent.map((row, index) => (
                  <View style={styles.volumeLine} key={`sent-${index}`}>
                    <Text style={styles.volumeLabel}>{`Payé (${row.currency})`}</Text>
                    <Text style={[styles.volumeValue, { color: palette.danger }]}>
                      {money(row.total, row.currency)}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}

            <View style={styles.chips} accessibilityRole="tablist">
              {QR_HISTORY_FILTERS.map((chip) => {
                // Drives the chip's look and both accessibility attributes below, which keeps what
                // is seen and what is announced in step.
                const selected = chip.id === filter;
                return (
                  <Pressable
                    key={chip.id}
                    onPress={() => setFilter(chip.id)}
                    accessibilityRole="tab"
                    {...pressOnSpace(() => setFilter(chip.id))}
                    accessibilityLabel={chip.label}
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    style={[fintechStyles.chip, selected ? styles.chipOn : null]}
                    testID={`qr-history-filter-${chip.id}`}
                  >
                    <Text style={[fintechStyles.chipTxt, selected ? styles.chipTextOn : null]}>
                      {chip.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>

            {shown.length === 0 ? (
              <Text style={styles.empty} testID="qr-history-empty">
                Aucun QR dans cette catégorie.
              </Text>
            ) : (
              shown.map((row) => <QrRow key={row.uuid} row={row} />)
            )}
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The pending notice appends alpha digits to the gold colour: 1F is 31 of 255, about 12 %, for the
 * ground, and 66 is 102 of 255, or 40 %, for the border. The colour must therefore remain a
 * six-digit hex value.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: spacing.xl },
  pending: {
    backgroundColor: `${palette.gold}1F`,
    borderColor: `${palette.gold}66`,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  pendingText: {
    color: palette.gold,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    lineHeight: leading.xl,
  },
  cardTitle: {
    color: palette.text,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.lg,
    marginBottom: spacing.sm,
  },
  volumeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs + 2 },
  volumeLabel: { color: palette.textSecondary, fontSize: fontSize.base },
  volumeValue: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  chipOn: { backgroundColor: palette.teal, borderColor: palette.teal },
  chipTextOn: { color: swatches.white, fontWeight: fontWeight.bold },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowMain: { flex: 1, gap: spacing.xs },
  rowTitle: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  rowDate: { color: palette.textSecondary, fontSize: fontSize.sm },
  rowSide: { alignItems: 'flex-end', gap: spacing.xs },
  rowAmount: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.extrabold },
  rowStatus: { fontSize: fontSize.sm, fontWeight: fontWeight.bold },
});
