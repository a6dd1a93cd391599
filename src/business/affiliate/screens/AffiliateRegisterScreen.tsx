/*
 * Runs the affiliate sign-up as a stepped form. On mount it asks the service for the sign-up
 * settings, which either send an existing affiliate on to the dashboard or fill in defaults and
 * known contact details. All the steps edit one form object held by the screen; moving forward
 * checks the current step, and sending checks the whole form again before it is turned into
 * multipart data and posted. After an accepted sign-up, the OK button of the success alert leads
 * to the dashboard through the same function that existing affiliates take.
 */
import { useQueryClient } from '@tanstack/react-query';
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { getAffiliateRegisterMeta, registerAffiliate } from '../../../core/api/affiliate';
import { unwrapApiPayload } from '../../../core/parsers/payload';
import { textOf } from '../../../core/parsers/values';
import { appendUploadFile } from '../../../core/upload';
import { isRouteOpen } from '../../../navigation/navigationHelpers';
import type { ProfileScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { LoadFailure } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { AFFILIATE_DASHBOARD_KEY } from '../affiliateRules';
import { ConsentRow, MethodChips, Stepper } from '../components/RegisterWidgets';
import {
  AFFILIATE_DEFAULT_PARENT_CODE,
  AFFILIATE_PAYOUT_METHODS,
  EMPTY_REGISTER_FORM,
  LAST_STEP,
  LOAD_FAILED_TEXT,
  PICK_FAILED_TEXT,
  REGISTER_SENT_TEXT,
  firstFailingStep,
  readRegisterMeta,
  registerParts,
  uploadFileOf,
  validateStep,
  type RegisterForm,
  type RegisterMeta,
} from '../registerRules';

/**
 * Text parts are appended directly, and anything else goes through appendUploadFile. That call is
 * awaited inside the loop, so the parts are added one after the other in the order registerParts
 * gives, and the function returns only once the file has been added.
 */
async function registerFormData(form: RegisterForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of registerParts(form)) {
    if (typeof value === 'string') data.append(name, value);
    else await appendUploadFile(data, name, value);
  }
  return data;
}

/**
 * Control starts in the mount load below: applyMeta sets the state, then goNext and the previous
 * button move step, and send finishes. The route key is needed to tell whether this very screen is
 * still open when a late callback arrives.
 */
