/*
 * Checks the rules behind the affiliate sign-up form as plain functions, with no screen or
 * network. One group turns a form into the ordered name and value pairs to send, another validates
 * the form step by step, and the last reads the service's sign-up data with its fallbacks. The
 * form cases start from one complete form and override only the fields they are about, so an
 * expected message or part can be traced to the override.
 */
import {
  AFFILIATE_DEFAULT_PARENT_CODE,
  AFFILIATE_PAYOUT_METHODS,
  EMPTY_REGISTER_FORM,
  firstFailingStep,
  readRegisterMeta,
  registerParts,
  uploadFileOf,
  validateStep,
  type RegisterForm,
} from '../registerRules';

/**
 * Passes all four steps as it stands. The blanks around the texts are deliberate input: the
 * expected parts have them trimmed. Fields not set here come from the empty form, which is where
 * the first case gets its country "Haïti" and its marketing consent of "1".
 */
const COMPLETE: RegisterForm = {
  ...EMPTY_REGISTER_FORM,
  name: ' Marie Joseph ',
  email: ' client@orvelpay.test',
  phone: '+509 3700 1122 ',
  parentCode: ' JBB2026A ',
  paymentMethod: 'moncash',
  paymentDetails: ' MonCash: +509 3700 1122 ',
  privacyConsent: true,
  programmeConsent: true,
};

describe('registerParts', () => {
  // An optional field is left out when its raw value is empty, and trimmed only after that test.
  // So in the second case `country: ''` sends nothing, while a city of three blanks is sent as an
  // empty value.
  it.each<[string, Partial<RegisterForm>, Array<[string, unknown]>]>([
    [
      'an untouched address step sends only the country',
      {},
      [
        ['name', 'Marie Joseph'],
        ['email', 'client@orvelpay.test'],
        ['phone', '+509 3700 1122'],
        ['referral_parent_code', 'JBB2026A'],
        ['payment_method', 'moncash'],
        ['payment_details', 'MonCash: +509 3700 1122'],
        ['country', 'Haïti'],
        ['accepts_marketing_emails', '1'],
        ['gdpr_consent', '1'],
        ['data_processing_consent', '1'],
        ['recaptcha_disabled', '1'],
      ],
    ],
    [
      'every optional field in its place, a blank-only one as an empty value',
      {
        address: ' 12 rue Capois ',
        city: '   ',
        country: '',
        postalCode: 'HT6110',
        website: 'https://marie.example.test ',
        bio: ' Couturière ',
        marketingEmails: false,
      },
      [
        ['name', 'Marie Joseph'],
        ['email', 'client@orvelpay.test'],
        ['phone', '+509 3700 1122'],
        ['referral_parent_code', 'JBB2026A'],
        ['payment_method', 'moncash'],
        ['payment_details', 'MonCash: +509 3700 1122'],
        ['address', '12 rue Capois'],
        ['city', ''],
        ['postal_code', 'HT6110'],
        ['website_url', 'https://marie.example.test'],
        ['marketing_bio', 'Couturière'],
        ['accepts_marketing_emails', '0'],
        ['gdpr_consent', '1'],
        ['data_processing_consent', '1'],
        ['recaptcha_disabled', '1'],
      ],
    ],
  ])('%s', (_name, changes, expected) => {
    // Comparing arrays makes the order of the parts count as well as their values.
    expect(registerParts({ ...COMPLETE, ...changes })).toEqual(expected);
  });

  it('ends with the identity document, typed as picked or as a generic file', () => {
    const withType = uploadFileOf({ uri: 'file:///cni.pdf', name: 'cni.pdf', mimeType: 'application/pdf' });
    // Without a picked name or type, the file falls back to "document" and the generic binary
    // type.
    const without = uploadFileOf({ uri: 'file:///scan', name: null, mimeType: undefined });
    expect(without).toEqual({ uri: 'file:///scan', name: 'document', type: 'application/octet-stream' });
    const parts = registerParts({ ...COMPLETE, document: withType });
    // The document follows all the text parts, and a form without one sends no `id_document` part
    // at all.
    expect(parts.at(-1)).toEqual(['id_document', withType]);
    expect(parts.at(-2)).toEqual(['recaptcha_disabled', '1']);
    expect(registerParts(COMPLETE).some(([name]) => name === 'id_document')).toBe(false);
  });
});

