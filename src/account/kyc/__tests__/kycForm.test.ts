/*
 * Pins down the KYC form's logic without rendering anything: how fields and files become request
 * parts, which message stops each step, and how a loaded answer is merged into what the form
 * holds. Most cases start from filled, a form that passes every step, and change one or two
 * fields, so a result can be traced to that change. The load tests merge answers into a state
 * whose fields differ from the defaults, which shows whether a value was kept, reset or replaced.
 */
import {
  checkKycStep,
  DEFAULT_ID_TYPES,
  INITIAL_FIELDS,
  INITIAL_LOADED,
  kycSavedText,
  kycSaveParts,
  kycStatusLabel,
  mergeKycLoad,
  offeredChoices,
  type KycFields,
  type KycFiles,
  type KycLoaded,
} from '../kycForm';

/** A form that passes every step. */
function filled(changes: Partial<KycFields> = {}): KycFields {
  // INITIAL_FIELDS supplies the choices with defaults, such as country HT and relationship parent.
  // The changes are spread last, so a case can also blank a field that is filled here.
  return {
    ...INITIAL_FIELDS,
    first_name: 'Claudette',
    last_name: 'Pierre',
    email: 'nouveau@orvelpay.test',
    phone: '+50934445566',
    address: '8 rue Pavée',
    city: 'Jacmel',
    date_of_birth: '1992-03-04',
    beneficiary_name: 'Jean Pierre',
    beneficiary_email: 'jean@example.test',
    beneficiary_phone: '+50931110000',
    beneficiary_address: '8 rue Pavée, Jacmel',
    ...changes,
  };
}

/**
 * Keeps the order of the parts, which partsOf below does not check: it turns them into an object
 * for looking up one value, where a part that was left out reads as undefined.
 */
const names = (parts: ReturnType<typeof kycSaveParts>) => parts.map(([name]) => name);
const partsOf = (fields: KycFields, files: KycFiles = {}, final = false) =>
  Object.fromEntries(kycSaveParts(fields, files, final));

describe('the save form', () => {
  it('puts every part in the fixed order, files last', () => {
    // Gives a value to each optional field, and picks "autre" so that the relationship detail is
    // sent too; otherwise the full list of 27 names could not appear.
    const fields = filled({
      address_complement: 'Apt 2',
      postal_code: 'HT9110',
      place_of_birth: 'Jacmel',
      gender: 'female',
      id_number: '004-1',
      id_issued_date: '2020-01-01',
      id_expiry_date: '2030-01-01',
      beneficiary_relationship: 'autre',
      beneficiary_relationship_other: 'Cousin',
    });
    // The slots are written in the reverse of the order expected below, so the test shows that the
    // order comes from kycSaveParts and not from the object's keys.
    const files: KycFiles = {
      addressProof: { uri: 'file:///p.pdf', name: 'p.pdf', mimeType: 'application/pdf' },
      selfie: { uri: 'file:///s.jpg', name: 'selfie_id.jpg', mimeType: 'image/jpeg' },
      document: { uri: 'file:///d.pdf', name: 'd.pdf', mimeType: 'application/pdf' },
    };
    expect(names(kycSaveParts(fields, files, true))).toEqual([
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
      'submit_final',
      'document_id_file',
      'document_selfie_with_id_file',
      'document_address_proof_file',
    ]);
  });

  it('leaves the empty optional parts out', () => {
    // Nationality has to be blanked explicitly because its default is HTI. The id type and the
    // relationship keep their defaults and are therefore still sent.
    const parts = kycSaveParts(filled({ nationality: '', gender: '' }), {}, false);
    expect(names(parts)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'address',
      'city',
      'country',
      'date_of_birth',
      'id_type',
      'beneficiary_name',
      'beneficiary_email',
      'beneficiary_phone',
      'beneficiary_address',
      'beneficiary_relationship',
      'submit_final',
    ]);
  });

  // Whether a part is left out is decided before trimming: an empty optional field is omitted,
  // while one made of blanks is sent as an empty text. The document dates are the exception to
  // trimming and go exactly as typed. An expected undefined means that the part must be absent.
  it.each<[string, Partial<KycFields>, Record<string, string | undefined>]>([
    ['a field of blanks goes as an empty text', { address_complement: '   ' }, { address_complement: '' }],
    [
      'blanks are trimmed',
      { first_name: '  Claudette ', city: ' Jacmel' },
      { first_name: 'Claudette', city: 'Jacmel' },
    ],
    ['the country in capitals, trimmed', { country: 'ht ' }, { country: 'HT' }],
    ['the nationality in capitals', { nationality: ' hti' }, { nationality: 'HTI' }],
    ['the document dates as typed', { id_issued_date: ' 2020-01-01 ' }, { id_issued_date: ' 2020-01-01 ' }],
    ['a blank postal code as empty', { postal_code: ' ' }, { postal_code: '' }],
    [
      'no relationship detail for another relationship',
      { beneficiary_relationship: 'enfant', beneficiary_relationship_other: 'Fils' },
      { beneficiary_relationship: 'enfant', beneficiary_relationship_other: undefined },
    ],
    [
      'the detail trimmed for "autre"',
      { beneficiary_relationship: 'autre', beneficiary_relationship_other: ' Cousin ' },
      { beneficiary_relationship_other: 'Cousin' },
    ],
    ['no gender for "—"', { gender: '' }, { gender: undefined }],
  ])('%s', (_case, changes, expected) => {
    const parts = partsOf(filled(changes));
    // Compares only the parts named in the row, so the rest of the form does not have to be
    // repeated in each case.
    for (const [name, value] of Object.entries(expected)) expect(parts[name]).toBe(value);
  });

  // The switch travels as the text 0 or 1, and it is sent in both positions, so a draft also
  // carries the part.
  it.each([
    [false, '0'],
    [true, '1'],
  ])('sends submit_final for a switch %s as %j', (final, sent) => {
    expect(partsOf(filled(), {}, final).submit_final).toBe(sent);
  });

  // A missing type and an empty one are treated alike. The fallback depends on the slot:
  // image/jpeg for the selfie, application/octet-stream for the document and the address proof.
  it.each<[string, keyof KycFiles, string | undefined, string, string]>([
    ['a document with its type', 'document', 'application/pdf', 'document_id_file', 'application/pdf'],
    ['a document without a type', 'document', undefined, 'document_id_file', 'application/octet-stream'],
    ['a document with an empty type', 'document', '', 'document_id_file', 'application/octet-stream'],
    ['a selfie without a type', 'selfie', undefined, 'document_selfie_with_id_file', 'image/jpeg'],
    ['a selfie with its type', 'selfie', 'image/png', 'document_selfie_with_id_file', 'image/png'],
    [
      'an address proof without a type',
      'addressProof',
      undefined,
      'document_address_proof_file',
      'application/octet-stream',
    ],
  ])('types %s', (_case, slot, mimeType, part, type) => {
    // The computed key puts a single file in the slot under test. The picker's mimeType becomes
    // type in the part, while the uri and the name pass through unchanged.
    const parts = partsOf(filled(), { [slot]: { uri: 'file:///x', name: 'document', mimeType } });
    expect(parts[part]).toEqual({ uri: 'file:///x', name: 'document', type });
  });
});

