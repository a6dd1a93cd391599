import type { UploadFile } from '../../core/api/types';
import { appendUploadFile } from '../../core/upload';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { isRecord, textOf, type JsonRecord } from '../../core/parsers/values';

/** A file the user chose, held by its address until the form is sent. */
export type PickedFile = { uri: string; name: string; mimeType?: string };

/** The 23 typed fields, as the service names them. */
export type KycFields = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  address: string;
  address_complement: string;
  city: string;
  postal_code: string;
  country: string;
  date_of_birth: string;
  place_of_birth: string;
  nationality: string;
  gender: string;
  id_type: string;
  id_number: string;
  id_issued_date: string;
  id_expiry_date: string;
  beneficiary_name: string;
  beneficiary_email: string;
  beneficiary_phone: string;
  beneficiary_address: string;
  beneficiary_relationship: string;
  beneficiary_relationship_other: string;
};

export type KycFieldName = keyof KycFields;

export type KycFiles = { document?: PickedFile; selfie?: PickedFile; addressProof?: PickedFile };

/** A list of codes with their labels, in the order offered. */
export type ChoiceList = readonly (readonly [code: string, label: string])[];

/** What the service's answer decides: the status, the level, the offered lists and the fields. */
export type KycLoaded = {
  statusCode: string;
  level: string;
  idTypes: ChoiceList;
  relationships: ChoiceList;
  fields: KycFields;
};

export const KYC_STEP_LABELS = ['Identité', 'Document', 'Selfie', 'Bénéficiaire', 'Finalisation'] as const;
export const KYC_STEP_COUNT = KYC_STEP_LABELS.length;

export const KYC_STATUS_LABELS: Readonly<Record<string, string>> = {
  not_submitted: 'Non soumis',
  draft: 'Brouillon',
  in_progress: 'En cours',
  verified: 'Vérifié',
  rejected: 'Rejeté',
};

export const KYC_GENDERS: ChoiceList = [
  ['', '—'],
  ['male', 'Homme'],
  ['female', 'Femme'],
  ['other', 'Autre'],
];

export const DEFAULT_ID_TYPES: ChoiceList = [
  ['national_id', "Carte d'identité nationale"],
  ['passport', 'Passeport'],
  ['driver_license', 'Permis de conduire'],
];

export const DEFAULT_BENEFICIARY_RELATIONSHIPS: ChoiceList = [
  ['parent', 'Parent'],
  ['conjoint', 'Conjoint(e)'],
  ['enfant', 'Enfant'],
  ['frere_soeur', 'Frère / Sœur'],
  ['autre', 'Autre (préciser)'],
];

/** The one relationship that asks for a detail, whichever list is offered. */
export const OTHER_RELATIONSHIP = 'autre';

export const FIELD_DEFAULTS: Readonly<Partial<KycFields>> = {
  country: 'HT',
  nationality: 'HTI',
  id_type: 'national_id',
  beneficiary_relationship: 'parent',
};

const FIELD_NAMES: readonly KycFieldName[] = [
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
];

function filledWith(value: (name: KycFieldName) => string): KycFields {
  return Object.fromEntries(FIELD_NAMES.map((name) => [name, value(name)])) as KycFields;
}

export const INITIAL_FIELDS: KycFields = filledWith((name) => FIELD_DEFAULTS[name] ?? '');

export const INITIAL_LOADED: KycLoaded = {
  statusCode: 'not_submitted',
  level: 'none',
  idTypes: [],
  relationships: [],
  fields: INITIAL_FIELDS,
};

/** The badge's text: the status's label, else the code itself. */
export function kycStatusLabel(code: string): string {
  return KYC_STATUS_LABELS[code] ?? code;
}

/** A map from code to label, in the map's order; entries whose label is no text are left out. */
function choiceListOf(value: unknown): ChoiceList | undefined {
  if (!isRecord(value)) return undefined;
  const entries: (readonly [string, string])[] = [];
  for (const [code, label] of Object.entries(value)) {
    const text = textOf(label);
    if (text !== undefined) entries.push([code, text]);
  }
  return entries;
}

/** The list offered: the service's when it has an entry, else the built-in one. */
export function offeredChoices(fromService: ChoiceList, builtIn: ChoiceList): ChoiceList {
  return fromService.length > 0 ? fromService : builtIn;
}

/**
 * Lays a `kycForm` answer over what the screen holds: a saved submission replaces every field (each
 * with its default when missing), else the account's prefill fills the five it has; a missing list
 * keeps the one held.
 */
export function mergeKycLoad(held: KycLoaded, answer: unknown): KycLoaded {
  const payload: JsonRecord = unwrapApiPayload(answer);
  const statusCode = textOf(payload.submission_status_label) ?? 'not_submitted';
  const level = textOf(payload.kyc_level) ?? 'none';
  const idTypes = choiceListOf(payload.id_types) ?? held.idTypes;
  const relationships = choiceListOf(payload.beneficiary_relationships) ?? held.relationships;

  let fields = held.fields;
  const { submission, user_prefill: prefill } = payload;
  if (isRecord(submission)) {
    fields = filledWith((name) => textOf(submission[name]) ?? FIELD_DEFAULTS[name] ?? '');
  } else if (isRecord(prefill)) {
    fields = {
      ...held.fields,
      first_name: textOf(prefill.first_name) ?? '',
      last_name: textOf(prefill.last_name) ?? '',
      email: textOf(prefill.email) ?? '',
      phone: textOf(prefill.phone) ?? '',
      country: textOf(prefill.country) ?? 'HT',
    };
  }
  return { statusCode, level, idTypes, relationships, fields };
}

