/*
 * Pins down how text becomes a record of kind, raw, title and data. A table feeds one input at a
 * time to parseScannedQr, with near misses beside the matches (20 characters of EMVCo beside 21),
 * since the first matching rule decides and a change of order can surface as another kind. The
 * query, EMVCo and key-value readers are then called directly with repeated and malformed pieces.
 * A last property runs random text to hold the promises that apply to any input.
 */
import fc from 'fast-check';

import {
  parseEmvco,
  parseKeyValues,
  parseQuery,
  parseScannedQr,
  SCANNED_QR_KINDS,
  type ScannedQr,
} from '../parseScannedQr';

/**
 * Ten hex characters repeated four times make the 40 digits the address rule asks for, in mixed
 * case. Dropping or adding one gives the 39- and 41-digit rows, which fall through to text.
 */
const EVM = `0x${'a1B2c3D4e5'.repeat(4)}`;
const TRON = 'TQ4DWmWwVpwNNB4Z7Xg2YaZSQmAxSBstT8';
const BTC_LEGACY = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
const BTC_BECH32 = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

// 00 02 01 | 52 04 5812 | 53 03 332 | 54 05 12.50 | 59 08 Ti Kafe | 60 11 Port-au-Pri | 63 04 ABCD
const EMVCO_FULL = '000201520458125303332540512.505908Ti Kafe.6011Port-au-Pri6304ABCD';

/**
 * Partial lets a row leave out what it doesn't pin, such as the title. A row that gives data must
 * give it whole, because data is compared exactly.
 */
type Case = [label: string, input: string, expected: Partial<ScannedQr>];

