/*
 * Checks which sources the services, pricing and contact pages are loaded from, and what the
 * loaders make of the answers. Each test optionally signs in, replaces some mock answers, calls a
 * loader, then compares the page or the error text, often together with the requests recorded in
 * `seen`. The cases trace one order: the public path first, then, for a signed-in user, its mirror
 * under /user, then for services and pricing a page built from other endpoints. Sign-in and
 * overrides must come before the loader call.
 */
import { http, HttpResponse } from 'msw';

import { API, fail, ok } from '../../../mock-service/http';
import { db } from '../../../mock-service/store';
import { server } from '../../../test/mswServer';
import { formatApiError, setStoredToken } from '../../core/http';
import { publicContactPage, publicPricingPage, publicServicesPage } from '../loaders';

const SERVICES_NEED_SIGN_IN = 'Connectez-vous pour voir les services payants configurés dans l’admin.';
const PRICING_NEED_SIGN_IN = 'Connectez-vous pour consulter les tarifs ORVEL PAY.';
const CONTENT_UNAVAILABLE =
  'Impossible de charger le contenu. Connectez-vous ou mettez à jour le serveur ORVEL PAY.';

type Seen = { method: string; path: string; bearer: boolean };

let seen: Seen[];

// The listener records requests whatever their answer turns out to be, so failed attempts and
// retries count as well.
beforeEach(() => {
  seen = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api\/v1/, ''),
      bearer: request.headers.has('authorization'),
    });
  });
});

// Without this, listeners would pile up on the shared server and each request would be recorded
// several times in later tests.
afterEach(() => server.events.removeAllListeners());

/**
 * Registers the token with the mock service and stores it in the client; the requests then carry
 * an authorization header.
 */
async function signIn(): Promise<void> {
  db.tokens.set('public-pages-token', 1);
  await setStoredToken('public-pages-token');
}

/**
 * Overrides one GET path, building a new Response per call so that a retried request does not meet
 * a body already read.
 */
function answerGet(path: string, answer: () => Response): void {
  server.use(http.get(`${API}${path}`, answer));
}

function notFound(...paths: string[]): void {
  for (const path of paths) answerGet(path, () => fail(404, 'Not Found'));
}

/**
 * A function, because `seen` is replaced before each test and grows while a loader runs.
 */
const paths = () => seen.map(({ path }) => path);

type Outcome = { title: string } | { error: string };

/**
 * Reduces a load to its title or its formatted error, so one table can hold both kinds of ending.
 */
async function outcomeOf(load: () => Promise<{ page_title?: string }>): Promise<Outcome> {
  try {
    return { title: (await load()).page_title ?? '' };
  } catch (error) {
    return { error: formatApiError(error) };
  }
}

