/*
 * Runs the mock service's money flows over HTTP and then reads the wallets straight from `db`, so
 * that an answer claiming success is checked against the balances it should have changed. Requests
 * carry one of two bearer tokens, which are bound to user ids in the store before each test,
 * without going through a login. Most flows try the same operation twice or with wrong input
 * first, to show that money moves at most once. The steps inside a test depend on each other and
 * must stay in order.
 */
import axios from 'axios';

import { DEMO_FINTECH_WITHDRAW_CODE } from '../seedFintech';
import { db } from '../store';

/**
 * Accepting any HTTP status stops axios from throwing on 4xx, so refusals such as 422 or 409 can
 * be asserted like ordinary answers.
 */
const client = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });

/**
 * The named fields are optional because endpoints differ in shape: the QR and request routes
 * report through `status`, while the card and cash desk routes use `success`.
 */
type Body = Record<string, unknown> & {
  status?: string;
  success?: boolean;
  message?: string;
  data?: Record<string, unknown>;
};

const TOKENS = { client: 'pay-client', merchant: 'pay-merchant' } as const;

function as(who: keyof typeof TOKENS) {
  return { headers: { Authorization: `Bearer ${TOKENS[who]}` } };
}

function balance(walletId: number): number {
  return db.wallets.find((w) => w.id === walletId)?.available_balance ?? Number.NaN;
}

// The numbers are user ids. User 1 pays from wallet 101 and user 2 receives on wallet 201, so
// swapping them would break the balance checks below.
beforeEach(() => {
  db.tokens.set(TOKENS.client, 1);
  db.tokens.set(TOKENS.merchant, 2);
});

describe('payments between users', () => {
  it('a fixed-amount QR is paid once, and the till sees it paid', async () => {
    const created = await client.post<Body>(
      '/user/qr/pos',
      { subtotal: 1000, tax_percent: 10, currency: 'HTG' },
      as('merchant'),
    );
    const charge = created.data.data as { uuid: string; amount: number; scan_content: string };
    // Tax is added to the subtotal: 1000 plus 10 % gives 1100, the sum that both wallets must move
    // by.
    expect(charge.amount).toBe(1100);
    // Taken before the first payment and compared after the second attempt, so a double charge
    // would show as a difference of 2200 instead of 1100.
    const [payer, seller] = [balance(101), balance(201)];

    const first = await client.post<Body>('/user/qr/pay', { content: charge.scan_content }, as('client'));
    expect(first.data.status).toBe('success');
    const again = await client.post<Body>('/user/qr/pay', { content: charge.scan_content }, as('client'));
    expect(again.status).toBe(422);
    expect(balance(101)).toBe(payer - 1100);
    expect(balance(201)).toBe(seller + 1100);

    const status = await client.get<Body>(`/user/qr/${charge.uuid}/status`, as('merchant'));
    expect(status.data.data).toMatchObject({ paid: true, amount: 1100, payer_name: 'Marie Joseph' });
  });

  it('an accepted payment request pays the requester and cannot be answered twice', async () => {
    const [payer, requester] = [balance(101), balance(201)];
    const accepted = await client.post<Body>(
      '/user/payment-requests/pr-3b9e0c1d-0001/accept',
      undefined,
      as('client'),
    );
    expect(accepted.data.status).toBe('success');
    expect(balance(101)).toBe(payer - 1500);
    expect(balance(201)).toBe(requester + 1500);

    // Declining after accepting must fail with 409, since the request has already been answered.
    const declined = await client.post<Body>(
      '/user/payment-requests/pr-3b9e0c1d-0001/decline',
      undefined,
      as('client'),
    );
    expect(declined.status).toBe(409);
    const outgoing = await client.get<Body>('/user/payment-requests/outgoing', as('merchant'));
    // Reads the first entry of the requester's outgoing list, so the check also depends on the
    // order in which the service returns requests.
    expect((outgoing.data.data?.requests as { uuid: string; is_pending: boolean }[])[0]).toMatchObject({
      uuid: 'pr-3b9e0c1d-0001',
      is_pending: false,
    });
  });

  it('a pay-link payment reaches the merchant’s wallet only when confirmed, once', async () => {
    const paid = await client.post<Body>(
      '/paylink/P-JBB1-2026/pay',
      { payment_method: 'moncash' },
      as('client'),
    );
    const payment = (paid.data.data as { payment: { id: number } }).payment;
    // Read after the pay call, so the final difference measures the two confirm calls alone. If
    // both of them credited the merchant, it would be 5000 rather than 2500.
    const before = balance(201);

    const shown = await client.get<Body>(`/paylinks/${payment.id}`, as('merchant'));
    expect(shown.data.data).toMatchObject({ status: 'pending', amount: 2500, payer_name: 'Marie Joseph' });
    await client.post(`/paylinks/${payment.id}/confirm`, {}, as('merchant'));
    const twice = await client.post<Body>(`/paylinks/${payment.id}/confirm`, {}, as('merchant'));
    expect(twice.status).toBe(409);
    expect(balance(201)).toBe(before + 2500);
  });
});

