/**
 * What a QR code's text is, read by the camera or typed by the user. Pure: no state, no request, and
 * no throw on any input. The kinds are the contract between the scanner and the screens it opens.
 */

export const SCANNED_QR_KINDS = [
  'zovivavi',
  'daxocard',
  'paylink',
  'crypto',
  'emvco',
  'wifi',
  'tel',
  'email',
  'url',
  'contact',
  'text',
] as const;

/**
 * Derived from the list, so a kind added there joins the type too.
 */
export type ScannedQrKind = (typeof SCANNED_QR_KINDS)[number];

/** The fields of a kind, each as written in the code; a field the code does not hold is absent. */
export type ScannedQrData = {
  code?: string;
  /**
   * EVM for a bare 0x address, whose shape doesn't tell which chain it belongs to; otherwise the
   * symbol of the chain.
   */
  asset?: string;
  /**
   * Empty when a payment URI holds nothing but its scheme, as in "ethereum".
   */
  address?: string;
  /**
   * Text from a payment URI or an EMVCo code, not checked to be a number.
   */
  amount?: string;
  /**
   * Holds the URI's tag when the memo is missing or empty.
   */
  memo?: string;
  merchant?: string;
  city?: string;
  currency_code?: string;
  ssid?: string;
  password?: string;
  security?: string;
  tel?: string;
  email?: string;
  url?: string;
  name?: string;
  text?: string;
};

export type ScannedQr = {
  kind: ScannedQrKind;
  /** The input without white space at either end; every rule reads it. */
  raw: string;
  title: string;
  /**
   * Empty for service QRs and card codes, whose content is read from raw.
   */
  data: ScannedQrData;
};

/** Payment-URI schemes and the asset each names, in the order they are tried. */
export const CRYPTO_URI_SCHEMES: readonly (readonly [scheme: string, asset: string])[] = [
  ['bitcoin', 'BTC'],
  ['ethereum', 'ETH'],
  ['litecoin', 'LTC'],
  ['dogecoin', 'DOGE'],
  ['tron', 'TRX'],
  ['ripple', 'XRP'],
  ['solana', 'SOL'],
  ['bnb', 'BNB'],
];

/**
 * Compared with startsWith, so case counts: "zovivavi:" is plain text, unlike the prefixes below
 * that carry the i flag.
 */
const SERVICE_QR_PREFIX = 'ZOVIVAVI:';
const DAXO_CARD_PREFIX = 'DAXOCARD:';
const PAYLINK_PREFIX = /^paylink:/i;
const EVM_ADDRESS = /^0x[a-fA-F0-9]{40}$/;
const TRON_ADDRESS = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
/**
 * Checks shape, not checksum. The class leaves out I, O and l but allows 0, which bech32 uses; the
 * total runs from 26 characters after a 1 or 3 up to 62 with "bc1".
 */
const BITCOIN_ADDRESS = /^(bc1|[13])[0-9A-HJ-NP-Za-km-z]{25,59}$/;
const EMVCO_START = '000201';
const EMVCO_MIN_LENGTH = 21;
const WIFI_PREFIX = /^wifi:/i;
const VCARD_START = /^begin:vcard/i;
const MECARD_START = /^mecard:/i;
const TEL_PREFIX = /^tel:/i;
const MAILTO_PREFIX = /^mailto:/i;
const WEB_ADDRESS = /^https?:\/\//i;
const TWO_DIGITS = /^\d\d$/;
const VCARD_NAME_LINE = /^(FN|N)[:;]/i;
/**
 * Skips parameters up to the colon, so "TEL;TYPE=CELL:+509 3700 1122" yields the number. The value
 * ends at a line feed or ";"; a carriage return may remain and is trimmed by the caller.
 */
const CONTACT_TEL = /TEL[^:]*:([^\n;]+)/i;

/**
 * decodeURIComponent throws on a malformed escape, which would break the parser's promise not to
 * throw. It leaves "+" alone, so "a+b" stays "a+b".
 */
function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape ("%E0%A4") stays as written: the address is still worth showing.
    return text;
  }
}

/** A crypto payment URI's query: name to value, percent-decoded, a later name replacing an earlier one. */
export function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    const name = parts[0];
    if (name === '') continue;
    // Decoding comes after the splits, so an escaped "&" or "=" inside a value doesn't act as a
    // separator. Of "a=1=2" only the 1 is kept.
    values.set(decodeOrKeep(name), decodeOrKeep(parts.length > 1 ? parts[1] : ''));
  }
  return values;
}

export type EmvcoFields = Pick<ScannedQrData, 'merchant' | 'city' | 'amount' | 'currency_code'>;

