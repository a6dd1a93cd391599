/*
 * Walks the user through five form steps and sends everything together at the end. The text fields
 * and the values loaded from the service share one state, picked files are held in another, and
 * each step component receives its part of them with setters. Moving forward checks the current
 * step; saving checks the last one, builds the multipart parts, sends them and then reloads the
 * service's view. All values live in this component, not in the steps, so they survive a step
 * being unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type Text } from 'react-native';

import { kycForm, kycSaveFull } from '../../core/api/kyc';
import type { ProfileScreenProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { useScreenPresence } from '../../ui/hooks/useScreenPresence';
import { useSubmit } from '../../ui/hooks/useSubmit';
import { fintechStyles, palette, spacing } from '../../ui/theme';
import { FormStepHeader } from '../../ui/widgets/FormStepHeader';
import { LOADING_LABEL } from '../../ui/widgets/LoadState';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { KycStatusCard } from './components/KycStatusCard';
import {
  BeneficiaryStep,
  DocumentStep,
  FinalStep,
  IdentityStep,
  SelfieStep,
  StepCard,
} from './components/KycSteps';
import {
  checkKycStep,
  DEFAULT_BENEFICIARY_RELATIONSHIPS,
  DEFAULT_ID_TYPES,
  INITIAL_LOADED,
  KYC_STEP_COUNT,
  KYC_STEP_LABELS,
  kycFormData,
  kycSavedText,
  kycSaveParts,
  mergeKycLoad,
  offeredChoices,
  type KycFieldName,
  type KycFiles,
  type KycLoaded,
  type PickedFile,
} from './kycForm';
import { pickKycFile, takeSelfiePhoto } from './platform/kycPickers';

const LOAD_FAILED = 'Impossible de charger le formulaire KYC.';
/**
 * Used for the identity document and the proof of address, which may be PDFs; the selfie accepts
 * images only.
 */
const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
const IMAGE_TYPES = ['image/*'];

// A picker or camera that fails to open changes nothing held.
function pickerFailed(): void {
  showAlert('Erreur', "Le fichier n'a pas pu être choisi. Réessayez.");
}

