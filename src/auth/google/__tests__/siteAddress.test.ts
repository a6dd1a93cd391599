/*
 * Pins down which addresses the Google sign-in accepts, using tables of addresses with the
 * expected verdict. The first group checks that a success address or a posted message counts only
 * when it comes from the site's exact origin. The second covers where the sign-in view may
 * navigate, and the third how the exchange code is read from the success query. The helpers
 * compare against the site that the config settles when it is imported, so the tables assume the
 * default site.
 */
import { GOOGLE_START_URL } from '../config';
import { isSiteAddress, isSuccessAddress, mayLoadInSignInView, readSuccessQuery } from '../siteAddress';

/**
 * Begins with a slash, so it closes whatever host a row puts before it, and carries a code as a
 * real success address would.
 */
const SUCCESS = '/auth/mobile-success?exchange=abc';

describe('the site host check', () => {
  it('opens the sign-in at the site itself', () => {
    // Holds only while no other site is configured. The default site's port 443 is left out of the
    // text, being the https default.
    expect(GOOGLE_START_URL).toBe('https://orvelpay.ht/auth/google?source=mobile&mobile=1');
  });

  // Rows that are refused mostly contain the site's name somewhere other than as the exact host,
  // which a plain text search would let through.
  it.each<[string, string, boolean]>([
    ['the site itself', `https://orvelpay.ht${SUCCESS}`, true],
    ['the host in capitals', `https://ORVELPAY.HT${SUCCESS}`, true],
    ['the default port written out', `https://orvelpay.ht:443${SUCCESS}`, true],
    ['a look-alike with the site as subdomain', `https://orvelpay.ht.evil.test${SUCCESS}`, false],
    ['a look-alike with the site as suffix', `https://evilorvelpay.ht${SUCCESS}`, false],
    ['a subdomain of the site', `https://www.orvelpay.ht${SUCCESS}`, false],
    ['the site as user info', `https://orvelpay.ht@evil.test${SUCCESS}`, false],
    ['the site after "@" in the query', `https://evil.test/?next=@orvelpay.ht${SUCCESS}`, false],
    ['a back-slash before "@"', `https://evil.test\\@orvelpay.ht${SUCCESS}`, false],
    ['another port', `https://orvelpay.ht:8443${SUCCESS}`, false],
    ['plain http', `http://orvelpay.ht${SUCCESS}`, false],
    ['a javascript: address', `javascript:alert(1)//orvelpay.ht${SUCCESS}`, false],
    ['a file address', `file://orvelpay.ht${SUCCESS}`, false],
    ['a data address', `data:text/html,https://orvelpay.ht${SUCCESS}`, false],
    ['a blank inside the host', `https://orvel pay.ht${SUCCESS}`, false],
    ['a trailing dot', `https://orvelpay.ht.${SUCCESS}`, false],
  ])('success address on %s: %s', (_case, address, accepted) => {
    // Each row contains the success path, so a false here comes from the origin comparison and not
    // from a missing mark.
    expect(isSuccessAddress(address)).toBe(accepted);
  });

  // These are bare origins, as a message event reports them; browsers give the text "null" for an
  // opaque origin.
  it.each<[string, boolean]>([
    ['https://orvelpay.ht', true],
    ['https://orvelpay.ht/', true],
    ['http://orvelpay.ht', false],
    ['https://orvelpay.ht.evil.test', false],
    ['null', false],
    ['', false],
  ])('a message from %s is heard: %s', (origin, heard) => {
    expect(isSiteAddress(origin)).toBe(heard);
  });

  it('needs the success mark in the address', () => {
    // Right site and even a code, but the path lacks /auth/mobile-success, so the code is not
    // taken from it.
    expect(isSuccessAddress('https://orvelpay.ht/auth/google?exchange=abc')).toBe(false);
  });
});

describe('where the sign-in view may go', () => {
  it.each<[string, boolean]>([
    ['https://orvelpay.ht/auth/google/callback?code=1', true],
    ['https://accounts.google.com/o/oauth2/v2/auth?client_id=x', true],
    ['https://accounts.google.ht/accounts/SetSID', true],
    ['https://accounts.google.co.uk/accounts/SetSID', true],
    ['https://accounts.youtube.com/accounts/SetSID', true],
    ['http://accounts.google.com/o/oauth2/v2/auth', false],
    ['https://accounts.google.com.evil.test/', false],
    ['https://evil-accounts.google.com.test/', false],
    ['https://www.google.com/search?q=orvel', false],
    ['https://evil.test/?u=https://orvelpay.ht/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s: %s', (address, allowed) => {
    expect(mayLoadInSignInView(address)).toBe(allowed);
  });
});

describe('the success query', () => {
  // In the encoded row "+" becomes a blank before the percent signs are decoded, so a%2Fb%2Bc+d
  // gives "a/b+c d" and the encoded plus survives.
  it.each<[string, string, ReturnType<typeof readSuccessQuery>]>([
    ['a code alone', '?exchange=abc', { exchange: 'abc', requiresTwoFactor: false }],
    ['"1" asks for the code', '?exchange=abc&requires_2fa=1', { exchange: 'abc', requiresTwoFactor: true }],
    ['"true" is not "1"', '?exchange=abc&requires_2fa=true', { exchange: 'abc', requiresTwoFactor: false }],
    ['an encoded code', '?exchange=a%2Fb%2Bc+d', { exchange: 'a/b+c d', requiresTwoFactor: false }],
    ['the first of two codes', '?exchange=one&exchange=two', { exchange: 'one', requiresTwoFactor: false }],
    ['a fragment after the query', '?exchange=abc#top', { exchange: 'abc', requiresTwoFactor: false }],
    ['no query', '', null],
    ['an empty code', '?exchange=&requires_2fa=1', null],
    ['no code', '?requires_2fa=1', null],
    ['a query that cannot be decoded', '?exchange=%E0%A4%A', null],
  ])('%s', (_case, query, expected) => {
    expect(readSuccessQuery(`https://orvelpay.ht/auth/mobile-success${query}`)).toEqual(expected);
  });
});
