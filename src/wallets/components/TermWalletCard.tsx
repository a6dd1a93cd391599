/*
 * Shows a term deposit as a card: a title with the balance when known, the maturity date when
 * there is one, and a button that asks the parent to close the deposit. The card sends nothing
 * itself and keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { localAmount } from '../amountText';
import type { TermWallet } from '../termWallets';

type TermWalletCardProps = { wallet: TermWallet; onClose: () => void; testID: string };

/** A term deposit of the wallet's currency, with the way to close it. */
export function TermWalletCard({ wallet, onClose, testID }: TermWalletCardProps) {
  // The balance is compared with undefined rather than tested for truth, so a balance of 0 is
  // still written in the title. The maturity date is tested for truth, so an empty string hides
  // its line, and it is printed as received, without date formatting.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {wallet.balance === undefined
            ? 'Dépôt à terme'
            : `Dépôt à terme · ${localAmount(wallet.balance, wallet.currency)} ${wallet.currency}`}
        </Text>
        {wallet.maturityDate ? <Text style={styles.sub}>{`Échéance : ${wallet.maturityDate}`}</Text> : null}
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID={`${testID}-close`}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeText}>Clôturer</Text>
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the free width, which keeps the button at the right edge and makes a long title
 * wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md + 2,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: `${palette.gold}55`,
    backgroundColor: `${palette.gold}12`,
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  sub: { color: palette.textSecondary, fontSize: fontSize.sm },
  close: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.danger,
  },
  closeText: { color: palette.danger, fontSize: fontSize.smPlus, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.8 },
});
