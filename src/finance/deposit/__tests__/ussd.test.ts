/*
 * Checks how a USSD code is put together from service settings and user input, then turned into
 * addresses for the dialler. composeUssdCode yields one of three results: ready with a code,
 * incomplete with the missing input, or refused with a reason. The phone goes through the rules
 * tested under normalizePhone before it reaches the template. A ready code is the kind of string
 * that ussdDialUrls takes.
 */
import {
  composeUssdCode,
  INVALID_SERVICE_CODE,
  normalizePhone,
  PIN_NOT_DIGITS,
  ussdDialUrls,
  type UssdSettings,
} from '../ussd';

describe('normalizePhone', () => {
  // Non-digits are dropped, then a leading 00, and 509 is put before a number of exactly 8 digits
  // that does not already begin with it. So '37001122' becomes '50937001122', while '50937001' is
  // left at 8 digits. Other lengths pass through unchanged, which means that a result is not
  // necessarily a complete number.
  it.each([
    ['+509 3700-1122', '50937001122'],
    ['(509) 37 00 11 22', '50937001122'],
    ['0050937001122', '50937001122'],
    ['37001122', '50937001122'],
    ['50937001', '50937001'],
    ['3700112', '3700112'],
    ['123456789012', '123456789012'],
    ['00', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%p gives %p', (typed, digits) => {
    expect(normalizePhone(typed)).toBe(digits);
  });
});

/**
 * Base settings that the tables below spread and override one member at a time, so a changed
 * result can be traced to that member.
 */
const MONCASH: UssdSettings = {
  ussd_template: '*{service}*{operation}*{merchant}*{amount}*{phone}*{pin}#',
  service_code: '202',
  operation_code: '32',
  merchant_id: '40512',
  amount_htg: 1500,
};

/**
 * Complete input: the phone normalizes to 11 digits, the PIN has 4 and the SIM is confirmed. Rows
 * about settings reuse it so that input cannot be what stops them.
 */
const READY_INPUT = { phone: '+509 3700 1122', pin: '1234', simConfirmed: true };

describe('composeUssdCode', () => {
  it('fills every placeholder of the service template', () => {
    expect(composeUssdCode(MONCASH, READY_INPUT)).toEqual({
      kind: 'ready',
      code: '*202*32*40512*1500*50937001122*1234#',
    });
  });

  // Each row spoils a single input, so the table does not fix which one is reported first when
  // several are missing. Blanks do not count towards the PIN length: ' 1 2 3 ' holds three
  // characters and still waits.
  it.each([
    ['SIM not confirmed', { ...READY_INPUT, simConfirmed: false }, 'sim'],
    ['a number of 10 digits', { ...READY_INPUT, phone: '5093700112' }, 'phone'],
    ['8 digits that already begin with 509', { ...READY_INPUT, phone: '50937001' }, 'phone'],
    ['a PIN of 3 characters', { ...READY_INPUT, pin: '123' }, 'pin'],
    ['a PIN of blanks around 3 digits', { ...READY_INPUT, pin: ' 1 2 3 ' }, 'pin'],
  ])('waits while the input is incomplete: %s', (_case, input, missing) => {
    expect(composeUssdCode(MONCASH, input)).toEqual({ kind: 'incomplete', missing });
  });

  // Codes that are absent, 0 or empty fall back to 202 and 32. An absent merchant or amount
  // becomes empty text but its separators stay, giving '*202*32***' before the phone. Amounts are
  // neither rounded nor reformatted, and a missing final '#' is added. Settings are checked only
  // if the template names them, which is why 'tel:123' as merchant does no harm in the last row.
  it.each<[string, UssdSettings, string]>([
    [
      'no template: the default one, with default codes',
      { merchant_id: '40512', amount_htg: 1500 },
      '*202*32*40512*1500*50937001122*1234#',
    ],
    [
      'zero and empty codes fall back',
      { ...MONCASH, service_code: 0, operation_code: '' },
      '*202*32*40512*1500*50937001122*1234#',
    ],
    [
      'absent merchant and amount leave their places empty',
      { ussd_template: MONCASH.ussd_template },
      '*202*32***50937001122*1234#',
    ],
    [
      'a fraction of HTG is kept as sent',
      { ...MONCASH, amount_htg: 1987.5 },
      '*202*32*40512*1987.5*50937001122*1234#',
    ],
    [
      'a numeric text amount goes in unchanged',
      { ...MONCASH, amount_htg: '1500.00' },
      '*202*32*40512*1500.00*50937001122*1234#',
    ],
    [
      'a template without its final "#"',
      { ...MONCASH, ussd_template: '*{service}*{amount}*{pin}' },
      '*202*1500*1234#',
    ],
    ['a placeholder twice', { ...MONCASH, ussd_template: '*{pin}*{pin}#' }, '*1234*1234#'],
    [
      'blanks in the template and the values vanish',
      { ...MONCASH, ussd_template: '* {service} * {merchant} #', merchant_id: '40 512' },
      '*202*40512#',
    ],
    [
      'a value the template does not use is not read',
      { ussd_template: '*{service}*{phone}#', merchant_id: 'tel:123' },
      '*202*50937001122#',
    ],
  ])('%s', (_case, settings, code) => {
    expect(composeUssdCode(settings, READY_INPUT)).toEqual({ kind: 'ready', code });
  });

  it('dials a PIN typed with blanks without them', () => {
    expect(composeUssdCode(MONCASH, { ...READY_INPUT, pin: ' 12 34 ' })).toMatchObject({
      code: '*202*32*40512*1500*50937001122*1234#',
    });
  });

  // A PIN that is long enough but holds other characters is refused instead of reported as
  // incomplete, because further typing would not complete it. A '#' or '*' inside it would alter
  // the structure of the code.
  it('refuses a PIN that is not digits', () => {
    expect(composeUssdCode(MONCASH, { ...READY_INPUT, pin: '12a4' })).toEqual({
      kind: 'refused',
      reason: PIN_NOT_DIGITS,
    });
    expect(composeUssdCode(MONCASH, { ...READY_INPUT, pin: '12#4*' })).toEqual({
      kind: 'refused',
      reason: PIN_NOT_DIGITS,
    });
  });

  // Values that would turn the dial string into a call, another code or a different request.
  it.each<[string, UssdSettings]>([
    ['a merchant holding a "#" that ends the code early', { ...MONCASH, merchant_id: '40512#*21*5551234' }],
    ['a merchant holding letters', { ...MONCASH, merchant_id: 'tel:+15551234' }],
    ['a service code with a sign', { ...MONCASH, service_code: '+202' }],
    ['an operation code with a comma pause', { ...MONCASH, operation_code: '32,,5' }],
    ['an amount with two points', { ...MONCASH, amount_htg: '1.500.00' }],
    ['a negative amount', { ...MONCASH, amount_htg: -1500 }],
    ['an amount in exponent form', { ...MONCASH, amount_htg: 1e21 }],
    ['an amount that is an object', { ...MONCASH, amount_htg: { value: 1500 } }],
    ['a boolean merchant', { ...MONCASH, merchant_id: true }],
    ['a template calling a number', { ...MONCASH, ussd_template: '+15551234{pin}#' }],
    ['a template that is a tel: address', { ...MONCASH, ussd_template: 'tel:*{service}*{pin}#' }],
    ['a template with a second request after the first', { ...MONCASH, ussd_template: '*{service}#*{pin}#' }],
    ['a template that is no text', { ...MONCASH, ussd_template: ['*{pin}#'] }],
    ['a template of blanks only', { ...MONCASH, ussd_template: '   ' }],
  ])('dials nothing for %s', (_case, settings) => {
    // Settings that cannot be dialled give a returned refusal, not an exception, and no partial
    // code. The input is complete here, so the settings alone cause it. 1e21 is caught because
    // JavaScript writes it as '1e+21', which is not a plain decimal.
    expect(composeUssdCode(settings, READY_INPUT)).toEqual({ kind: 'refused', reason: INVALID_SERVICE_CODE });
  });
});

describe('ussdDialUrls', () => {
  // In an address a bare '#' starts the fragment, so the forms with %23 come before the raw one.
  // For this code both encoded forms come out the same, and the list keeps the two entries, so a
  // caller may try one address twice.
  it('tries the encoded forms first, then the string as it is', () => {
    expect(ussdDialUrls('*202*32*1500.5#')).toEqual([
      'tel:*202*32*1500.5%23',
      'tel:*202*32*1500.5%23',
      'tel:*202*32*1500.5#',
    ]);
  });
});
