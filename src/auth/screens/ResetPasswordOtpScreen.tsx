/*
 * Lets the user set a new password with a code received by e-mail. Typed values stay in local
 * state until the button calls submit, which checks them, alerts and stops on the first problem,
 * or else passes the API operation and its argument to useSubmit. On success the secret fields are
 * emptied and an alert offers the way to Login. A refused request does not reach that clean-up, so
 * this screen leaves the typed values in place for another try.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authResetPasswordOtp } from '../../core/api/auth';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { fintechStyles, palette, spacing } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { TextField } from '../../ui/widgets/TextField';
import { answerMessage } from '../../core/http';
import { EMAIL_INPUT_PROPS, SECRET_INPUT_PROPS } from '../components/inputProps';

/**
 * Upper limit for typing only: a shorter code passes the local check, and spaces typed around it
 * count towards the 8.
 */
const OTP_MAX_LENGTH = 8;

export function ResetPasswordOtpScreen({ navigation, route }: AuthScreenProps<'ResetPasswordOtp'>) {
  // The route may come without params, hence the fallback to an empty field. The param only seeds
  // the state: after the first render the field belongs to the user, and a changed param would not
  // overwrite it.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // isOpen is a function and not a flag, so it can be asked later, when the alert is answered.
  const { busy, submit: send, isOpen } = useSubmit();

  // The order of the checks decides the message: with both passwords empty they are equal, so only
  // the first check can catch that case.
  function submit() {
    const trimmedEmail = email.trim();
    const trimmedOtp = otp.trim();
    // The confirmation is not tested here. Left empty beside a password of 'abc', it falls through
    // to the mismatch message below.
    if (!trimmedEmail || !trimmedOtp || !password) {
      showAlert('Erreur', 'Veuillez remplir tous les champs.');
      return;
    }
    // Exact comparison, as neither password is trimmed: 'abc' and 'abc ' are refused as different.
    if (password !== confirmation) {
      showAlert('Erreur', 'Les mots de passe ne correspondent pas.');
      return;
    }
    // The operation is handed over with its argument list, not called here, so starting the
    // request is left to useSubmit.
    void send({
      operation: authResetPasswordOtp,
      args: [{ email: trimmedEmail, otp: trimmedOtp, password, password_confirmation: confirmation }],
      onSuccess: (answer) => {
        // The code is spent: nothing secret stays typed in once the password has changed.
        setOtp('');
        setPassword('');
        setConfirmation('');
        showAlert('Succès', answerMessage(answer, 'Mot de passe réinitialisé.'), [
          {
            text: 'Connexion',
            // popTo returns to a Login screen already in the stack instead of pushing a second one
            // over this form.
            onPress: () => {
              // The alert may be answered after the user has left: only this stack is moved.
              if (isOpen()) navigation.popTo('Login');
            },
          },
        ]);
      },
    });
  }

  // No field submits from the keyboard here; the button is the one way to send the form.
  return (
    <View style={fintechStyles.root} testID="reset-password-screen">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
        <Text style={styles.title}>Réinitialisation par OTP</Text>
        <Text style={fintechStyles.screenSubtitle}>
          Saisissez le code OTP reçu par e-mail ainsi que votre nouveau mot de passe.
        </Text>
        <TextField
          testID="reset-password-email"
          label="E-mail"
          kind="email"
          placeholder="vous@exemple.ht"
          value={email}
          onChangeText={setEmail}
          {...EMAIL_INPUT_PROPS}
        />
        <TextField
          testID="reset-password-otp"
          label="Code OTP"
          kind="code"
          placeholder="123456"
          keyboardType="number-pad"
          maxLength={OTP_MAX_LENGTH}
          value={otp}
          onChangeText={setOtp}
          {...SECRET_INPUT_PROPS}
        />
        <TextField
          testID="reset-password-new"
          label="Nouveau mot de passe"
          kind="secure"
          placeholder="••••••••"
          value={password}
          onChangeText={setPassword}
          {...SECRET_INPUT_PROPS}
        />
        <TextField
          testID="reset-password-confirmation"
          label="Confirmer le mot de passe"
          kind="secure"
          placeholder="••••••••"
          value={confirmation}
          onChangeText={setConfirmation}
          {...SECRET_INPUT_PROPS}
        />
        <PrimaryButton testID="reset-password-submit" title="Réinitialiser" onPress={submit} loading={busy} />
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.text, fontSize: 22, fontWeight: '700', marginBottom: spacing.sm },
});
