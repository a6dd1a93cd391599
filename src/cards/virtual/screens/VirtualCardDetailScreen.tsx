/*
 * Loads one virtual card at each focus and lets the user sync it, fund it, replace it or open its
 * sensitive data. A fetch ends as one of three `Loaded` shapes, which `onData` turns into state
 * and alerts. The three card actions all go through `act`, which submits, reloads the card and
 * then confirms. What is drawn follows from the loaded detail: its provider decides, through
 * `capabilitiesOf`, whether the funding box and the hint appear.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiEnvelope } from '../../../core/api/types';
import {
  userVirtualCardAddFunds,
  userVirtualCardReplace,
  userVirtualCardShow,
  userVirtualCardSync,
} from '../../../core/api/virtualCards';
import { parseAmount } from '../../../core/amount';
import { formatApiError } from '../../../core/apiErrors';
import { isAnswerRefusal } from '../../../core/errors';
import type { Operation } from '../../../core/api/operation';
import { isList, isRecord, textOf, type JsonRecord } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { LoadFailure } from '../../../ui/widgets/LoadState';
import { FundingBox } from '../components/FundingBox';
import {
  capabilitiesOf,
  detailCardTitle,
  movementsExtract,
  payloadOf,
  type VirtualCard,
} from '../virtualCards';

/**
 * The members come from the service and the type does not check them at run time, which is why the
 * render tests `virtual_card` and `account` with `isRecord` before using them.
 */
type Detail = JsonRecord & { virtual_card?: VirtualCard };

/** What one fetch of the card gave: the card, the service's refusal, or why it could not be asked. */
type Loaded = { detail: Detail } | { refusal: string } | { unreachable: string };

const WALLESTER_HINT =
  'Wallester : le financement via portefeuille ORVEL peut rester indisponible. Utilisez le flux compte / top-up Wallester documenté côté serveur.';

function messageIn(answer: unknown, fallback: string): string {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  // `||` rather than `??`, so that a message of only spaces, empty once trimmed, also gives way to
  // the fallback.
  return textOf(data?.message)?.trim() || fallback;
}

function walletRows(detail: Detail | undefined): JsonRecord[] {
  // Entries that are not records are dropped, so callers can read `id` from each row. A missing or
  // malformed list gives an empty one.
  return isList(detail?.usd_wallets) ? detail.usd_wallets.filter(isRecord) : [];
}

