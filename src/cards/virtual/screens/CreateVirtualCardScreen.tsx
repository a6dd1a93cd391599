/*
 * Issues a virtual card to the holder named by the route. The holder id is checked first, and
 * without a usable one the form gives way to a "not found" text. Otherwise `issueBody` turns the
 * two inputs into the request, and `newCardId` reads the answer to choose between opening the new
 * card and going back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userVirtualCardCreateCard, type VirtualCardCreateBody } from '../../../core/api/virtualCards';
import { isRecord } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, palette, spacing } from '../../../ui/theme';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { TextField } from '../../../ui/widgets/TextField';
import { formStyles } from '../components/formStyles';

/** The issue body: a blank currency asks for dollars, a blank name is left out. */
export function issueBody(currency: string, displayName: string): VirtualCardCreateBody {
  const name = displayName.trim();
  // With a currency of " " and a name of " Voyage " the result is { type: 'virtual', currency:
  // 'USD', display_name: 'Voyage' }. Letter case is not changed here: "eur" is sent as "eur".
  return {
    type: 'virtual',
    currency: currency.trim() || 'USD',
    ...(name === '' ? {} : { display_name: name }),
  };
}

function newCardId(answer: unknown): number | string | undefined {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  // The id sits one level deeper than in the answer for a new holder: `data.virtual_card.id`, not
  // `data.id`. A missing level on the way gives undefined instead of throwing.
  const id = isRecord(data?.virtual_card) ? data.virtual_card.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** Issuing a virtual card to a card holder; the service picks the partner. */
export function CreateVirtualCardScreen({ navigation, route }: FinanceScreenProps<'CreateVirtualCard'>) {
  const holderId = pathRecordId(route.params?.cardHolderId);
  const [currency, setCurrency] = useState('USD');
  const [displayName, setDisplayName] = useState('');
  const flight = useSubmit();

  const submit = () => {
    // The form is not drawn without a holder id, but this function is defined before that early
    // return, so the type still needs narrowing here for `args`.
    if (holderId === undefined) return;
    void flight.submit({
      operation: userVirtualCardCreateCard,
      args: [holderId, issueBody(currency, displayName)],
      onSuccess: (answer) => {
        const id = newCardId(answer);
        // The currency goes back to its starting value, not to blank, so the form looks newly
        // opened. Both resets happen before the alert, whatever the user does with it.
        setCurrency('USD');
        setDisplayName('');
        showAlert('Succès', 'Carte créée.', [
          {
            text: 'OK',
            onPress: () => {
              // The user may have left since: only this screen is closed, never another.
              if (!flight.isOpen()) return;
              // `replace` drops the form from the history, so going back from the new card does
              // not reopen it. The card is created either way: a missing id only means that its
              // page cannot be opened.
              if (id === undefined) navigation.goBack();
              else navigation.replace('VirtualCardDetail', { id });
            },
          },
        ]);
      },
    });
  };

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order at every render.
  if (holderId === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-CreateVirtualCard">
        <Text style={styles.notFound}>Titulaire introuvable.</Text>
      </View>
    );
  }

  return (
    <View style={fintechStyles.root} testID="screen-CreateVirtualCard">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap} testID="issue-card-form">
        <Text style={styles.hint}>
          Devise à 3 lettres (souvent USD). Le fournisseur (PGecom / Wallester) appliquera sa propre règle.
        </Text>
        <TextField
          label="Devise"
          value={currency}
          onChangeText={setCurrency}
          maxLength={3}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="issue-card-currency"
        />
        <TextField
          label="Nom d’affichage (optionnel)"
          value={displayName}
          onChangeText={setDisplayName}
          testID="issue-card-name"
        />
        <Pressable
          onPress={submit}
          disabled={flight.busy}
          accessibilityRole="button"
          accessibilityLabel="Créer la carte"
          {...controlState({ disabled: flight.busy, busy: flight.busy })}
          style={[formStyles.submit, flight.busy && formStyles.dimmed]}
          testID="issue-card-submit"
        >
          <Text style={formStyles.submitText}>{flight.busy ? '…' : 'Créer la carte'}</Text>
        </Pressable>
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: { color: palette.textSecondary, fontSize: 15, textAlign: 'center' },
  hint: { color: palette.textSecondary, fontSize: 13, lineHeight: 19, marginBottom: spacing.lg },
});
