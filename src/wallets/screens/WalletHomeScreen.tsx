import { Ionicons } from '../../ui/icons';
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../ui/lists/FlatList';

import { getWallets } from '../../core/api/wallets';
import type { Wallet } from '../../core/parsers/types';
import { parseWalletList } from '../../core/parsers/wallets';
import type { WalletScreenProps } from '../../navigation/types';
import { WalletGradientCard, walletBalanceText } from '../../ui/currency';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { walletTypeLabel } from '../../ui/widgets/WalletPicker';
import { LoadState } from '../../ui/widgets/LoadState';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { HitArea, ICON_SLOP } from '../../ui/widgets/HitArea';

export function WalletHomeScreen({ navigation }: WalletScreenProps<'WalletHome'>) {
  const [wallets, setWallets] = useState<Wallet[]>([]);
  const [masked, setMasked] = useState(false);
  // Also on coming back: a wallet just created or closed must show as it now is, or the user
  // would think the creation failed and open a second one.
  const walletsData = useScreenData({
    operation: getWallets,
    args: [],
    select: parseWalletList,
    spinnerAtEveryFocus: true,
    failureText: 'Impossible de charger vos portefeuilles.',
    // An answer without wallets is no reason to blank a list the user is looking at.
    onData: (parsed) => {
      if (parsed.length > 0) setWallets(parsed);
    },
  });
  const loading = walletsData.loading || walletsData.refreshing;

  const openWallet = (wallet: Wallet) => {
    if (!wallet.currency) return;
    navigation.navigate('WalletDetail', { currency: wallet.currency });
  };

  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text style={styles.title} role="heading">
            Mes portefeuilles
          </Text>
          <Text style={styles.subtitle}>Gérez vos portefeuilles multi-devises</Text>
        </View>
        <Pressable
          onPress={() => setMasked((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Afficher les montants' : 'Masquer les montants'}
          testID="wallets-mask"
          hitSlop={ICON_SLOP}
          style={styles.eye}
        >
          <HitArea slop={ICON_SLOP} />
          <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={22} color={palette.text} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => navigation.navigate('CreateWallet')}
        accessibilityRole="button"
        testID="wallets-create"
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
      >
        <Ionicons name="add" size={20} color={swatches.white} />
        <Text style={styles.createText}>Nouveau portefeuille</Text>
      </Pressable>
    </View>
  );

  // The list draws the wallets; the first load's spinner and failure come in its empty slot.
  const empty = (
    <LoadState
      of={walletsData}
      testID="wallets"
      ids={{ retry: 'wallets-error-retry' }}
      spinner={{ color: palette.primary }}
      style={styles.spinner}
    >
      {() => null}
    </LoadState>
  );

  return (
    <View style={fintechStyles.root} testID="screen-WalletHome">
      <FintechTopBar />
      <FlatList
        testID="wallets-list"
        data={wallets}
        keyExtractor={(wallet) => String(wallet.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={walletsData.pull}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
        renderItem={({ item, index }) => (
          <WalletGradientCard
            testID={`wallet-card-${index}`}
            currency={item.currency}
            label={walletTypeLabel(item.wallet_type)}
            balanceText={walletBalanceText(item.currency, item.available_balance, masked)}
            onPress={() => openWallet(item)}
            onDeposit={() =>
              navigation.navigate('SendTab', { screen: 'Deposit', params: { walletId: item.id } })
            }
            onWithdraw={() =>
              navigation.navigate('SendTab', { screen: 'Withdraw', params: { walletId: item.id } })
            }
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
  header: { gap: spacing.lg, marginBottom: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  titles: { flex: 1, gap: spacing.xs },
  title: { color: palette.text, fontSize: fontSize.h3, fontWeight: fontWeight.extrabold },
  subtitle: { color: palette.textSecondary, fontSize: fontSize.base, lineHeight: leading.xl },
  eye: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    height: 48,
    borderRadius: radius.lg,
    backgroundColor: palette.heroBlueLight,
  },
  createText: { color: swatches.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.85 },
  spinner: { marginTop: spacing.xxl },
  separator: { height: spacing.lg },
});