describe('the order of sources', () => {
  // Columns: case name, loader, signed in or not, paths made to answer 404, paths expected to be
  // requested, and the outcome. The title tells which source won: "Nos services" comes from the
  // public path or its mirror, while "Services" is the title of the page built from the payable
  // services. Contact has no such third source, so it ends with an error once both paths fail.
  it.each<[string, () => Promise<{ page_title?: string }>, boolean, string[], string[], Outcome]>([
    ['services, signed out', publicServicesPage, false, [], ['/public/services'], { title: 'Nos services' }],
    ['services, signed in', publicServicesPage, true, [], ['/public/services'], { title: 'Nos services' }],
    [
      'services, signed out, public 404',
      publicServicesPage,
      false,
      ['/public/services'],
      ['/public/services'],
      { error: SERVICES_NEED_SIGN_IN },
    ],
    [
      'services, signed in, public 404',
      publicServicesPage,
      true,
      ['/public/services'],
      ['/public/services', '/user/public/services'],
      { title: 'Nos services' },
    ],
    [
      'services, signed in, public and mirror 404',
      publicServicesPage,
      true,
      ['/public/services', '/user/public/services'],
      ['/public/services', '/user/public/services', '/user/payable-services'],
      { title: 'Services' },
    ],
    ['pricing, signed out', publicPricingPage, false, [], ['/public/pricing'], { title: 'Tarifs ORVEL PAY' }],
    [
      'pricing, signed out, public 404',
      publicPricingPage,
      false,
      ['/public/pricing'],
      ['/public/pricing'],
      { error: PRICING_NEED_SIGN_IN },
    ],
    [
      'pricing, signed in, public 404',
      publicPricingPage,
      true,
      ['/public/pricing'],
      ['/public/pricing', '/user/public/pricing'],
      { title: 'Tarifs ORVEL PAY' },
    ],
    [
      'pricing, signed in, public and mirror 404',
      publicPricingPage,
      true,
      ['/public/pricing', '/user/public/pricing'],
      ['/public/pricing', '/user/public/pricing', '/withdrawals/methods', '/deposits/methods'],
      { title: 'Tarifs' },
    ],
    ['contact, signed out', publicContactPage, false, [], ['/public/contact'], { title: 'Contactez-nous' }],
    [
      'contact, signed out, public 404',
      publicContactPage,
      false,
      ['/public/contact'],
      ['/public/contact'],
      { error: CONTENT_UNAVAILABLE },
    ],
    [
      'contact, signed in, public 404',
      publicContactPage,
      true,
      ['/public/contact'],
      ['/public/contact', '/user/public/contact'],
      { title: 'Contactez-nous' },
    ],
    [
      'contact, signed in, public and mirror 404',
      publicContactPage,
      true,
      ['/public/contact', '/user/public/contact'],
      ['/public/contact', '/user/public/contact'],
      { error: CONTENT_UNAVAILABLE },
    ],
  ])('%s', async (_case, load, signedIn, failing, expectedPaths, expected) => {
    if (signedIn) await signIn();
    notFound(...failing);

    expect(await outcomeOf(load)).toEqual(expected);

    // The two methods of the pricing fallback go out together, in no fixed order.
    expect([...paths()].sort()).toEqual([...expectedPaths].sort());
    // `every` is true for an empty list, but the path comparison above has already proved that
    // requests were made.
    expect(seen.every(({ method }) => method === 'GET')).toBe(true);
    // The public path gets the token too when there is one: the header follows the sign-in state,
    // not the kind of path.
    expect(seen.every(({ bearer }) => bearer === signedIn)).toBe(true);
  });

  // All three answers carry HTTP status 200, so the status alone cannot decide; the envelope and
  // the body type must be judged. In the second case a title is present under `data`, and it must
  // not reach the page.
  it.each([
    ['an error envelope', () => HttpResponse.json({ status: 'error', message: 'Page désactivée.' })],
    ['a refusal flag', () => HttpResponse.json({ success: false, data: { page_title: 'Ancienne page' } })],
    ['a body that is no JSON object', () => HttpResponse.text('<html>Bienvenue</html>')],
  ])('takes the mirror when the public path answers 200 with %s', async (_case, answer) => {
    await signIn();
    answerGet('/public/contact', answer);

    const page = await publicContactPage();

    expect(paths()).toEqual(['/public/contact', '/user/public/contact']);
    expect(page.page_title).toBe('Contactez-nous');
  });

  // Unlike the 404 cases above, where each path is requested once, a 503 is tried three times in
  // all. Nobody is signed in, so no mirror request follows and the sign-in text is the final
  // error.
  it('retries a public path that answers 503, then gives the fallback’s text', async () => {
    answerGet('/public/pricing', () => fail(503, 'Maintenance'));

    await expect(publicPricingPage()).rejects.toThrow(PRICING_NEED_SIGN_IN);

    expect(paths()).toEqual(['/public/pricing', '/public/pricing', '/public/pricing']);
  });
});

