import { Text, TextInput } from 'react-native';

import type { Wallet } from '../../../core/parsers/types';
import { fintechStyles, palette } from '../../../ui/theme';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { WalletPicker } from '../../../ui/widgets/WalletPicker';

type WithdrawAmountStepProps = {
  wallets: readonly Wallet[];
  walletId: number | null;
  amount: string;
  onWallet: (walletId: number) => void;
  onAmount: (text: string) => void;
  onNext: () => void;
};

/** Step 1: the source wallet and the amount, echoed as typed. */
export function WithdrawAmountStep({
  wallets,
  walletId,
  amount,
  onWallet,
  onAmount,
  onNext,
}: WithdrawAmountStepProps) {
  const wallet = wallets.find((candidate) => candidate.id === walletId);
  return (
    <>
      <LiveAmount
        amount={amount}
        currency={wallet?.currency}
        label="Montant à retirer"
        testID="withdraw-live-amount"
      />
      <WalletPicker
        wallets={wallets}
        value={walletId}
        onChange={onWallet}
        label="Portefeuille source"
        testID="withdraw-wallets"
      />
      <Text style={fintechStyles.label}>Montant à retirer</Text>
      <TextInput
        style={fintechStyles.input}
        value={amount}
        onChangeText={onAmount}
        keyboardType="decimal-pad"
        placeholder="0.00"
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel="Montant à retirer"
        onSubmitEditing={onNext}
        testID="withdraw-amount"
      />
      <PrimaryButton
        title="Continuer →"
        onPress={onNext}
        disabled={wallets.length === 0}
        testID="withdraw-next"
      />
    </>
  );
}
