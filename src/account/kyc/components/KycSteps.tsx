/*
 * Draws the five steps of the KYC form, the chained text inputs they share and the titled card
 * around a step. The typed values are held by the caller: each step receives `fields` and `set`,
 * or a picked file with callbacks, and reports every edit upwards. Three steps pass a constant
 * table of field specs to `FieldChain`, then add choice chips, file buttons or a conditional
 * input. Required fields are not enforced here; the rules sit in `checkKycStep`, so a label's star
 * and its rule must be changed together.
 */
import { createRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View, type TextInput } from 'react-native';

import { fintechStyles, fontSize, fontWeight, leading, palette, spacing } from '../../../ui/theme';
import { TextField, type TextFieldKind } from '../../../ui/widgets/TextField';
import {
  KYC_GENDERS,
  OTHER_RELATIONSHIP,
  type ChoiceList,
  type KycFieldName,
  type KycFields,
  type KycFiles,
} from '../kycForm';
import { ChoiceChips } from './ChoiceChips';
import { FileButton } from './FileButton';

/**
 * `set` is called in two stages: `set('gender')` gives a handler that takes just the new value, so
 * it can go straight to `onSelect` or `onChangeText`.
 */
export type StepProps = {
  fields: KycFields;
  set: (name: KycFieldName) => (value: string) => void;
};

/**
 * The entries are positional, so a row that needs a placeholder must also spell out its kind, as
 * the country row does with 'text'. A row that stops after the label gets the kind 'text'.
 */
type FieldSpec = readonly [name: KycFieldName, label: string, kind?: TextFieldKind, placeholder?: string];

/** Fields one under the other; Enter moves on to the next one. */
function FieldChain({ specs, fields, set }: StepProps & { specs: readonly FieldSpec[] }) {
  // The state initialiser runs once per mount, so the refs keep their identity while the user
  // types. Their number is fixed at that moment, which is why `specs` should be a constant list.
  // With the three `DOCUMENT` rows the refs are 0 to 2; the third field asks for `refs[3]`, gets
  // undefined, and so has no next field.
  const [refs] = useState(() => specs.map(() => createRef<TextInput>()));
  return (
    <>
      {specs.map(([name, label, kind = 'text', placeholder], index) => (
        <TextField
          key={name}
          ref={refs[index]}
          label={label}
          kind={kind}
          value={fields[name]}
          onChangeText={set(name)}
          placeholder={placeholder}
          next={refs[index + 1] as RefObject<TextInput | null> | undefined}
          testID={`kyc-${name.replace(/_/g, '-')}`}
        />
      ))}
    </>
  );
}

/**
 * The starred rows are the ones step 1 of `checkKycStep` tests, in the same order as its rules.
 * The country must be exactly two characters once trimmed, while the nationality has no length
 * rule. 'HT' and 'HTI' here are only placeholders; the starting values come from `FIELD_DEFAULTS`.
 */
const IDENTITY: readonly FieldSpec[] = [
  ['last_name', 'Nom *'],
  ['first_name', 'Prénom *'],
  ['email', 'Email *', 'email'],
  ['phone', 'Téléphone *', 'phone'],
  ['address', 'Adresse *'],
  ['address_complement', "Complément d'adresse"],
  ['city', 'Ville *'],
  ['postal_code', 'Code postal'],
  ['country', 'Pays (code 2 lettres) *', 'text', 'HT'],
  ['date_of_birth', 'Date de naissance (AAAA-MM-JJ) *', 'text', '1990-01-15'],
  ['place_of_birth', 'Lieu de naissance'],
  ['nationality', 'Nationalité (code 3 lettres)', 'text', 'HTI'],
];

/**
 * None of these has a step rule. `kycSaveParts` leaves each one out while it is empty, trims the
 * number and sends the two dates untouched.
 */
const DOCUMENT: readonly FieldSpec[] = [
  ['id_number', 'Numéro du document'],
  ['id_issued_date', "Date d'émission (AAAA-MM-JJ)"],
  ['id_expiry_date', "Date d'expiration (AAAA-MM-JJ)"],
];

const BENEFICIARY: readonly FieldSpec[] = [
  ['beneficiary_name', 'Nom complet du bénéficiaire *'],
  ['beneficiary_email', 'Email du bénéficiaire *', 'email'],
  ['beneficiary_phone', 'Téléphone du bénéficiaire *', 'phone'],
  ['beneficiary_address', 'Adresse du bénéficiaire *'],
];

/**
 * The gender chips stand outside the chain, so Enter never leads to them. An empty gender is a
 * valid choice: `KYC_GENDERS` has an entry for it, and `kycSaveParts` then sends no gender part.
 */
export function IdentityStep({ fields, set }: StepProps) {
  return (
    <>
      <FieldChain specs={IDENTITY} fields={fields} set={set} />
      <ChoiceChips
        label="Genre"
        choices={KYC_GENDERS}
        selected={fields.gender}
        onSelect={set('gender')}
        blankLabel="Non précisé"
        testID="kyc-gender"
      />
    </>
  );
}

/**
 * The document type is the sole value step 2 requires. The file may stay undefined, in which case
 * the save form carries no document part. `onPick` takes no argument: the caller opens the chooser
 * and hands the result back through `file`.
 */
