/*
 * Collects the details of a new card holder, checks that the required ones are filled and sends
 * them to the service. The typed text lives in one state object, which `cardholderBody` turns into
 * a request body, or into null when nothing may be sent. After a success `newHolderId` looks for
 * the new id in the answer, and that result decides where the "OK" button leads.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { userVirtualCardCreateCardholder, type CardholderBody } from '../../../core/api/virtualCards';
import { isRecord } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles } from '../../../ui/theme';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { TextField } from '../../../ui/widgets/TextField';
import { formStyles } from '../components/formStyles';

type Fields = { first_name: string; last_name: string; email: string; phone: string; dob: string };

const EMPTY: Fields = { first_name: '', last_name: '', email: '', phone: '', dob: '' };

/** The body as the service takes it: trimmed, without a blank phone. */
export function cardholderBody(fields: Fields): CardholderBody | null {
  const body = {
    first_name: fields.first_name.trim(),
    last_name: fields.last_name.trim(),
    email: fields.email.trim(),
    dob: fields.dob.trim(),
  };
  // `phone` is not part of `body` yet, so a blank phone cannot block the form. Only blankness is
  // tested here: a `dob` of "20/05/1990" passes this step as well as "1990-05-20".
  if (Object.values(body).some((value) => value === '')) return null;
  const phone = fields.phone.trim();
  // The key is left out altogether instead of being sent as an empty string.
  return phone === '' ? body : { ...body, phone };
}

function newHolderId(answer: unknown): number | string | undefined {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const id = data?.id;
  // A numeric 0 counts as an id, an empty string does not. Anything else gives undefined, which
  // the caller treats as "created, but with no page to open".
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The form for a new card holder. */
export function CreateCardholderScreen({ navigation }: FinanceScreenProps<'CreateCardholder'>) {
  const [fields, setFields] = useState<Fields>(EMPTY);
  const flight = useSubmit();
  // Called once per field with its key, this returns the change handler for that field. The
  // updater form builds on the latest state, so two changes made before a render do not undo each
  // other.
  const set = (key: keyof Fields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  const submit = () => {
    // The check comes before `flight.submit`, so an incomplete form shows its alert without
    // starting a request, and the typed text stays.
    const body = cardholderBody(fields);
    if (!body) {
      showAlert('Champs requis', 'Prénom, nom, e-mail et date de naissance (AAAA-MM-JJ) sont obligatoires.');
      return;
    }
    void flight.submit({
      operation: userVirtualCardCreateCardholder,
      args: [body],
      onSuccess: (answer) => {
        const id = newHolderId(answer);
        // The form is emptied at once: going back to it cannot send the same holder twice.
        setFields(EMPTY);
        showAlert('Succès', 'Titulaire créé.', [
          {
            text: 'OK',
            onPress: () => {
              // The user may have left since: only this screen is closed, never another.
              if (!flight.isOpen()) return;
              // `replace` puts the holder's page in the place of the form, so going back from
              // there does not lead to the form again. Without an id there is no page to open, and
              // the form simply closes.
              if (id === undefined) navigation.goBack();
              else navigation.replace('VirtualCardHolder', { cardHolderId: id });
            },
          },
        ]);
      },
    });
  };

  return (
    <View style={fintechStyles.root} testID="screen-CreateCardholder">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap} testID="cardholder-form">
        <TextField
          label="Prénom"
          value={fields.first_name}
          onChangeText={set('first_name')}
          autoCapitalize="words"
          testID="cardholder-first-name"
        />
        <TextField
          label="Nom"
          value={fields.last_name}
          onChangeText={set('last_name')}
          autoCapitalize="words"
          testID="cardholder-last-name"
        />
        <TextField
          label="E-mail"
          value={fields.email}
          onChangeText={set('email')}
          kind="email"
          testID="cardholder-email"
        />
        <TextField
          label="Téléphone (optionnel, +recommandé Wallester)"
          value={fields.phone}
          onChangeText={set('phone')}
          kind="phone"
          testID="cardholder-phone"
        />
        <TextField
          label="Date de naissance (AAAA-MM-JJ)"
          value={fields.dob}
          onChangeText={set('dob')}
          placeholder="1990-05-20"
          testID="cardholder-dob"
        />
        <Pressable
          onPress={submit}
          disabled={flight.busy}
          accessibilityRole="button"
          accessibilityLabel="Enregistrer"
          {...controlState({ disabled: flight.busy, busy: flight.busy })}
          style={[formStyles.submit, flight.busy && formStyles.dimmed]}
          testID="cardholder-submit"
        >
          <Text style={formStyles.submitText}>{flight.busy ? '…' : 'Enregistrer'}</Text>
        </Pressable>
      </KeyboardScreen>
    </View>
  );
}
