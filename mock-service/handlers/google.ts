import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson } from '../http';
import { DEMO_ACCOUNTS } from '../seed';
import { db, publicUser, type MockStore, type MockUser } from '../store';
import { findUserByEmail, invalid, text } from './input';

/**
 * The stand-in of the service's Google sign-in: the site's pages that the app's web view opens
 * (Google itself is out of reach, so the page lets the user pick the Google account), the one-time
 * exchange code they end on, and the two operations that trade a code or an id token for a token.
 */

/** The Google identities the demo page offers, by the account each signs in to. */
export const GOOGLE_DEMO_IDENTITIES = {
  client: { email: DEMO_ACCOUNTS.client.email, label: 'Continuer en tant que Marie Joseph (client)' },
  twoFactor: { email: DEMO_ACCOUNTS.twoFactor.email, label: 'Continuer en tant que Paul Securise (2FA)' },
} as const;

/** The id token the mock accepts for an address: the service checks Google's signature, the mock cannot. */
export function demoGoogleIdToken(email: string): string {
  return `demo-google-id-token.${email}`;
}

const SITE_PAGE = (path: string) => new RegExp(`^https?://[^/]+${path.replace(/\//g, '\\/')}$`);

// Codes live beside the store they were issued for, so a reset store forgets them too.
const exchangeCodes = new WeakMap<MockStore, Map<string, number>>();

function codesOfStore(): Map<string, number> {
  let codes = exchangeCodes.get(db);
  if (!codes) {
    codes = new Map();
    exchangeCodes.set(db, codes);
  }
  return codes;
}

/** A fresh one-time code that stands for the user until it is traded. */
export function issueGoogleExchangeCode(user: MockUser): string {
  const code = randomBytes(16).toString('hex');
  codesOfStore().set(code, user.id);
  return code;
}

function issueToken(user: MockUser): string {
  db.tokenCounter += 1;
  const token = `${db.tokenCounter}|${randomBytes(20).toString('hex')}`;
  db.tokens.set(token, user.id);
  return token;
}

function signedIn(user: MockUser) {
  return ok(
    { token: issueToken(user), user: publicUser(user), can_withdraw: user.can_withdraw },
    'Connexion Google réussie.',
  );
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string, head = '', status = 200) {
  const html = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head}
<style>
body{font-family:system-ui,sans-serif;background:#f8fafc;color:#0f172a;margin:0;padding:24px}
.card{background:#fff;border:1px solid #e2e8f0;border-radius:16px;padding:24px;max-width:420px;margin:0 auto}
h1{font-size:20px;margin:0 0 8px}p{color:#475569;line-height:1.5;margin:0 0 16px}
.g{display:inline-flex;width:28px;height:28px;border-radius:14px;background:#4285f4;color:#fff;font-weight:900;
align-items:center;justify-content:center;margin-bottom:12px}
a.account{display:block;padding:14px;border:1px solid #cbd5e1;border-radius:12px;color:#0f172a;text-decoration:none;
font-weight:600;margin-top:12px}
.ok{color:#047857}.ko{color:#b91c1c}
</style></head><body><main class="card">${body}</main></body></html>`;
  return new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

export const googleHandlers = [
  // The site's sign-in page: in place of Google's account chooser, one link per demo identity.
  http.get(SITE_PAGE('/auth/google'), () => {
    const links = Object.entries(GOOGLE_DEMO_IDENTITIES)
      .map(
        ([key, identity]) =>
          `<a class="account" data-testid="google-demo-${key}" href="/auth/google/continue?account=${key}">${escapeHtml(identity.label)}</a>`,
      )
      .join('');
    return page(
      'Connexion Google',
      `<div class="g">G</div><h1>Connexion avec Google</h1>
<p>Service de démonstration : choisissez le compte Google avec lequel vous connecter à ORVEL PAY.</p>${links}`,
    );
  }),

  // Google's return to the site: the site issues the exchange code and ends on its success page.
  http.get(SITE_PAGE('/auth/google/continue'), ({ request }) => {
    const account = new URL(request.url).searchParams.get('account') ?? '';
    const identity = Object.entries(GOOGLE_DEMO_IDENTITIES).find(([key]) => key === account)?.[1];
    const user = identity ? findUserByEmail(identity.email) : undefined;
    if (!user) {
      return page(
        'Connexion Google',
        '<h1 class="ko">Compte Google inconnu</h1><p>Recommencez.</p>',
        '',
        404,
      );
    }
    const query = new URLSearchParams({ exchange: issueGoogleExchangeCode(user) });
    if (user.two_factor_enabled) query.set('requires_2fa', '1');
    return new HttpResponse(null, {
      status: 302,
      headers: { location: `/auth/mobile-success?${query.toString()}` },
    });
  }),

  http.get(SITE_PAGE('/auth/mobile-success'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const exchange = params.get('exchange') ?? '';
    const requiresTwoFactor = params.get('requires_2fa') === '1';
    const tags = exchange
      ? `<meta name="oauth-exchange" content="${escapeHtml(exchange)}">` +
        `<meta name="requires-2fa" content="${requiresTwoFactor ? 'true' : 'false'}">`
      : '';
    return page(
      'Connexion réussie',
      `<h1 class="ok">Connexion Google réussie</h1><p>Retour à l'application ORVEL PAY…</p>`,
      tags,
    );
  }),

  http.post(`${API}/auth/google/exchange-code`, async ({ request }) => {
    const body = await readJson(request);
    const exchange = text(body.exchange).trim();
    const codes = codesOfStore();
    const userId = exchange ? codes.get(exchange) : undefined;
    const user = userId === undefined ? undefined : db.users.find((u) => u.id === userId);
    if (!user) return fail(422, "Code d'échange invalide ou expiré. Recommencez la connexion Google.");

    if (user.two_factor_enabled) {
      const code = (text(body.two_factor_code) || text(body.otp)).trim();
      // A wrong code keeps the exchange code alive, so the user may type it again.
      if (!code) return fail(403, 'Code 2FA requis.', { code: '2fa_required' });
      if (code !== user.two_factor_code) return invalid({ two_factor_code: ['Code 2FA invalide.'] });
    }
    codes.delete(exchange);
    return signedIn(user);
  }),

  http.post(`${API}/auth/google/mobile-token`, async ({ request }) => {
    const body = await readJson(request);
    const idToken = text(body.id_token);
    const prefix = demoGoogleIdToken('');
    const user = idToken.startsWith(prefix) ? findUserByEmail(idToken.slice(prefix.length)) : undefined;
    if (!user) return fail(422, 'Jeton Google invalide ou expiré.');
    // The phone's own Google prompt has no second step: such an account goes through the site.
    if (user.two_factor_enabled) {
      return fail(403, 'Ce compte est protégé par la 2FA : utilisez la connexion Google via le site.', {
        code: '2fa_required',
      });
    }
    return signedIn(user);
  }),
];