describe('DAXO card', () => {
  it('tops up from the USD wallet, then a merchant charges the scanned card', async () => {
    await client.post('/user/daxo/topup', { amount: 50 }, as('client'));
    // This and the later card figures are absolute, so they hold only while the wallets and the
    // card start from the seeded amounts. A new test that moves them could break this one.
    expect(balance(102)).toBe(800.25);
    const dashboard = await client.get<Body>('/user/daxo/dashboard', as('client'));
    const card = dashboard.data.data?.card as { balance: number; scan_image_url: string };
    expect(card.balance).toBe(295.5);

    // The scannable content travels in the `data` parameter of the image address.
    // `searchParams.get` already undoes one layer of percent-encoding and `decodeURIComponent`
    // undoes another. A missing parameter gives an empty string.
    const content = decodeURIComponent(new URL(card.scan_image_url).searchParams.get('data') ?? '');
    const resolved = await client.get<Body>('/daxo/scan-resolve', { ...as('merchant'), params: { content } });
    expect(resolved.data).toMatchObject({
      success: true,
      data: { owner_name: 'Marie Joseph', last_four: '4821' },
    });

    // The card holds 295.5 at this point, so 1000 exceeds it while the later 20 fits. The refusal
    // is read from `success`, not from the HTTP status.
    const tooMuch = await client.post<Body>('/daxo/scan-charge', { content, amount: 1000 }, as('merchant'));
    expect(tooMuch.data.success).toBe(false);
    const charged = await client.post<Body>('/daxo/scan-charge', { content, amount: 20 }, as('merchant'));
    expect(charged.data).toMatchObject({ success: true, data: { amount: 20, card_last_four: '4821' } });
    expect(balance(202)).toBe(3220);
  });
});

describe('agency cash desk', () => {
  // The same body serves the code request and each withdrawal attempt, so the attempts differ only
  // in `otp`.
  const withdrawal = {
    platform: 'orvelpay',
    account_identifier: 'client@orvelpay.test',
    amount: 1000,
    currency: 'HTG',
  };

  it('pays out an ORVEL PAY withdrawal only with the code the customer received', async () => {
    const before = balance(101);
    const withoutCode = await client.post<Body>(
      '/user/pos/fintech/agency/22001/withdraw',
      withdrawal,
      as('merchant'),
    );
    expect(withoutCode.data.success).toBe(false);

    const sent = await client.post<Body>(
      '/user/pos/fintech/agency/22001/withdraw/request-otp',
      withdrawal,
      as('merchant'),
    );
    expect(sent.data.success).toBe(true);
    const wrong = await client.post<Body>(
      '/user/pos/fintech/agency/22001/withdraw',
      { ...withdrawal, otp: '000000' },
      as('merchant'),
    );
    expect(wrong.data.success).toBe(false);
    // Neither the missing code nor the wrong one, nor the request for a code, may have touched the
    // customer's wallet.
    expect(balance(101)).toBe(before);

    const done = await client.post<Body>(
      '/user/pos/fintech/agency/22001/withdraw',
      { ...withdrawal, otp: DEMO_FINTECH_WITHDRAW_CODE },
      as('merchant'),
    );
    expect(done.data.success).toBe(true);
    // The customer is debited 15 on top of the 1000 withdrawn, hence 1015.
    expect(balance(101)).toBe(before - 1015);
  });

  // The merchant token is accepted at this same desk in the test above, so the 403 comes from who
  // is asking and not from an unknown agency.
  it('refuses the desk of an agency the user does not work at', async () => {
    const answer = await client.get<Body>('/user/pos/fintech/agency/22001/dashboard', as('client'));
    expect(answer.status).toBe(403);
  });
});
