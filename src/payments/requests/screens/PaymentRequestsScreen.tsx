/*
 * Lists the payment requests the user has received and sent in two tabs, and lets pending ones be
 * declined, paid or cancelled. One load fetches both lists, and `readPaymentRequests` turns each
 * answer into rows, so changing tab only picks which rows are drawn. A press on a card goes to
 * `act`, which checks the id, submits the operation under that id, then marks the request as
 * settled before it reloads. Settled ids last as long as the mounted screen and override what a
 * later load says about those rows.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  paymentRequestAccept,
  paymentRequestCancel,
  paymentRequestDecline,
  paymentRequestsIncoming,
  paymentRequestsOutgoing,
} from '../../../core/api/paymentRequests';
import type { ApiEnvelope } from '../../../core/api/types';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState, pressOnSpace } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useKeyedSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../../ui/widgets/ScreenTitle';
import { LoadState } from '../../../ui/widgets/LoadState';
import { capitalizeWords, money } from '../../qr/money';
import { readPaymentRequests, type PaymentRequestRow } from '../requestAnswers';

/**
 * Chooses the list shown, the name printed on each card and the buttons a pending row gets.
 */
type Tab = 'incoming' | 'outgoing';

/**
 * Shown by `act` when a row's uuid gives no usable id; nothing is sent in that case.
 */
const NOT_FOUND = 'Demande de paiement introuvable.';
const LOAD_FAILED = 'Impossible de charger vos demandes de paiement.';

/**
 * `operation` takes the request's id; `done` is the alert text once it has succeeded.
 */
type Action = { operation: (uuid: string) => Promise<ApiEnvelope>; done: string };

/**
 * `as const satisfies` checks each entry against `Action` yet keeps the literal keys, so `keyof
 * typeof ACTIONS` is exactly the three names a card may pass to `onAct`. With a plain
 * `Record<string, Action>` annotation a misspelt name would compile.
 */
const ACTIONS = {
  decline: { operation: paymentRequestDecline, done: 'Demande refusée.' },
  accept: { operation: paymentRequestAccept, done: 'Paiement effectué.' },
  cancel: { operation: paymentRequestCancel, done: 'Demande annulée.' },
} as const satisfies Record<string, Action>;

/**
 * Matches the exact lower-case words: 'paid' gives the success colour, while 'Paid', an empty
 * status or an unknown one falls through to the secondary text colour. It colours text only and
 * has no say in which buttons appear.
 */
export function requestStatusColor(status: string): string {
  if (status === 'paid') return palette.success;
  if (status === 'pending') return palette.gold;
  if (status === 'declined' || status === 'cancelled' || status === 'expired') return palette.danger;
  return palette.textSecondary;
}

/**
 * `running` concerns this row's own request, not the screen as a whole. `onAct` gets the whole row
 * because the id is checked by the screen, not by the card.
 */
type CardProps = {
  row: PaymentRequestRow;
  tab: Tab;
  running: boolean;
  onAct: (row: PaymentRequestRow, action: keyof typeof ACTIONS) => void;
};

/**
 * Holds no state. Buttons depend on `isPending` together with the tab, never on the status text: a
 * row with status 'pending' but without `is_pending: true` in the answer has a gold label and no
 * button. Received rows can be declined or paid, sent ones can only be cancelled.
 */
