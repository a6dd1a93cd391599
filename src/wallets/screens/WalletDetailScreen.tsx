import { Ionicons } from '../../ui/icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getWalletByCurrency, getWallets } from '../../core/api/wallets';
import { getApiErrorMessage } from '../../core/http';
import { isList, isRecord, numberOrTextOf, recordIdOf } from '../../core/parsers/values';
import type { WalletScreenProps } from '../../navigation/types';
import { fintechStyles, palette, radius, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { localAmount } from '../amountText';
import { RetryBox } from '../../ui/widgets/RetryBox';
import { ShortcutButton } from '../components/ShortcutButton';
import { TermWalletCard } from '../components/TermWalletCard';
import { WalletTransactionRow } from '../components/WalletTransactionRow';
import { safeId } from '../ids';
import { openTermWallets, type TermWallet } from '../termWallets';
import { readTransactionRows, type TransactionRow } from '../transactionRows';

type LoadedWallet = { id?: number; available_balance?: number | string };
type Phase = 'idle' | 'loaded' | 'failed';

function readWallet(value: Record<string, unknown>): LoadedWallet {
  return { id: recordIdOf(value.id), available_balance: numberOrTextOf(value.available_balance) };
}

export function WalletDetailScreen({ navigation, route }: WalletScreenProps<'WalletDetail'>) {
  const shownCurrency = route.params?.currency ?? '';
  const code = safeId(shownCurrency);
  const [wallet, setWallet] = useState<LoadedWallet>();
  const [rows, setRows] = useState<TransactionRow[]>([]);
  const [termWallets, setTermWallets] = useState<TermWallet[]>([]);
  const [loading, setLoading] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');
  const latest = useRef(0);
  const latestTerms = useRef(0);

  const load = useCallback(async () => {
    if (code === undefined) return;
    latest.current += 1;
    const ticket = latest.current;
    setLoading(true);
    try {
      const answer = await getWalletByCurrency(code);
      if (ticket !== latest.current) return;
      if (getApiErrorMessage(answer) !== undefined) {
        setPhase((current) => (current === 'loaded' ? current : 'failed'));
        return;
      }
      const data = isRecord(answer.data) ? answer.data : {};
      if (isRecord(data.wallet)) setWallet(readWallet(data.wallet));
      if (isList(data.recent_transactions)) setRows(readTransactionRows(data.recent_transactions));
      setPhase('loaded');
    } catch {
      if (ticket === latest.current) setPhase((current) => (current === 'loaded' ? current : 'failed'));
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [code]);

  // The term deposits of this currency, each with its way to be closed; a failed load keeps them.
  const loadTerms = useCallback(async () => {
    if (code === undefined) return;
    latestTerms.current += 1;
    const ticket = latestTerms.current;
    try {
      const answer = await getWallets();
      if (ticket === latestTerms.current && getApiErrorMessage(answer) === undefined) {
        setTermWallets(openTermWallets(answer, code));
      }
    } catch {
      // Closing stays reachable once a later load succeeds.
    }
  }, [code]);

  // Another currency is another wallet: nothing of the previous one may stay on screen.
  useEffect(() => {
    setWallet(undefined);
    setRows([]);
    setTermWallets([]);
    setPhase('idle');
  }, [code]);

  // Also on coming back from a conversion or a closing started here: the balance they changed and
  // a term deposit that no longer exists must not stay on screen.
  useFocusEffect(
    useCallback(() => {
      void load();
      void loadTerms();
    }, [load, loadTerms]),
  );

  const refresh = () => {
    void load();
    void loadTerms();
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
    ) : phase === 'failed' ? (
      <RetryBox
        message="Impossible de charger ce portefeuille."
        onRetry={refresh}
        busy={loading}
        testID="wallet-detail-error"
      />
    ) : phase === 'idle' ? (
      <ActivityIndicator color={palette.primary} style={styles.spinner} testID="wallet-detail-loading" />
    ) : (
      <Text style={styles.empty}>Aucune transaction récente</Text>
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
  balanceLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 13, fontWeight: '600' },
  balance: { color: '#FFFFFF', fontSize: 30, fontWeight: '800' },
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
  convertText: { flex: 1, color: palette.text, fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.8 },
  terms: { gap: spacing.md },
  section: { color: palette.text, fontSize: 17, fontWeight: '800', marginTop: spacing.sm },
  empty: { color: palette.textSecondary, fontSize: 14, textAlign: 'center', marginTop: spacing.xl },
  spinner: { marginTop: spacing.xxl },
  separator: { height: spacing.md },
});
