import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../../ui/a11y';
import type { Wallet } from '../../../core/parsers/types';
import { fintechStyles, spacing } from '../../../ui/theme';
import { phoneAmountText } from '../amountText';

type WalletChipsProps = {
  wallets: readonly Wallet[];
  selectedId: number | null;
  onSelect: (walletId: number) => void;
  testID: string;
};

/** One chip per wallet: its currency and balance; the chosen one highlighted. */
export function WalletChips({ wallets, selectedId, onSelect, testID }: WalletChipsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {wallets.map((wallet) => {
        const selected = wallet.id === selectedId;
        return (
          <Pressable
            key={wallet.id}
            onPress={() => onSelect(wallet.id)}
            accessibilityRole="button"
            {...controlState({ selected })}
            style={[fintechStyles.chip, selected ? fintechStyles.chipOn : null]}
            testID={`${testID}-${wallet.id}`}
          >
            <Text style={[fintechStyles.chipTxt, selected ? fintechStyles.chipTxtOn : null]}>
              {`${wallet.currency} · ${phoneAmountText(wallet.available_balance, wallet.currency)}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
});
