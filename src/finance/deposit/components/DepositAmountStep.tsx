/*
 * Draws the amount step of a deposit: a live display of the figure, the destination wallet, the
 * amount field and the continue button. It holds no state of its own; typed text and wallet
 * choices go up through callbacks and come back as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '../../../core/parsers/types';
import { fontWeight, palette, spacing } from '../../../ui/theme';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import { WalletPicker } from '../../../ui/widgets/WalletPicker';
import type { AmountCaption } from '../depositRouting';

type DepositAmountStepProps = {
  wallets: readonly Wallet[];
  selectedWalletId?: number;
  onSelectWallet: (walletId: number) => void;
  /**
   * Shown beside the figure in both places. caption.amountCurrency is not read here, so the caller
   * has to keep the two in agreement.
   */
  currency: string;
  /**
   * Kept as text, so a half-typed figure such as '12.' can survive between renders.
   */
  amountText: string;
  onAmountChange: (text: string) => void;
  /**
   * Locks and dims the amount field only; the wallet can still be changed and the step continued.
   */
  amountFixed: boolean;
  caption: AmountCaption;
  /**
   * Called by the button and by submitting the field, with no check of the amount here, so the
   * handler must cope with empty or invalid text.
   */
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
      <TextField
        label={caption.caption}
        kind="amount"
        hint={caption.hint}
        value={amountText}
        onChangeText={onAmountChange}
        editable={!amountFixed}
        placeholder="0.00"
        onSubmit={onContinue}
        leading={<Text style={[styles.prefix, amountFixed && styles.fixed]}>{currency || '—'}</Text>}
        inputStyle={amountFixed ? styles.fixed : null}
        testID="deposit-amount"
      />
      <PrimaryButton title="Continuer →" onPress={onContinue} testID="deposit-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { opacity: 0.7 },
  prefix: { color: palette.textSecondary, fontWeight: fontWeight.bold, marginRight: spacing.xs },
});
