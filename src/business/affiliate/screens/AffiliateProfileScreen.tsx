/*
 * Lets an affiliate view and edit their profile. Loading copies the service's answer into local
 * form state, the fields edit that copy, and saving sends the whole form back. A successful save
 * reloads the profile, so the screen ends up showing what the service holds. The code and status
 * are shown in the subtitle and cannot be edited here.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { getAffiliateProfile, updateAffiliateProfile } from '../../../core/api/affiliate';
import { textOf } from '../../../core/parsers/values';
import type { ProfileScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { EMPTY_PROFILE_FORM, profileBody, readProfile, type ProfileForm } from '../affiliateRules';

const LOAD_FAILED = 'Impossible de charger le profil affilié.';

/**
 * Leaves out the one boolean, so `form[key]` is a string for each entry in `FIELDS` and can go
 * straight into a text field.
 */
type TextKey = Exclude<keyof ProfileForm, 'marketingEmails'>;

/**
 * Drives both the order and the look of the inputs. A new text field needs its key in
 * `ProfileForm` first, or the entry does not compile.
 */
const FIELDS: ReadonlyArray<{ key: TextKey; label: string; multiline?: boolean }> = [
  { key: 'phone', label: 'Téléphone' },
  { key: 'address', label: 'Adresse' },
  { key: 'city', label: 'Ville' },
  { key: 'country', label: 'Pays' },
  { key: 'postalCode', label: 'Code postal' },
  { key: 'website', label: 'Site web' },
  { key: 'bio', label: 'Bio marketing', multiline: true },
  { key: 'paymentMethod', label: 'Méthode de paiement' },
  { key: 'paymentDetails', label: 'Coordonnées de paiement', multiline: true },
];

export function AffiliateProfileScreen(_props: ProfileScreenProps<'AffiliateProfile'>) {
  // Starts empty and is filled by `onData`; the edits live here, not in the loaded data.
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [status, setStatus] = useState('');
  const [code, setCode] = useState('');
  const { submit, busy } = useSubmit();

  const profile = useScreenData({
    spinnerAtEveryFocus: true,
    // Catches the failure just to raise the alert, since this screen draws no failure state of its
    // own.
    load: async () => {
      try {
        return readProfile(await getAffiliateProfile());
      } catch (error) {
        // The form stays with what it held; the user is told why nothing new shows.
        showAlert('Erreur', LOAD_FAILED);
        // Thrown again so the hook still sees a failure. Swallowing it would make the load succeed
        // with undefined, and `onData` would break on `loaded.form`.
        throw error;
      }
    },
    failureText: LOAD_FAILED,
    // Replaces the whole form, so a load that succeeds also overwrites edits that were not saved.
    onData: (loaded) => {
      setForm(loaded.form);
      setStatus(loaded.status);
      setCode(loaded.code);
    },
  });

  // Sends the form as it stands at the tap, with no checks on this side.
  const save = () => {
    void submit({
      operation: updateAffiliateProfile,
      args: [profileBody(form)],
      onSuccess: (answer) => {
        // A message that is missing or just blanks falls back to the default: "  " trims to an
        // empty string, which is falsy.
        const message = textOf(answer?.message)?.trim();
        showAlert('Succès', message ? message : 'Profil mis à jour.');
        profile.reload();
      },
    });
  };

  // The spinner replaces the form during a load, so nobody types into fields that `onData` is
  // about to overwrite.
  if (profile.loading) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-AffiliateProfile">
        <ActivityIndicator
          size="large"
          color={palette.primary}
          accessibilityLabel="Chargement"
          testID="affiliate-profile-loading"
        />
      </View>
    );
  }

  // Without a code there is no subtitle, even if a status is known; with a code but no status, a
  // dash fills the gap. The setters build on `current`, so quick changes to different fields do
  // not undo one another.
  return (
    <ScreenFrame
      testID="screen-AffiliateProfile"
      title="Profil affilié"
      subtitle={code !== '' ? `Code : ${code} · Statut : ${status !== '' ? status : '—'}` : undefined}
    >
      <View style={fintechStyles.formCard}>
        {FIELDS.map(({ key, label, multiline }) => (
          <TextField
            key={key}
            label={label}
            value={form[key]}
            onChangeText={(value) => setForm((current) => ({ ...current, [key]: value }))}
            multiline={multiline}
            inputStyle={multiline ? styles.multiline : undefined}
            testID={`affiliate-profile-${key}`}
          />
        ))}
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Emails marketing</Text>
          <Switch
            value={form.marketingEmails}
            onValueChange={(on) => setForm((current) => ({ ...current, marketingEmails: on }))}
            accessibilityLabel="Emails marketing"
            trackColor={{ true: palette.teal, false: palette.border }}
            testID="affiliate-profile-marketing"
          />
        </View>
      </View>
      <PrimaryButton
        title="Enregistrer"
        busyTitle="Enregistrement…"
        onPress={save}
        loading={busy}
        testID="affiliate-profile-save"
      />
    </ScreenFrame>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  switchLabel: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
});
