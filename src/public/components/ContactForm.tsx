import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { formatApiError } from '../../core/http';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { showAlert } from '../../ui/alert';
import { fintechStyles, palette } from '../../ui/theme';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { publicContactSubmit } from '../loaders';

const SENT_FALLBACK = 'Message envoyé.';

function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function useContactForm() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const { busy: sending, run } = useSingleFlight();

  /** Fills the name and e-mail from the signed-in user, never over what is already typed. */
  const prefill = useCallback((userName: string, userEmail: string) => {
    if (userName !== '') setName((current) => (current === '' ? userName : current));
    if (userEmail !== '') setEmail((current) => (current === '' ? userEmail : current));
  }, []);

  const submit = async () => {
    const body = { name: name.trim(), email: email.trim(), subject: subject.trim(), message: message.trim() };
    if (!body.name || !body.email || !body.subject || !body.message) {
      showAlert('Validation', 'Veuillez remplir tous les champs.');
      return;
    }
    try {
      const answer = await publicContactSubmit(body);
      const text =
        nonBlankText(answer.message) ?? nonBlankText(unwrapApiPayload(answer).message) ?? SENT_FALLBACK;
      showAlert('Succès', text);
      // The sent message leaves the form, so going back to it cannot post it a second time.
      setSubject('');
      setMessage('');
    } catch (error) {
      showAlert('Erreur', formatApiError(error));
    }
  };

  return {
    fields: { name, email, subject, message },
    setters: { setName, setEmail, setSubject, setMessage },
    sending,
    prefill,
    submit: () => run(submit),
  };
}

export type ContactFormState = ReturnType<typeof useContactForm>;

type FieldProps = TextInputProps & { label: string; testID: string };

function Field({ label, testID, style, ...input }: FieldProps) {
  return (
    <View>
      <Text style={fintechStyles.label}>{label}</Text>
      <TextInput
        {...input}
        style={[fintechStyles.input, style]}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function ContactForm({ form }: { form: ContactFormState }) {
  const { fields, setters, sending, submit } = form;
  return (
    <View style={fintechStyles.formCard} testID="contact-form">
      <Field
        label="Nom complet *"
        value={fields.name}
        onChangeText={setters.setName}
        autoCapitalize="sentences"
        testID="contact-name"
      />
      <Field
        label="Email *"
        value={fields.email}
        onChangeText={setters.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID="contact-mail"
      />
      <Field
        label="Sujet *"
        value={fields.subject}
        onChangeText={setters.setSubject}
        autoCapitalize="sentences"
        testID="contact-subject"
      />
      <Field
        label="Message *"
        value={fields.message}
        onChangeText={setters.setMessage}
        autoCapitalize="sentences"
        multiline
        textAlignVertical="top"
        style={styles.message}
        testID="contact-message"
      />
      <Pressable
        onPress={() => void submit()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        style={[fintechStyles.submitBtn, sending && styles.dimmed]}
        testID="contact-send"
      >
        <Text style={fintechStyles.submitBtnTxt}>{sending ? 'Envoi…' : 'Envoyer'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 100 },
  dimmed: { opacity: 0.6 },
});