describe('the step checks', () => {
  // The strictest context: nothing submitted yet and no selfie held. The rows for step 3 vary it
  // to show that either a selfie or any of the four other statuses listed lifts the requirement.
  const first = { statusCode: 'not_submitted', hasSelfie: false };
  // An expected undefined means that the step passes. Checks stop at the first failure in a fixed
  // order: with both names empty, the last name is reported. Blanks count as empty, but a date
  // such as "demain" passes because only its presence is checked. Step 5 has no rule of its own
  // and does not look back at step 1.
  it.each<[number, Partial<KycFields>, { statusCode: string; hasSelfie: boolean }, string | undefined]>([
    [1, {}, first, undefined],
    [1, { last_name: ' ' }, first, 'Le nom est requis.'],
    [1, { last_name: '', first_name: '' }, first, 'Le nom est requis.'],
    [1, { first_name: '' }, first, 'Le prénom est requis.'],
    [1, { email: '' }, first, "L'email est requis."],
    [1, { phone: '' }, first, 'Le téléphone est requis.'],
    [1, { address: '' }, first, "L'adresse est requise."],
    [1, { city: '' }, first, 'La ville est requise.'],
    [1, { country: '' }, first, 'Le pays doit être un code à 2 lettres (ex: HT).'],
    [1, { country: 'H' }, first, 'Le pays doit être un code à 2 lettres (ex: HT).'],
    [1, { country: 'HTI' }, first, 'Le pays doit être un code à 2 lettres (ex: HT).'],
    [1, { country: 'ht ' }, first, undefined],
    [1, { date_of_birth: '' }, first, 'La date de naissance est requise.'],
    // No format is checked on the phone.
    [1, { date_of_birth: 'demain', email: 'pas un email' }, first, undefined],
    [2, { id_type: '' }, first, 'Le type de document est requis.'],
    [2, { id_number: '' }, first, undefined],
    [3, {}, first, "Le selfie avec pièce d'identité est requis pour une première soumission."],
    [3, {}, { statusCode: 'not_submitted', hasSelfie: true }, undefined],
    [3, {}, { statusCode: 'draft', hasSelfie: false }, undefined],
    [3, {}, { statusCode: 'in_progress', hasSelfie: false }, undefined],
    [3, {}, { statusCode: 'verified', hasSelfie: false }, undefined],
    [3, {}, { statusCode: 'rejected', hasSelfie: false }, undefined],
    [4, { beneficiary_name: '' }, first, 'Le nom du bénéficiaire est requis.'],
    [4, { beneficiary_email: ' ' }, first, "L'email du bénéficiaire est requis."],
    [4, { beneficiary_phone: '' }, first, 'Le téléphone du bénéficiaire est requis.'],
    [4, { beneficiary_address: '' }, first, "L'adresse du bénéficiaire est requise."],
    [
      4,
      { beneficiary_relationship: 'autre', beneficiary_relationship_other: '  ' },
      first,
      'Précisez la relation avec le bénéficiaire.',
    ],
    [4, { beneficiary_relationship: 'enfant', beneficiary_relationship_other: '' }, first, undefined],
    [5, { first_name: '' }, first, undefined],
  ])('step %i with %j gives %j', (step, changes, context, message) => {
    expect(checkKycStep(step, filled(changes), context)).toBe(message);
  });
});

