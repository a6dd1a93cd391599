/*
 * Shows an agency's cash desk and lets its registers be opened, topped up, drawn from and closed.
 * One dashboard request feeds the figures, the register cards, the opening form and the recent
 * operations. A successful register action runs that request again instead of adjusting numbers
 * locally, so the balances shown are the ones the server reports. Deposits, withdrawals, transfers
 * and the full history are separate screens pushed with the same agency parameters.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  fintechAddCash,
  fintechCloseRegister,
  fintechGuichetDashboard,
  fintechOpenRegister,
  fintechRemoveCash,
} from '../../../core/api/fintech';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, leading, palette, spacing, swatches } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { AgencyNotFound } from '../components/AgencyNotFound';
import { CashMovementDialog, type CashMovement, type MovementMode } from '../components/CashMovementDialog';
import { EntryButton } from '../components/EntryButton';
import { OpenRegisterForm, PRINCIPAL_KEY } from '../components/OpenRegisterForm';
import { RegisterCard } from '../components/RegisterCard';
import { TransactionCard } from '../components/TransactionCard';
import {
  cashMovementAmount,
  closeQuestion,
  DESK_TITLE,
  money,
  openRegisterRequest,
  platformsWithoutRegister,
  readAgencyDashboard,
  type CashRegister,
} from '../deskRules';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

/**
 * Shared by the not-found view and the desk, so the screen is found under one id in either state.
 */
const SCREEN_ID = 'fintech-guichet-screen';
const REGISTER_NOT_FOUND = 'Caisse introuvable.';

type Props = FinanceScreenProps<'FintechGuichet'>;

/** The agency's cash desk: the day's figures, the open registers and their cash, the recent operations. */
export function FintechGuichetScreen({ navigation, route }: Props) {
  // The id is settled here, before GuichetDesk mounts, so the hooks there run with a usable agency
  // id and are not placed after a conditional return.
  const agencyId = pathRecordId(route.params?.agencyId);
  if (agencyId === undefined) {
    // The || operator makes an empty agency name fall back to the desk title, which ?? would not
    // do.
    return <AgencyNotFound testID={SCREEN_ID} title={route.params?.agencyName || DESK_TITLE} />;
  }
  return <GuichetDesk navigation={navigation} agencyId={agencyId} agencyName={route.params?.agencyName} />;
}

/**
 * The navigation type is taken from the screen's own props, so the pushes below are checked
 * against the same route names and parameters.
 */
type DeskProps = { navigation: Props['navigation']; agencyId: string; agencyName?: string };