function RequestCard({ row, tab, running, onAct }: CardProps) {
  // Names the other side of the request: who asks on a received one, who should pay on a sent one.
  // A missing name becomes a dash.
  const party = tab === 'incoming' ? `De ${row.requesterName ?? '—'}` : `À ${row.payerName ?? '—'}`;
  // `||` rather than `??`, because a missing uuid is stored as an empty string. The third row
  // without a uuid has the key '2-' and so the test id 'payment-request-2-'.
  const testID = `payment-request-${row.uuid || row.key}`;
  return (
    <View style={fintechStyles.listCard} testID={testID}>
      <View style={styles.cardTop}>
        <View style={styles.cardMain}>
          <Text style={styles.amount}>{money(row.amount, row.currency)}</Text>
          <Text style={styles.party}>{party}</Text>
          {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
        </View>
        <Text style={[styles.status, { color: requestStatusColor(row.status) }]}>
          {capitalizeWords(row.status)}
        </Text>
      </View>
      {row.isPending && tab === 'incoming' ? (
        <View style={styles.actions}>
          <Pressable
            onPress={() => onAct(row, 'decline')}
            disabled={running}
            accessibilityRole="button"
            {...controlState({ disabled: running })}
            style={[styles.action, styles.decline, running ? styles.dimmed : null]}
            testID={`${testID}-decline`}
          >
            <Text style={styles.declineText}>Refuser</Text>
          </Pressable>
          <Pressable
            onPress={() => onAct(row, 'accept')}
            disabled={running}
            accessibilityRole="button"
            accessibilityLabel={running ? 'Paiement en cours' : 'Payer'}
            {...controlState({ disabled: running, busy: running })}
            style={[styles.action, styles.accept, running ? styles.dimmed : null]}
            testID={`${testID}-accept`}
          >
            <Text style={styles.acceptText}>{running ? '…' : 'Payer'}</Text>
          </Pressable>
        </View>
      ) : null}
      {row.isPending && tab === 'outgoing' ? (
        <Pressable
          onPress={() => onAct(row, 'cancel')}
          disabled={running}
          accessibilityRole="button"
          accessibilityLabel={running ? 'Annulation en cours' : 'Annuler la demande'}
          {...controlState({ disabled: running, busy: running })}
          style={[styles.action, styles.cancel, running ? styles.dimmed : null]}
          testID={`${testID}-cancel`}
        >
          <Text style={styles.cancelText}>{running ? '…' : 'Annuler la demande'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * If either call rejects, the pair rejects, so one list is never replaced without the other. The
 * order of the pair, received then sent, is what `keep` unpacks.
 */
const loadRequests = () => Promise.all([paymentRequestsIncoming(), paymentRequestsOutgoing()]);
type RequestAnswers = Awaited<ReturnType<typeof loadRequests>>;

export function PaymentRequestsScreen({ navigation }: FinanceScreenProps<'PaymentRequests'>) {
  const [tab, setTab] = useState<Tab>('incoming');
  // Both lists stay in state whichever tab is open, so switching back needs no new load.
  const [incoming, setIncoming] = useState<PaymentRequestRow[]>([]);
  const [outgoing, setOutgoing] = useState<PaymentRequestRow[]>([]);
  // Submissions are keyed by request id, which lets each card ask about its own request alone.
  const actions = useKeyedSubmit();
  // Requests answered from this screen: their buttons go even when the reload fails or is stale.
  const settled = useRef(new Set<string>());
  // A copy of the ref above, held as state because changing a ref draws nothing. The ref answers
  // at once inside `act`; this set makes the cards redraw without their buttons.
  const [settledIds, setSettledIds] = useState<ReadonlySet<string>>(() => new Set());
  // Replaces both lists whole on each load. The empty dependency list is enough, since state
  // setters keep their identity, and it gives the hook the same function at every render.
  const keep = useCallback(([received, sent]: RequestAnswers) => {
    setIncoming(readPaymentRequests(received));
    setOutgoing(readPaymentRequests(sent));
  }, []);
  // A first load that failed must not claim there are no requests.
  const requests = useScreenData({ load: loadRequests, onData: keep, spinnerAtEveryFocus: true });
  // `pull` serves the pull gesture; `load` is called by `act` after a success.
  const { refreshing, load, pull } = requests;

  // Runs one card button from the id check to the reload. `submit` and `settled` work with the id
  // that `pathRecordId` returns, whereas the cards look themselves up by `row.uuid`, so the two
  // must be the same string for a card to dim or lose its buttons.
  const act = (row: PaymentRequestRow, action: keyof typeof ACTIONS) => {
    const requestId = pathRecordId(row.uuid);
    if (requestId === undefined) {
      showAlert('Erreur', NOT_FOUND);
      return;
    }
    // Reads the ref, not the state: a press handled by a function from an earlier render would
    // still hold the old `settledIds`, but sees the current ref.
    if (settled.current.has(requestId)) return;
    const { operation, done } = ACTIONS[action];
    void actions.submit(requestId, {
      operation,
      args: [requestId],
      // The order matters. The request is settled first, so its buttons go even if the reload
      // fails or still calls it pending; the alert is not awaited, so the reload starts while it
      // may still be open.
      onSuccess: async () => {
        settled.current.add(requestId);
        // React skips a render when it is given the same object, so the ref's set is copied rather
        // than passed itself.
        setSettledIds(new Set(settled.current));
        showAlert('OK', done);
        await load();
      },
    });
  };

  const rows = tab === 'incoming' ? incoming : outgoing;
  // 'empty' is decided per tab, and only once the load is 'ready'. With no received and two sent
  // requests, the first tab says there are none while the second lists two; a loading or failed
  // status passes through unchanged. Settled rows are drawn from a copy with `isPending: false`,
  // leaving the loaded rows untouched.
  const list = (
    <LoadState
      of={{
        ...requests,
        status: requests.status === 'ready' && rows.length === 0 ? 'empty' : requests.status,
      }}
      testID="payment-requests"
      failureText={LOAD_FAILED}
      emptyText={tab === 'incoming' ? 'Aucune demande reçue.' : 'Aucune demande envoyée.'}
      style={styles.spinner}
    >
      {() =>
        rows.map((row) => (
          <RequestCard
            key={row.key}
            row={settledIds.has(row.uuid) ? { ...row, isPending: false } : row}
            tab={tab}
            running={actions.isBusy(row.uuid)}
            onAct={act}
          />
        ))
      }
    </LoadState>
  );

  // The tabs and the new-request button sit outside `LoadState`, so they stay usable while the
  // list loads or has failed.
  return (
    <ScreenFrame
      testID="payment-requests-screen"
      scrollTestID="payment-requests-scroll"
      topBar={<FintechTopBar />}
      refresh={{ refreshing, onRefresh: pull }}
      keyboard={false}
    >
      <ScreenTitle style={styles.title} testID="payment-requests-screen-title">
        Demandes de paiement
      </ScreenTitle>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['incoming', 'Reçues'],
            ['outgoing', 'Envoyées'],
          ] as const
        ).map(([id, label]) => {
          const selected = id === tab;
          // `onPress` and `pressOnSpace` are given the same action; change both together or the
          // tab will act differently by touch and by keyboard.
          return (
            <Pressable
              key={id}
              onPress={() => setTab(id)}
              accessibilityRole="tab"
              {...pressOnSpace(() => setTab(id))}
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.tab, selected ? styles.tabOn : null]}
              testID={`payment-requests-tab-${id}`}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextOn : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => navigation.navigate('RequestMoney')}
        accessibilityRole="button"
        accessibilityLabel="Nouvelle demande"
        style={styles.newRequest}
        testID="payment-requests-new"
      >
        <Ionicons name="add-circle-outline" size={20} color={swatches.white} />
        <Text style={styles.newRequestText}>Nouvelle demande</Text>
      </Pressable>
      {list}
    </ScreenFrame>
  );
}

/**
 * Where a shared style is spread, the local keys come after it so that they win. In the style
 * arrays `dimmed` comes last for the same reason.
 */
const styles = StyleSheet.create({
  title: { marginBottom: spacing.lg },
  tabs: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  tabOn: { backgroundColor: palette.teal, borderColor: palette.teal },
  tabText: { color: palette.text, fontWeight: fontWeight.semibold, fontSize: fontSize.base },
  tabTextOn: { color: swatches.white, fontWeight: fontWeight.bold },
  newRequest: { ...fintechStyles.tealBtn, marginBottom: spacing.lg },
  newRequestText: fintechStyles.tealBtnTxt,
  spinner: { marginTop: spacing.huge },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  cardMain: { flex: 1, gap: spacing.xs },
  amount: { color: palette.text, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  party: { color: palette.textSecondary, fontSize: fontSize.base },
  description: { color: palette.text, fontSize: fontSize.smPlus },
  status: { fontSize: fontSize.smPlus, fontWeight: fontWeight.bold },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  action: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderRadius: radius.lg },
  decline: { borderWidth: 1, borderColor: palette.danger },
  declineText: { color: palette.danger, fontWeight: fontWeight.bold },
  accept: { backgroundColor: palette.success },
  acceptText: { color: swatches.white, fontWeight: fontWeight.bold },
  cancel: { borderWidth: 1, borderColor: palette.border, marginTop: spacing.md },
  cancelText: { color: palette.text, fontWeight: fontWeight.bold },
  dimmed: { opacity: 0.6 },
});
