/*
 * Shows the sign-up form and sends what was typed to the session's register call. Each field lives
 * in its own piece of local state, and nothing is gathered until the button or the keyboard's go
 * key on the last field calls submit. That builds one form object from the current values and
 * hands the request to useSubmit, whose busy flag comes back as the button's loading state. The
 * top row and the footer link both leave by going back in the stack, so neither needs a route
 * name.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession, type RegisterForm } from '../../core/session';
import type { AuthScreenProps } from '../../navigation/types';
import { fintechStyles, palette, spacing } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/widgets/TextField';
import { AuthTopRow } from '../components/AuthTopRow';
import { EMAIL_INPUT_PROPS, SECRET_INPUT_PROPS } from '../components/inputProps';
import { GoogleSignInSection } from '../google/GoogleSignInSection';

export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const { register } = useSession();
  // Fields start as empty strings rather than undefined, which keeps the inputs controlled from
  // the first render.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Both passwords go out exactly as typed. Trimming them would change a password that begins or
  // ends with a space.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The hook's submit is renamed because this component declares its own submit just below.
  const { busy, submit: send } = useSubmit();

  // Makes no local check, not even that the two passwords match: both are sent.
  function submit() {
    // Trimmed before the emptiness test, so a phone of spaces counts as none: '   ' becomes '' and
    // the spread adds no phone key, while ' 3700 ' is sent as '3700'.
    const trimmedPhone = phone.trim();
    // The service checks every field; an empty phone is left out rather than sent blank.
    const form: RegisterForm = {
      name: name.trim(),
      email: email.trim(),
      ...(trimmedPhone ? { phone: trimmedPhone } : {}),
      password,
      password_confirmation: confirmation,
    };
    // On success the root navigator swaps this stack for the signed-in tabs.
    void send({ task: () => register(form), errorTitle: 'Inscription' });
  }

  // Shared input props are spread last in their fields, so a prop set in them wins over the same
  // prop written above the spread.
  return (
    <View style={fintechStyles.root} testID="register-screen">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
        <AuthTopRow onBack={() => navigation.goBack()} testID="register-top" />
        <Text style={fintechStyles.screenTitle}>Créer un compte</Text>
        <Text style={fintechStyles.screenSubtitle}>Rejoignez ORVEL PAY en quelques minutes.</Text>

        <View style={fintechStyles.formCard} testID="register-form">
          <TextField
            testID="register-name"
            label="Nom complet"
            autoCapitalize="words"
            value={name}
            onChangeText={setName}
          />
          <TextField
            testID="register-email"
            label="E-mail"
            kind="email"
            value={email}
            onChangeText={setEmail}
            {...EMAIL_INPUT_PROPS}
          />
          <TextField
            testID="register-phone"
            label="Téléphone (optionnel)"
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
          />
          <TextField
            testID="register-password"
            label="Mot de passe"
            kind="secure"
            value={password}
            onChangeText={setPassword}
            {...SECRET_INPUT_PROPS}
          />
          <TextField
            testID="register-password-confirmation"
            label="Confirmation mot de passe"
            kind="secure"
            value={confirmation}
            onChangeText={setConfirmation}
            returnKeyType="go"
            onSubmit={submit}
            {...SECRET_INPUT_PROPS}
          />
          <PrimaryButton testID="register-submit" title="S'inscrire" onPress={submit} loading={busy} />
          <GoogleSignInSection testID="register-google" label="S'inscrire avec Google" />
        </View>

        <Pressable
          testID="register-login"
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.footer}
        >
          <Text style={styles.footerText}>
            Déjà un compte ? <Text style={styles.footerLink}>Se connecter</Text>
          </Text>
        </Pressable>
      </KeyboardScreen>
    </View>
  );
}

/**
 * The link text is nested in the footer text: it takes over the size of 14 and replaces only the
 * colour and weight.
 */
const styles = StyleSheet.create({
  footer: { alignSelf: 'center', paddingVertical: spacing.md },
  footerText: { color: palette.textSecondary, fontSize: 14 },
  footerLink: { color: palette.primary, fontWeight: '700' },
});