function GuichetDesk({ navigation, agencyId, agencyName }: DeskProps) {
  // readAgencyDashboard shapes the raw answer first, so the code below reads its result and not
  // the answer's own fields.
  const data = useScreenData({
    operation: fintechGuichetDashboard,
    args: [agencyId],
    select: readAgencyDashboard,
    spinnerAtEveryFocus: true,
  });
  // One lock for the three register actions: a second opening or movement waits for the first.
  const { submit, busy } = useSubmit();
  const [balance, setBalance] = useState('');
  // Unlike the balance and the chosen key, the currency is not reset after an opening, so the next
  // register starts with the same one.
  const [currency, setCurrency] = useState('HTG');
  // Held as a string key, as the chips use, and not as a platform object, so each render looks the
  // platform up again in the latest dashboard.
  const [chosenKey, setChosenKey] = useState(PRINCIPAL_KEY);
  // Null while no movement is under way; otherwise the register together with the direction, add
  // or remove.
  const [movement, setMovement] = useState<CashMovement | null>(null);
  const [movementAmount, setMovementAmount] = useState('');

  const dashboard = data.data;
  // Before the first load there is no dashboard, so the list is empty and the platform looked up
  // below is null.
  const openable = platformsWithoutRegister(dashboard?.platforms ?? []);
  // A platform that got its register meanwhile is no longer offered: the principal chip shows chosen,
  // and that is what is sent.
  const chosenPlatform = openable.find((platform) => String(platform.id) === chosenKey) ?? null;
  // The name passed by navigation comes first, then the loaded one, then the general title; an
  // empty name counts as missing at each step.
  const title = agencyName || dashboard?.agencyName || DESK_TITLE;
  // The operations get the desk's params as this screen received them.
  const params = { agencyId, agencyName };

  const openRegister = () => {
    // A null chosenPlatform is passed on as it is: it stands for the principal register, the
    // choice that belongs to no platform.
    const check = openRegisterRequest(balance, currency, chosenPlatform);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    void submit({
      operation: fintechOpenRegister,
      args: [agencyId, check.body],
      // The fields are cleared only on success, so a failed opening keeps what was typed. The
      // reload is awaited before the alert, so that the new register can already be in the list
      // when the message appears.
      onSuccess: async () => {
        setBalance('');
        setChosenKey(PRINCIPAL_KEY);
        await data.load();
        showAlert('Succès', 'Caisse ouverte.');
      },
    });
  };

  // Starts with an empty amount because cancelling clears only the movement: a figure typed for
  // one register would otherwise turn up in the dialog of the next.
  const startMovement = (register: CashRegister, mode: MovementMode) => {
    setMovement({ register, mode });
    setMovementAmount('');
  };

  const sendMovement = () => {
    // Keeps the movement being sent, so the success callback can compare it with the one shown by
    // then.
    const current = movement;
    if (current === null) return;
    const amount = cashMovementAmount(movementAmount, current.register);
    if (amount === null) {
      showAlert('Montant', 'Saisissez un montant valide.');
      return;
    }
    // Registers can arrive without an id, as the card keys below allow for, so the id is checked
    // before it goes into a request.
    const registerId = pathRecordId(current.register.id);
    if (registerId === undefined) {
      showAlert('Erreur', REGISTER_NOT_FOUND);
      return;
    }
    // The direction lies in the operation chosen and not in the amount's sign: adding 50 and
    // removing 50 both send { amount: 50 }.
    void submit({
      operation: current.mode === 'add' ? fintechAddCash : fintechRemoveCash,
      args: [agencyId, registerId, { amount }],
      // The dialog is closed only if it still shows the movement just sent. startMovement builds a
      // new object each time, so a movement begun meanwhile, even on the same register, fails the
      // identity test and stays open.
      onSuccess: async () => {
        // The card's reloaded balance is the confirmation; no alert.
        setMovement((shown) => (shown === current ? null : shown));
        setMovementAmount('');
        await data.load();
      },
    });
  };

  const closeRegister = (register: CashRegister) => {
    const registerId = pathRecordId(register.id);
    if (registerId === undefined) {
      showAlert('Erreur', REGISTER_NOT_FOUND);
      return;
    }
    void submit({
      operation: fintechCloseRegister,
      args: [agencyId, registerId],
      // There is no form state to reset here; the reload brings the list without the closed
      // register. Its promise is returned, so submit receives it as it does from the async
      // callbacks above.
      onSuccess: () => data.load(),
    });
  };

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler and
  // only dismisses the question.
  const confirmClose = (register: CashRegister) => {
    showAlert('Fermer la caisse', closeQuestion(register), [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Fermer', style: 'destructive', onPress: () => closeRegister(register) },
    ]);
  };

  // Pull-to-refresh is offered only once data has loaded. The movement dialog sits beside
  // LoadState and not inside it, so what LoadState shows during a reload does not decide whether
  // the dialog exists. A register without an id takes its position as key, for example register-0,
  // which keeps keys distinct within the list. The opening form is given the key of the platform
  // actually found, not the stored key, so the chip marked and the request sent agree even after a
  // platform has left the list.
  return (
    <ScreenFrame
      testID={SCREEN_ID}
      title={title}
      refresh={data.loaded ? { refreshing: data.refreshing, onRefresh: data.pull } : undefined}
    >
      <LoadState of={data} testID="fintech-guichet" keptFailure ids={{ kept: 'fintech-guichet-error' }}>
        {(desk) => (
          <>
            <View style={fintechStyles.statGrid}>
              <View style={[fintechStyles.statTile, styles.tile]}>
                <Text style={fintechStyles.statVal} testID="fintech-guichet-count">
                  {desk.todayCount}
                </Text>
                <Text style={fintechStyles.statLbl}>Transactions (jour)</Text>
              </View>
              <View style={[fintechStyles.statTile, styles.tile]}>
                <Text
                  style={fintechStyles.statVal}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  testID="fintech-guichet-volume"
                >
                  {money(desk.todayVolume)}
                </Text>
                <Text style={fintechStyles.statLbl}>Volume (jour)</Text>
              </View>
            </View>

            <View style={styles.entries}>
              <EntryButton
                label="Dépôt"
                icon="arrow-down-circle"
                background={palette.teal}
                content={swatches.white}
                onPress={() => navigation.push('FintechDeposit', params)}
                testID="fintech-guichet-deposit"
              />
              <EntryButton
                label="Retrait"
                icon="arrow-up-circle"
                background={palette.gold}
                content={swatches.charcoal}
                onPress={() => navigation.push('FintechWithdraw', params)}
                testID="fintech-guichet-withdraw"
              />
              <EntryButton
                label="Transfert"
                icon="swap-horizontal"
                background={palette.primary}
                content={swatches.white}
                onPress={() => navigation.push('FintechTransfer', params)}
                testID="fintech-guichet-transfer"
              />
            </View>

            <Text style={styles.sectionTitle} accessibilityRole="header">
              Caisses ouvertes
            </Text>
            {desk.openRegisters.length === 0 ? (
              <Text style={styles.empty} testID="fintech-guichet-no-register">
                Aucune caisse ouverte. Ouvrez-en une ci-dessous pour encaisser/décaisser.
              </Text>
            ) : (
              desk.openRegisters.map((register, index) => (
                <RegisterCard
                  key={register.id === undefined ? `register-${index}` : String(register.id)}
                  register={register}
                  onAdd={() => startMovement(register, 'add')}
                  onRemove={() => startMovement(register, 'remove')}
                  onClose={() => confirmClose(register)}
                  testID={`fintech-register-${register.id ?? index}`}
                />
              ))
            )}

            <Text style={styles.sectionTitle} accessibilityRole="header">
              Ouvrir une caisse
            </Text>
            <OpenRegisterForm
              platforms={openable}
              chosenKey={chosenPlatform ? String(chosenPlatform.id) : PRINCIPAL_KEY}
              onChoose={setChosenKey}
              balance={balance}
              onChangeBalance={setBalance}
              currency={currency}
              onChangeCurrency={setCurrency}
              onOpen={openRegister}
              busy={busy}
            />

            <View style={styles.recentHead}>
              <Text style={[styles.sectionTitle, styles.recentTitle]} accessibilityRole="header">
                Transactions récentes
              </Text>
              <Pressable
                onPress={() => navigation.push('FintechTransactions', { agencyId, agencyName })}
                accessibilityRole="link"
                hitSlop={LINK_SLOP}
                testID="fintech-guichet-history"
              >
                <HitArea slop={LINK_SLOP} />
                <Text style={styles.link}>Tout voir</Text>
              </Pressable>
            </View>
            {desk.recentTransactions.length === 0 ? (
              <Text style={styles.empty} testID="fintech-guichet-no-transaction">
                Aucune transaction.
              </Text>
            ) : (
              <View testID="fintech-guichet-recent">
                {desk.recentTransactions.map((row) => (
                  <TransactionCard
                    key={row.key}
                    row={row}
                    place="dashboard"
                    testID={`fintech-recent-${row.key}`}
                  />
                ))}
              </View>
            )}
          </>
        )}
      </LoadState>
      <CashMovementDialog
        movement={movement}
        amount={movementAmount}
        onChangeAmount={setMovementAmount}
        onCancel={() => setMovement(null)}
        onSubmit={sendMovement}
        busy={busy}
      />
    </ScreenFrame>
  );
}

/**
 * The recent-operations title takes all the free width of its row, which holds the link at the far
 * edge. The link carries the same bottom margin as the section title, so the two stay level when
 * centred in that row.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1 },
  entries: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.xl },
  sectionTitle: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    lineHeight: leading.xl,
    marginBottom: spacing.lg,
  },
  recentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recentTitle: { flex: 1 },
  link: {
    color: palette.teal,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.md,
  },
});
