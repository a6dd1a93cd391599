/*
 * Shows a form of three password fields and sends them to the service. Typed text lands in one
 * state object through set; save checks that object with passwordFormError, then either alerts the
 * problem or hands the three values to useSubmit. Success clears the form and alerts. The busy
 * flag from useSubmit drives the button's loading state.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { authChangePassword } from '../../core/api/auth';
import type { ProfileScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextField } from '../../ui/widgets/TextField';
import { passwordFormError } from './securityRules';

/**
 * Both the starting value and what a successful change resets to; its keys are also the field
 * names that set accepts.
 */
const EMPTY = { current: '', next: '', confirmation: '' };

/** Changes the account password; the service owns every rule on it and stays signed in. */
export function ChangePasswordScreen(_props: ProfileScreenProps<'ChangePassword'>) {
  const [form, setForm] = useState(EMPTY);
  // One switch for all three fields, so they are masked or readable together. It starts masked,
  // and saving does not change it.
  const [shown, setShown] = useState(false);
  const { submit, busy } = useSubmit();
  // The refs link the fields in order: current to new, then new to confirmation, whose own submit
  // calls save just as the button does.
  const nextRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Returns a change handler for one field. The updater form merges into the latest held state, so
  // two changes in a row do not undo each other and the other two values are kept.
  const set = (field: keyof typeof EMPTY) => (value: string) =>
    setForm((held) => ({ ...held, [field]: value }));

  const save = () => {
    // A non-empty text stops the save here, before any request, and leaves the fields as typed.
    const problem = passwordFormError(form.current, form.next, form.confirmation);
    if (problem) {
      showAlert('Erreur', problem);
      return;
    }
    // Sent as typed: blanks are part of a password.
    void submit({
      operation: authChangePassword,
      args: [form.current, form.next, form.confirmation],
      // Clearing happens on success only, so nothing here empties the fields after a refused
      // change and the user can correct them. It also takes the passwords out of the form state.
      onSuccess: () => {
        setForm(EMPTY);
        showAlert('Succès', 'Votre mot de passe a été mis à jour avec succès.');
      },
    });
  };

  return (
    <ScreenFrame
      testID="change-password-screen"
      title="Changer le mot de passe"
      subtitle="Utilisez un mot de passe robuste d'au moins 8 caractères."
    >
      <View style={fintechStyles.formCard}>
        <TextField
          label="Mot de passe actuel"
          kind="secure"
          autoComplete="current-password"
          secureTextEntry={!shown}
          value={form.current}
          onChangeText={set('current')}
          next={nextRef}
          leading={<Ionicons name="lock-closed-outline" size={18} color={palette.textSecondary} />}
          testID="change-password-current"
        />
        <TextField
          ref={nextRef}
          label="Nouveau mot de passe"
          kind="secure"
          autoComplete="new-password"
          secureTextEntry={!shown}
          value={form.next}
          onChangeText={set('next')}
          next={confirmationRef}
          leading={<Ionicons name="shield-outline" size={18} color={palette.textSecondary} />}
          testID="change-password-new"
        />
        <TextField
          ref={confirmationRef}
          label="Confirmer"
          kind="secure"
          autoComplete="new-password"
          secureTextEntry={!shown}
          value={form.confirmation}
          onChangeText={set('confirmation')}
          onSubmit={save}
          leading={<Ionicons name="shield-checkmark-outline" size={18} color={palette.textSecondary} />}
          testID="change-password-confirmation"
        />
        <Pressable
          onPress={() => setShown((value) => !value)}
          accessibilityRole="button"
          testID="change-password-toggle"
          style={styles.toggle}
        >
          <Ionicons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={18}
            color={palette.textSecondary}
          />
          <Text style={styles.toggleText}>{`${shown ? 'Masquer' : 'Afficher'} les caractères`}</Text>
        </Pressable>
        <PrimaryButton
          title="Enregistrer le mot de passe"
          busyTitle="Mise à jour..."
          dimmedOpacity={0.7}
          onPress={save}
          loading={busy}
          testID="change-password-submit"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The flex-start alignment keeps the toggle as wide as its content, so the empty space beside it
 * does not react to a press.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    marginBottom: spacing.lg,
    alignSelf: 'flex-start',
  },
  toggleText: { color: palette.textSecondary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
});
