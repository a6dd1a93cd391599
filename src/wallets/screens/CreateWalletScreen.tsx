import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { userWalletCreate, userWalletCreateMeta } from '../../core/api/userWallets';
import { parseAmount } from '../../core/amount';
import { isRecord } from '../../core/parsers/values';
import type { WalletScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { fintechStyles, palette, spacing } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { TextField } from '../../ui/widgets/TextField';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { ChoiceChip } from '../components/ChoiceChip';
import {
  creationBody,
  creationRefusalText,
  offeredCurrencies,
  offeredTerms,
  WALLET_TYPES,
  type WalletTypeChoice,
} from '../createWallet';

const INVALID_AMOUNT_TEXT = 'Veuillez saisir un montant valide.';

async function loadMeta(): Promise<Record<string, unknown> | undefined> {
  const answer = await userWalletCreateMeta();
  return isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
}

export function CreateWalletScreen({ navigation }: WalletScreenProps<'CreateWallet'>) {
  const { busy, submit, isOpen } = useSubmit();
  const metaData = useScreenData({ load: loadMeta, spinnerAtEveryFocus: true });
  const { loading } = metaData;
  // A failed load leaves the built-in choices rather than the last answer's.
  const meta = metaData.error === undefined ? metaData.data : undefined;
  const [walletType, setWalletType] = useState<WalletTypeChoice>('debit');
  const [currency, setCurrency] = useState('USD');
  const [term, setTerm] = useState('1y');
  const [amountText, setAmountText] = useState('');

  const create = () => {
    let amount = 0;
    if (walletType === 'term_savings') {
      const parsed = parseAmount(amountText, currency);
      if (parsed === null) {
        showAlert('Erreur', INVALID_AMOUNT_TEXT);
        return;
      }
      amount = parsed;
    }
    void submit({
      operation: userWalletCreate,
      args: [creationBody(walletType, currency, term, amount)],
      onFailure: (text, error) => showAlert('Erreur', creationRefusalText(error) ?? text),
      // One tap, one wallet: nothing more is sent from this screen.
      sealOnSuccess: true,
      onSuccess: () =>
        showAlert('Succès', 'Portefeuille créé.', [
          {
            text: 'OK',
            onPress: () => {
              // The alert may be answered after the user has left: only this screen is closed.
              if (isOpen()) navigation.goBack();
            },
          },
        ]),
    });
  };

  if (loading && !meta) {
    return (
      <View style={[fintechStyles.root, styles.centered]} testID="screen-CreateWallet">
        <ActivityIndicator size="large" color={palette.primary} testID="create-wallet-loading" />
      </View>
    );
  }

  return (
    <View style={fintechStyles.root} testID="screen-CreateWallet">
      <KeyboardScreen contentContainerStyle={styles.content}>
        <Text style={styles.intro}>Débit, épargne ou dépôt à terme (logique identique au site web).</Text>

        <Text style={fintechStyles.label}>Type</Text>
        <View style={styles.chips}>
          {WALLET_TYPES.map((type) => (
            <ChoiceChip
              key={type}
              label={type}
              look="outlined"
              selected={walletType === type}
              onPress={() => setWalletType(type)}
              testID={`create-wallet-type-${type}`}
            />
          ))}
        </View>

        <Text style={fintechStyles.label}>Devise</Text>
        <View style={styles.chips}>
          {offeredCurrencies(meta).map((code) => (
            <ChoiceChip
              key={code}
              label={code}
              look="outlined"
              selected={currency === code}
              onPress={() => setCurrency(code)}
              testID={`create-wallet-currency-${code}`}
            />
          ))}
        </View>

        {walletType === 'term_savings' ? (
          <>
            <Text style={fintechStyles.label}>Période</Text>
            <View style={styles.chips}>
              {offeredTerms(meta).map((choice) => (
                <ChoiceChip
                  key={choice.key}
                  label={choice.label}
                  look="outlined"
                  selected={term === choice.key}
                  onPress={() => setTerm(choice.key)}
                  testID={`create-wallet-term-${choice.key}`}
                />
              ))}
            </View>
            <TextField
              label="Montant (débité du compte courant)"
              kind="amount"
              value={amountText}
              onChangeText={setAmountText}
              placeholder="0.00"
              onSubmit={create}
              testID="create-wallet-amount"
            />
          </>
        ) : null}

        <PrimaryButton
          title={busy ? '...' : 'Créer le portefeuille'}
          onPress={create}
          disabled={busy}
          testID="create-wallet-submit"
          style={styles.submit}
        />
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.xl },
  intro: { color: palette.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: spacing.xl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.xl },
  submit: { marginTop: spacing.sm },
});
