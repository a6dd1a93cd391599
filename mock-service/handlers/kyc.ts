/*
 * Mock handlers for an identity form: one returns its current state with choices and prefilled
 * values, the other saves a draft or submits it for review. Both look up the user's row in
 * db.kycSubmissions, and a save replaces that row. Validation has two tiers, with format checks on
 * each save and completeness checks on a final submission. Reaching in_progress also changes
 * kyc_status on the user, which other handlers read.
 */
import { http } from 'msw';

import { API, fail, ok, withUser } from '../http';
import type { MockKycSubmission } from '../seedKyc';
import { db, type MockUser } from '../store';
import { emailFormatError, invalid, text } from './input';
import { isFilledPart, nowIso, readForm } from './ledger';
import {
  KYC_FILE_PARTS,
  KYC_ID_TYPES,
  KYC_OTHER_RELATIONSHIP,
  KYC_RELATIONSHIPS,
  KYC_REQUIRED_FILES,
  KYC_REQUIRED_FOR_REVIEW,
  KYC_SUBMIT_PART,
  KYC_TEXT_FIELDS,
} from '../kycForm';

/**
 * The save route drops the user's earlier row before adding the new one, so it leaves one row per
 * user for this lookup.
 */
function submissionOf(userId: number): MockKycSubmission | undefined {
  return db.kycSubmissions.find((s) => s.user_id === userId);
}

/**
 * The user record outranks the submission: a verified user reads as verified even with a draft row
 * or no row at all.
 */
function statusOf(user: MockUser, submission: MockKycSubmission | undefined): string {
  if (user.kyc_status === 'verified') return 'verified';
  return submission?.status ?? 'not_submitted';
}

/**
 * Both draft and not_submitted fall through to "aucun"; a level appears once the submission is in
 * progress.
 */
function levelOf(status: string): string {
  if (status === 'verified') return 'complet';
  return status === 'in_progress' ? 'basique (en vérification)' : 'aucun';
}

/**
 * Empty text passes so that drafts can omit dates. The test covers the digit layout, not the
 * calendar: "12/05/1990" is refused.
 */
function dateError(value: string, label: string): string | undefined {
  return value && !/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${label} doit être au format AAAA-MM-JJ.` : undefined;
}

export const kycHandlers = [
  http.get(
    `${API}/kyc/form`,
    withUser(({ user }) => {
      const submission = submissionOf(user.id);
      const status = statusOf(user, submission);
      // The first word becomes the first name and the rest the last name: "Ana Bel Cruz" gives
      // "Ana" and "Bel Cruz". A single word leaves the last name empty.
      const [firstName, ...rest] = user.name.split(' ');
      return ok({
        submission_status_label: status,
        kyc_level: levelOf(status),
        id_types: KYC_ID_TYPES,
        beneficiary_relationships: KYC_RELATIONSHIPS,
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
      // Built from this request alone and stored whole, so a text field left blank or unsent
      // disappears from the saved submission. Files behave differently and accumulate.
      const fields: Record<string, string> = {};
      for (const name of KYC_TEXT_FIELDS) {
        const value = text(form.get(name)).trim();
        if (value) fields[name] = name === 'country' || name === 'nationality' ? value.toUpperCase() : value;
      }
      const uploaded = KYC_FILE_PARTS.filter((name) => isFilledPart(form.get(name)));
      const existing = submissionOf(user.id);
      // Part names are kept, not file contents. The Set stops a re-uploaded part from being listed
      // twice.
      const files: string[] = [...new Set([...(existing?.files ?? []), ...uploaded])];
      const final = text(form.get(KYC_SUBMIT_PART)) === '1';

      const errors: Record<string, string[]> = {};
      for (const [field, label] of [
        ['date_of_birth', 'La date de naissance'],
        ['id_issued_date', 'La date de délivrance'],
        ['id_expiry_date', "La date d'expiration"],
      ] as const) {
        const problem = dateError(fields[field] ?? '', label);
        if (problem) errors[field] = [problem];
      }
      // An own-property test, so inherited names such as "toString" do not pass as an id type.
      if (fields.id_type && !Object.prototype.hasOwnProperty.call(KYC_ID_TYPES, fields.id_type))
        errors.id_type = ['Le type de pièce est invalide.'];
      if (final) {
        for (const [field, message] of Object.entries(KYC_REQUIRED_FOR_REVIEW)) {
          if (!fields[field]) errors[field] = [message];
        }
        const emailProblem = emailFormatError(fields.email ?? '');
        if (emailProblem) errors.email = [emailProblem];
        if (
          fields.beneficiary_relationship === KYC_OTHER_RELATIONSHIP &&
          !fields.beneficiary_relationship_other
        ) {
          errors.beneficiary_relationship_other = ['Précisez le lien avec le bénéficiaire.'];
        }
        // Looks at the merged list, so a file sent with an earlier draft still satisfies a final
        // submission.
        for (const [file, message] of Object.entries(KYC_REQUIRED_FILES)) {
          if (!files.includes(file)) errors[file] = [message];
        }
      }
      if (Object.keys(errors).length > 0) return invalid(errors);

      // Once in progress, a submission stays so: a later save without the submit flag does not
      // turn it back into a draft.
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