const blank = (value: string) => value.trim() === '';

type StepRule = readonly [fails: (fields: KycFields, context: StepContext) => boolean, message: string];

export type StepContext = { statusCode: string; hasSelfie: boolean };

const STEP_RULES: Readonly<Record<number, readonly StepRule[]>> = {
  1: [
    [(f) => blank(f.last_name), 'Le nom est requis.'],
    [(f) => blank(f.first_name), 'Le prénom est requis.'],
    [(f) => blank(f.email), "L'email est requis."],
    [(f) => blank(f.phone), 'Le téléphone est requis.'],
    [(f) => blank(f.address), "L'adresse est requise."],
    [(f) => blank(f.city), 'La ville est requise.'],
    [(f) => f.country.trim().length !== 2, 'Le pays doit être un code à 2 lettres (ex: HT).'],
    [(f) => blank(f.date_of_birth), 'La date de naissance est requise.'],
  ],
  2: [[(f) => blank(f.id_type), 'Le type de document est requis.']],
  3: [
    [
      (_f, context) => !context.hasSelfie && context.statusCode === 'not_submitted',
      "Le selfie avec pièce d'identité est requis pour une première soumission.",
    ],
  ],
  4: [
    [(f) => blank(f.beneficiary_name), 'Le nom du bénéficiaire est requis.'],
    [(f) => blank(f.beneficiary_email), "L'email du bénéficiaire est requis."],
    [(f) => blank(f.beneficiary_phone), 'Le téléphone du bénéficiaire est requis.'],
    [(f) => blank(f.beneficiary_address), "L'adresse du bénéficiaire est requise."],
    [
      (f) => f.beneficiary_relationship === OTHER_RELATIONSHIP && blank(f.beneficiary_relationship_other),
      'Précisez la relation avec le bénéficiaire.',
    ],
  ],
};

/** The first rule of the step that fails, as its message; nothing when the step may be left. */
export function checkKycStep(step: number, fields: KycFields, context: StepContext): string | undefined {
  return (STEP_RULES[step] ?? []).find(([fails]) => fails(fields, context))?.[1];
}

/** One part of the save form: a text, or a file. */
export type KycPart = readonly [name: string, value: string | UploadFile];

function filePart(file: PickedFile, fallbackType: string): UploadFile {
  return { uri: file.uri, name: file.name, type: file.mimeType ? file.mimeType : fallbackType };
}

/**
 * The save form's parts in the service's fixed order. Whether an optional field is sent is decided on
 * the text as typed, so a field of blanks goes as an empty text; the document dates go as typed.
 */
export function kycSaveParts(fields: KycFields, files: KycFiles, submitFinal: boolean): KycPart[] {
  const parts: KycPart[] = [];
  const always = (name: KycFieldName, value = fields[name].trim()) => parts.push([name, value]);
  const whenFilled = (name: KycFieldName, value = fields[name].trim()) => {
    if (fields[name] !== '') parts.push([name, value]);
  };

  always('first_name');
  always('last_name');
  always('email');
  always('phone');
  always('address');
  whenFilled('address_complement');
  always('city');
  whenFilled('postal_code');
  always('country', fields.country.trim().toUpperCase());
  always('date_of_birth');
  whenFilled('place_of_birth');
  whenFilled('nationality', fields.nationality.trim().toUpperCase());
  whenFilled('gender', fields.gender);
  always('id_type', fields.id_type);
  whenFilled('id_number');
  whenFilled('id_issued_date', fields.id_issued_date);
  whenFilled('id_expiry_date', fields.id_expiry_date);
  always('beneficiary_name');
  always('beneficiary_email');
  always('beneficiary_phone');
  always('beneficiary_address');
  always('beneficiary_relationship', fields.beneficiary_relationship);
  if (fields.beneficiary_relationship === OTHER_RELATIONSHIP) always('beneficiary_relationship_other');
  parts.push(['submit_final', submitFinal ? '1' : '0']);
  if (files.document) parts.push(['document_id_file', filePart(files.document, 'application/octet-stream')]);
  if (files.selfie) parts.push(['document_selfie_with_id_file', filePart(files.selfie, 'image/jpeg')]);
  if (files.addressProof) {
    parts.push(['document_address_proof_file', filePart(files.addressProof, 'application/octet-stream')]);
  }
  return parts;
}

/** The success alert's text: the service's message, else the screen's own. */
export function kycSavedText(answer: unknown): string {
  const message = isRecord(answer) ? textOf(answer.message) : undefined;
  return message !== undefined && message.trim() !== '' ? message : 'KYC enregistré.';
}

/** The multipart form itself, its parts in the order given (the browser reads each file's bytes first). */
export async function kycFormData(parts: readonly KycPart[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else await appendUploadFile(form, name, value);
  }
  return form;
}
