/*
 * Draws wallets as a wrapping row of chips and reports the id of the one pressed. It keeps no
 * choice of its own: the parent holds the selected id and passes it back to move the highlight.
 */
import { StyleSheet, View } from 'react-native';

import type { Wallet } from '../../../core/parsers/types';
import { spacing } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';
import { phoneAmountText } from '../amountText';

/**
 * A null selectedId matches no wallet, so no chip is highlighted.
 */
type WalletChipsProps = {
  wallets: readonly Wallet[];
  selectedId: number | null;
  onSelect: (walletId: number) => void;
  testID: string;
};

/** One chip per wallet: its currency and balance; the chosen one highlighted. */
export function WalletChips({ wallets, selectedId, onSelect, testID }: WalletChipsProps) {
  // A chip's testID is the row's followed by the wallet id, as in transfer-source-101.
  return (
    <View style={styles.row} testID={testID}>
      {wallets.map((wallet) => (
        <Chip
          key={wallet.id}
          role="button"
          label={`${wallet.currency} · ${phoneAmountText(wallet.available_balance, wallet.currency)}`}
          selected={wallet.id === selectedId}
          onPress={() => onSelect(wallet.id)}
          testID={`${testID}-${wallet.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
});