describe('validateStep', () => {
  // Each row gives a step, the overrides and the expected message, undefined meaning that the step
  // passes. Blank-only texts count as missing. When two fields fail, the earlier one is named: an
  // empty name and email report the name. Step 2 requires nothing, and step 3 accepts a website
  // that is no address.
  it.each<[number, Partial<RegisterForm>, string | undefined]>([
    [1, {}, undefined],
    [1, { name: '  ' }, 'Le nom complet est requis.'],
    [1, { name: '', email: '' }, 'Le nom complet est requis.'],
    [1, { email: ' ' }, "L'email est requis."],
    [1, { phone: '' }, 'Le téléphone est requis.'],
    [1, { parentCode: ' ' }, 'Le code de parrainage est requis.'],
    [2, { address: '', city: '', country: '' }, undefined],
    [3, { paymentMethod: '' }, 'Sélectionnez une méthode de paiement.'],
    [3, { paymentMethod: '', paymentDetails: '' }, 'Sélectionnez une méthode de paiement.'],
    [3, { paymentDetails: '  ' }, 'Indiquez vos coordonnées de paiement.'],
    [3, { website: 'pas une adresse' }, undefined],
    [4, { privacyConsent: false }, 'Vous devez accepter les consentements obligatoires.'],
    [4, { programmeConsent: false }, 'Vous devez accepter les consentements obligatoires.'],
    [4, { marketingEmails: false }, undefined],
  ])('step %i with %j gives %p', (step, changes, message) => {
    expect(validateStep(step, { ...COMPLETE, ...changes })).toBe(message);
  });

  it('names the first failing step at submit', () => {
    expect(firstFailingStep(COMPLETE)).toBeUndefined();
    // Steps 1 and 4 both fail here and step 1 is reported. In the next check the failures are in
    // steps 3 and 4, so the answer is 3.
    expect(firstFailingStep({ ...COMPLETE, parentCode: '', privacyConsent: false })).toEqual({
      step: 1,
      message: 'Le code de parrainage est requis.',
    });
    expect(firstFailingStep({ ...COMPLETE, paymentMethod: '', privacyConsent: false })?.step).toBe(3);
  });
});

describe('readRegisterMeta', () => {
  // The affiliate flag goes by truthiness: 1 and "yes" count as true, 0 and the empty text as
  // false. For the methods, an empty table gives an empty list, whereas a missing table or an
  // array gives undefined, so a caller can tell the two apart. An empty parent code is kept; only
  // an absent or null one takes the default.
  it.each<[string, unknown, Partial<ReturnType<typeof readRegisterMeta>>]>([
    [
      'nothing',
      {},
      { isAffiliate: false, methods: undefined, defaultParentCode: AFFILIATE_DEFAULT_PARENT_CODE },
    ],
    ['an affiliate (true)', { is_affiliate: true }, { isAffiliate: true }],
    ['an affiliate (1)', { is_affiliate: 1 }, { isAffiliate: true }],
    ['an affiliate (text)', { is_affiliate: 'yes' }, { isAffiliate: true }],
    ['no affiliate (0)', { is_affiliate: 0 }, { isAffiliate: false }],
    ['no affiliate (empty text)', { is_affiliate: '' }, { isAffiliate: false }],
    [
      'the service’s own methods, in its order',
      { payment_methods: { zelle: 'Zelle', moncash: 'MonCash', other: 'Autre' } },
      {
        methods: [
          { key: 'zelle', label: 'Zelle' },
          { key: 'moncash', label: 'MonCash' },
          { key: 'other', label: 'Autre' },
        ],
      },
    ],
    ['an empty table of methods', { payment_methods: {} }, { methods: [] }],
    ['a list is no table', { payment_methods: ['moncash'] }, { methods: undefined }],
    ['a numeric parent code', { default_parent_code: 12345678 }, { defaultParentCode: '12345678' }],
    ['an empty parent code', { default_parent_code: '' }, { defaultParentCode: '' }],
    [
      'a null parent code',
      { default_parent_code: null },
      { defaultParentCode: AFFILIATE_DEFAULT_PARENT_CODE },
    ],
    [
      'a prefill of non-empty values only',
      { user_prefill: { name: 'Marie', email: '', phone: 50937001122 } },
      { prefill: { name: 'Marie', email: undefined, phone: '50937001122' } },
    ],
  ])('%s', (_name, payload, expected) => {
    // Only the keys named in a row are compared, which lets each case state just the fields it
    // concerns.
    expect(readRegisterMeta(payload)).toMatchObject(expected);
  });

  it('keeps the fifteen built-in methods as the starting table', () => {
    expect(AFFILIATE_PAYOUT_METHODS).toHaveLength(15);
    // Pins one entry by position too, so a reordering of the table up to the sixth place shows up
    // here.
    expect(AFFILIATE_PAYOUT_METHODS[5]).toEqual({ key: 'bank_transfer', label: 'Virement bancaire' });
  });
});
