import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Wallet } from '../../../core/parsers/types';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { WalletPicker } from '../../../ui/widgets/WalletPicker';
import type { AmountCaption } from '../depositRouting';

type DepositAmountStepProps = {
  wallets: readonly Wallet[];
  selectedWalletId?: number;
  onSelectWallet: (walletId: number) => void;
  currency: string;
  amountText: string;
  onAmountChange: (text: string) => void;
  amountFixed: boolean;
  caption: AmountCaption;
  onContinue: () => void;
};

export function DepositAmountStep({
  wallets,
  selectedWalletId,
  onSelectWallet,
  currency,
  amountText,
  onAmountChange,
  amountFixed,
  caption,
  onContinue,
}: DepositAmountStepProps) {
  return (
    <View testID="deposit-step-amount">
      <LiveAmount
        amount={amountText}
        currency={currency}
        label={caption.caption}
        testID="deposit-live-amount"
      />
      <WalletPicker
        wallets={wallets}
        value={selectedWalletId}
        onChange={onSelectWallet}
        label="Portefeuille de destination"
        testID="deposit-wallets"
      />
      <Text style={fintechStyles.label}>{caption.caption}</Text>
      {caption.hint ? (
        <Text style={styles.hint} testID="deposit-amount-hint">
          {caption.hint}
        </Text>
      ) : null}
      <View style={[styles.field, amountFixed && styles.fieldFixed]}>
        <Text style={styles.prefix}>{currency || '—'}</Text>
        <TextInput
          value={amountText}
          onChangeText={onAmountChange}
          editable={!amountFixed}
          placeholder="0.00"
          placeholderTextColor={palette.textSecondary}
          keyboardType="decimal-pad"
          style={styles.input}
          onSubmitEditing={onContinue}
          accessibilityLabel={caption.caption}
          testID="deposit-amount"
        />
      </View>
      <PrimaryButton title="Continuer →" onPress={onContinue} testID="deposit-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: palette.textSecondary, fontSize: 12, marginTop: -4, marginBottom: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lg,
  },
  fieldFixed: { opacity: 0.7 },
  prefix: { color: palette.textSecondary, fontWeight: '700', marginRight: spacing.sm },
  input: { flex: 1, color: palette.text, fontSize: 16, paddingVertical: 14 },
});