/** The flat tag-length-value walk of a merchant-presented EMVCo code; stops at a length that isn't two digits. */
export function parseEmvco(raw: string): EmvcoFields {
  const tags = new Map<string, string>();
  let position = 0;
  // Four characters are the least a tag and its length need. Each round moves on by at least four,
  // so the walk ends even on zero lengths.
  while (raw.length - position >= 4) {
    const tag = raw.slice(position, position + 2);
    const lengthField = raw.slice(position + 2, position + 4);
    // Without this test "xx" would become NaN and the tag would be stored with an empty value.
    if (!TWO_DIGITS.test(lengthField)) break;
    const length = Number(lengthField);
    // slice stops at the end of the text, so "5910Ti" keeps "Ti"; position then passes the end and
    // the loop stops.
    tags.set(tag, raw.slice(position + 4, position + 4 + length));
    position += 4 + length;
  }
  const fields: EmvcoFields = {};
  const merchant = tags.get('59');
  const city = tags.get('60');
  const amount = tags.get('54');
  const currency = tags.get('53');
  if (merchant !== undefined) fields.merchant = merchant;
  if (city !== undefined) fields.city = city;
  if (amount !== undefined) fields.amount = amount;
  if (currency !== undefined) fields.currency_code = currency;
  return fields;
}

/** The fields of a Wi-Fi code: lower-case key to trimmed value; escapes are not undone. */
export function parseKeyValues(raw: string): Map<string, string> {
  let body = raw.replace(WIFI_PREFIX, '');
  if (body.endsWith(';;')) body = body.slice(0, -2);
  const values = new Map<string, string>();
  for (const piece of body.split(';')) {
    const colon = piece.indexOf(':');
    // Drops pieces without a colon or with nothing before it. The first colon splits, so "P:a:b"
    // keeps "a:b" as the value.
    if (colon <= 0) continue;
    values.set(piece.slice(0, colon).trim().toLowerCase(), piece.slice(colon + 1).trim());
  }
  return values;
}

/**
 * Searches the pairs instead of indexing an object, so an inherited name such as "constructor"
 * finds nothing. The scheme must already be in lower case.
 */
function cryptoAssetOf(scheme: string): string | undefined {
  return CRYPTO_URI_SCHEMES.find(([name]) => name === scheme)?.[1];
}

/**
 * Takes what follows the last slash, query included: ".../paylink/PL-42?ref=x" gives
 * "PL-42?ref=x". With no slash, or nothing after it, the text is kept less any "paylink:" prefix.
 */
function paylinkCode(raw: string): string {
  const slash = raw.lastIndexOf('/');
  const afterSlash = slash >= 0 ? raw.slice(slash + 1) : '';
  return afterSlash !== '' ? afterSlash : raw.replace(PAYLINK_PREFIX, '');
}

/**
 * The scheme is a lower-cased copy used here for its length alone; the rest is cut from raw, so
 * "BITCOIN:BC1QxYz" keeps the case of its address.
 */
function cryptoUri(raw: string, scheme: string, asset: string): ScannedQr {
  const colon = raw.indexOf(':');
  const rest = colon >= 0 ? raw.slice(scheme.length + 1) : '';
  const questionMark = rest.indexOf('?');
  const addressPart = questionMark >= 0 ? rest.slice(0, questionMark) : rest;
  const afterMark = questionMark >= 0 ? rest.slice(questionMark + 1) : '';
  // A second "?" ends the query: "LAddr?amount=1?amount=2" reads amount 1.
  const nextMark = afterMark.indexOf('?');
  const query = nextMark >= 0 ? afterMark.slice(0, nextMark) : afterMark;
  const values = query === '' ? new Map<string, string>() : parseQuery(query);

  const data: ScannedQrData = {
    asset,
    address: addressPart.startsWith('//') ? addressPart.slice(2) : addressPart,
  };
  const amount = values.get('amount');
  const memo = values.get('memo');
  // With an empty memo and no tag this is undefined, and the record has no memo field.
  const memoOrTag = memo !== undefined && memo !== '' ? memo : values.get('tag');
  if (amount !== undefined) data.amount = amount;
  if (memoOrTag !== undefined) data.memo = memoOrTag;
  return { kind: 'crypto', raw, title: `Crypto ${asset}`, data };
}

function emvco(raw: string): ScannedQr {
  const data = parseEmvco(raw);
  // An empty merchant gets the general title, though the empty field stays in data.
  const title = data.merchant ? `Marchand : ${data.merchant}` : 'QR marchand (EMVCo)';
  return { kind: 'emvco', raw, title, data };
}

