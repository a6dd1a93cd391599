import { Ionicons } from '../../ui/icons';
import { useRef } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../ui/lists/FlatList';

import { getWalletByCurrency, getWallets } from '../../core/api/wallets';
import { AppError } from '../../core/errors';
import { isList, isRecord, numberOrTextOf, recordIdOf } from '../../core/parsers/values';
import type { WalletScreenProps } from '../../navigation/types';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { localAmount } from '../amountText';
import { LoadState } from '../../ui/widgets/LoadState';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { ShortcutButton } from '../components/ShortcutButton';
import { TermWalletCard } from '../components/TermWalletCard';
import { WalletTransactionRow } from '../components/WalletTransactionRow';
import { safeId } from '../ids';
import { openTermWallets, type TermWallet } from '../termWallets';
import { readTransactionRows, type TransactionRow } from '../transactionRows';

type LoadedWallet = { id?: number; available_balance?: number | string };

function readWallet(value: Record<string, unknown>): LoadedWallet {
  return { id: recordIdOf(value.id), available_balance: numberOrTextOf(value.available_balance) };
}

/** What the wallet answer held: each part is absent when the answer did not carry it. */
type WalletLoad = { wallet?: LoadedWallet; rows?: TransactionRow[] };

async function loadWallet(code: string): Promise<WalletLoad> {
  const answer = await getWalletByCurrency(code);
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    ...(isRecord(data.wallet) ? { wallet: readWallet(data.wallet) } : {}),
    ...(isList(data.recent_transactions) ? { rows: readTransactionRows(data.recent_transactions) } : {}),
  };
}

async function loadTerms(code: string): Promise<TermWallet[]> {
  const answer = await getWallets();
  return openTermWallets(answer, code);
}

export function WalletDetailScreen({ navigation, route }: WalletScreenProps<'WalletDetail'>) {
  const shownCurrency = route.params?.currency ?? '';
  const code = safeId(shownCurrency);
  // What the screen shows, for the next load: a part an answer did not carry stays as it was.
  const shown = useRef<WalletLoad | undefined>(undefined);
  // Also on coming back from a conversion or a closing started here: the balance they changed and
  // a term deposit that no longer exists must not stay on screen. Another currency is another
  // wallet: the hook drops what it showed of the previous one.
  const detail = useScreenData<WalletLoad>({
    load: async () => {
      if (code === undefined) throw new AppError('');
      const answer = await loadWallet(code);
      const before = shown.current;
      return { wallet: answer.wallet ?? before?.wallet, rows: answer.rows ?? before?.rows };
    },
    when: code === undefined ? 'manual' : 'focus',
    spinnerAtEveryFocus: true,
    key: code,
    isEmpty: (data) => (data.rows ?? []).length === 0,
    failureText: 'Impossible de charger ce portefeuille.',
  });
  shown.current = detail.data;
  // The term deposits of this currency, each with its way to be closed; a failed load keeps them
  // (closing stays reachable once a later load succeeds).
  const terms = useScreenData({
    load: () => (code === undefined ? Promise.reject(new AppError('')) : loadTerms(code)),
    when: code === undefined ? 'manual' : 'focus',
    key: code,
  });
  const wallet = detail.data?.wallet;
  const rows = detail.data?.rows ?? [];
  const termWallets = terms.data ?? [];
  const loading = detail.loading || detail.refreshing;

  const refresh = () => {
    detail.pull();
    void terms.load();
  };

  const sendTabParams = wallet?.id === undefined ? undefined : { walletId: wallet.id };

  const closeTerm = (term: TermWallet) =>
    navigation.navigate('CloseTermWallet', {
      walletId: term.id,
      currency: term.currency,
      ...(term.balance === undefined ? {} : { balance: term.balance }),
      ...(term.maturityDate ? { maturityDate: term.maturityDate } : {}),
    });

  const header = (
    <View style={styles.header}>
      <View style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>{`Solde disponible · ${shownCurrency}`}</Text>
        <Text style={styles.balance} testID="wallet-detail-balance" numberOfLines={1} adjustsFontSizeToFit>
          {wallet === undefined || wallet.available_balance === undefined
            ? '—'
            : `${localAmount(wallet.available_balance, shownCurrency)} ${shownCurrency}`}
        </Text>
      </View>

      <View style={styles.shortcuts}>
        <ShortcutButton
          label="Dépôt"
          glyph="add-circle-outline"
          color={palette.teal}
          testID="wallet-detail-deposit"
          onPress={() => navigation.navigate('SendTab', { screen: 'Deposit', params: sendTabParams })}
        />
        <ShortcutButton
          label="Retrait"
          glyph="remove-circle-outline"
          color={palette.gold}
          testID="wallet-detail-withdraw"
          onPress={() => navigation.navigate('SendTab', { screen: 'Withdraw', params: sendTabParams })}
        />
        <ShortcutButton
          label="Transfert"
          glyph="swap-horizontal-outline"
          color={palette.heroBlueLight}
          testID="wallet-detail-transfer"
          onPress={() => navigation.navigate('SendTab', { screen: 'Transfer' })}
        />
      </View>

      <Pressable
        onPress={() => navigation.navigate('CurrencyConversion')}
        accessibilityRole="button"
        testID="wallet-detail-convert"
        style={({ pressed }) => [styles.convert, pressed && styles.pressed]}
      >
        <Ionicons name="repeat-outline" size={20} color={palette.info} />
        <Text style={styles.convertText}>Convertir des devises</Text>
        <Ionicons name="chevron-forward" size={18} color={palette.textSecondary} />
      </Pressable>

      {termWallets.length > 0 ? (
        <View style={styles.terms}>
          <Text style={styles.section}>Dépôts à terme</Text>
          {termWallets.map((term) => (
            <TermWalletCard
              key={term.id}
              wallet={term}
              onClose={() => closeTerm(term)}
              testID={`wallet-detail-term-${term.id}`}
            />
          ))}
        </View>
      ) : null}

      <Text style={styles.section}>Transactions récentes</Text>
    </View>
  );

  const empty =
    code === undefined ? (
      <Text style={styles.empty} testID="wallet-detail-unknown">
        Portefeuille introuvable.
      </Text>
    ) : (
      <LoadState
        of={{ ...detail, reload: refresh }}
        testID="wallet-detail"
        ids={{ retry: 'wallet-detail-error-retry' }}
        emptyText="Aucune transaction récente"
        spinner={{ color: palette.primary }}
        style={styles.spinner}
      >
        {() => null}
      </LoadState>
    );

  return (
    <View style={fintechStyles.root} testID="screen-WalletDetail">
      <FintechTopBar />
      <FlatList
        testID="wallet-detail-list"
        data={rows}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={refresh}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
        renderItem={({ item, index }) => (
          <WalletTransactionRow
            row={item}
            currency={shownCurrency}
            testID={`wallet-tx-${index}`}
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
  header: { gap: spacing.lg, marginBottom: spacing.md },
  balanceCard: {
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.xxxl,
    backgroundColor: palette.heroBlue,
  },
  balanceLabel: { color: `${swatches.white}CC`, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
  balance: { color: swatches.white, fontSize: fontSize.h2, fontWeight: fontWeight.extrabold },
  shortcuts: { flexDirection: 'row', gap: spacing.md },
  convert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md + 2,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.bgElevated,
  },
  convertText: { flex: 1, color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  pressed: { opacity: 0.8 },
  terms: { gap: spacing.md },
  section: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginTop: spacing.sm,
  },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
  spinner: { marginTop: spacing.xxl },
  separator: { height: spacing.md },
});
