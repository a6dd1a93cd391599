/*
 * Mock HTTP handlers that let a user list, create, toggle and revoke API keys, and that serve a
 * documentation payload and a static HTML page. The key routes share the db.apiKeys array and
 * touch only rows whose user_id matches the user handed in by withUser. Rows leave through
 * keyView, so clients get a chosen subset of what is stored. The documentation answer builds its
 * addresses from the incoming request, and its web_url names the mock-site/developers path that
 * the last handler answers.
 */
import { randomBytes } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { API, fail, ok, readJson, withUser } from '../http';
import type { MockApiKey } from '../seedMerchant';
import { db, nextId, type MockUser } from '../store';
import { invalid, text } from './input';
import { apiUrl, newestFirst, numberOf, nowIso } from './ledger';

/**
 * Disabled keys count towards this cap, so toggling a key off frees no slot; revoking one does.
 */
const MAX_KEYS = 5;

/**
 * Fields are listed by hand, so anything added to MockApiKey stays out of answers until it is
 * added here. user_id is left out this way.
 */
function keyView(key: MockApiKey) {
  return {
    id: key.id,
    name: key.name,
    public_key: key.public_key,
    webhook_url: key.webhook_url,
    is_active: key.is_active,
    created_at: key.created_at,
  };
}

/**
 * A non-numeric id, a missing key and another user's key all give undefined, so callers answer the
 * same 404 and do not reveal that the id exists.
 */
function ownKey(user: MockUser, id: string): MockApiKey | undefined {
  const wanted = numberOf(id);
  return wanted === null ? undefined : db.apiKeys.find((k) => k.id === wanted && k.user_id === user.id);
}

function webhookUrlError(value: string): string | undefined {
  if (!value) return undefined;
  try {
    return new URL(value).protocol === 'https:' ? undefined : "L'URL du webhook doit commencer par https://.";
  } catch {
    return "L'URL du webhook est invalide.";
  }
}

export const integrationHandlers = [
  http.get(
    `${API}/user/integration/api-keys`,
    withUser(({ user }) =>
      ok({ api_keys: newestFirst(db.apiKeys.filter((k) => k.user_id === user.id)).map(keyView) }),
    ),
  ),

  // The secrets are shown once, in this answer only: the mock keeps none of them.
  http.post(
    `${API}/user/integration/api-keys`,
    withUser(async ({ request, user }) => {
      const body = await readJson(request);
      const name = text(body.name).trim();
      const webhookUrl = text(body.webhook_url).trim();
      // Problems are gathered before answering, so a missing name and a bad URL are reported
      // together.
      const errors: Record<string, string[]> = {};
      if (!name) errors.name = ['Le nom de la clé est obligatoire.'];
      const urlProblem = webhookUrlError(webhookUrl);
      if (urlProblem) errors.webhook_url = [urlProblem];
      if (Object.keys(errors).length > 0) return invalid(errors);
      // Runs after field validation and before anything is stored: a user with 4 keys gets a
      // fifth, a user with 5 gets the 422.
      if (db.apiKeys.filter((k) => k.user_id === user.id).length >= MAX_KEYS) {
        return fail(422, `Au plus ${MAX_KEYS} clés API par compte : révoquez-en une d'abord.`);
      }
      // An empty webhook text becomes null here, so readers test a single "no webhook" value. The
      // public part is 8 random bytes, written as 16 hex digits after the prefix.
      const key: MockApiKey = {
        id: nextId(db.apiKeys),
        user_id: user.id,
        name,
        public_key: `pk_test_${randomBytes(8).toString('hex')}`,
        webhook_url: webhookUrl || null,
        is_active: true,
        created_at: nowIso(),
      };
      db.apiKeys.push(key);
      return ok(
        {
          api_key: keyView(key),
          credentials: {
            secret: `sk_test_${randomBytes(24).toString('hex')}`,
            webhook_signing_secret: `whsec_${randomBytes(24).toString('hex')}`,
          },
        },
        'Clé créée : copiez le secret maintenant, il ne sera plus affiché.',
      );
    }),
  ),

  http.post<{ id: string }>(
    `${API}/user/integration/api-keys/:id/toggle`,
    withUser(({ params, user }) => {
      const key = ownKey(user, params.id);
      if (!key) return fail(404, 'Clé API introuvable.');
      // Changes the row inside db.apiKeys directly, so no write-back is needed. Sending the same
      // request twice restores the first state.
      key.is_active = !key.is_active;
      return ok({ api_key: keyView(key) }, key.is_active ? 'Clé activée.' : 'Clé désactivée.');
    }),
  ),

  http.delete<{ id: string }>(
    `${API}/user/integration/api-keys/:id`,
    withUser(({ params, user }) => {
      const key = ownKey(user, params.id);
      if (!key) return fail(404, 'Clé API introuvable.');
      // Ownership was settled by ownKey, so filtering on id alone is enough. This installs a new
      // array: code must read db.apiKeys afresh rather than hold on to an earlier reference.
      db.apiKeys = db.apiKeys.filter((k) => k.id !== key.id);
      return ok({}, 'Clé révoquée.');
    }),
  ),

  http.get(
    `${API}/user/integration/documentation`,
    withUser(({ request }) =>
      ok({
        title: 'API marchand ORVEL PAY',
        api_base: apiUrl(request, '/merchant'),
        web_url: apiUrl(request, '/mock-site/developers'),
        sections: [
          {
            id: 'auth',
            title: 'Authentification',
            endpoint: 'Authorization: Bearer sk_…',
            description:
              'Chaque appel porte la clé secrète de votre application dans l’en-tête Authorization.',
          },
          {
            id: 'payments',
            title: 'Créer un paiement',
            endpoint: 'POST /merchant/payments',
            description: 'Crée un paiement et renvoie l’adresse de paiement à ouvrir chez votre client.',
          },
          {
            id: 'status',
            title: 'Suivre un paiement',
            endpoint: 'GET /merchant/payments/{reference}',
            description: 'Renvoie le statut du paiement : pending, completed ou failed.',
          },
          {
            id: 'webhooks',
            title: 'Webhooks',
            endpoint: 'POST {votre webhook_url}',
            description: 'Chaque paiement confirmé est notifié, signé avec le secret de signature de la clé.',
          },
        ],
      }),
    ),
  ),

  http.get(
    `${API}/mock-site/developers`,
    () =>
      new HttpResponse(
        '<!doctype html><html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Développeurs ORVEL PAY</title></head><body style="font-family:system-ui;padding:24px"><h1>Développeurs ORVEL PAY</h1><p>Documentation de démonstration de l’API marchand.</p></body></html>',
        { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } },
      ),
  ),
];
