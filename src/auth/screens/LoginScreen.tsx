/*
 * Signs a user in with e-mail and password, and with a second-factor code when the service asks
 * for one. Both steps live on this one screen and share one `submit`: the first attempt goes out
 * without a code, and a refusal that asks for the second factor switches the form to the code
 * field. The next attempt then sends the same e-mail and password again together with the code, so
 * both must stay in state throughout. Success needs no navigation here, since the session change
 * replaces the stack.
 */
import { Ionicons } from '../../ui/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatApiError } from '../../core/http';
import { useSession } from '../../core/session';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { TextField } from '../../ui/widgets/TextField';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { AuthTopRow } from '../components/AuthTopRow';
import { EMAIL_INPUT_PROPS, SECRET_INPUT_PROPS } from '../components/inputProps';
import { GoogleSignInSection } from '../google/GoogleSignInSection';
import { HitArea, ICON_SLOP } from '../../ui/widgets/HitArea';

/**
 * Which half of the form is shown, and whether `submit` sends a code.
 */
type LoginStep = 'credentials' | 'code';

/** The service asks for the second factor by code, or, on older answers, only in its wording. */
function asksForSecondFactor(error: unknown): boolean {
  // The type and null checks must come first, because `in` throws on a value that is not an
  // object.
  if (typeof error === 'object' && error !== null && 'code' in error && error.code === '2fa_required') {
    return true;
  }
  const message = error instanceof Error ? error.message : '';
  // The error's own text and its formatted text are searched together, since either may hold the
  // wording. Lower-casing lets "Two-Factor" match as well; a thrown value that is not an Error
  // adds only its formatted text.
  return `${message} ${formatApiError(error)}`.toLowerCase().includes('two-factor');
}

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const { login } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Moves to 'code' only after a refusal asks for it, and back only through the return link.
  const [step, setStep] = useState<LoginStep>('credentials');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const { busy, submit: send } = useSubmit();

  const isCodeStep = step === 'code';

  // Called by the button and by the keyboard's "go" key in both steps, so each step's checks are
  // made here and not in the fields.
  function submit() {
    const trimmedCode = code.trim();
    // The e-mail is tested trimmed but the password as typed, since blanks may be part of a
    // password: an e-mail of two blanks is refused here, a password of two blanks is sent.
    if (!isCodeStep && (!email.trim() || !password)) {
      showAlert('Champs requis', "Veuillez remplir l'email et le mot de passe.");
      return;
    }
    // An empty code would otherwise be sent as a blank text, not as the absent value used in the
    // first step.
    if (isCodeStep && !trimmedCode) {
      showAlert('2FA', 'Saisissez le code de votre application d’authentification.');
      return;
    }
    void send({
      // On success the root navigator swaps this stack for the signed-in tabs.
      task: () => login(email.trim().toLowerCase(), password, isCodeStep ? trimmedCode : undefined),
      // Being asked for the second factor is the normal way into the code step, so it gets a
      // prompt and not the failure title. If the service asks again during the code step, the step
      // stays as it is and the prompt repeats. Any other failure shows its text and leaves the
      // current step and all fields alone.
      onFailure: (text, error) => {
        if (asksForSecondFactor(error)) {
          setStep('code');
          showAlert('2FA', 'Entrez le code de votre application d’authentification.');
        } else {
          showAlert('Connexion échouée', text);
        }
      },
    });
  }

  // The e-mail and password are kept, so the first step comes back filled in. Only the code is
  // cleared, so that an old one does not reappear if the service asks again.
  function leaveCodeStep() {
    setStep('credentials');
    setCode('');
  }

  // The step decides which fields and links exist: the Google section and the links to the reset
  // and registration screens are mounted in the credentials step only. On the password field
  // `secureTextEntry` comes after the shared props, so the visibility toggle wins over any value
  // they carry.
  return (
    <View style={fintechStyles.root} testID="login-screen">
      <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
        <AuthTopRow onBack={() => navigation.goBack()} testID="login-top" />
        <Text style={fintechStyles.screenTitle}>Connexion</Text>
        <Text style={fintechStyles.screenSubtitle}>
          {isCodeStep ? 'Validez votre code 2FA pour continuer' : 'Accédez à votre compte ORVEL PAY'}
        </Text>

        {isCodeStep ? (
          <TextField
            testID="login-code"
            label="Code 2FA / secours"
            kind="code"
            leading={<Ionicons name="shield-checkmark-outline" size={18} color={palette.textSecondary} />}
            placeholder="123456"
            autoFocus
            value={code}
            onChangeText={setCode}
            returnKeyType="go"
            onSubmit={submit}
            {...SECRET_INPUT_PROPS}
          />
        ) : (
          <>
            <TextField
              testID="login-email"
              label="Adresse e-mail"
              kind="email"
              leading={<Ionicons name="mail-outline" size={18} color={palette.textSecondary} />}
              placeholder="vous@exemple.ht"
              value={email}
              onChangeText={setEmail}
              {...EMAIL_INPUT_PROPS}
            />
            <TextField
              testID="login-password"
              label="Mot de passe"
              kind="secure"
              leading={<Ionicons name="lock-closed-outline" size={18} color={palette.textSecondary} />}
              placeholder="Votre mot de passe"
              value={password}
              onChangeText={setPassword}
              returnKeyType="go"
              onSubmit={submit}
              {...SECRET_INPUT_PROPS}
              secureTextEntry={!passwordVisible}
              trailing={
                <Pressable
                  testID="login-password-toggle"
                  onPress={() => setPasswordVisible((visible) => !visible)}
                  accessibilityRole="button"
                  accessibilityLabel={
                    passwordVisible ? 'Masquer le mot de passe' : 'Afficher le mot de passe'
                  }
                  hitSlop={ICON_SLOP}
                  style={styles.toggle}
                >
                  <HitArea slop={ICON_SLOP} />
                  <Ionicons
                    name={passwordVisible ? 'eye-off-outline' : 'eye-outline'}
                    size={20}
                    color={palette.textSecondary}
                  />
                </Pressable>
              }
            />
          </>
        )}

        <PrimaryButton
          testID="login-submit"
          title={isCodeStep ? 'Valider le code' : 'Se connecter'}
          onPress={submit}
          loading={busy}
          style={styles.submit}
        />

        {isCodeStep ? (
          <Pressable
            testID="login-code-back"
            onPress={leaveCodeStep}
            accessibilityRole="button"
            style={styles.link}
          >
            <Text style={styles.linkText}>← Retour</Text>
          </Pressable>
        ) : (
          <>
            <Pressable
              testID="login-forgot"
              onPress={() => navigation.navigate('ForgotPassword')}
              accessibilityRole="button"
              style={styles.link}
            >
              <Text style={styles.linkText}>Mot de passe oublié ?</Text>
            </Pressable>
            <GoogleSignInSection testID="login-google" />
            <Pressable
              testID="login-register"
              onPress={() => navigation.navigate('Register')}
              accessibilityRole="button"
              style={styles.link}
            >
              <Text style={styles.linkText}>Créer un compte</Text>
            </Pressable>
          </>
        )}
      </KeyboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: spacing.sm },
  toggle: { marginRight: spacing.md },
  link: { alignSelf: 'center', paddingVertical: spacing.md, marginTop: spacing.xs },
  linkText: { color: palette.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
});
