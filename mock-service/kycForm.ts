// The service's own KYC form: the lists it offers, the parts of the save form it reads and what a
// submission for review must hold. The app has its own copy of the parts it sends and of the built-in
// lists; `__tests__/ownTables.test.ts` holds the two side by side, so a change to either is seen.

/** The document types the form offers, by code. */
export const KYC_ID_TYPES: Readonly<Record<string, string>> = Object.freeze({
  national_id: "Carte d'identité nationale",
  passport: 'Passeport',
  driver_license: 'Permis de conduire',
});

/** The service's own wording of the beneficiary relationships (the app shows whatever it sends). */
export const KYC_RELATIONSHIPS: Readonly<Record<string, string>> = Object.freeze({
  parent: 'Parent',
  conjoint: 'Conjoint(e)',
  enfant: 'Enfant',
  frere_soeur: 'Frère / sœur',
  ami: 'Ami(e)',
  autre: 'Autre',
});

/** The relationship that asks for a detail. */
export const KYC_OTHER_RELATIONSHIP = 'autre';

/** The text parts of the save form the service keeps, in the form's order. */
export const KYC_TEXT_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'address',
  'address_complement',
  'city',
  'postal_code',
  'country',
  'date_of_birth',
  'place_of_birth',
  'nationality',
  'gender',
  'id_type',
  'id_number',
  'id_issued_date',
  'id_expiry_date',
  'beneficiary_name',
  'beneficiary_email',
  'beneficiary_phone',
  'beneficiary_address',
  'beneficiary_relationship',
  'beneficiary_relationship_other',
] as const;

/** The switch part: "1" asks for review, anything else saves a draft. */
export const KYC_SUBMIT_PART = 'submit_final';

/** The file parts, in the form's order. */
export const KYC_FILE_PARTS = [
  'document_id_file',
  'document_selfie_with_id_file',
  'document_address_proof_file',
] as const;

/** The fields a submission for review must fill, with the refusal of each. */
export const KYC_REQUIRED_FOR_REVIEW: Readonly<Record<string, string>> = Object.freeze({
  first_name: 'Le prénom est obligatoire.',
  last_name: 'Le nom est obligatoire.',
  phone: 'Le téléphone est obligatoire.',
  address: "L'adresse est obligatoire.",
  city: 'La ville est obligatoire.',
  country: 'Le pays est obligatoire.',
  date_of_birth: 'La date de naissance est obligatoire.',
  id_type: 'Le type de pièce est obligatoire.',
  beneficiary_name: 'Le nom du bénéficiaire est obligatoire.',
  beneficiary_phone: 'Le téléphone du bénéficiaire est obligatoire.',
  beneficiary_address: "L'adresse du bénéficiaire est obligatoire.",
  beneficiary_relationship: 'Le lien avec le bénéficiaire est obligatoire.',
});

/** The files a submission for review must hold, with the refusal of each. */
export const KYC_REQUIRED_FILES: Readonly<Record<string, string>> = Object.freeze({
  document_id_file: "La pièce d'identité est obligatoire.",
  document_selfie_with_id_file: 'Le selfie avec la pièce est obligatoire.',
});
