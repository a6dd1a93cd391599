import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertCurrency, getCurrencyConversionRate } from '../../core/api/wallets';
import { parseAmount } from '../../core/amount';
import { answerMessage, formatApiError } from '../../core/http';
import { isRecord } from '../../core/parsers/values';
import type { WalletScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { fintechStyles, palette, radius, spacing } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { TextField } from '../../ui/widgets/TextField';
import { useLatest } from '../../ui/hooks/useLatest';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { ChoiceChip } from '../components/ChoiceChip';
import { conversionAmountText, fixedAmount } from '../amountText';

const CURRENCIES = ['HTG', 'USD', 'EUR', 'GBP', 'CAD'] as const;

/** A rate the service gave for exactly these currencies and this amount. */
type Preview = { from: string; to: string; amount: number; rate: unknown; converted: unknown };

export function CurrencyConversionScreen(_props: WalletScreenProps<'CurrencyConversion'>) {
  const [from, setFrom] = useState<string>('HTG');
  const [to, setTo] = useState<string>('USD');
  const [amountText, setAmountText] = useState('');
  const [preview, setPreview] = useState<Preview>();
  const [previewBusy, setPreviewBusy] = useState(false);
  const { busy: converting, submit } = useSubmit();
  // Every change of the input makes earlier rate answers stale.
  const rates = useLatest();

  const dropPreview = () => {
    rates.drop();
    setPreview(undefined);
  };

  const askRate = async () => {
    const amount = parseAmount(amountText, from);
    if (amount === null) {
      showAlert('Erreur', 'Veuillez saisir un montant valide.');
      return;
    }
    if (from === to) {
      showAlert('Erreur', 'Sélectionnez des devises différentes.');
      return;
    }
    dropPreview();
    const ticket = rates.next();
    setPreviewBusy(true);
    try {
      const answer = await getCurrencyConversionRate(from, to, amount);
      if (!rates.isCurrent(ticket)) return;
      // The operation accepts only a success that holds the rate's `data`.
      const data = isRecord(answer.data) ? answer.data : {};
      setPreview({ from, to, amount, rate: data.rate, converted: data.converted_amount });
    } catch (error) {
      if (rates.isCurrent(ticket)) showAlert('Erreur', formatApiError(error));
    } finally {
      setPreviewBusy(false);
    }
  };

  const convert = () => {
    if (!preview) return;
    void submit({
      // Exactly what the preview showed is converted.
      operation: convertCurrency,
      args: [{ from_currency: preview.from, to_currency: preview.to, amount: preview.amount }],
      onSuccess: (answer) => {
        showAlert('Succès', answerMessage(answer, 'Conversion effectuée avec succès !'));
        dropPreview();
        setAmountText('');
      },
    });
  };

  const column = (label: string, value: string, choose: (code: string) => void, side: string) => (
    <View style={styles.column}>
      <Text style={fintechStyles.label}>{label}</Text>
      <View style={styles.chips}>
        {CURRENCIES.map((code) => (
          <ChoiceChip
            key={code}
            label={code}
            look="filled"
            selected={value === code}
            onPress={() => {
              choose(code);
              dropPreview();
            }}
            testID={`conversion-${side}-${code}`}
          />
        ))}
      </View>
    </View>
  );

  return (
    <View style={fintechStyles.root} testID="screen-CurrencyConversion">
      <KeyboardScreen contentContainerStyle={styles.content}>
        <Text style={fintechStyles.screenTitle} role="heading">
          Conversion de devises
        </Text>

        <View style={styles.columns}>
          {column('De', from, setFrom, 'from')}
          <Text style={styles.arrow}>→</Text>
          {column('Vers', to, setTo, 'to')}
        </View>

        <TextField
          label={`Montant (${from})`}
          kind="amount"
          value={amountText}
          onChangeText={(text) => {
            setAmountText(text);
            dropPreview();
          }}
          placeholder="0.00"
          onSubmit={() => void askRate()}
          testID="conversion-amount"
        />

        {preview ? (
          <View style={styles.preview} testID="conversion-preview">
            <Text style={styles.previewLine} testID="conversion-rate">
              {`Taux : 1 ${preview.from} = ${fixedAmount(preview.rate, 6)} ${preview.to}`}
            </Text>
            <Text style={styles.previewLine} testID="conversion-result">
              {`${conversionAmountText(preview.amount, preview.from)} ${preview.from} → ${fixedAmount(
                preview.converted,
                2,
                preview.to,
              )} ${preview.to}`}
            </Text>
          </View>
        ) : null}

        <PrimaryButton
          title="Aperçu du taux"
          onPress={() => void askRate()}
          loading={previewBusy}
          testID="conversion-preview-button"
        />
        {preview ? (
          <PrimaryButton
            title="Confirmer la conversion"
            onPress={convert}
            loading={converting}
            variant="teal"
            style={styles.confirm}
            testID="conversion-confirm"
          />
        ) : null}
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginBottom: spacing.lg },
  column: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  arrow: { color: palette.textSecondary, fontSize: 22, marginTop: spacing.xxl + spacing.sm },
  preview: {
    gap: spacing.xs,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: `${palette.info}55`,
    backgroundColor: `${palette.info}12`,
  },
  previewLine: { color: palette.text, fontSize: 15, fontWeight: '600' },
  confirm: { marginTop: spacing.md },
});
