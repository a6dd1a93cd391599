/*
 * Follows the browser half of the Google sign-in on the site, then trades the resulting one-time
 * code for an API token. A shared helper walks from the identity page to the success address, and
 * each test reads the `exchange` parameter from that address. One test covers a plain account and
 * single use of the code, the other an account that needs a second factor.
 */
import axios from 'axios';

import { DEMO_ACCOUNTS, DEMO_TOTP_CODE } from '../seed';

const SITE = 'https://orvelpay.ht';
const api = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });

/** Picks a demo identity on the site's page and follows Google's return to the success address. */
async function successAddressFor(account: 'client' | 'twoFactor'): Promise<URL> {
  const start = await fetch(`${SITE}/auth/google?source=mobile&mobile=1`);
  const html = await start.text();
  // `[^"]*` keeps the match inside one `href` attribute, and the closing quote right after the
  // account name requires the link to end there.
  const link = new RegExp(`href="([^"]*account=${account})"`).exec(html)?.[1];
  expect(link).toBeDefined();
  // Without `redirect: 'manual'`, fetch would follow the 302 itself and the `location` header
  // could not be read.
  const back = await fetch(new URL(link as string, SITE), { redirect: 'manual' });
  expect(back.status).toBe(302);
  return new URL(back.headers.get('location') as string, SITE);
}

describe('the Google sign-in of the site', () => {
  it('offers both demo identities', async () => {
    const html = await (await fetch(`${SITE}/auth/google?source=mobile&mobile=1`)).text();
    expect(html).toContain('Continuer en tant que Marie Joseph (client)');
    expect(html).toContain('Continuer en tant que Paul Securise (2FA)');
  });

  it('ends on the success page with a one-time code', async () => {
    const success = await successAddressFor('client');
    const exchange = success.searchParams.get('exchange') as string;
    expect(success.pathname).toBe('/auth/mobile-success');
    expect(success.searchParams.has('requires_2fa')).toBe(false);

    const page = await (await fetch(success)).text();
    // The page repeats in its meta tags what the address carries, so both must name the same code.
    expect(page).toContain(`<meta name="oauth-exchange" content="${exchange}">`);
    expect(page).toContain('<meta name="requires-2fa" content="false">');

    const first = await api.post('/auth/google/exchange-code', { exchange });
    expect(first.data).toMatchObject({
      status: 'success',
      data: { user: { email: DEMO_ACCOUNTS.client.email } },
    });
    // Using the token on a protected route proves that it was registered, not merely returned.
    const me = await api.get('/auth/me', { headers: { Authorization: `Bearer ${first.data.data.token}` } });
    expect(me.status).toBe(200);

    const again = await api.post('/auth/google/exchange-code', { exchange });
    expect(again.status).toBe(422);
  });

  it('asks for the second factor, keeping the code until the right one comes', async () => {
    const success = await successAddressFor('twoFactor');
    const exchange = success.searchParams.get('exchange') as string;
    expect(success.searchParams.get('requires_2fa')).toBe('1');

    // The order matters: a missing factor, then a wrong one, then the right one, all with the same
    // `exchange`. The last call can succeed only if the two failures left the code unspent.
    const bare = await api.post('/auth/google/exchange-code', { exchange });
    expect(bare.data).toMatchObject({ status: 'error', code: '2fa_required' });
    const wrong = await api.post('/auth/google/exchange-code', {
      exchange,
      two_factor_code: '000000',
      otp: '000000',
    });
    expect(wrong.status).toBe(422);
    const right = await api.post('/auth/google/exchange-code', {
      exchange,
      two_factor_code: DEMO_TOTP_CODE,
      otp: DEMO_TOTP_CODE,
    });
    expect(right.data).toMatchObject({
      status: 'success',
      data: { user: { email: DEMO_ACCOUNTS.twoFactor.email } },
    });
  });
});
