/*
 * Draws the two-factor state of the signed-in user and one of three panels under it: a button that
 * starts the set-up, a form that confirms it with a code, or a form that turns it off. Which one
 * shows is worked out on every render from the session user, the last answer of the service and
 * the pending set-up, so no separate step variable has to be kept in line. Starting must come
 * before confirming, because the confirmation sends back the secret the start returned. Confirming
 * and disabling both end in settle, which updates the shown state, refreshes the session user and
 * then reports success.
 */
import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { authConfirm2fa, authDisable2fa, authEnable2fa } from '../../core/api/auth';
import { useSession, type SessionUser } from '../../core/session';
import type { ProfileScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { Ionicons } from '../../ui/icons';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { ScreenTitle } from '../../ui/widgets/ScreenTitle';
import { TextField } from '../../ui/widgets/TextField';
import {
  backupCodesOf,
  confirmCodeError,
  disableFormError,
  twoFactorPanel,
  twoFactorSetupOf,
  twoFactorShownOn,
  type ConfirmedTwoFactor,
  type TwoFactorSetup,
} from './securityRules';
import { useCopiedSecrets } from '../../ui/hooks/useCopiedSecrets';
import { HitArea, LINK_SLOP } from '../../ui/widgets/HitArea';

/**
 * iOS has no font family called "monospace", so a fixed-width font it ships is named there; the
 * other platforms take the generic name.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** Turns sign-in with a second factor (TOTP codes) on and off; the service owns codes and secrets. */
export function Security2FAScreen(_props: ProfileScreenProps<'Security2FA'>) {
  // The ref follows the user of the latest render. A request can outlive the render that started
  // it, and settle must note the user on screen when the answer arrives, not the one its closure
  // captured at the press.
  const { user, refreshUser } = useSession();
  const userRef = useRef(user);
  userRef.current = user;
  // Undefined until the service has confirmed a change in this visit; until then the session user
  // alone decides the state. The user held at that moment is stored with the answer, which is what
  // lets a newly fetched user take over later.
  const [confirmed, setConfirmed] = useState<ConfirmedTwoFactor<SessionUser | null> | undefined>();
  const [setup, setSetup] = useState<TwoFactorSetup | undefined>();
  // One value serves both the confirmation and the disabling form. Each success handler empties
  // it, otherwise a code just spent on enabling would appear already typed in the disabling form
  // that replaces the set-up.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [backupCodes, setBackupCodes] = useState<string[] | undefined>();
  const { submit, busy } = useSubmit();
  // Attached to the code field of the disabling form, so that the password field can name it as
  // the next input.
  const codeRef = useRef<TextInput>(null);
  // What is copied from here lets anyone sign in: it leaves the clipboard when the screen closes.
  const secrets = useCopiedSecrets();

  const enabled = twoFactorShownOn(user, confirmed);
  const panel = twoFactorPanel(enabled, setup);

  // The service has answered: its word holds over the user on screen until a fetched user replaces it.
  const settle = async (nowEnabled: boolean, text: string) => {
    // Set before the refresh is awaited, so the title and panel change even when fetching the user
    // is slow or fails. Without it, a failed refresh would leave the old user on screen and the
    // screen would deny a change the service has accepted.
    setConfirmed({ enabled: nowEnabled, over: userRef.current });
    await refreshUser();
    showAlert('Succès', text);
  };

  const startEnable = () => {
    void submit({
      operation: authEnable2fa,
      args: [],
      errorTitle: '2FA',
      // Backup codes of an earlier activation are dropped as the new set-up arrives, so old codes
      // are not shown beside a new secret.
      onSuccess: (answer) => {
        setSetup(twoFactorSetupOf(answer));
        setBackupCodes(undefined);
      },
    });
  };

  const confirmEnable = () => {
    // Checked before anything is sent: a code of blanks alone ends here with an alert, and the
    // set-up stays as it is.
    const problem = confirmCodeError(code);
    if (problem) {
      showAlert('2FA', problem);
      return;
    }
    // The confirmation form is drawn only with a set-up present, so this mainly narrows the type.
    // The secret is then read once and sent with the code, because the service checks the code
    // against the secret this screen was given.
    if (!setup) return;
    const { secret } = setup;
    void submit({
      operation: authConfirm2fa,
      args: [code.trim(), secret],
      errorTitle: '2FA',
      onSuccess: async (answer) => {
        // An answer without readable codes does not stop the activation: the backup block just
        // stays hidden, since starting the set-up had already emptied it.
        const codes = backupCodesOf(answer);
        if (codes) setBackupCodes(codes);
        setSetup(undefined);
        setCode('');
        await settle(true, 'Authentification à deux facteurs activée.');
      },
    });
  };

  const disable = () => {
    // Both fields are needed. The password goes out exactly as typed, as blanks may belong to it,
    // while the code is trimmed: " 123456 " is sent as "123456".
    const problem = disableFormError(password, code);
    if (problem) {
      showAlert('2FA', problem);
      return;
    }
    void submit({
      operation: authDisable2fa,
      args: [password, code.trim()],
      errorTitle: '2FA',
      // The fields are emptied on success only, so a refusal leaves them for another try. The
      // backup codes go too, since they belong to the activation that has just ended.
      onSuccess: async () => {
        setPassword('');
        setCode('');
        setBackupCodes(undefined);
        await settle(false, '2FA désactivée.');
      },
    });
  };

  // One code per line: eight codes become one text with seven line breaks. The two-argument form
  // of then keeps the failure alert for the copy itself.
  const copyBackupCodes = (codes: string[]) => {
    secrets.copy(codes.join('\n')).then(
      () => showAlert('Copié', 'Codes copiés dans le presse-papiers.'),
      () => showAlert('Erreur', 'Copie impossible sur cet appareil.'),
    );
  };

  const copySecret = (secret: string) => {
    // An empty secret would overwrite whatever the user has on the clipboard with nothing. A
    // failed copy is swallowed to avoid an unhandled rejection; the secret remains on screen as
    // selectable text.
    if (secret === '') return;
    secrets.copy(secret).catch(() => undefined);
  };

  // The backup block does not depend on the panel, so after activation it sits above the disabling
  // form. In the panel choice, the extra test on the set-up narrows its type; without a set-up the
  // enabling button is drawn instead. The index is part of each backup code's key, so two equal
  // codes would still have distinct keys.
  return (
    <ScreenFrame testID="security-2fa-screen" topBar="none">
      <View style={[fintechStyles.formCard, styles.info]} testID="security-2fa-state">
        <Ionicons
          name={enabled ? 'shield-checkmark' : 'shield-outline'}
          size={48}
          color={enabled ? palette.success : palette.warning}
        />
        <ScreenTitle style={styles.stateTitle} testID="security-2fa-state-title">
          {enabled ? '2FA activée' : '2FA désactivée'}
        </ScreenTitle>
        <Text style={styles.infoText}>
          Utilisez Google Authenticator, Authy ou une app compatible TOTP. Conservez vos codes de secours.
        </Text>
      </View>

      {backupCodes ? (
        <View style={styles.backup} testID="security-2fa-backup">
          <Text style={styles.backupTitle}>Codes de secours (une seule fois)</Text>
          {backupCodes.map((backupCode, index) => (
            <Text key={`${index}-${backupCode}`} style={styles.mono} selectable>
              {backupCode}
            </Text>
          ))}
          <Pressable
            hitSlop={LINK_SLOP}
            onPress={() => copyBackupCodes(backupCodes)}
            accessibilityRole="button"
            testID="security-2fa-backup-copy"
            style={[styles.link, styles.backupCopy]}
          >
            <HitArea slop={LINK_SLOP} />
            <Ionicons name="copy-outline" size={16} color={palette.warning} />
            <Text style={[styles.linkText, { color: palette.warning }]}>Copier</Text>
          </Pressable>
        </View>
      ) : null}

      {panel === 'disable' ? (
        <View style={fintechStyles.formCard} testID="security-2fa-disable">
          <TextField
            label="Mot de passe"
            kind="secure"
            autoComplete="current-password"
            placeholder="Mot de passe"
            value={password}
            onChangeText={setPassword}
            next={codeRef}
            testID="security-2fa-password"
          />
          {/* A backup code may hold letters: this field keeps the full keyboard. */}
          <TextField
            ref={codeRef}
            label="Code 2FA / secours"
            kind="secure"
            autoComplete="one-time-code"
            placeholder="123456"
            value={code}
            onChangeText={setCode}
            onSubmit={disable}
            testID="security-2fa-disable-code"
          />
          <PrimaryButton
            title="Désactiver la 2FA"
            variant="danger"
            onPress={disable}
            disabled={busy}
            testID="security-2fa-disable-submit"
          />
        </View>
      ) : panel === 'confirm' && setup ? (
        <View style={fintechStyles.formCard} testID="security-2fa-setup">
          {setup.qrDataUri !== '' ? (
            <View style={styles.qrBox}>
              <Image
                source={{ uri: setup.qrDataUri }}
                style={styles.qr}
                accessibilityLabel="QR code à scanner avec votre application d'authentification"
                testID="security-2fa-qr"
              />
            </View>
          ) : null}
          <Text style={fintechStyles.label}>Secret</Text>
          <Text style={[styles.mono, styles.secret]} selectable testID="security-2fa-secret">
            {setup.secret}
          </Text>
          <Pressable
            hitSlop={LINK_SLOP}
            onPress={() => copySecret(setup.secret)}
            accessibilityRole="button"
            testID="security-2fa-secret-copy"
            style={styles.link}
          >
            <HitArea slop={LINK_SLOP} />
            <Ionicons name="copy-outline" size={16} color={palette.heroBlueLight} />
            <Text style={styles.linkText}>Copier le secret</Text>
          </Pressable>
          <TextField
            label="Code à 6 chiffres"
            kind="code"
            placeholder="123456"
            value={code}
            onChangeText={setCode}
            onSubmit={confirmEnable}
            testID="security-2fa-code"
          />
          <PrimaryButton
            title="Confirmer et activer"
            onPress={confirmEnable}
            disabled={busy}
            testID="security-2fa-confirm"
          />
        </View>
      ) : (
        <PrimaryButton
          title={busy ? '…' : 'Activer la 2FA'}
          onPress={startEnable}
          disabled={busy}
          testID="security-2fa-enable"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The backup background adds two hex digits of alpha to the warning colour, 18 being 24/255 or
 * about 9%, which requires that colour to be written as #rrggbb. The QR image needs its explicit
 * width and height because a data URI gives React Native no size to lay out. In style arrays the
 * later entry wins, so backupCopy replaces the bottom margin of link.
 */
const styles = StyleSheet.create({
  info: { alignItems: 'center' },
  stateTitle: { fontSize: fontSize.xxl, marginTop: spacing.sm, textAlign: 'center' },
  infoText: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    lineHeight: leading.xl,
    textAlign: 'center',
  },
  backup: {
    borderWidth: 1,
    borderColor: palette.warning,
    backgroundColor: `${palette.warning}18`,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    gap: spacing.xs,
  },
  backupTitle: {
    color: palette.warning,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.md,
    marginBottom: spacing.sm,
  },
  mono: { fontFamily: MONOSPACE, color: palette.text, fontSize: fontSize.md },
  secret: { marginBottom: spacing.sm },
  qrBox: { alignItems: 'center', marginBottom: spacing.lg },
  qr: { width: 200, height: 200, backgroundColor: swatches.white },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
    paddingVertical: spacing.sm,
    marginBottom: spacing.md,
  },
  backupCopy: { marginBottom: 0, marginTop: spacing.sm },
  linkText: { color: palette.heroBlueLight, fontWeight: fontWeight.bold, fontSize: fontSize.base },
});