describe('what the pages hold', () => {
  it('gives the public services page with its solutions and the services to order', async () => {
    const page = await publicServicesPage();

    expect(page.solutions_title).toBe('Nos solutions');
    expect(page.service_items[0]).toEqual({
      title: 'Portefeuilles multi-devises',
      description: expect.any(String),
      icon: 'fas fa-wallet',
    });
    // Signed out there is no wallet to compare with, and all three services come back as not
    // payable from a balance.
    expect(page.payable_services.map(({ id, has_balance }) => [id, has_balance])).toEqual([
      [11, false],
      [12, false],
      [13, false],
    ]);
    expect(page.payable_services[0]).toMatchObject({
      name: 'Création de site vitrine',
      formatted_price: '250.00 USD',
      currency: 'USD',
      icon: 'fas fa-globe',
    });
  });

  it('tells a signed-in user which services the balance can pay', async () => {
    await signIn();

    const page = await publicServicesPage();

    // The HTG wallet of the demo client covers the 3 500 HTG translation.
    expect(page.payable_services.find(({ id }) => id === 13)?.has_balance).toBe(true);
  });

  // With both page paths at 404, the loader still gives a full page: fixed titles, an empty list
  // of solutions, and the services from /user/payable-services.
  it('builds the services page from the payable services when both paths fail', async () => {
    await signIn();
    notFound('/public/services', '/user/public/services');

    const page = await publicServicesPage();

    expect(page).toEqual({
      page_title: 'Services',
      solutions_title: 'Nos solutions',
      service_items: [],
      payable_services: expect.arrayContaining([
        expect.objectContaining({ id: 12, name: 'Abonnement Netflix 1 mois' }),
      ]),
    });
  });

  it('builds the pricing page from the two methods answers when both paths fail', async () => {
    await signIn();
    notFound('/public/pricing', '/user/public/pricing');

    const page = await publicPricingPage();

    // The methods answers bring fees and rates but no plans, so this member stays undefined
    // instead of becoming an empty list.
    expect(page.pricing_plans).toBeUndefined();
    expect(page.deposit_fees.map(({ name }) => name)).toContain('MonCash USSD');
    expect(page.withdrawal_fees.map(({ code }) => code)).toContain('daxo');
    // The value is text: a rate of 132.5 is shown as '132.5'.
    expect(page.fx_rate_rows[0]).toEqual({ mode: 'sell', label: 'USD → HTG (vente)', value: '132.5' });
    expect(page.fx_rate_rows).toHaveLength(6);
  });

  // An empty `fx_rate_rows` counts as no rows at all. The single rate buy_usd_to_htg of 130 then
  // becomes one "achat" row with the value '130', and the missing selling rate gives no row.
  it('makes rate rows from the rates when the fallback’s row list comes empty', async () => {
    await signIn();
    notFound('/public/pricing', '/user/public/pricing');
    answerGet('/withdrawals/methods', () =>
      ok({ methods: {}, withdrawal_fx: { buy_usd_to_htg: 130 }, fx_rate_rows: [] }),
    );

    const page = await publicPricingPage();

    expect(page.fx_rate_rows).toEqual([{ mode: 'buy', label: 'USD → HTG (achat)', value: '130' }]);
  });

  // The counterpart of the test above: rows are made from rates only in the fallback. When the
  // page itself answers, its rates are kept in `fx_rates` and the row list is empty.
  it('shows no rate rows of its own making for a service page that sends only the rates', async () => {
    answerGet('/public/pricing', () => ok({ page_title: 'Tarifs', fx_rates: { sell_usd_to_htg: 132.5 } }));

    const page = await publicPricingPage();

    expect(page.fx_rates).toEqual({ sell_usd_to_htg: 132.5 });
    expect(page.fx_rate_rows).toEqual([]);
  });

  // The string and the null are dropped from the list while the valid item stays.
  // `payable_services` is an object keyed by "0", not an array, so it reads as an empty list and
  // its entry is not rescued.
  it('leaves out members of a shape the page cannot draw', async () => {
    answerGet('/public/services', () =>
      ok({
        page_title: 'Services',
        service_items: [{ title: 'Cartes', icon: 'fas fa-credit-card' }, 'en travaux', null],
        payable_services: { 0: { id: 11, name: 'Site vitrine' } },
      }),
    );

    const page = await publicServicesPage();

    expect(page.service_items).toEqual([{ title: 'Cartes', icon: 'fas fa-credit-card' }]);
    expect(page.payable_services).toEqual([]);
  });

  it('gives the contact details and social links as sent', async () => {
    const page = await publicContactPage();

    expect(page).toMatchObject({
      email: 'support@orvelpay.ht',
      phone: '+509 2940-1000',
      whatsapp: '+509 3700-1000',
    });
    expect(page.social_links[0]).toEqual({ label: 'Facebook', url: 'https://www.facebook.com/orvelpay' });
  });
});

describe('failures of the fallbacks', () => {
  // The answer has HTTP status 200 but an error envelope. This is the last source for services, so
  // its own message reaches the caller.
  it('refuses a payable-services answer whose envelope says no', async () => {
    await signIn();
    notFound('/public/services', '/user/public/services');
    answerGet('/user/payable-services', () =>
      HttpResponse.json({ status: 'error', message: 'Catalogue fermé.' }),
    );

    await expect(publicServicesPage()).rejects.toThrow('Catalogue fermé.');
  });

  // The withdrawal methods still answer normally here; one failure of the pair is enough to reject
  // the whole page, with no half-filled result.
  it('fails the pricing fallback with the error of the methods request that failed', async () => {
    await signIn();
    notFound('/public/pricing', '/user/public/pricing');
    answerGet('/deposits/methods', () => fail(403, 'Compte suspendu.'));

    // Turns the rejection into a value, so the text can be checked as formatApiError would show
    // it.
    const error: unknown = await publicPricingPage().catch((failure: unknown) => failure);

    expect(formatApiError(error)).toBe('Compte suspendu.');
  });
});