/** One virtual card, what its partner reports and the actions its partner allows. */
export function VirtualCardDetailScreen({ navigation, route }: FinanceScreenProps<'VirtualCardDetail'>) {
  const cardId = pathRecordId(route.params?.id);
  const [detail, setDetail] = useState<Detail | undefined>(undefined);
  // Why the card could not be fetched (offline, an unreadable answer): offered again with "Réessayer".
  const [unreachable, setUnreachable] = useState<string | undefined>(undefined);
  // Kept as `unknown` because it is taken as it stands from a wallet row; undefined means that no
  // wallet is chosen yet.
  const [walletId, setWalletId] = useState<unknown>(undefined);
  const [amount, setAmount] = useState('');
  // One submit state serves sync, funding and replacement. While any of them runs, `busy` disables
  // the sync button and is handed to the funding box too.
  const action = useSubmit();

  // Every outcome is said by an alert; a refusal drops the card, a failed fetch keeps what was shown.
  const data = useScreenData<Loaded>({
    when: cardId === undefined ? 'manual' : 'focus',
    key: cardId,
    spinnerAtEveryFocus: true,
    // Failures are returned as values instead of thrown, so that `onData` can tell a refusal by
    // the service from a fetch that gave no usable answer. The two have different effects on the
    // card already shown.
    load: async () => {
      try {
        return { detail: payloadOf(await userVirtualCardShow(cardId ?? '')) };
      } catch (error) {
        if (isAnswerRefusal(error)) return { refusal: formatApiError(error) };
        return { unreachable: formatApiError(error) };
      }
    },
    onData: (loaded) => {
      if ('unreachable' in loaded) {
        // `detail` is left alone. If a card was already on screen it stays, and the alert is the
        // only sign of the failure; if there was none, `LoadFailure` shows this text with a way to
        // reload.
        setUnreachable(loaded.unreachable);
        showAlert('Erreur', loaded.unreachable);
        return;
      }
      // Reached for a card and for a refusal alike: the service did answer, so an earlier
      // "unreachable" text no longer holds.
      setUnreachable(undefined);
      if ('refusal' in loaded) {
        // Dropping the detail also removes what is drawn from it: title, balance, reveal button,
        // funding box and movements.
        setDetail(undefined);
        showAlert('Erreur', loaded.refusal);
        return;
      }
      setDetail(loaded.detail);
      const first = walletRows(loaded.detail)[0];
      // The first wallet is only a default. With wallets 7 and 9 the first load picks 7; if the
      // user then chooses 9, the reload after an action keeps 9, because `??` replaces only an
      // undefined or null choice.
      if (first) setWalletId((chosen: unknown) => chosen ?? first.id);
    },
  });
  const loading = data.loading;

  /** Runs one card action; on success the detail is loaded again before the "OK" alert. */
  const act = <A extends unknown[]>(
    operation: Operation<A, ApiEnvelope>,
    args: A,
    success: (answer: ApiEnvelope) => string,
    after?: () => void,
  ) => {
    void action.submit({
      operation,
      args,
      onSuccess: async (answer) => {
        // Runs before the reload is awaited, so after a funding the amount field is cleared at
        // once and does not keep the sum just credited while the card is fetched.
        after?.();
        await data.load();
        // Tested after the await, since the user may leave the screen while the card reloads; the
        // confirmation is then not shown over another screen.
        if (action.isOpen()) showAlert('OK', success(answer));
      },
    });
  };

  const onSync = () => {
    if (cardId !== undefined)
      act(userVirtualCardSync, [cardId], (answer) => messageIn(answer, 'Synchronisé.'));
  };

  const onAddFunds = () => {
    // The wallet is compared with undefined and null rather than tested for truth, so an id of 0
    // still counts as a choice.
    if (walletId === undefined || walletId === null || amount.trim() === '') {
      showAlert('Saisir montant et portefeuille.');
      return;
    }
    const value = parseAmount(amount, 'USD');
    // `parseAmount` gives null for text it cannot read as an amount. The field keeps that text, so
    // the user can correct it.
    if (value === null) {
      showAlert('Montant', 'Saisissez un montant valide à créditer.');
      return;
    }
    if (cardId === undefined) return;
    // The last argument clears the amount and is called only from the success path, so a refused
    // funding leaves the typed sum in place for another try.
    act(
      userVirtualCardAddFunds,
      [cardId, { amount: value, wallet_id: walletId as number | string }],
      () => 'Fonds ajoutés.',
      () => setAmount(''),
    );
  };

  const onReplace = () => {
    // Opening this dialog sends nothing: the request starts only from the "Remplacer" button, and
    // "Annuler" has no handler.
    showAlert('Remplacer la carte', 'Confirmer le remplacement (PGecom uniquement) ?', [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Remplacer',
        style: 'destructive',
        onPress: () => {
          if (cardId === undefined) return;
          act(userVirtualCardReplace, [cardId], (answer) => messageIn(answer, 'Carte remplacée.'));
        },
      },
    ]);
  };

  if (cardId === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardDetail">
        <Text style={styles.muted}>Carte introuvable.</Text>
      </View>
    );
  }

  // `spinnerAtEveryFocus` makes loading visible at each return to the screen. The `!detail` test
  // keeps a card that is already held on display during that time, so the full-page spinner
  // appears only when there is nothing to show.
  if (loading && !detail) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardDetail">
        <ActivityIndicator
          size="large"
          color={palette.teal}
          accessibilityLabel="Chargement"
          testID="card-detail-loading"
        />
      </View>
    );
  }

  const card = isRecord(detail?.virtual_card) ? detail.virtual_card : undefined;
  const account = isRecord(detail?.account) ? detail.account : undefined;
  // Without a detail the provider is undefined, so `capabilitiesOf` has to accept that: this line
  // also runs after a refused or failed first load.
  const can = capabilitiesOf(detail?.provider);
  const movements = movementsExtract(detail?.card_transactions);

  // The sync button is the one action drawn without a condition on the detail, so it stays
  // available when the card could not be loaded. A successful sync reloads the card through `act`
  // and can bring the page back.
  return (
    <View style={fintechStyles.root} testID="screen-VirtualCardDetail">
      <ScrollView
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        keyboardShouldPersistTaps="handled"
      >
        {!detail ? (
          <LoadFailure of={{ error: unreachable, reload: data.reload, loading }} testID="card-detail-error" />
        ) : null}
        {card ? (
          <>
            <Text style={styles.title} testID="card-detail-title">
              {detailCardTitle(card)}
            </Text>
            <Text style={styles.muted} testID="card-detail-line">
              {[card.currency, card.status, detail?.provider].map((part) => textOf(part) ?? '').join(' · ')}
            </Text>
          </>
        ) : null}
        {account ? (
          <View style={styles.balanceBox} testID="card-detail-balance">
            <Text style={styles.muted}>Solde (partenaire)</Text>
            <Text
              style={styles.balance}
            >{`${textOf(account.balance) ?? ''} ${textOf(account.currency) ?? ''}`}</Text>
          </View>
        ) : null}
        {card ? (
          <Pressable
            onPress={() => navigation.navigate('VirtualCardSensitiveData', { cardId })}
            accessibilityRole="button"
            accessibilityLabel="Voir les données de la carte"
            style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
            testID="card-detail-reveal"
          >
            <Ionicons name="lock-closed-outline" size={18} color={palette.text} />
            <Text style={styles.outlineText}>Voir les données de la carte</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={onSync}
          disabled={action.busy}
          accessibilityRole="button"
          accessibilityLabel="Synchroniser l’état"
          {...controlState({ disabled: action.busy, busy: action.busy })}
          style={[styles.outline, action.busy && styles.dimmed]}
          testID="card-sync"
        >
          <Ionicons name="sync-outline" size={18} color={palette.text} />
          <Text style={styles.outlineText}>Synchroniser l’état</Text>
        </Pressable>
        {can.fund ? (
          <FundingBox
            wallets={walletRows(detail)}
            chosenId={walletId}
            onChoose={setWalletId}
            amount={amount}
            onChangeAmount={setAmount}
            busy={action.busy}
            onFund={onAddFunds}
            onReplace={onReplace}
          />
        ) : null}
        {can.wallesterHint ? (
          <Text style={styles.hint} testID="card-wallester-hint">
            {WALLESTER_HINT}
          </Text>
        ) : null}
        {movements ? (
          <>
            <Text style={styles.section}>Mouvements (extrait PGecom)</Text>
            <Text style={styles.json} testID="card-movements">
              {movements}
            </Text>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { color: palette.text, fontSize: fontSize.h4Plus, fontWeight: fontWeight.extrabold },
  muted: { color: palette.textSecondary, fontSize: fontSize.base, marginTop: spacing.xs },
  balanceBox: {
    backgroundColor: palette.bgElevated,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginVertical: spacing.lg,
  },
  balance: {
    color: palette.success,
    fontSize: fontSize.h3Plus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.xs,
  },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    minHeight: 46,
    marginTop: spacing.md,
  },
  pressed: { opacity: 0.85 },
  dimmed: { opacity: 0.6 },
  outlineText: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  hint: { color: palette.gold, fontSize: fontSize.smPlus, lineHeight: leading.lg, marginTop: spacing.lg },
  section: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  json: { color: palette.textSecondary, fontSize: fontSize.xs, fontFamily: 'monospace' },
});
