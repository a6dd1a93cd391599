/*
 * Covers pay links from three sides: the merchant editing one, a signed-in client paying through
 * the API, and a visitor paying on the public page. Results are read from the answers and from
 * `db`, where payments are found by reference or as the latest entry. Two axios clients are needed
 * because the public page lives outside the `/api/v1` prefix.
 */
import axios from 'axios';

import { db } from '../store';

const client = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });
const site = axios.create({ baseURL: 'https://api.orvelpay.test', validateStatus: () => true });

type Body = { status?: string; success?: boolean; message?: string; data?: Record<string, unknown> };

const TOKENS = { client: 'links-client', merchant: 'links-merchant' } as const;

function as(who: keyof typeof TOKENS) {
  return { headers: { Authorization: `Bearer ${TOKENS[who]}` } };
}

beforeEach(() => {
  db.tokens.set(TOKENS.client, 1);
  db.tokens.set(TOKENS.merchant, 2);
});

describe('pay links of the mock service', () => {
  // An absent description and an empty one mean different things: the first update leaves the text
  // alone, the second stores null.
  it('keeps a description an update leaves out, and clears one sent empty', async () => {
    const body = { title: 'Panier', amount: 2500, currency: 'HTG' };
    await client.put('/paylinks/6001', body, as('merchant'));
    expect(db.paylinks.find((link) => link.id === 6001)?.description).toMatch(/^Panier tressé/);
    await client.put('/paylinks/6001', { ...body, description: '' }, as('merchant'));
    expect(db.paylinks.find((link) => link.id === 6001)?.description).toBeNull();
  });

  // Only the two gateway methods return a `payment_url`. The other two must still answer 200, just
  // without an address to open.
  it.each([
    ['stripe', true],
    ['paypal', true],
    ['moncash', false],
    ['qr_code', false],
  ])('answers a %s payment with a payment page: %p', async (method, hasPage) => {
    const answer = await client.post<Body>(
      '/paylink/P-JBB2-USD0/pay',
      { payment_method: method },
      as('client'),
    );
    expect(answer.status).toBe(200);
    expect(typeof answer.data.data?.payment_url === 'string').toBe(hasPage);
  });

  it('cancels a gateway payment from its page', async () => {
    const answer = await client.post<Body>(
      '/paylink/P-JBB2-USD0/pay',
      { payment_method: 'stripe' },
      as('client'),
    );
    // A missing address would become the text `undefined`, which `new URL` rejects, so the test
    // stops here instead of continuing with a bad reference.
    const url = new URL(String(answer.data.data?.payment_url));
    const reference = url.searchParams.get('ref') ?? '';
    const page = await client.get<string>(`/mock-gateway/paylink?ref=${reference}`);
    expect(page.data).toContain('gateway-pay');
    // `URLSearchParams` makes axios send a form body, as the page's own form would. No token is
    // sent: the reference alone identifies the payment.
    await client.post('/mock-gateway/paylink', new URLSearchParams({ ref: reference, action: 'cancel' }));
    expect(db.paylinkPayments.find((payment) => payment.reference === reference)?.status).toBe('cancelled');
  });

  it('lets anyone pay the shared address by DAXO card on the site, without an account', async () => {
    const page = await site.get<string>('/paylink/P-JBB2-USD0');
    expect(page.data).toContain('40 USD');
    // Everything but `cvv` is shared by both attempts, so the refusal of `000` and the success of
    // `318` come down to that field.
    const card = { card_pan: '5399 4100 0012 4821', exp_month: '09', exp_year: '2029', holder_name: 'Ana' };
    const refused = await site.post<string>(
      '/paylink/P-JBB2-USD0',
      new URLSearchParams({ ...card, cvv: '000' }),
    );
    expect(refused.data).toContain('Données de carte DAXO invalides.');
    const paid = await site.post<string>(
      '/paylink/P-JBB2-USD0',
      new URLSearchParams({ ...card, cvv: '318' }),
    );
    expect(paid.data).toContain('site-paylink-paid');
    // Relies on new payments being added at the end of the list. The payment is still `pending`
    // although the page already shows it as paid, and the payer's name comes from the card form.
    expect(db.paylinkPayments.at(-1)).toMatchObject({ payer_name: 'Ana', status: 'pending', amount: 40 });
    expect((await site.get<string>('/paylink/P-NONE')).status).toBe(404);
  });
});