describe('parseScannedQr, rule by rule', () => {
  // The service and card prefixes match in upper case only, while "paylink:", "tel:" and "WIFI:"
  // match in any case. For the pay-link address ending in "/", nothing follows the last slash, so
  // the code is the whole text.
  it.each<Case>([
    ['a service QR', 'ZOVIVAVI:qr-123', { kind: 'zovivavi', title: 'QR ORVEL PAY', data: {} }],
    ['a DAXO card code', 'DAXOCARD:abc', { kind: 'daxocard', title: 'Carte DAXO', data: {} }],
    [
      'the service prefix in lower case',
      'zovivavi:qr-123',
      { kind: 'text', data: { text: 'zovivavi:qr-123' } },
    ],
    ['the card prefix in lower case', 'daxocard:abc', { kind: 'text' }],
    [
      'a pay-link address',
      'https://orvelpay.ht/paylink/PL-42?ref=x',
      { kind: 'paylink', title: 'Lien de paiement', data: { code: 'PL-42?ref=x' } },
    ],
    [
      'a pay-link address ending in "/"',
      'https://orvelpay.ht/paylink/',
      { kind: 'paylink', data: { code: 'https://orvelpay.ht/paylink/' } },
    ],
    ['a "/pay/" address', 'https://shop.example/pay/ABC', { kind: 'paylink', data: { code: 'ABC' } }],
    ['"paylink:" in any case', 'PayLink:CODE-9', { kind: 'paylink', data: { code: 'CODE-9' } }],
    ['"/PAY/" is not a pay link', 'https://shop.example/PAY/ABC', { kind: 'url' }],
    [
      'a bitcoin URI with amount and memo',
      'bitcoin:bc1qxyz?amount=0.01&memo=Loyer%20janvier',
      {
        kind: 'crypto',
        title: 'Crypto BTC',
        data: { asset: 'BTC', address: 'bc1qxyz', amount: '0.01', memo: 'Loyer janvier' },
      },
    ],
    [
      'an upper-case scheme keeps the address case',
      'BITCOIN:BC1QxYz',
      { kind: 'crypto', data: { asset: 'BTC', address: 'BC1QxYz' } },
    ],
    [
      'a URI with "//" and a tag',
      'ripple://rAddr?amount=5&tag=123',
      {
        kind: 'crypto',
        title: 'Crypto XRP',
        data: { asset: 'XRP', address: 'rAddr', amount: '5', memo: '123' },
      },
    ],
    [
      'an empty memo falls back to the tag',
      'solana:So1?memo=&tag=77',
      { kind: 'crypto', data: { asset: 'SOL', address: 'So1', memo: '77' } },
    ],
    [
      'a "+" stays in the memo; a later name wins',
      'tron:TAddr?memo=a+b&memo=c+d%21',
      { kind: 'crypto', data: { asset: 'TRX', address: 'TAddr', memo: 'c+d!' } },
    ],
    [
      'only the first query counts',
      'litecoin:LAddr?amount=1?amount=2',
      { kind: 'crypto', data: { asset: 'LTC', address: 'LAddr', amount: '1' } },
    ],
    [
      'a broken escape stays as written',
      'dogecoin:DAddr?memo=%E0%A4',
      { kind: 'crypto', data: { asset: 'DOGE', address: 'DAddr', memo: '%E0%A4' } },
    ],
    [
      'a scheme name alone',
      'ethereum',
      { kind: 'crypto', title: 'Crypto ETH', data: { asset: 'ETH', address: '' } },
    ],
    ['bnb', 'bnb:0xabc', { kind: 'crypto', data: { asset: 'BNB', address: '0xabc' } }],
    ['a scheme outside the table', 'monero:4abc', { kind: 'text' }],
    ['an inherited name is no scheme', 'constructor:x', { kind: 'text' }],
    [
      'an EVM address',
      EVM,
      { kind: 'crypto', title: 'Adresse EVM (ETH/BNB/MATIC)', data: { asset: 'EVM', address: EVM } },
    ],
    ['39 hex digits', EVM.slice(0, -1), { kind: 'text' }],
    ['41 hex digits', `${EVM}a`, { kind: 'text' }],
    [
      'a TRON address',
      TRON,
      { kind: 'crypto', title: 'Adresse TRON (USDT TRC20)', data: { asset: 'TRX', address: TRON } },
    ],
    [
      'a legacy Bitcoin address',
      BTC_LEGACY,
      { kind: 'crypto', title: 'Adresse Bitcoin', data: { asset: 'BTC', address: BTC_LEGACY } },
    ],
    ['a bech32 Bitcoin address', BTC_BECH32, { kind: 'crypto', data: { asset: 'BTC', address: BTC_BECH32 } }],
    [
      'an EMVCo merchant QR',
      EMVCO_FULL,
      {
        kind: 'emvco',
        title: 'Marchand : Ti Kafe.',
        data: { merchant: 'Ti Kafe.', city: 'Port-au-Pri', amount: '12.50', currency_code: '332' },
      },
    ],
    ['20 characters of "000201…" are text', '00020101021226080004', { kind: 'text' }],
    ['21 characters are EMVCo', '000201010212260800041', { kind: 'emvco', title: 'QR marchand (EMVCo)' }],
    [
      'a Wi-Fi code',
      'WIFI:T:WPA;S:Lakay;P: se kret ;H:false;;',
      { kind: 'wifi', title: 'Réseau Wi-Fi', data: { ssid: 'Lakay', password: 'se kret', security: 'WPA' } },
    ],
    [
      'a Wi-Fi code in lower case',
      'wifi:s:Lakay;t:WEP;;',
      { kind: 'wifi', data: { ssid: 'Lakay', security: 'WEP' } },
    ],
    ['a Wi-Fi code without fields', 'WIFI:;;', { kind: 'wifi', data: {} }],
    [
      'a phone number',
      'TEL:+50937001122',
      { kind: 'tel', title: 'Numéro de téléphone', data: { tel: '+50937001122' } },
    ],
    ['"tel:" alone', 'tel:', { kind: 'tel', data: { tel: '' } }],
    [
      'an e-mail with a subject',
      'mailto:info@orvelpay.ht?subject=Bonjour',
      { kind: 'email', title: 'Adresse e-mail', data: { email: 'info@orvelpay.ht?subject=Bonjour' } },
    ],
    [
      'a web address in upper case',
      'HTTPS://ORVELPAY.HT',
      { kind: 'url', title: 'Lien web', data: { url: 'HTTPS://ORVELPAY.HT' } },
    ],
    ['a bare host is text', 'orvelpay.ht', { kind: 'text', title: 'Texte', data: { text: 'orvelpay.ht' } }],
    ['the empty text', '', { kind: 'text', raw: '', title: 'Texte', data: { text: '' } }],
    [
      'a vCard named by its N line first',
      'BEGIN:VCARD\nVERSION:3.0\nN:Pierre;Jean;;;\nFN:Jean Pierre\nTEL;TYPE=CELL:+509 3700 1122\nEND:VCARD',
      {
        kind: 'contact',
        title: 'Contact : Pierre;Jean;;;',
        data: { name: 'Pierre;Jean;;;', tel: '+509 3700 1122' },
      },
    ],
    [
      'a vCard with parameters on its name line',
      'BEGIN:VCARD\r\nFN;CHARSET=UTF-8: Marie Louis \r\nEND:VCARD',
      { kind: 'contact', title: 'Contact : Marie Louis', data: { name: 'Marie Louis' } },
    ],
    [
      'a vCard without name or phone',
      'begin:vcard\nEND:VCARD',
      { kind: 'contact', title: 'Contact', data: {} },
    ],
    [
      'a MeCard',
      'MECARD:N:Doe,John;TEL:+50937000000;EMAIL:john@example.com;;',
      { kind: 'contact', title: 'Contact : Doe,John', data: { name: 'Doe,John', tel: '+50937000000' } },
    ],
  ])('%s', (_label, input, expected) => {
    expect(parseScannedQr(input)).toMatchObject({ raw: input.trim(), ...expected });
    // toMatchObject accepts extra keys inside data, so this second check is what proves a field
    // absent: "WIFI:;;" must give no ssid at all.
    if (expected.data) expect(parseScannedQr(input).data).toEqual(expected.data);
  });

  it('reads every rule after trimming blanks and line breaks', () => {
    expect(parseScannedQr('  \n\tZOVIVAVI:qr-1 \r\n')).toEqual({
      kind: 'zovivavi',
      raw: 'ZOVIVAVI:qr-1',
      title: 'QR ORVEL PAY',
      data: {},
    });
    // The address pattern is anchored at both ends, so a tab or line break left in place would
    // turn this into text.
    expect(parseScannedQr(`\t${EVM}\n`).kind).toBe('crypto');
    // A missing value is read as the empty text and still gives a full record.
    expect(parseScannedQr(undefined)).toEqual({ kind: 'text', raw: '', title: 'Texte', data: { text: '' } });
    expect(parseScannedQr(null).raw).toBe('');
  });
});

