/*
 * Puts the home tab together: total, key figures, shortcuts, wallets, crypto rates and recent
 * transactions, in that order. One hook supplies the data and the session supplies the user; the
 * screen turns them into display text and hands its children callbacks that navigate. A single
 * mask flag covers the hero, the key figures and the wallet cards. Wallets and transactions have
 * separate statuses, so one section can show a failure while the other shows its rows, and both
 * failures share the same retry.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import type { MainTabScreenProps } from '../../navigation/types';
import { WalletGradientCard, walletBalanceText } from '../../ui/currency';
import { fontSize, palette, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { CryptoRatesCard } from '../../ui/currency/CryptoRatesCard';
import { DashboardHero } from '../components/DashboardHero';
import { DashboardQuickGrid, type QuickAction } from '../components/DashboardQuickGrid';
import { RecentTransactionRow } from '../components/RecentTransactionRow';
import { LoadFailure } from '../../ui/widgets/LoadState';
import { SectionHead } from '../components/SectionHead';
import { StatTile } from '../components/StatTile';
import { usdFigure, type DashboardWallet, type RecentTransaction } from '../dashboardData';
import { useDashboard } from '../useDashboard';
import { isMerchantUser } from '../../core/session/userFlags';

/**
 * The first four wallets in the order received; the section's "Voir tout" link leads to the wallet
 * tab.
 */
const SHOWN_WALLETS = 4;
const KPI_MASK = '••••';

