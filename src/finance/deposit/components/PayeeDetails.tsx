/*
 * Shows whom to pay, from the merged method config. payeeLines and bankCards reduce the config to
 * ready text, so this component decides layout only and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../../ui/theme';
import type { DepositMethodConfig } from '../depositRouting';
import { bankCards, payeeLines } from '../instructionContent';

/** The payee box, drawn even when empty, then one card per bank account. */
export function PayeeDetails({ config }: { config: DepositMethodConfig }) {
  const banks = bankCards(config);
  // A line's own text is its key, which relies on the lines within one box being distinct. Bank
  // cards put the index before the title, so two accounts at the same bank still get different
  // keys. Cards reuse the payee box style, and with no banks nothing follows the box.
  return (
    <View>
      <View style={styles.box} testID="payee-box">
        {payeeLines(config).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {banks.map((bank, index) => (
        <View key={`${index}-${bank.title}`} style={styles.box} testID={`bank-card-${index}`}>
          <Text style={styles.title}>{bank.title}</Text>
          {bank.lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
  },
  title: {
    color: palette.text,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.md,
    marginBottom: spacing.xs,
  },
  line: { color: palette.text, fontSize: fontSize.base },
});
