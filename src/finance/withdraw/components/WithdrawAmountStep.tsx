/*
 * Collects the source wallet and the amount of a withdrawal. The parent holds both values; this
 * step shows them, reports changes, and asks to move on through onNext.
 */
import type { Wallet } from '../../../core/parsers/types';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import { WalletPicker } from '../../../ui/widgets/WalletPicker';

type WithdrawAmountStepProps = {
  wallets: readonly Wallet[];
  /**
   * Null while no wallet is chosen.
   */
  walletId: number | null;
  /**
   * Kept as typed text, so the input and its live echo show the same characters.
   */
  amount: string;
  onWallet: (walletId: number) => void;
  onAmount: (text: string) => void;
  /**
   * Reached from the button and from submitting the amount field. Only the button is disabled when
   * there are no wallets, so the handler cannot rely on that check alone.
   */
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
  // No match, as with a null id, leaves the currency undefined and the echo without one.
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
      <TextField
        label="Montant à retirer"
        kind="amount"
        value={amount}
        onChangeText={onAmount}
        placeholder="0.00"
        onSubmit={onNext}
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