export function DocumentStep({
  fields,
  set,
  idTypes,
  file,
  onPick,
}: StepProps & { idTypes: ChoiceList; file: KycFiles['document']; onPick: () => void }) {
  return (
    <>
      <ChoiceChips
        label="Type de document *"
        choices={idTypes}
        selected={fields.id_type}
        onSelect={set('id_type')}
        testID="kyc-id-type"
      />
      <FieldChain specs={DOCUMENT} fields={fields} set={set} />
      <FileButton
        prompt="Document (recto/verso ou PDF)"
        file={file}
        onPress={onPick}
        testID="kyc-document-file"
      />
      <Text style={styles.hint}>PDF, JPG ou PNG. Max 5 Mo.</Text>
    </>
  );
}

/**
 * Camera and gallery are two ways to fill the same `file`, so the button shows the current photo
 * whichever was used. `checkKycStep` demands a selfie only while the status is 'not_submitted';
 * with 'draft', for example, the step may be left without one.
 */
export function SelfieStep({
  file,
  onCamera,
  onGallery,
}: {
  file: KycFiles['selfie'];
  onCamera: () => void;
  onGallery: () => void;
}) {
  return (
    <>
      <Text style={styles.text}>
        Prenez une photo de vous tenant votre pièce d&apos;identité à côté de votre visage.
      </Text>
      <FileButton
        prompt="Photo (selfie + pièce d'identité)"
        file={file}
        onPress={onCamera}
        testID="kyc-selfie-file"
      />
      <Pressable
        onPress={onGallery}
        accessibilityRole="link"
        style={styles.linkBox}
        testID="kyc-selfie-gallery"
      >
        <Text style={styles.link}>Ou choisir depuis la galerie</Text>
      </Pressable>
      <Text style={styles.hint}>JPG ou PNG. Max 5 Mo.</Text>
    </>
  );
}

/**
 * The detail input appears by comparing the code with `OTHER_RELATIONSHIP`, not the label, so it
 * works for any offered list that contains 'autre'. While it is shown, step 4 refuses a blank
 * detail; with any other code `kycSaveParts` leaves the detail out. It is outside the chain, so
 * Enter on the address does not move to it.
 */
export function BeneficiaryStep({ fields, set, relationships }: StepProps & { relationships: ChoiceList }) {
  return (
    <>
      <Text style={styles.text}>
        En cas d&apos;incapacité ou de décès, cette personne sera contactée comme bénéficiaire du compte.
      </Text>
      <FieldChain specs={BENEFICIARY} fields={fields} set={set} />
      <ChoiceChips
        label="Relation *"
        choices={relationships}
        selected={fields.beneficiary_relationship}
        onSelect={set('beneficiary_relationship')}
        testID="kyc-relationship"
      />
      {fields.beneficiary_relationship === OTHER_RELATIONSHIP ? (
        <TextField
          label="Préciser la relation"
          value={fields.beneficiary_relationship_other}
          onChangeText={set('beneficiary_relationship_other')}
          testID="kyc-beneficiary-relationship-other"
        />
      ) : null}
    </>
  );
}

/**
 * `submitFinal` ends up as the text '1' or '0' in the save form. No rule is defined for step 5, so
 * `checkKycStep` lets it through with or without the proof of address.
 */
export function FinalStep({
  file,
  onPick,
  submitFinal,
  onSubmitFinal,
}: {
  file: KycFiles['addressProof'];
  onPick: () => void;
  submitFinal: boolean;
  onSubmitFinal: (on: boolean) => void;
}) {
  // Used twice below, because the switch and the text beside it are separate elements: a screen
  // reader needs the same words on the switch itself.
  const label = 'Soumettre pour vérification (sinon enregistrer en brouillon)';
  return (
    <>
      <Text style={fintechStyles.label}>5. Preuve d&apos;adresse (optionnel)</Text>
      <Text style={styles.text}>
        Facture de service (eau, électricité, téléphone) ou relevé bancaire de moins de 3 mois.
      </Text>
      <FileButton
        prompt="Joindre une preuve d'adresse"
        file={file}
        onPress={onPick}
        testID="kyc-address-proof-file"
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{label}</Text>
        <Switch
          value={submitFinal}
          onValueChange={onSubmitFinal}
          trackColor={{ true: palette.primary, false: palette.border }}
          thumbColor={palette.text}
          // The browser's switch takes the colour of its thumb when on from a prop of its own.
          {...((Platform.OS === 'web' ? { activeThumbColor: palette.text } : {}) as object)}
          accessibilityLabel={label}
          testID="kyc-submit-final"
        />
      </View>
    </>
  );
}

/** The card of the step shown, headed by the step's name. */
export function StepCard({
  title,
  titleRef,
  children,
}: {
  title: string;
  /**
   * Lets the caller reach the heading; it holds null until the title is mounted.
   */
  titleRef: RefObject<Text | null>;
  children: ReactNode;
}) {
  return (
    <View style={fintechStyles.formCard} testID="kyc-step-card">
      <Text ref={titleRef} style={styles.stepTitle} accessibilityRole="header" testID="kyc-step-title">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `switchLabel` takes the width left over in its row, so the long label wraps instead of pushing
 * the switch off the edge.
 */
const styles = StyleSheet.create({
  stepTitle: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.lg,
  },
  text: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    lineHeight: leading.xl,
    marginBottom: spacing.lg,
  },
  hint: { color: palette.textSecondary, fontSize: fontSize.sm, marginBottom: spacing.md },
  linkBox: { alignSelf: 'center', paddingVertical: spacing.sm, marginBottom: spacing.sm },
  link: {
    color: palette.info,
    fontSize: fontSize.base,
    textDecorationLine: 'underline',
    fontWeight: fontWeight.semibold,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.md },
  switchLabel: { flex: 1, color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
});