/** The KYC form in five steps, sent whole as one multipart request (a draft, or for verification). */
export function KycScreen(_props: ProfileScreenProps<'Kyc'>) {
  const [step, setStep] = useState(1);
  const [form, setForm] = useState<KycLoaded>(INITIAL_LOADED);
  // Kept apart from the form because a load merges into the form alone, so reloading cannot drop a
  // picked file.
  const [files, setFiles] = useState<KycFiles>({});
  // Starts off, so a save is a draft until the user turns the switch on in the last step.
  const [submitFinal, setSubmitFinal] = useState(false);
  const isOpen = useScreenPresence();
  const { submit, busy } = useSubmit();
  const stepTitle = useRef<Text>(null);
  const stepShown = useRef(step);

  const loadForm = useCallback(async () => {
    try {
      return await kycForm();
    } catch (failure) {
      // The form stays usable with what it holds; the user is told, once, while still here.
      if (isOpen()) showAlert('Erreur', LOAD_FAILED);
      // Passed on so that useScreenData learns of the failure; without it the loader would resolve
      // with undefined, as if that were an answer.
      throw failure;
    }
  }, [isOpen]);

  const data = useScreenData({
    load: loadForm,
    when: 'mount',
    failureText: LOAD_FAILED,
    // The merge starts from the state held when the answer arrives, not from the one at the time
    // of the request, so later input takes part in it.
    onData: (answer) => setForm((held) => mergeKycLoad(held, answer)),
  });

  // A new step's heading takes the browser's focus, which also brings it into view.
  useEffect(() => {
    // On the first render the ref already equals the step, so opening the screen moves no focus.
    // Going from 1 to 2 finds 1 in the ref, stores 2 and focuses the heading once.
    if (stepShown.current === step) return;
    stepShown.current = step;
    if (Platform.OS === 'web') stepTitle.current?.focus?.();
  }, [step]);

  // Returns one setter per field. It copies the latest state at both levels, so changes to two
  // fields in a row keep each other.
  const set = (name: KycFieldName) => (value: string) =>
    setForm((held) => ({ ...held, fields: { ...held.fields, [name]: value } }));
  // A null file means that nothing was picked; the file held before in that slot stays.
  const hold = (slot: keyof KycFiles) => (file: PickedFile | null) => {
    if (file) setFiles((held) => ({ ...held, [slot]: file }));
  };

  // Judges only the step on screen. Besides the fields it needs the status code and whether a
  // selfie has been picked in this session.
  const stepRefusal = () =>
    checkKycStep(step, form.fields, { statusCode: form.statusCode, hasSelfie: files.selfie !== undefined });

  const next = () => {
    const refusal = stepRefusal();
    // The upper limit keeps the step within the labels and the step components: 4 moves to 5, and
    // 5 stays 5.
    if (refusal) showAlert('Validation', refusal);
    else setStep((current) => Math.min(current + 1, KYC_STEP_COUNT));
  };

  // Checking the last step is enough here: the button appears on step 5 alone, and the way there
  // passes every earlier step through next. Going back to edit leads through those checks again.
  const save = () => {
    const refusal = stepRefusal();
    if (refusal) {
      showAlert('Validation', refusal);
      return;
    }
    // Built at the press, so the request carries the values and files held then, whatever changes
    // while it runs.
    const parts = kycSaveParts(form.fields, files, submitFinal);
    void submit({
      // The form is built first: it reads the picked files.
      task: async () => kycSaveFull(await kycFormData(parts)),
      onSuccess: (answer) => {
        showAlert('Succès', kycSavedText(answer));
        // The service's submission fills the form again; step, switch and files stay for a further save.
        data.reload();
      },
    });
  };

  // The outer call fixes the slot and types during render; the returned function opens the picker
  // on press. Passing pickerFailed as the second argument of then limits it to failures of the
  // picker itself.
  const pick = (slot: keyof KycFiles, types: readonly string[]) => () =>
    void pickKycFile(types).then(hold(slot), pickerFailed);
  // There are three outcomes: refused permission asks the user to allow the camera, a photo fills
  // the selfie slot, and null leaves the slot as it was.
  const takeSelfie = () =>
    void takeSelfiePhoto().then((outcome) => {
      if (outcome === 'denied') showAlert('Permission', "Autorisez l'accès à la caméra pour le selfie.");
      else hold('selfie')(outcome);
    }, pickerFailed);

  // This return must stay below all the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (data.loading) {
    return (
      <View style={[fintechStyles.root, styles.center]} testID="kyc-loading">
        <ActivityIndicator size="large" color={palette.primary} accessibilityLabel={LOADING_LABEL} />
      </View>
    );
  }

  const { fields } = form;
  // Steps count from 1 and labels from 0, hence step - 1 for the title. "Précédent" skips
  // validation, so an incomplete step never traps the user. On step 1 an empty view takes its
  // place and keeps "Suivant" in the right half of the row.
  return (
    <ScreenFrame
      testID="kyc-screen"
      title="Vérification d'identité (KYC)"
      subtitle="Complétez votre profil et téléversez les documents demandés pour sécuriser votre compte."
    >
      <KycStatusCard statusCode={form.statusCode} level={form.level} />
      <View style={styles.steps}>
        <FormStepHeader step={step} total={KYC_STEP_COUNT} labels={KYC_STEP_LABELS} testID="kyc-steps" />
      </View>
      <StepCard title={KYC_STEP_LABELS[step - 1] ?? ''} titleRef={stepTitle}>
        {step === 1 ? <IdentityStep fields={fields} set={set} /> : null}
        {step === 2 ? (
          <DocumentStep
            fields={fields}
            set={set}
            idTypes={offeredChoices(form.idTypes, DEFAULT_ID_TYPES)}
            file={files.document}
            onPick={pick('document', DOCUMENT_TYPES)}
          />
        ) : null}
        {step === 3 ? (
          <SelfieStep file={files.selfie} onCamera={takeSelfie} onGallery={pick('selfie', IMAGE_TYPES)} />
        ) : null}
        {step === 4 ? (
          <BeneficiaryStep
            fields={fields}
            set={set}
            relationships={offeredChoices(form.relationships, DEFAULT_BENEFICIARY_RELATIONSHIPS)}
          />
        ) : null}
        {step === 5 ? (
          <FinalStep
            file={files.addressProof}
            onPick={pick('addressProof', DOCUMENT_TYPES)}
            submitFinal={submitFinal}
            onSubmitFinal={setSubmitFinal}
          />
        ) : null}
      </StepCard>
      <View style={styles.navigation}>
        {step > 1 ? (
          <PrimaryButton
            title="Précédent"
            variant="outline"
            onPress={() => setStep((current) => Math.max(current - 1, 1))}
            style={styles.navButton}
            testID="kyc-previous"
          />
        ) : (
          <View style={styles.navButton} />
        )}
        {step < KYC_STEP_COUNT ? (
          <PrimaryButton title="Suivant" onPress={next} style={styles.navButton} testID="kyc-next" />
        ) : (
          <PrimaryButton
            title="Enregistrer"
            busyTitle="Enregistrement…"
            onPress={save}
            loading={busy}
            style={styles.navButton}
            testID="kyc-save"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The equal flex of navButton splits the row into two halves; the empty view on step 1 uses it as
 * well.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  steps: { marginBottom: spacing.lg },
  navigation: { flexDirection: 'row', gap: spacing.md },
  navButton: { flex: 1 },
});
