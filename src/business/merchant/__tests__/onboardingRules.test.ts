/*
 * Checks the pure functions behind the merchant application form. The service's status answer is
 * read first and can prefill the contact fields; the filled form then becomes the request body,
 * and the final answer gives the success text. Required fields are sent even when empty, while
 * optional ones are sent only once something was typed. Text typed by the user takes precedence
 * over prefilled values.
 */
import {
  applicationDoneText,
  buildMerchantApplication,
  countryInput,
  EMPTY_MERCHANT_FORM,
  prefillContact,
  readOnboardingStatus,
  type MerchantForm,
} from '../onboardingRules';

/**
 * Starts from the empty form, so each case lists only the fields it changes. The spread makes a
 * new object and leaves the shared constant untouched.
 */
const form = (changes: Partial<MerchantForm>): MerchantForm => ({ ...EMPTY_MERCHANT_FORM, ...changes });

describe('the merchant application body', () => {
  // Trimming applies to the required texts only: " Jacmel " becomes "Jacmel", while a description
  // of three blanks goes out as it is. The country is upper-cased, "do" to "DO", and an emptied
  // one falls back to "HT".
  it.each<[string, Partial<MerchantForm>, Record<string, string>]>([
    [
      'an untouched form: the required fields as empty texts, the defaults, no optional field',
      {},
      {
        business_name: '',
        business_type: 'individual',
        business_address: '',
        business_city: '',
        business_country: 'HT',
      },
    ],
    [
      'required fields trimmed, the chosen type, every optional field as typed',
      {
        name: '  Boutique Lakay ',
        type: 'llc',
        address: ' 12 rue Capois\n',
        city: ' Jacmel ',
        country: 'do',
        postalCode: 'HT6110',
        phone: '+509 3700 0000',
        email: 'pro@lakay.ht',
        website: 'https://lakay.ht',
        description: 'Artisanat',
        registrationNumber: 'RC-42',
      },
      {
        business_name: 'Boutique Lakay',
        business_type: 'llc',
        business_address: '12 rue Capois',
        business_city: 'Jacmel',
        business_country: 'DO',
        business_postal_code: 'HT6110',
        business_phone: '+509 3700 0000',
        business_email: 'pro@lakay.ht',
        business_website: 'https://lakay.ht',
        business_description: 'Artisanat',
        business_registration_number: 'RC-42',
      },
    ],
    [
      'a cleared country is sent as HT; optional fields of blanks go unchanged',
      { name: 'A', country: '', description: '   ', postalCode: ' ' },
      {
        business_name: 'A',
        business_type: 'individual',
        business_address: '',
        business_city: '',
        business_country: 'HT',
        business_postal_code: ' ',
        business_description: '   ',
      },
    ],
  ])('%s', (_case, changes, body) => {
    // The exact comparison also proves that untouched optional fields are absent, not sent as
    // empty texts.
    expect(buildMerchantApplication(form(changes))).toEqual(body);
  });

  // The field keeps at most two letters in upper case, so "hti" becomes "HT". Empty stays empty
  // while typing; the default is applied only when the body is built.
  it.each([
    ['h', 'H'],
    ['ht', 'HT'],
    ['hti', 'HT'],
    ['', ''],
  ])('the country field turns %j into %j', (typed, kept) => {
    expect(countryInput(typed)).toBe(kept);
  });
});

describe('the onboarding answer', () => {
  // Only a strict true allows an application, so "yes" counts as false. A phone sent as a number
  // becomes text for the form field, and an empty e-mail counts as none. Data that is missing or a
  // list gives undefined, which differs from a refusal.
  it.each<[string, unknown, ReturnType<typeof readOnboardingStatus>]>([
    [
      'can apply, with the contact to prefill',
      { status: 'success', data: { can_apply: true, user: { email: 'a@b.ht', phone: 50937000000 } } },
      { canApply: true, message: undefined, prefillEmail: 'a@b.ht', prefillPhone: '50937000000' },
    ],
    [
      'cannot apply, with the service message; empty contact fields prefill nothing',
      { status: 'success', data: { can_apply: false, message: 'KYC requis.', user: { email: '' } } },
      { canApply: false, message: 'KYC requis.', prefillEmail: undefined, prefillPhone: undefined },
    ],
    [
      'can_apply other than true counts as false',
      { status: 'success', data: { can_apply: 'yes' } },
      { canApply: false, message: undefined, prefillEmail: undefined, prefillPhone: undefined },
    ],
    ['no data: nothing read', { status: 'success' }, undefined],
    ['a list as data: nothing read', { status: 'success', data: [] }, undefined],
  ])('%s', (_case, answer, status) => {
    expect(readOnboardingStatus(answer)).toEqual(status);
  });

  it('prefills the e-mail and phone only while the user has typed nothing there', () => {
    const status = { canApply: true, prefillEmail: 'service@b.ht', prefillPhone: '3700' };
    expect(prefillContact(form({}), status)).toMatchObject({ email: 'service@b.ht', phone: '3700' });
    // The two fields are judged separately: the typed e-mail is kept while the phone, still empty,
    // is filled in.
    expect(prefillContact(form({ email: 'moi@b.ht' }), status)).toMatchObject({
      email: 'moi@b.ht',
      phone: '3700',
    });
    const typed = form({ email: 'moi@b.ht', phone: '4400' });
    // Compares by reference: with nothing to prefill the same form object must come back, not an
    // equal copy.
    expect(prefillContact(typed, status)).toBe(typed);
  });

  // A message of blanks counts as missing, so the user does not get an empty confirmation.
  it.each([
    [{ status: 'success', message: 'Compte marchand activé.' }, 'Compte marchand activé.'],
    [{ status: 'success', message: '  ' }, 'Compte professionnel activé'],
    [{ status: 'success' }, 'Compte professionnel activé'],
  ])('the success text of %j', (answer, text) => {
    expect(applicationDoneText(answer)).toBe(text);
  });
});