describe('the inner readers', () => {
  it('parseQuery skips empty names and takes the value between the first two "="', () => {
    // Traced: "=x" has no name and is skipped, "a=1=2" gives 1, "b" gives an empty value, "a=3"
    // replaces the 1, and "%41=%2B" decodes to A and +. The Map keeps a in first place because
    // setting an existing key doesn't move it.
    expect([...parseQuery('=x&a=1=2&b&a=3&%41=%2B')]).toEqual([
      ['a', '3'],
      ['b', ''],
      ['A', '+'],
    ]);
  });

  it('parseEmvco keeps the last of a repeated tag and stops at a length that is not two digits', () => {
    // After 00 02 01 come 59 03 Bob and 59 05 Alice, so Alice replaces Bob. Tag 60 has "xx" for a
    // length, which ends the walk before a city is stored.
    expect(parseEmvco('0002015903Bob5905Alice60xxCity')).toEqual({ merchant: 'Alice' });
    expect(parseEmvco('0002015403100')).toEqual({ amount: '100' });
    // A value cut short by the end of the text keeps what is there.
    expect(parseEmvco('0002015910Ti')).toEqual({ merchant: 'Ti' });
  });

  it('parseKeyValues drops pieces that start with ":" and keeps the last of a key', () => {
    // The prefix and the closing ";;" go first. ":x" has an empty key and "b" has no colon, so
    // both are dropped; " s " is trimmed to s and its value replaces "one". The b was cut off from
    // P because a ";" ends a value.
    expect([...parseKeyValues('WIFI::x;S:one; s :two;P:a;b;;')]).toEqual([
      ['s', 'two'],
      ['p', 'a'],
    ]);
  });
});

describe('on any text', () => {
  it('never throws, keeps the trimmed input as raw and names a known kind', () => {
    // Purely random text would hardly ever begin with a known prefix, so the second generator puts
    // one in front and sends random remainders into the readers behind the rules.
    const texts = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc
        .constantFrom('ZOVIVAVI:', 'bitcoin:', 'WIFI:', 'BEGIN:VCARD\n', 'MECARD:', '000201', 'paylink:')
        .chain((prefix) => fc.string({ unit: 'binary' }).map((rest) => prefix + rest)),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const first = parseScannedQr(text);
        expect(first.raw).toBe(text.trim());
        expect(SCANNED_QR_KINDS).toContain(first.kind);
        expect(typeof first.title).toBe('string');
        // A second parse must give an equal record. It would not if a rule carried state between
        // calls, as a regex with the g flag does through lastIndex.
        expect(parseScannedQr(text)).toEqual(first);
      }),
      { numRuns: 2000 },
    );
  });
});