function wifi(raw: string): ScannedQr {
  const values = parseKeyValues(raw);
  const data: ScannedQrData = {};
  const ssid = values.get('s');
  const password = values.get('p');
  const security = values.get('t');
  if (ssid !== undefined) data.ssid = ssid;
  if (password !== undefined) data.password = password;
  if (security !== undefined) data.security = security;
  return { kind: 'wifi', raw, title: 'Réseau Wi-Fi', data };
}

/**
 * The first FN or N line in the text wins, whichever it is. Parameters before the colon are
 * dropped, and a structured N keeps its semicolons, as in "Pierre;Jean;;;".
 */
function vcardName(raw: string): string | undefined {
  const line = raw.split(/\r\n|\r|\n/).find((candidate) => VCARD_NAME_LINE.test(candidate));
  if (line === undefined) return undefined;
  return line.slice(line.indexOf(':') + 1).trim();
}

function mecardName(raw: string): string | undefined {
  const field = raw
    .slice('MECARD:'.length)
    .split(';')
    .find((candidate) => /^N:/i.test(candidate));
  return field === undefined ? undefined : field.slice(2).trim();
}

function contact(raw: string): ScannedQr {
  // The caller has already matched one of the two card starts, so what isn't a vCard is a MeCard.
  const name = VCARD_START.test(raw) ? vcardName(raw) : mecardName(raw);
  const tel = CONTACT_TEL.exec(raw)?.[1]?.trim();
  const data: ScannedQrData = {};
  if (name !== undefined) data.name = name;
  if (tel !== undefined) data.tel = tel;
  return { kind: 'contact', raw, title: name ? `Contact : ${name}` : 'Contact', data };
}

/**
 * The offsets 4 and 7 are the lengths of "tel:" and "mailto:". Whatever follows is kept, even a
 * "?subject=" part, and text catches all that remains.
 */
function plainKinds(raw: string): ScannedQr {
  if (TEL_PREFIX.test(raw)) {
    return { kind: 'tel', raw, title: 'Numéro de téléphone', data: { tel: raw.slice(4) } };
  }
  if (MAILTO_PREFIX.test(raw)) {
    return { kind: 'email', raw, title: 'Adresse e-mail', data: { email: raw.slice(7) } };
  }
  if (WEB_ADDRESS.test(raw)) return { kind: 'url', raw, title: 'Lien web', data: { url: raw } };
  return { kind: 'text', raw, title: 'Texte', data: { text: raw } };
}

/** One record for any text; the first rule that matches decides. */
export function parseScannedQr(text?: string | null): ScannedQr {
  const raw = typeof text === 'string' ? text.trim() : '';

  if (raw.startsWith(SERVICE_QR_PREFIX)) return { kind: 'zovivavi', raw, title: 'QR ORVEL PAY', data: {} };
  if (raw.startsWith(DAXO_CARD_PREFIX)) return { kind: 'daxocard', raw, title: 'Carte DAXO', data: {} };
  // Must come before the web rule, or pay links over https would be plain urls. "/paylink/" and
  // "/pay/" count anywhere in the text, in lower case only.
  if (PAYLINK_PREFIX.test(raw) || raw.includes('/paylink/') || raw.includes('/pay/')) {
    return { kind: 'paylink', raw, title: 'Lien de paiement', data: { code: paylinkCode(raw) } };
  }

  const colon = raw.indexOf(':');
  // Without a colon the whole text is tried as a scheme, which is how "ethereum" alone becomes a
  // crypto record.
  const scheme = (colon >= 0 ? raw.slice(0, colon) : raw).toLowerCase();
  const asset = cryptoAssetOf(scheme);
  if (asset !== undefined) return cryptoUri(raw, scheme, asset);

  if (EVM_ADDRESS.test(raw)) {
    return {
      kind: 'crypto',
      raw,
      title: 'Adresse EVM (ETH/BNB/MATIC)',
      data: { asset: 'EVM', address: raw },
    };
  }
  if (TRON_ADDRESS.test(raw)) {
    return { kind: 'crypto', raw, title: 'Adresse TRON (USDT TRC20)', data: { asset: 'TRX', address: raw } };
  }
  if (BITCOIN_ADDRESS.test(raw)) {
    return { kind: 'crypto', raw, title: 'Adresse Bitcoin', data: { asset: 'BTC', address: raw } };
  }
  // At 20 characters or fewer, text starting with "000201" falls through and ends as plain text.
  if (raw.startsWith(EMVCO_START) && raw.length >= EMVCO_MIN_LENGTH) return emvco(raw);
  if (WIFI_PREFIX.test(raw)) return wifi(raw);
  if (!VCARD_START.test(raw) && !MECARD_START.test(raw)) return plainKinds(raw);
  return contact(raw);
}
