/*
 * Holds the public contact form: a hook with the field values and the sending logic, and a
 * component that draws them. The caller runs the hook and passes its result to ContactForm, which
 * keeps no state of its own, so the same caller can also call `prefill`. Pressing the button runs
 * `submit`, which trims and checks the fields, posts them through useSubmit and shows the outcome
 * of a success in an alert.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unwrapApiPayload } from '../../core/parsers/payload';
import { isRecord } from '../../core/apiErrors';
import { showAlert } from '../../ui/alert';
import { fintechStyles } from '../../ui/theme';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/widgets/TextField';
import { publicContactSubmit } from '../loaders';

const SENT_FALLBACK = 'Message envoyé.';

/**
 * Blank text counts as missing, but text that passes is returned untrimmed.
 */
function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function useContactForm() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const { busy: sending, submit: send } = useSubmit();

  /** Fills the name and e-mail from the signed-in user, never over what is already typed. */
  const prefill = useCallback((userName: string, userEmail: string) => {
    // The updater form reads the value at the time of the update, so the callback needs no
    // dependencies and keeps one identity. Only an exactly empty field is filled: a single typed
    // space already blocks it.
    if (userName !== '') setName((current) => (current === '' ? userName : current));
    if (userEmail !== '') setEmail((current) => (current === '' ? userEmail : current));
  }, []);

  const submit = () => {
    const body = { name: name.trim(), email: email.trim(), subject: subject.trim(), message: message.trim() };
    // The values are trimmed by now, so a field of spaces stops here and nothing is sent.
    if (!body.name || !body.email || !body.subject || !body.message) {
      showAlert('Validation', 'Veuillez remplir tous les champs.');
      return;
    }
    return send({
      // The answer is judged where it is sent: a refusal arrives as a failure.
      task: () => publicContactSubmit(body),
      onSuccess: (answer) => {
        // Looks for a message at the top of the answer, then inside its payload. Blank ones are
        // passed over, so the alert always has text.
        const text =
          nonBlankText(isRecord(answer) ? answer.message : undefined) ??
          nonBlankText(unwrapApiPayload(answer).message) ??
          SENT_FALLBACK;
        showAlert('Succès', text);
        // The sent message leaves the form, so going back to it cannot post it a second time.
        setSubject('');
        // Name and e-mail stay filled in for a further message.
        setMessage('');
      },
    });
  };

  return {
    fields: { name, email, subject, message },
    setters: { setName, setEmail, setSubject, setMessage },
    sending,
    prefill,
    submit,
  };
}

/**
 * Derived from the hook, so a field or setter added there reaches the component's prop type
 * without a second edit.
 */
export type ContactFormState = ReturnType<typeof useContactForm>;

export function ContactForm({ form }: { form: ContactFormState }) {
  const { fields, setters, sending, submit } = form;
  return (
    <View style={fintechStyles.formCard} testID="contact-form">
      <TextField
        label="Nom complet *"
        value={fields.name}
        onChangeText={setters.setName}
        autoCapitalize="sentences"
        testID="contact-name"
      />
      <TextField
        label="Email *"
        value={fields.email}
        onChangeText={setters.setEmail}
        kind="email"
        testID="contact-mail"
      />
      <TextField
        label="Sujet *"
        value={fields.subject}
        onChangeText={setters.setSubject}
        autoCapitalize="sentences"
        testID="contact-subject"
      />
      <TextField
        label="Message *"
        value={fields.message}
        onChangeText={setters.setMessage}
        autoCapitalize="sentences"
        multiline
        textAlignVertical="top"
        inputStyle={styles.message}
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
