import { http } from 'msw';

import { API, fail, ok, withUser } from '../http';
import type { MockKycSubmission } from '../seedKyc';
import { db, type MockUser } from '../store';
import { emailFormatError, invalid, text } from './input';
import { isFilledPart, nowIso, readForm } from './ledger';

const ID_TYPES = {
  national_id: "Carte d'identité nationale",
  passport: 'Passeport',
  driver_license: 'Permis de conduire',
};

const RELATIONSHIPS = {
  parent: 'Parent',
  conjoint: 'Conjoint(e)',
  enfant: 'Enfant',
  frere_soeur: 'Frère / sœur',
  ami: 'Ami(e)',
  autre: 'Autre',
};

const FIELDS = [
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

const REQUIRED_FOR_REVIEW: Record<string, string> = {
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
};

const FILES = ['document_id_file', 'document_selfie_with_id_file', 'document_address_proof_file'];

function submissionOf(userId: number): MockKycSubmission | undefined {
  return db.kycSubmissions.find((s) => s.user_id === userId);
}

function statusOf(user: MockUser, submission: MockKycSubmission | undefined): string {
  if (user.kyc_status === 'verified') return 'verified';
  return submission?.status ?? 'not_submitted';
}

function levelOf(status: string): string {
  if (status === 'verified') return 'complet';
  return status === 'in_progress' ? 'basique (en vérification)' : 'aucun';
}

function dateError(value: string, label: string): string | undefined {
  return value && !/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${label} doit être au format AAAA-MM-JJ.` : undefined;
}

export const kycHandlers = [
  http.get(
    `${API}/kyc/form`,
    withUser(({ user }) => {
      const submission = submissionOf(user.id);
      const status = statusOf(user, submission);
      const [firstName, ...rest] = user.name.split(' ');
      return ok({
        submission_status_label: status,
        kyc_level: levelOf(status),
        id_types: ID_TYPES,
        beneficiary_relationships: RELATIONSHIPS,
        submission: submission
          ? { ...submission.fields, status: submission.status, files: submission.files }
          : null,
        user_prefill: {
          first_name: firstName,
          last_name: rest.join(' '),
          email: user.email,
          phone: user.phone,
          country: 'HT',
        },
      });
    }),
  ),

  http.post(
    `${API}/kyc/save`,
    withUser(async ({ request, user }) => {
      if (user.kyc_status === 'verified') return fail(409, 'Votre identité est déjà vérifiée.');
      const form = await readForm(request);
      const fields: Record<string, string> = {};
      for (const name of FIELDS) {
        const value = text(form.get(name)).trim();
        if (value) fields[name] = name === 'country' || name === 'nationality' ? value.toUpperCase() : value;
      }
      const uploaded = FILES.filter((name) => isFilledPart(form.get(name)));
      const existing = submissionOf(user.id);
      const files = [...new Set([...(existing?.files ?? []), ...uploaded])];
      const final = text(form.get('submit_final')) === '1';

      const errors: Record<string, string[]> = {};
      for (const [field, label] of [
        ['date_of_birth', 'La date de naissance'],
        ['id_issued_date', 'La date de délivrance'],
        ['id_expiry_date', "La date d'expiration"],
      ] as const) {
        const problem = dateError(fields[field] ?? '', label);
        if (problem) errors[field] = [problem];
      }
      if (fields.id_type && !(fields.id_type in ID_TYPES))
        errors.id_type = ['Le type de pièce est invalide.'];
      if (final) {
        for (const [field, message] of Object.entries(REQUIRED_FOR_REVIEW)) {
          if (!fields[field]) errors[field] = [message];
        }
        const emailProblem = emailFormatError(fields.email ?? '');
        if (emailProblem) errors.email = [emailProblem];
        if (fields.beneficiary_relationship === 'autre' && !fields.beneficiary_relationship_other) {
          errors.beneficiary_relationship_other = ['Précisez le lien avec le bénéficiaire.'];
        }
        if (!files.includes('document_id_file'))
          errors.document_id_file = ["La pièce d'identité est obligatoire."];
        if (!files.includes('document_selfie_with_id_file')) {
          errors.document_selfie_with_id_file = ['Le selfie avec la pièce est obligatoire.'];
        }
      }
      if (Object.keys(errors).length > 0) return invalid(errors);

      const status: MockKycSubmission['status'] =
        final || existing?.status === 'in_progress' ? 'in_progress' : 'draft';
      const submission: MockKycSubmission = { user_id: user.id, status, fields, files, updated_at: nowIso() };
      db.kycSubmissions = [...db.kycSubmissions.filter((s) => s.user_id !== user.id), submission];
      if (status === 'in_progress') user.kyc_status = 'pending';
      return ok(
        { submission_status_label: status, kyc_level: levelOf(status) },
        final ? 'KYC soumis : vérification sous 48 h.' : 'Brouillon KYC enregistré.',
      );
    }),
  ),
];