export function AffiliateRegisterScreen({ navigation, route }: ProfileScreenProps<'AffiliateRegister'>) {
  const cache = useQueryClient();
  // Holds the answers of all steps together. The fields of a step unmount when another step is
  // shown, so their values must live here for the user to find them again on going back.
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  // Starts with the built-in list and is replaced only when the service sends one, so the chips on
  // step 3 also have choices after a failed load.
  const [methods, setMethods] = useState(AFFILIATE_PAYOUT_METHODS);
  // Kept apart from form.parentCode because it feeds the hint under that field: the hint still
  // shows the default after the user has typed another code.
  const [defaultCode, setDefaultCode] = useState(AFFILIATE_DEFAULT_PARENT_CODE);
  // Turns true once the service has supplied an email, and nothing sets it back. The field is then
  // read-only, so what is sent is the address that was prefilled.
  const [emailLocked, setEmailLocked] = useState(false);
  // Counts from 1, matching the numbers compared in the render below, and stays between 1 and
  // LAST_STEP through the clamps in goNext and the previous button.
  const [step, setStep] = useState(1);
  const { submit, busy } = useSubmit();
  // These three refs let the keyboard's next key walk through step 1: name, email, phone, parent
  // code. With a locked email the name field points straight at the phone, since a field that is
  // not editable cannot take input.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const codeRef = useRef<TextInput>(null);

  // Builds the change handler for one field: set('city') returns a function that accepts only a
  // value of that field's type. It merges into the current form rather than the one seen at render
  // time, which matters for pickDocument, where the value arrives after a wait and must not undo
  // edits made meanwhile.
  const set =
    <K extends keyof RegisterForm>(key: K) =>
    (value: RegisterForm[K]) =>
      setForm((current) => ({ ...current, [key]: value }));

  // The dashboard's held answer may still say "no affiliate": dropped, it cannot send the user back here.
  const openDashboard = useCallback(() => {
    // Both callers can arrive late, after the mount request or from the OK button of an alert. If
    // the user has left this screen by then, replacing the route would throw them out of wherever
    // they have gone.
    if (!isRouteOpen(navigation, route.key)) return;
    // Must come before the navigation, so that the dashboard finds no held answer when it mounts
    // and has to ask again.
    cache.removeQueries({ queryKey: AFFILIATE_DASHBOARD_KEY });
    // Replace rather than push: going back from the dashboard then does not return to the sign-up
    // form.
    navigation.replace('AffiliateDashboard');
  }, [cache, navigation, route.key]);

  // Receives the parsed answer of the mount load. For an affiliate it leaves at once and touches
  // no form state; otherwise it fills the form.
  const applyMeta = (meta: RegisterMeta) => {
    if (meta.isAffiliate) {
      openDashboard();
      return;
    }
    // An answer without methods keeps the list already held.
    if (meta.methods) setMethods(meta.methods);
    setDefaultCode(meta.defaultParentCode);
    const { name, email, phone } = meta.prefill;
    // The parent code is overwritten unconditionally, while name, email and phone are written only
    // when the service has a non-empty value. With a prefill of name "Marie" and no phone, name
    // becomes "Marie" and phone keeps what it held.
    setForm((current) => ({
      ...current,
      parentCode: meta.defaultParentCode,
      ...(name ? { name } : {}),
      ...(email ? { email } : {}),
      ...(phone ? { phone } : {}),
    }));
    // Locks only on a real value: locking an empty field would leave a required answer impossible
    // to give.
    if (email) setEmailLocked(true);
  };

  // Asked on mount and not on each focus, because applyMeta writes into the form: running it again
  // when the user returns would replace a parent code they had typed.
  const meta = useScreenData({
    when: 'mount',
    operation: getAffiliateRegisterMeta,
    args: [],
    // The payload is unwrapped first and then read, so applyMeta and meta.data both deal with a
    // RegisterMeta and not with the service's envelope.
    select: (answer) => readRegisterMeta(unwrapApiPayload(answer)),
    failureText: LOAD_FAILED_TEXT,
    onData: applyMeta,
  });

  // Checks only the step on screen, so a mistake is reported where it can be corrected. The clamp
  // keeps step from passing LAST_STEP, where no card would match.
  const goNext = () => {
    const message = validateStep(step, form);
    if (message !== undefined) showAlert('Validation', message);
    else setStep((current) => Math.min(current + 1, LAST_STEP));
  };

  // Checks every step again, not just the last, because earlier answers may have changed since
  // they were checked.
  const send = () => {
    const failing = firstFailingStep(form);
    if (failing) {
      // Moves to the step at fault before the alert appears, so closing the alert leaves the user
      // in front of the field concerned. A failing step of 1 found on the consent page brings back
      // the personal details, with all other answers kept.
      setStep(failing.step);
      showAlert('Validation', failing.message);
      return;
    }
    // Reached only with a valid form. Building the multipart data is part of the task, so a
    // document that cannot be read fails the submission like a failed request, and busy covers
    // both phases.
    void submit({
      // The form is built first (it reads the picked document); an accepted sign-up may come back
      // without a body: it is still a sign-up.
      task: async () => registerAffiliate(await registerFormData(form)),
      sealOnSuccess: true,
      // The message may be absent or blank: "  " trims to an empty string, which is falsy, so the
      // standard text is shown. Navigation waits for OK, which lets the user read the message
      // before the screen is replaced.
      onSuccess: (answer) => {
        const message = textOf(answer?.message)?.trim();
        showAlert('Succès', message ? message : REGISTER_SENT_TEXT, [{ text: 'OK', onPress: openDashboard }]);
      },
    });
  };

  // Lets the user attach one identity document. The file itself is not read here: uploadFileOf
  // describes it, and registerFormData adds it when the form is sent.
  const pickDocument = async () => {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      // The copy in the cache directory matters because the file is read later, at submission,
      // when the location the picker was given may no longer be readable.
      result = await DocumentPicker.getDocumentAsync({
        type: ['image/*', 'application/pdf'],
        copyToCacheDirectory: true,
        multiple: false,
      });
    } catch {
      // A picker that fails to open changes nothing held.
      showAlert('Erreur', PICK_FAILED_TEXT);
      // Without this return, result would be read below without ever having been assigned.
      return;
    }
    // Cancelling gives undefined, so the line below does nothing and a document chosen earlier
    // stays attached.
    const picked = result.canceled ? undefined : result.assets?.[0];
    if (picked) set('document')(uploadFileOf(picked));
  };

  // The affiliate case keeps the spinner up after loading has ended, so the sign-up form does not
  // flash while openDashboard replaces the screen. A failed load is neither case: the form is
  // shown with its built-in defaults under the failure notice.
  if (meta.loading || meta.data?.isAffiliate) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-AffiliateRegister">
        <ActivityIndicator
          size="large"
          color={palette.primary}
          accessibilityLabel="Chargement"
          testID="affiliate-register-loading"
        />
      </View>
    );
  }

  // One card is shown at a time, chosen by step. The last step swaps the next button for the
  // submit button, and busy disables the buttons in both directions so the user cannot change step
  // during a submission.
  return (
    <ScreenFrame
      testID="screen-AffiliateRegister"
      title="Devenir affilié ORVEL PAY"
      subtitle={`Programme GoAffpro — inscription en ${LAST_STEP} étapes.`}
    >
      <LoadFailure of={meta} testID="affiliate-register-error" style={styles.error} />
      <Stepper current={step} />
      <View style={fintechStyles.formCard} testID={`affiliate-register-step-${step}`}>
        {step === 1 ? (
          <>
            <Text style={styles.cardTitle}>1. Informations personnelles</Text>
            <TextField
              label="Nom complet *"
              value={form.name}
              onChangeText={set('name')}
              next={emailLocked ? phoneRef : emailRef}
              testID="affiliate-name"
            />
            <TextField
              ref={emailRef}
              label="Email *"
              kind="email"
              value={form.email}
              onChangeText={set('email')}
              editable={!emailLocked}
              inputStyle={emailLocked ? styles.readOnly : undefined}
              next={phoneRef}
              testID="affiliate-email"
            />
            <TextField
              ref={phoneRef}
              label="Téléphone *"
              kind="phone"
              placeholder="+509 XXXX XXXX"
              value={form.phone}
              onChangeText={set('phone')}
              next={codeRef}
              testID="affiliate-phone"
            />
            <TextField
              ref={codeRef}
              label="Code de parrainage du parent *"
              autoCapitalize="characters"
              value={form.parentCode}
              onChangeText={set('parentCode')}
              hint={`Code par défaut : ${defaultCode}`}
              onSubmit={goNext}
              testID="affiliate-parent-code"
            />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <Text style={styles.cardTitle}>2. Adresse (optionnel)</Text>
            <TextField
              label="Adresse"
              value={form.address}
              onChangeText={set('address')}
              testID="affiliate-address"
            />
            <TextField label="Ville" value={form.city} onChangeText={set('city')} testID="affiliate-city" />
            <TextField
              label="Pays"
              value={form.country}
              onChangeText={set('country')}
              testID="affiliate-country"
            />
            <TextField
              label="Code postal"
              value={form.postalCode}
              onChangeText={set('postalCode')}
              testID="affiliate-postal-code"
            />
          </>
        ) : null}
        {step === 3 ? (
          <>
            <Text style={styles.cardTitle}>3. Paiement & promotion</Text>
            <Text style={fintechStyles.label}>Méthode de paiement *</Text>
            <MethodChips methods={methods} chosen={form.paymentMethod} onChoose={set('paymentMethod')} />
            <TextField
              label="Détails de paiement *"
              placeholder="Ex: MonCash: +509…"
              multiline
              inputStyle={styles.multiline}
              value={form.paymentDetails}
              onChangeText={set('paymentDetails')}
              testID="affiliate-payment-details"
            />
            <TextField
              label="Site web (optionnel)"
              kind="url"
              value={form.website}
              onChangeText={set('website')}
              testID="affiliate-website"
            />
            <TextField
              label="Bio marketing (optionnel)"
              multiline
              inputStyle={styles.multiline}
              value={form.bio}
              onChangeText={set('bio')}
              testID="affiliate-bio"
            />
            <Pressable
              onPress={() => void pickDocument()}
              accessibilityRole="button"
              style={styles.document}
              testID="affiliate-document"
            >
              <Ionicons name="document-outline" size={18} color={palette.teal} />
              <Text style={styles.documentText}>
                {form.document
                  ? `Pièce d'identité : ${form.document.name}`
                  : "Pièce d'identité (PDF, JPG, PNG) — optionnel"}
              </Text>
            </Pressable>
          </>
        ) : null}
        {step === 4 ? (
          <>
            <Text style={styles.cardTitle}>4. Consentements</Text>
            <ConsentRow
              label="J'accepte la politique de confidentialité et le traitement de mes données *"
              value={form.privacyConsent}
              onChange={set('privacyConsent')}
              testID="affiliate-privacy-consent"
            />
            <ConsentRow
              label="J'accepte le traitement pour le programme d'affiliation *"
              value={form.programmeConsent}
              onChange={set('programmeConsent')}
              testID="affiliate-programme-consent"
            />
            <ConsentRow
              label="Je souhaite recevoir des emails marketing"
              value={form.marketingEmails}
              onChange={set('marketingEmails')}
              testID="affiliate-marketing-emails"
            />
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {step > 1 ? (
          <StepButton
            label="Précédent"
            icon="chevron-back"
            onPress={() => setStep((current) => Math.max(current - 1, 1))}
            disabled={busy}
            testID="affiliate-previous"
          />
        ) : (
          <View style={styles.flex} />
        )}
        {step < LAST_STEP ? (
          <StepButton
            label="Suivant"
            icon="chevron-forward"
            trailingIcon
            onPress={goNext}
            disabled={busy}
            primary
            testID="affiliate-next"
          />
        ) : (
          <StepButton
            label={busy ? 'Envoi…' : 'Devenir affilié'}
            onPress={send}
            disabled={busy}
            busy={busy}
            primary
            testID="affiliate-submit"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Describes the buttons of the bottom row. Disabled and busy are separate because the previous
 * button is disabled during a submission without being the one at work.
 */
type StepButtonProps = {
  label: string;
  icon?: 'chevron-back' | 'chevron-forward';
  /**
   * Places the icon after the label; it has no effect without an icon.
   */
  trailingIcon?: boolean;
  onPress: () => void;
  disabled: boolean;
  busy?: boolean;
  primary?: boolean;
  testID: string;
};

/**
 * Draws one button of the bottom row. It holds no state: the screen decides label, look and
 * availability.
 */
function StepButton({
  label,
  icon,
  trailingIcon,
  onPress,
  disabled,
  busy,
  primary,
  testID,
}: StepButtonProps) {
  // Shared by icon and label so that both stay readable on the filled or the plain background.
  const colour = primary ? swatches.white : palette.text;
  // Built once and placed on one side of the label only, depending on trailingIcon.
  const glyph = icon ? <Ionicons name={icon} size={18} color={colour} /> : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled, busy })}
      style={({ pressed }) => [
        styles.stepButton,
        primary ? styles.stepButtonPrimary : styles.stepButtonPlain,
        (disabled || pressed) && styles.dimmedButton,
      ]}
      testID={testID}
    >
      {trailingIcon ? null : glyph}
      <Text style={[styles.stepButtonText, { color: colour }]}>{label}</Text>
      {trailingIcon ? glyph : null}
    </Pressable>
  );
}

/**
 * On step 1 the flex style fills an empty view in place of the previous button, so the next button
 * keeps half the row instead of stretching across it. The dimmed style is last in the button's
 * list and covers both pressed and disabled.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  error: { marginBottom: spacing.lg },
  cardTitle: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.lg,
  },
  readOnly: { opacity: 0.55 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.teal,
  },
  documentText: { flex: 1, color: palette.text, fontSize: fontSize.base },
  buttons: { flexDirection: 'row', gap: spacing.md },
  flex: { flex: 1 },
  stepButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 48,
    borderRadius: radius.lg,
  },
  stepButtonPrimary: { backgroundColor: palette.primary },
  stepButtonPlain: { borderWidth: 1, borderColor: palette.border, backgroundColor: palette.surface },
  stepButtonText: { fontSize: fontSize.md, fontWeight: fontWeight.bold },
  dimmedButton: { opacity: 0.6 },
});