export function DashboardScreen({ navigation }: MainTabScreenProps<'HomeTab'>) {
  const { user, refreshUser } = useSession();
  const dashboard = useDashboard(refreshUser);
  // stats may be undefined, hence the optional reads below. The balance and deposit figures then
  // show a dash, while pending falls back to 0 and reads $0.00.
  const { stats, load, pull, refreshing } = dashboard;
  // Held in component state, so amounts are visible whenever the screen mounts afresh.
  const [masked, setMasked] = useState(false);
  // Kept apart from refreshing, which belongs to the pull gesture, so that a retry shows its
  // progress on the failure card. If both sections have failed, pressing either retry marks both
  // as loading.
  const [retrying, setRetrying] = useState(false);

  const isMerchant = isMerchantUser(user);
  // A status that is missing or not text becomes 'none', which the hero shows as "Non vérifié".
  const kycStatus = typeof user?.kyc_status === 'string' ? user.kyc_status : 'none';
  // The updater form reads the current value, so the callback needs no dependencies and keeps one
  // identity. The hero's eye and the privacy control of each wallet card share it, and either
  // flips the mask for both.
  const toggleMask = useCallback(() => setMasked((value) => !value), []);

  // The flag goes up before the load starts and comes down after the awaited load has finished, so
  // the failure card stays in its loading state for the whole attempt.
  const retry = useCallback(async () => {
    setRetrying(true);
    await load();
    setRetrying(false);
  }, [load]);

  // Nested navigation: the action's tab is selected first, then its screen inside that tab. The
  // typed pair in QuickAction is what keeps the two names consistent with the navigator.
  const openQuickAction = useCallback(
    (action: QuickAction) => navigation.navigate(action.tab, { screen: action.screen }),
    [navigation],
  );

  // The detail screen is addressed by currency, whereas deposit and withdrawal below pass the
  // wallet's id. That id is undefined for a wallet whose record held no usable one, so those two
  // screens can be opened without a wallet chosen.
  const openWallet = (wallet: DashboardWallet) =>
    navigation.navigate('WalletTab', { screen: 'WalletDetail', params: { currency: wallet.currency } });
  const openDeposit = (wallet: DashboardWallet) =>
    navigation.navigate('SendTab', { screen: 'Deposit', params: { walletId: wallet.id } });
  const openWithdraw = (wallet: DashboardWallet) =>
    navigation.navigate('SendTab', { screen: 'Withdraw', params: { walletId: wallet.id } });
  const openTransaction = (transaction: RecentTransaction) => {
    // Without an id there is no detail to open, so the press does nothing. The test is against
    // undefined rather than falsiness, which lets an id of 0 through.
    if (transaction.id === undefined) return;
    navigation.navigate('TransactionsTab', { screen: 'TransactionDetail', params: { id: transaction.id } });
  };

  // The mask replaces the dollar sign as well as the digits: "1,250.00" gives "$1,250.00" when
  // shown and just four dots when hidden. The hero is passed the bare figure instead, because it
  // adds its own sign.
  const kpiValue = (figure: string) => (masked ? KPI_MASK : `$${figure}`);

  // The "Aucune transaction récente" text needs both a 'ready' status and an empty list. Before
  // that status is reached, an empty list draws nothing, so the user is not told there are no
  // transactions while they may still be on their way. The rates card is left out entirely until
  // rates exist.
  return (
    <ScreenFrame
      testID="screen-HomeTab"
      scrollTestID="dashboard-scroll"
      topBar={<FintechTopBar />}
      refresh={{ refreshing, onRefresh: pull, testID: 'dashboard-refresh' }}
      keyboard={false}
      contentStyle={styles.content}
    >
      <DashboardHero
        name={user?.name}
        kycStatus={kycStatus}
        isMerchant={isMerchant}
        totalFigure={usdFigure(stats?.total_balance_usd)}
        masked={masked}
        onToggleMask={toggleMask}
      />

      <View style={styles.kpis}>
        <StatTile
          icon="wallet-outline"
          iconColor={palette.teal}
          iconBg={`${palette.teal}26`}
          value={kpiValue(usdFigure(stats?.total_balance_usd))}
          label="Disponible"
          testID="stat-available"
        />
        <StatTile
          icon="hourglass-outline"
          iconColor={palette.gold}
          iconBg={`${palette.gold}26`}
          value={kpiValue(usdFigure(stats?.total_pending_usd ?? 0))}
          label="En attente"
          testID="stat-pending"
        />
        <StatTile
          icon="add-circle-outline"
          iconColor={palette.heroBlueLight}
          iconBg={`${palette.heroBlueLight}26`}
          value={kpiValue(usdFigure(stats?.total_deposits_usd))}
          label="Dépôts"
          testID="stat-deposits"
        />
      </View>

      <DashboardQuickGrid onAction={openQuickAction} isMerchant={isMerchant} />

      <SectionHead
        title="Mes portefeuilles"
        onSeeAll={() => navigation.navigate('WalletTab', { screen: 'WalletHome' })}
        testID="dashboard-wallets-all"
      />
      {dashboard.walletsStatus === 'failed' ? (
        <LoadFailure
          of={{ error: 'Impossible de charger vos portefeuilles.', reload: retry, loading: retrying }}
          testID="dashboard-wallets-error"
        />
      ) : (
        <View style={styles.list}>
          {dashboard.wallets.slice(0, SHOWN_WALLETS).map((wallet, index) => (
            <WalletGradientCard
              key={wallet.key}
              testID={`dashboard-wallet-${index}`}
              currency={wallet.currency}
              label={wallet.label}
              balanceText={walletBalanceText(wallet.currency, wallet.balance, masked)}
              onPress={() => openWallet(wallet)}
              onDeposit={() => openDeposit(wallet)}
              onWithdraw={() => openWithdraw(wallet)}
              onPrivacy={toggleMask}
            />
          ))}
        </View>
      )}

      {dashboard.rates ? (
        <View style={styles.rates}>
          <CryptoRatesCard
            rates={dashboard.rates}
            onPress={() => navigation.navigate('AccountTab', { screen: 'CryptoHome' })}
          />
        </View>
      ) : null}

      <SectionHead
        title="Transactions récentes"
        onSeeAll={() => navigation.navigate('TransactionsTab', { screen: 'Transactions' })}
        testID="dashboard-transactions-all"
      />
      {dashboard.transactionsStatus === 'failed' ? (
        <LoadFailure
          of={{ error: 'Impossible de charger vos transactions récentes.', reload: retry, loading: retrying }}
          testID="dashboard-transactions-error"
        />
      ) : dashboard.transactionsStatus === 'ready' && dashboard.transactions.length === 0 ? (
        <Text style={styles.empty}>Aucune transaction récente.</Text>
      ) : (
        <View style={styles.list}>
          {dashboard.transactions.map((transaction, index) => (
            <RecentTransactionRow
              key={transaction.key}
              testID={`recent-tx-${index}`}
              transaction={transaction}
              onPress={() => openTransaction(transaction)}
            />
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * paddingBottom overrides the general padding on that one side, leaving extra room under the last
 * row at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge },
  kpis: { flexDirection: 'row', gap: spacing.sm + 2, marginVertical: spacing.lg },
  list: { gap: spacing.md },
  rates: { marginTop: spacing.xxl },
  empty: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    paddingVertical: spacing.xl,
  },
});
