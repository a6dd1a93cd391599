/*
 * Loads the user's settings into an editable form and sends the edited form back. The loaded
 * record is copied into local state, and typing changes that copy alone until the save button or
 * the phone field's submit runs save. After an accepted save the session user is fetched again, so
 * that other readers of the session see the new values. The form is not reloaded and keeps the
 * text as typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { userSettingsGet, userSettingsUpdate } from '../../core/api/settings';
import { useSession } from '../../core/session';
import type { ProfileScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fintechStyles, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { TextField } from '../../ui/widgets/TextField';
import { Chip } from '../../ui/widgets/Chip';
import { LOCALES, settingsBody, settingsFormOf, type SettingsForm } from './securityRules';

/** Name, phone and locale as the service keeps them; the form shows only once they have loaded. */
export function SettingsScreen(_props: ProfileScreenProps<'Settings'>) {
  const { refreshUser } = useSession();
  // These values exist only to give the state a shape before the load; onData replaces the whole
  // object with the stored record. They must not reach the service, hence the check at the top of
  // save.
  const [form, setForm] = useState<SettingsForm>({ name: '', phone: '', locale: 'fr' });
  const settings = useScreenData({
    operation: userSettingsGet,
    args: [],
    select: settingsFormOf,
    when: 'mount',
    onData: setForm,
  });
  const { submit, busy } = useSubmit();
  const phoneRef = useRef<TextInput>(null);

  // Returns a change handler for one field: set('name')('Marie') keeps phone and locale and
  // replaces name. The updater form starts from the latest state, so two changes made before a
  // render do not undo each other.
  const set = (field: keyof SettingsForm) => (value: string) =>
    setForm((held) => ({ ...held, [field]: value }));

  const save = () => {
    // The form is drawn only after a good load; a press that would send the initial values is dropped.
    if (!settings.loaded) return;
    // The body is built from the form at the time of the press. Typed text is tidied there and not
    // in the state: "  Marie J.  " is sent as "Marie J.", and a blank phone is left out of the
    // body.
    void submit({
      operation: userSettingsUpdate,
      args: [settingsBody(form)],
      onSuccess: async () => {
        // Awaited before the alert, so the session has had its chance to pick up the new values by
        // the time success is announced.
        await refreshUser();
        showAlert('OK', 'Paramètres enregistrés.');
      },
    });
  };

  // The form is passed as a function so that it is drawn only once the load has succeeded; a
  // failed load shows an error with a retry instead. A stored locale that is not in LOCALES
  // selects no chip and stays in the form until a chip is pressed.
  return (
    <ScreenFrame
      testID="settings-screen"
      title="Paramètres"
      subtitle="Nom, téléphone et langue de l'application."
    >
      <LoadState of={settings} testID="settings">
        {() => (
          <View style={fintechStyles.formCard}>
            <TextField
              label="Nom complet"
              value={form.name}
              onChangeText={set('name')}
              autoComplete="name"
              next={phoneRef}
              testID="settings-name"
            />
            <TextField
              ref={phoneRef}
              label="Téléphone"
              kind="phone"
              value={form.phone}
              onChangeText={set('phone')}
              onSubmit={save}
              testID="settings-phone"
            />
            <Text style={fintechStyles.label}>Langue</Text>
            <View
              style={styles.chips}
              accessibilityRole="radiogroup"
              accessibilityLabel="Langue"
              testID="settings-locales"
            >
              {LOCALES.map((code) => (
                <Chip
                  look="blue"
                  key={code}
                  label={code.toUpperCase()}
                  selected={form.locale === code}
                  onPress={() => setForm((held) => ({ ...held, locale: code }))}
                  testID={`settings-locale-${code}`}
                />
              ))}
            </View>
            <PrimaryButton
              title="Enregistrer"
              busyTitle="Enregistrement..."
              icon="save-outline"
              dimmedOpacity={0.7}
              onPress={save}
              loading={busy}
              testID="settings-submit"
            />
          </View>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * Wrapping moves chips that do not fit the width on to a further row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.xl },
});
