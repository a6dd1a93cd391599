/*
 * Compares constants and pure functions imported from the app with their counterparts in the mock
 * service, with no requests and no store. The first group covers import duty rates and categories,
 * the second the parts, document types and relationships of the KYC form. A change on one side
 * usually needs the same change on the other before these tests pass.
 */
import {
  DEFAULT_ID_TYPES,
  DEFAULT_BENEFICIARY_RELATIONSHIPS,
  INITIAL_FIELDS,
  OTHER_RELATIONSHIP,
  kycSaveParts,
  type KycFields,
} from '../../src/account/kyc/kycForm';
import {
  DAXO_CATEGORY_ALIASES,
  DAXO_CATEGORY_OPTIONS,
  DAXO_IMPORT_DEFAULTS,
  ratePercentForCategory,
} from '../../src/finance/import/daxoImport';
import { DAXO_RATE_GROUPS, DAXO_TARIFF, dutyRateOf } from '../daxoTariff';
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

// The mock service keeps its own tables, as the real one does; the app's built-in copies must agree
// with them, or the app would compute, send or offer what the service does not.

describe('the DAXO import tariff', () => {
  it("is the app's default tariff, figure for figure", () => {
    expect(DAXO_TARIFF).toEqual(DAXO_IMPORT_DEFAULTS);
  });

  it("groups the categories as the app's duty lookup does", () => {
    expect(DAXO_RATE_GROUPS).toEqual(DAXO_CATEGORY_ALIASES);
  });

  // Adds two codes to those of the picker. `not_a_category` makes both lookups show what they do
  // with a code they do not know.
  const categories = [
    ...DAXO_CATEGORY_OPTIONS.map((option) => option.value),
    'leather_goods',
    'not_a_category',
  ];

  it.each(categories)('charges the same duty on %s', (category) => {
    // The app's lookup takes the rate table as an argument, so it is given the defaults that the
    // first test compares with the service's tariff.
    expect(dutyRateOf(category)).toBe(ratePercentForCategory(category, DAXO_IMPORT_DEFAULTS.category_rates));
  });

  it("has a rate for every group the app's picker offers", () => {
    const groups = new Set(DAXO_CATEGORY_OPTIONS.map((option) => option.rateKey));
    // Collecting the missing groups and expecting an empty list makes a failure print their names.
    expect([...groups].filter((group) => !(group in DAXO_TARIFF.category_rates))).toEqual([]);
  });
});

describe('the KYC form', () => {
  // Gives every field a non-empty value, so no text part can be left out for being blank.
  const everything: KycFields = Object.fromEntries(
    Object.keys(INITIAL_FIELDS).map((name) => [name, 'x']),
  ) as KycFields;
  const files = {
    document: { uri: 'file:///id.jpg', name: 'id.jpg' },
    selfie: { uri: 'file:///selfie.jpg', name: 'selfie.jpg' },
    addressProof: { uri: 'file:///proof.pdf', name: 'proof.pdf' },
  };

  it('reads every part the app sends, in the same order, and no other', () => {
    // The relationship is set to the "other" code so that the detail that goes with it is sent
    // too.
    const filled = { ...everything, beneficiary_relationship: OTHER_RELATIONSHIP };
    const sent = kycSaveParts(filled, files, true).map(([name]) => name);
    // Comparing arrays checks order as well as content: text fields first, then the submit part,
    // then the files.
    expect(sent).toEqual([...KYC_TEXT_FIELDS, KYC_SUBMIT_PART, ...KYC_FILE_PARTS]);
  });

  it('requires for review only parts the app always sends', () => {
    // Starts from the untouched form but with all three files, so a part that depends on filled
    // text would be missing from this set and be reported below.
    const sentWhenEmpty = new Set(kycSaveParts(INITIAL_FIELDS, files, true).map(([name]) => name));
    const required = [...Object.keys(KYC_REQUIRED_FOR_REVIEW), ...Object.keys(KYC_REQUIRED_FILES)];
    expect(required.filter((name) => !sentWhenEmpty.has(name))).toEqual([]);
  });

  it("offers the app's built-in document types", () => {
    // `Object.entries` keeps the order of the table, so the types must match in sequence as well
    // as in code and label.
    expect(Object.entries(KYC_ID_TYPES)).toEqual(DEFAULT_ID_TYPES);
    expect(INITIAL_FIELDS.id_type in KYC_ID_TYPES).toBe(true);
  });

  it('knows every relationship the app offers on its own, and asks a detail for the same one', () => {
    const codes = DEFAULT_BENEFICIARY_RELATIONSHIPS.map(([code]) => code);
    // Checked in one direction only: the service may know more relationships than the app offers,
    // but not fewer.
    expect(codes.filter((code) => !(code in KYC_RELATIONSHIPS))).toEqual([]);
    expect(KYC_OTHER_RELATIONSHIP).toBe(OTHER_RELATIONSHIP);
    expect(INITIAL_FIELDS.beneficiary_relationship in KYC_RELATIONSHIPS).toBe(true);
  });
});
