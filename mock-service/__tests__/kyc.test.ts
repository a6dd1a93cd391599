/*
 * Exercises the KYC form end to end: reading it, saving drafts, submitting it for verification and
 * being refused. Three tokens stand for users in different states, and the two helpers read the
 * form and post it as multipart data. Most checks go through the API; one also reads the user's
 * `kyc_status` from `db`.
 */
import { KYC_DEMO_ACCOUNT } from '../seedKyc';
import { db } from '../store';

const BASE = 'https://api.orvelpay.test/api/v1';
const TOKENS = { fresh: 'test-kyc-fresh', pending: 'test-kyc-pending', client: 'test-kyc-client' } as const;

type Body = {
  status?: string;
  message?: string;
  data?: Record<string, unknown>;
  errors?: Record<string, string[]>;
};

function as(who: keyof typeof TOKENS) {
  return { Authorization: `Bearer ${TOKENS[who]}`, Accept: 'application/json' };
}

async function getForm(who: keyof typeof TOKENS): Promise<Body> {
  return (await (await fetch(`${BASE}/kyc/form`, { headers: as(who) })).json()) as Body;
}

/**
 * A complete set of text fields that tests spread and then alter one value at a time. The
 * lower-case `ht` is deliberate input: the saved submission comes back with `HT`.
 */
const FILLED = {
  first_name: 'Claudette',
  last_name: 'Pierre',
  email: KYC_DEMO_ACCOUNT.email,
  phone: '+50934445566',
  address: '8 rue Pavée',
  city: 'Jacmel',
  country: 'ht',
  date_of_birth: '1992-03-04',
  id_type: 'passport',
  beneficiary_name: 'Jean Pierre',
  beneficiary_email: 'jean@example.test',
  beneficiary_phone: '+50931110000',
  beneficiary_address: '8 rue Pavée, Jacmel',
  beneficiary_relationship: 'enfant',
};

/**
 * Returns the status next to the parsed body, so a test can match both at once. `files` holds part
 * names, and each one is sent as a tiny PDF named after its part.
 */
async function save(
  who: keyof typeof TOKENS,
  fields: Record<string, string>,
  files: string[] = [],
): Promise<{ status: number; body: Body }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const name of files)
    form.append(name, new Blob(['%PDF-1.4'], { type: 'application/pdf' }), `${name}.pdf`);
  // No `Content-Type` is set here, because fetch must write it itself with the multipart boundary
  // of this form.
  const response = await fetch(`${BASE}/kyc/save`, { method: 'POST', headers: as(who), body: form });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * Finds the id by email at each call instead of fixing a number. If the account is absent it gives
 * 0.
 */
const freshId = () => db.users.find((user) => user.email === KYC_DEMO_ACCOUNT.email)?.id ?? 0;

beforeEach(() => {
  db.tokens.set(TOKENS.fresh, freshId());
  db.tokens.set(TOKENS.pending, 4);
  db.tokens.set(TOKENS.client, 1);
});

describe('the KYC form', () => {
  // The first half needs a user without any saved submission, since it expects `submission` to be
  // null and the names to come from the prefill.
  it('prefills a user who sent nothing, and hands back a saved submission', async () => {
    const fresh = await getForm('fresh');
    expect(fresh.data).toMatchObject({
      submission_status_label: 'not_submitted',
      submission: null,
      user_prefill: {
        first_name: 'Claudette',
        last_name: 'Pierre',
        email: KYC_DEMO_ACCOUNT.email,
        country: 'HT',
      },
    });
    const pending = await getForm('pending');
    expect(pending.data).toMatchObject({
      submission_status_label: 'in_progress',
      submission: { first_name: 'Paul', city: 'Port-au-Prince', beneficiary_relationship: 'conjoint' },
    });
  });

  it('keeps a draft with blanks, then refuses a final submission without its files', async () => {
    // With `submit_final` at `0`, one filled field is enough for a 200. The same form sent with
    // `1` is held to the full requirements.
    const draft = await save('fresh', { first_name: 'Claudette', submit_final: '0' });
    expect(draft).toMatchObject({ status: 200, body: { message: 'Brouillon KYC enregistré.' } });
    expect((await getForm('fresh')).data).toMatchObject({
      submission_status_label: 'draft',
      submission: { first_name: 'Claudette' },
    });

    const refused = await save('fresh', { ...FILLED, submit_final: '1' });
    expect(refused.status).toBe(422);
    // Comparing the key list exactly shows that the filled text fields raise no error of their
    // own, and it also fixes the order of the two file errors.
    expect(Object.keys(refused.body.errors ?? {})).toEqual([
      'document_id_file',
      'document_selfie_with_id_file',
    ]);
  });

  it('takes a final submission with its files for verification', async () => {
    const sent = await save('fresh', { ...FILLED, submit_final: '1' }, [
      'document_id_file',
      'document_selfie_with_id_file',
    ]);
    expect(sent).toMatchObject({ status: 200, body: { message: 'KYC soumis : vérification sous 48 h.' } });
    // The two names differ on purpose of the check: the user record says `pending` while the form
    // reports `in_progress`.
    expect(db.users.find((user) => user.id === freshId())?.kyc_status).toBe('pending');
    expect((await getForm('fresh')).data).toMatchObject({
      submission_status_label: 'in_progress',
      submission: { country: 'HT', id_type: 'passport' },
    });
  });

  // Both rows are sent as drafts, so a value that is present must be valid even before the final
  // submission. The date is the same day as in `FILLED`, written day first, and only the altered
  // field may appear among the errors.
  it.each([
    ['a date not in the announced form', { ...FILLED, date_of_birth: '04/03/1992' }, 'date_of_birth'],
    ['an unknown document type', { ...FILLED, id_type: 'carte_electorale' }, 'id_type'],
  ])('refuses %s', async (_case, fields, field) => {
    const refused = await save('fresh', { ...fields, submit_final: '0' });
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors ?? {})).toEqual([field]);
  });

  // The fields are the valid ones used above, so the 409 is due to the user's verified state.
  it('refuses a save from a verified user', async () => {
    const refused = await save('client', { ...FILLED, submit_final: '0' });
    expect(refused).toMatchObject({ status: 409, body: { message: 'Votre identité est déjà vérifiée.' } });
  });
});
