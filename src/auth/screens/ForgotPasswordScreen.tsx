/*
 * Asks the service to send a password reset code to the typed e-mail address, then moves on to the
 * screen where that code is entered. The address goes along as a route parameter, so the next
 * screen need not ask for it again. Until the request succeeds the user stays here with the text
 * still in the field.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { authForgotPassword } from '../../core/api/auth';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { fintechStyles, palette, spacing } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { answerMessage } from '../../core/http';
import { EMAIL_INPUT_PROPS } from '../components/inputProps';

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  // Renamed to `send` because the component's own `submit` wraps it.
  const { busy, submit: send } = useSubmit();

  function submit() {
    // The service judges the address, an empty one included.
    const trimmedEmail = email.trim();
    // The trimmed address is both sent and passed on, so the two screens agree on it. No failure
    // handler is given, which leaves errors to `useSubmit`; navigation happens only on success.
    void send({
      operation: authForgotPassword,
      args: [trimmedEmail],
      onSuccess: (answer) => {
        // Only the answer's message is shown: whatever else it carries is not for the user's eyes.
        navigation.navigate('ResetPasswordOtp', { email: trimmedEmail });
        // The French text is the fallback handed over for an answer without a usable message.
        showAlert('E-mail', answerMessage(answer, 'Vérifiez votre boîte de réception.'));
      },
    });
  }

  return (
    <View style={fintechStyles.root} testID="forgot-password-screen">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
        <Text style={styles.intro}>
          Saisissez votre e-mail. Si un compte existe, un code OTP sera envoyé.
        </Text>
        <TextInput
          testID="forgot-password-email"
          accessibilityLabel="E-mail"
          placeholder="E-mail"
          placeholderTextColor={palette.textSecondary}
          style={fintechStyles.input}
          value={email}
          onChangeText={setEmail}
          {...EMAIL_INPUT_PROPS}
        />
        <PrimaryButton
          testID="forgot-password-submit"
          title="Envoyer le code"
          onPress={submit}
          loading={busy}
        />
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { color: palette.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: spacing.lg },
});