describe('the load', () => {
  // FRA differs from the default HTI, and the filled address differs from the empty one, so the
  // tests below can tell a kept field from one that was reset.
  const typed: KycLoaded = { ...INITIAL_LOADED, fields: filled({ city: 'Jacmel', nationality: 'FRA' }) };

  it('takes every field of a saved submission, with the defaults for those missing', () => {
    // The answer holds both a submission and a prefill, and the submission wins: "Ignoré" must not
    // appear. A null city becomes an empty text and the number 9110 becomes the text "9110", since
    // the fields hold strings.
    const merged = mergeKycLoad(typed, {
      status: 'success',
      data: {
        submission_status_label: 'draft',
        kyc_level: 'basique',
        submission: { first_name: 'Paul', last_name: 'Securise', city: null, postal_code: 9110 },
        user_prefill: { first_name: 'Ignoré' },
      },
    });
    expect(merged.statusCode).toBe('draft');
    expect(merged.level).toBe('basique');
    // Fields missing from the submission return to the defaults instead of keeping what was typed:
    // the address in typed, for example, is gone.
    expect(merged.fields).toEqual({
      ...INITIAL_FIELDS,
      first_name: 'Paul',
      last_name: 'Securise',
      postal_code: '9110',
    });
    // Spells out the defaults as literals, because the comparison above would still pass if
    // INITIAL_FIELDS itself changed.
    expect(merged.fields).toMatchObject({
      country: 'HT',
      nationality: 'HTI',
      id_type: 'national_id',
      beneficiary_relationship: 'parent',
      city: '',
    });
  });

  it('fills only the five prefilled fields without a submission, keeping the rest', () => {
    // The prefill owns its five fields even where it lacks a value: last_name and phone are
    // emptied although typed had them, and country falls back to HT. City and nationality are
    // outside the five and stay Jacmel and FRA.
    const merged = mergeKycLoad(typed, {
      status: 'success',
      data: { submission: null, user_prefill: { first_name: 'Claudette', email: 'c@example.test' } },
    });
    expect(merged.fields).toEqual({
      ...typed.fields,
      first_name: 'Claudette',
      last_name: '',
      email: 'c@example.test',
      phone: '',
      country: 'HT',
    });
    expect(merged.statusCode).toBe('not_submitted');
    expect(merged.level).toBe('none');
  });

  it('keeps the fields and the lists held when the answer has neither', () => {
    const held: KycLoaded = { ...typed, idTypes: [['passport', 'Passeport']] };
    const merged = mergeKycLoad(held, { status: 'success', data: { submission_status_label: 'rejected' } });
    // toBe asks for the same object, not an equal copy: with neither a submission nor a prefill,
    // the held fields are passed on untouched. The status still follows the answer.
    expect(merged.fields).toBe(held.fields);
    expect(merged.idTypes).toEqual([['passport', 'Passeport']]);
    expect(merged.statusCode).toBe('rejected');
  });

  it('offers the service lists in their order, and the built-in ones for an empty map', () => {
    // The empty id_types map shows the fallback, and the entry "odd" has an object where a label
    // should be, so it is dropped while its neighbours keep their order.
    const merged = mergeKycLoad(INITIAL_LOADED, {
      data: {
        id_types: {},
        beneficiary_relationships: { ami: 'Ami(e)', autre: 'Autre', odd: { no: 'label' } },
      },
    });
    // The fallback is applied when the choices are offered, by handing back the built-in list
    // itself.
    expect(offeredChoices(merged.idTypes, DEFAULT_ID_TYPES)).toBe(DEFAULT_ID_TYPES);
    expect(merged.relationships).toEqual([
      ['ami', 'Ami(e)'],
      ['autre', 'Autre'],
    ]);
  });

  // The last row is a code without a label of its own: it is shown as received, so a status
  // unknown to the form still reads as something.
  it.each([
    ['not_submitted', 'Non soumis'],
    ['draft', 'Brouillon'],
    ['in_progress', 'En cours'],
    ['verified', 'Vérifié'],
    ['rejected', 'Rejeté'],
    ['pending_review', 'pending_review'],
  ])('labels the status %s as %j', (code, label) => {
    expect(kycStatusLabel(code)).toBe(label);
  });

  // The service's message is used when it has visible text. A message of blanks, or no answer body
  // at all, falls back to the fixed sentence, so the success alert is not left empty.
  it.each<[unknown, string]>([
    [{ status: 'success', message: 'Brouillon KYC enregistré.' }, 'Brouillon KYC enregistré.'],
    [{ status: 'success', message: '  ' }, 'KYC enregistré.'],
    [undefined, 'KYC enregistré.'],
  ])('says %j is saved as %j', (answer, text) => {
    expect(kycSavedText(answer)).toBe(text);
  });
});
