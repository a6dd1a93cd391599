/*
 * Shows a user the application form for a merchant account, or the reason why they cannot apply.
 * Each load of the onboarding status passes through the rules module, is remembered in a ref and
 * may fill the contact fields of the form held in state. Submitting turns that form into a request
 * body; on success the session's user is refreshed, a message is shown and the status is loaded
 * again. That last load decides whether the form or the refusal text is on screen afterwards.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { userBecomeMerchant, userMerchantOnboarding } from '../../../core/api/merchantOnboarding';
import { useSession } from '../../../core/session';
import type { ProfileScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, leading, palette, spacing } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { Card } from '../components/MerchantParts';
import {
  applicationDoneText,
  BUSINESS_TYPES,
  buildMerchantApplication,
  CANNOT_APPLY_TEXT,
  countryInput,
  EMPTY_MERCHANT_FORM,
  prefillContact,
  readOnboardingStatus,
  type MerchantForm,
  type OnboardingStatus,
} from '../onboardingRules';

/**
 * The status assumed before any has been read. It carries no message, so if the first answer has
 * no data the screen shows CANNOT_APPLY_TEXT instead of the form.
 */
const NOT_ALLOWED: OnboardingStatus = { canApply: false };

export function BecomeMerchantScreen(_props: ProfileScreenProps<'BecomeMerchant'>) {
  const { refreshUser } = useSession();
  // Holds what the user typed, unshaped except for the country; trimming and the dropping of empty
  // optional fields wait until buildMerchantApplication.
  const [form, setForm] = useState<MerchantForm>(EMPTY_MERCHANT_FORM);
  // An answer without data changes nothing: the last status read stays.
  const lastStatus = useRef<OnboardingStatus>(NOT_ALLOWED);
  const status = useScreenData({
    operation: userMerchantOnboarding,
    args: [],
    // Always yields a status, so an answer without data does not count as a failure here. With
    // canApply true from an earlier load, such an answer leaves the form open.
    select: (answer): OnboardingStatus => readOnboardingStatus(answer) ?? lastStatus.current,
    spinnerAtEveryFocus: true,
    onData: (read) => {
      // Must be stored on each load, because select falls back on it the next time. When select
      // returned the kept status, this writes the same object back.
      lastStatus.current = read;
      // The updater form matters: it merges into the fields as they are when the answer arrives,
      // not as they were when the load began. A typed phone stays while an empty e-mail is filled.
      // prefillContact returns the same object when nothing changes, so React has no new state to
      // render. A field the user has emptied counts as empty and is filled again by the next load.
      setForm((current) => prefillContact(current, read));
    },
  });
  const { submit, busy } = useSubmit();

  // These refs chain the keyboard's way through the form: city, country, postal code, phone,
  // e-mail, website, registration number, description. Each field names its successor in next, so
  // a field added or moved needs both neighbours adjusted.
  const countryRef = useRef<TextInput>(null);
  const postalRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  const registrationRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  // Makes the change handler for one text field: set('city') returns a function that replaces city
  // and copies the rest. The type and the country have their own handlers, since the type may only
  // take an id from BUSINESS_TYPES and the country must pass through countryInput, which turns
  // "fra" into "FR".
  const set = (field: keyof MerchantForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // Sends the form as it stands at the press, with no check here for the starred fields: blank
  // ones go out as empty strings and the service answers for them. An emptied country is sent as
  // "HT".
  const apply = () =>
    void submit({
      operation: userBecomeMerchant,
      args: [buildMerchantApplication(form)],
      // The account is a merchant's now: the same application is not sent a second time.
      sealOnSuccess: true,
      onSuccess: async (answer) => {
        // Awaited first, so the session's user is refreshed before the alert announces the new
        // account and before the status is read again.
        await refreshUser();
        showAlert('Succès', applicationDoneText(answer));
        // The form is not closed by hand. The fresh status does it: once the service answers with
        // can_apply other than true, the refusal branch replaces the form.
        status.reload();
      },
    });

  // Used for the title and subtitle, which sit outside LoadState and are drawn in every state.
  // Until a status is ready they read "Compte professionnel" with no subtitle, so the invitation
  // to apply never shows before the service has allowed it.
  const canApply = status.status === 'ready' && status.data?.canApply === true;

  return (
    <ScreenFrame
      testID="become-merchant-screen"
      title={canApply ? 'Devenir marchand' : 'Compte professionnel'}
      subtitle={
        canApply
          ? 'Activez votre compte professionnel pour accéder aux Pay Links, factures et guichets POS.'
          : undefined
      }
    >
      <LoadState of={status} testID="become-merchant">
        {(read) =>
          read.canApply ? (
            <Card testID="become-merchant-form">
              <TextField
                label="Raison sociale *"
                value={form.name}
                onChangeText={set('name')}
                testID="become-merchant-name"
              />
              <Text style={fintechStyles.label}>Type d'entreprise</Text>
              <View
                style={styles.chips}
                accessibilityRole="radiogroup"
                accessibilityLabel="Type d'entreprise"
              >
                {BUSINESS_TYPES.map((type) => (
                  <Chip
                    key={type.id}
                    label={type.label}
                    accessibilityLabel={type.label}
                    selected={form.type === type.id}
                    onPress={() => setForm((current) => ({ ...current, type: type.id }))}
                    testID={`become-merchant-type-${type.id}`}
                  />
                ))}
              </View>
              <TextField
                label="Adresse *"
                value={form.address}
                onChangeText={set('address')}
                multiline
                inputStyle={styles.multiline}
                testID="become-merchant-address"
              />
              <TextField
                label="Ville *"
                value={form.city}
                onChangeText={set('city')}
                next={countryRef}
                testID="become-merchant-city"
              />
              <TextField
                ref={countryRef}
                label="Pays (code ISO)"
                value={form.country}
                onChangeText={(text) => setForm((current) => ({ ...current, country: countryInput(text) }))}
                maxLength={2}
                autoCapitalize="characters"
                next={postalRef}
                testID="become-merchant-country"
              />
              <TextField
                ref={postalRef}
                label="Code postal"
                value={form.postalCode}
                onChangeText={set('postalCode')}
                next={phoneRef}
                testID="become-merchant-postal"
              />
              <TextField
                ref={phoneRef}
                label="Téléphone pro"
                kind="phone"
                value={form.phone}
                onChangeText={set('phone')}
                next={emailRef}
                testID="become-merchant-phone"
              />
              <TextField
                ref={emailRef}
                label="E-mail pro"
                kind="email"
                value={form.email}
                onChangeText={set('email')}
                next={websiteRef}
                testID="become-merchant-email"
              />
              <TextField
                ref={websiteRef}
                label="Site web"
                kind="url"
                value={form.website}
                onChangeText={set('website')}
                next={registrationRef}
                testID="become-merchant-website"
              />
              <TextField
                ref={registrationRef}
                label="N° d'enregistrement"
                value={form.registrationNumber}
                onChangeText={set('registrationNumber')}
                next={descriptionRef}
                testID="become-merchant-registration"
              />
              <TextField
                ref={descriptionRef}
                label="Description"
                value={form.description}
                onChangeText={set('description')}
                multiline
                inputStyle={styles.multiline}
                testID="become-merchant-description"
              />
              <PrimaryButton
                title="Activer compte professionnel"
                busyTitle="Traitement..."
                dimmedOpacity={0.6}
                onPress={apply}
                loading={busy}
                testID="become-merchant-submit"
              />
            </Card>
          ) : (
            <Text style={styles.message} testID="become-merchant-refusal">
              {read.message ?? CANNOT_APPLY_TEXT}
            </Text>
          )
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The multiline style serves the address and the description; textAlignVertical makes Android
 * start the text at the top of the tall box instead of its middle.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  message: { color: palette.textSecondary, fontSize: fontSize.md, lineHeight: leading.xxl },
});
