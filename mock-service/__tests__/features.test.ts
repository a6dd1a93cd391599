import axios from 'axios';

import { db } from '../store';

const BASE = 'https://api.orvelpay.test/api/v1';
const TOKENS = { client: 'test-client', merchant: 'test-merchant', pending: 'test-kyc-pending' } as const;

type Body = Record<string, unknown> & { status?: string; message?: string; data?: Record<string, unknown> };

// Answers of every status come back as values: the assertions read status and body together.
const client = axios.create({ baseURL: BASE, validateStatus: () => true });

function as(who: keyof typeof TOKENS) {
  return { headers: { Authorization: `Bearer ${TOKENS[who]}` } };
}

function balance(walletId: number): number {
  const wallet = db.wallets.find((w) => w.id === walletId);
  if (!wallet) throw new Error(`no wallet ${walletId}`);
  return wallet.available_balance;
}

function rows(body: Body): Record<string, unknown>[] {
  return (body.data?.data ?? []) as Record<string, unknown>[];
}

beforeEach(() => {
  db.tokens.set(TOKENS.client, 1);
  db.tokens.set(TOKENS.merchant, 2);
  db.tokens.set(TOKENS.pending, 4);
});

describe('deposits', () => {
  it('a gateway deposit is listed as pending, then credits the wallet once when the gateway page is paid', async () => {
    const before = balance(101);

    const initiated = await client.post<Body>(
      '/deposits/initiate',
      { wallet_id: 101, amount: 1000, payment_method: 'moncash' },
      as('client'),
    );
    expect(initiated.status).toBe(200);
    const deposit = initiated.data.data?.deposit as {
      id: number;
      reference: string;
      fee: number;
      status: string;
    };
    expect(deposit).toMatchObject({ status: 'pending', fee: 20 });
    const paymentUrl = String(initiated.data.data?.payment_url);
    expect(paymentUrl).toBe(`${BASE}/mock-gateway/pay?ref=${deposit.reference}`);

    const listed = await client.get<Body>('/deposits/', as('client'));
    expect(rows(listed.data)[0]).toMatchObject({
      id: deposit.id,
      status: 'pending',
      amount: 1000,
      currency: 'HTG',
    });
    expect(balance(101)).toBe(before);

    // The web view opens the page without any token, as a real gateway page is opened.
    const gatewayPage = await client.get<string>(paymentUrl, { responseType: 'text' });
    expect(gatewayPage.status).toBe(200);
    expect(gatewayPage.data).toContain('Payer');

    const form = new URLSearchParams({ ref: deposit.reference, action: 'pay' });
    const paid = await client.post<string>('/mock-gateway/pay', form, { responseType: 'text' });
    expect(paid.data).toContain('Paiement réussi');
    expect(balance(101)).toBe(before + 980);

    // A second submit of the same page must not credit again.
    await client.post('/mock-gateway/pay', form, { responseType: 'text' });
    expect(balance(101)).toBe(before + 980);

    const detail = await client.get<Body>(`/deposits/${deposit.id}`, as('client'));
    expect(detail.data.data?.deposit).toMatchObject({ status: 'completed' });
    const history = await client.get<Body>('/wallets/transactions', {
      ...as('client'),
      params: { per_page: 50 },
    });
    expect(rows(history.data)[0]).toMatchObject({ type: 'deposit', amount: 980, wallet_id: 101 });
    expect(history.data.data?.transactions).toEqual(history.data.data?.data);
  });

  it('an instruction deposit carries its bank accounts and takes a payment proof only as a file part', async () => {
    const initiated = await client.post<Body>(
      '/deposits/initiate',
      { wallet_id: 102, amount: 50, payment_method: 'bank_transfer' },
      as('client'),
    );
    const data = initiated.data.data as {
      deposit: { id: number };
      payment_data: { banks: unknown[]; type: string };
    };
    expect(data.payment_data.type).toBe('bank');
    expect(data.payment_data.banks.length).toBeGreaterThan(0);

    const withoutProof = await client.post<Body>(`/deposits/${data.deposit.id}/confirm`, {}, as('client'));
    expect(withoutProof.status).toBe(422);
    expect(withoutProof.data.errors).toHaveProperty('payment_proof');

    const form = new FormData();
    form.append('payment_proof', new Blob(['%PDF-1.4 receipt'], { type: 'application/pdf' }), 'recu.pdf');
    const confirmed = await client.post<Body>(`/deposits/${data.deposit.id}/confirm`, form, as('client'));
    expect(confirmed.status).toBe(200);
    expect(confirmed.data.data?.deposit).toMatchObject({ status: 'processing', proof_uploaded: true });
  });

  it('refuses a deposit into another user’s wallet with field errors', async () => {
    const answer = await client.post<Body>(
      '/deposits/initiate',
      { wallet_id: 201, amount: '12abc', payment_method: 'nowhere' },
      as('client'),
    );
    expect(answer.status).toBe(422);
    expect(answer.data).toMatchObject({
      status: 'error',
      errors: {
        wallet_id: [expect.any(String)],
        amount: [expect.any(String)],
        payment_method: [expect.any(String)],
      },
    });
    expect(db.deposits.filter((d) => d.user_id === 1)).toHaveLength(2);
  });
});

describe('withdrawals', () => {
  const moncash = {
    payment_method: 'moncash',
    destination: { phone: '+50937001122', account_name: 'Marie Joseph' },
  };

  it('debits the wallet at once and lists the withdrawal with its fee and estimate', async () => {
    const before = balance(101);
    const preview = await client.get<Body>('/withdrawals/preview', {
      ...as('client'),
      params: { wallet_id: 101, amount: 5000, payment_method: 'moncash' },
    });
    expect(preview.data.data).toMatchObject({
      fee: 75,
      estimated_receive_amount: 4925,
      estimated_receive_currency: 'HTG',
    });

    const answer = await client.post<Body>(
      '/withdrawals/initiate',
      { wallet_id: 101, amount: 5000, ...moncash },
      as('client'),
    );
    expect(answer.data.status).toBe('success');
    const withdrawal = answer.data.data?.withdrawal as { id: number };
    expect(balance(101)).toBe(before - 5000);

    const listed = await client.get<Body>('/withdrawals/', as('client'));
    expect(rows(listed.data)[0]).toMatchObject({
      id: withdrawal.id,
      status: 'pending',
      fee: 75,
      destination_account: 'MonCash +50937001122',
    });
  });

  it.each([
    [
      'a missing destination field',
      { wallet_id: 101, amount: 100, payment_method: 'moncash', destination: { phone: '' } },
      'destination.phone',
    ],
    ['more than the balance', { wallet_id: 102, amount: 100000, ...moncash }, 'amount'],
  ])('refuses %s with 422 and leaves the balance', async (_case, body, field) => {
    const walletId = Number(body.wallet_id);
    const before = balance(walletId);
    const answer = await client.post<Body>('/withdrawals/initiate', body, as('client'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toHaveProperty([field]);
    expect(balance(walletId)).toBe(before);
  });

  it('asks a user without verified KYC to complete it, in an error envelope the screen can act on', async () => {
    const answer = await client.post<Body>(
      '/withdrawals/initiate',
      { wallet_id: 401, amount: 100, ...moncash },
      as('pending'),
    );
    expect(answer.status).toBe(200);
    expect(answer.data.status).toBe('error');
    expect(answer.data.message).toMatch(/kyc/i);
    expect(balance(401)).toBe(15000);
  });
});

describe('sending to another user', () => {
  it('moves the amount to the recipient and the fee to the service', async () => {
    const [senderBefore, recipientBefore] = [balance(101), balance(201)];
    const answer = await client.post<Body>(
      '/wallets/send-money',
      { recipient: 'marchand@orvelpay.test', amount: 1000, currency: 'HTG', wallet_id: 101 },
      as('client'),
    );
    expect(answer.data.status).toBe('success');
    expect(balance(101)).toBe(senderBefore - 1010);
    expect(balance(201)).toBe(recipientBefore + 1000);

    const received = await client.get<Body>('/wallets/transactions', as('merchant'));
    expect(rows(received.data)[0]).toMatchObject({ type: 'p2p_receive', amount: 1000, currency: 'HTG' });
    const detail = await client.get<Body>(
      `/wallets/transactions/${String(rows(received.data)[0].id)}`,
      as('merchant'),
    );
    expect(detail.data.data).toMatchObject({
      payer_name: 'Marie Joseph',
      beneficiary_name: 'Jean Baptiste Boutique',
    });
  });

  it.each([
    ['an unknown recipient', { recipient: 'personne@nulle.part', amount: 10, currency: 'HTG' }, 'recipient'],
    ['oneself', { recipient: '+509 3700 1122', amount: 10, currency: 'HTG' }, 'recipient'],
    [
      'a wallet of another currency',
      { recipient: 'marchand@orvelpay.test', amount: 10, currency: 'HTG', wallet_id: 102 },
      'wallet_id',
    ],
  ])('refuses a send to %s', async (_case, body, field) => {
    const answer = await client.post<Body>('/wallets/send-money', body, as('client'));
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toHaveProperty([field]);
    expect(balance(101)).toBe(125000.5);
  });
});

describe('access', () => {
  it.each([
    ['get', '/user/dashboard'],
    ['get', '/wallets'],
    ['get', '/deposits/'],
    ['post', '/withdrawals/initiate'],
    ['post', '/wallets/send-money'],
    ['get', '/crypto/balances'],
    ['get', '/paylinks/'],
    ['get', '/user/qr/me'],
    ['get', '/user/daxo/dashboard'],
    ['get', '/user/transactions/1001/invoice'],
  ] as const)('%s %s needs a signed-in user', async (method, path) => {
    const answer = await client.request({
      method,
      url: path,
      headers: { Authorization: 'Bearer not-a-token' },
    });
    expect(answer.status).toBe(401);
  });

  it('never shows one user’s records to another', async () => {
    const deposit = await client.get<Body>('/deposits/3001', as('merchant'));
    expect(deposit.status).toBe(404);
    const transaction = await client.get<Body>('/wallets/transactions/1001', as('merchant'));
    expect(transaction.status).toBe(404);
  });
});

describe('wallet screens', () => {
  it('serves the invoice of a transaction as PDF bytes', async () => {
    const answer = await client.get<ArrayBuffer>('/user/transactions/1002/invoice', {
      ...as('client'),
      responseType: 'arraybuffer',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    const bytes = new Uint8Array(answer.data);
    expect(String.fromCharCode(...bytes.subarray(0, 5))).toBe('%PDF-');
    expect(String.fromCharCode(...bytes.subarray(-6)).trim()).toBe('%%EOF');
  });

  it('moves money between own wallets by the breakdown it previews', async () => {
    const preview = await client.get<Body>('/user/wallets/102/internal-transfer/preview', {
      ...as('client'),
      params: { to_wallet_id: 101, amount: 10 },
    });
    const breakdown = preview.data.data?.breakdown as {
      credit_final: number;
      total_debit: number;
      same_currency: boolean;
    };
    expect(breakdown.same_currency).toBe(false);
    const [usdBefore, htgBefore] = [balance(102), balance(101)];

    await client.post('/user/wallets/102/internal-transfer', { to_wallet_id: 101, amount: 10 }, as('client'));
    expect(balance(102)).toBeCloseTo(usdBefore - breakdown.total_debit, 2);
    expect(balance(101)).toBeCloseTo(htgBefore + breakdown.credit_final, 2);
  });
});

describe('demo data', () => {
  // Every screen's first read answers for the demo accounts, so the demo never opens on an error.
  it.each([
    ['client', '/user/dashboard'],
    ['client', '/wallets/HTG'],
    ['client', '/user/wallets/create-meta'],
    ['client', '/deposits/methods'],
    ['client', '/withdrawals/methods'],
    ['client', '/crypto/spot-rates'],
    ['client', '/crypto/deposit-addresses'],
    ['client', '/crypto/transactions'],
    ['client', '/paylink/P-JBB2-USD0'],
    ['client', '/user/qr/me'],
    ['client', '/user/payment-requests/incoming'],
    ['client', '/user/topup'],
    ['client', '/user/payable-services'],
    ['client', '/user/payable-services/11/checkout'],
    ['client', '/user/service-orders/12001'],
    ['client', '/user/daxo/dashboard'],
    ['client', '/user/virtual-cards'],
    ['client', '/user/virtual-cards/card-holders/13001'],
    ['client', '/user/virtual-cards/cards/14001'],
    ['client', '/kyc/form'],
    ['client', '/user/disputes/15001'],
    ['client', '/user/merchant-onboarding'],
    ['merchant', '/paylinks/'],
    ['merchant', '/user/qr/stats'],
    ['merchant', '/user/merchant/dashboard'],
    ['merchant', '/user/merchant/professional'],
    ['merchant', '/user/merchant/invoices/16001'],
    ['merchant', '/user/merchant/webhook-deliveries'],
    ['merchant', '/user/integration/api-keys'],
    ['merchant', '/user/integration/documentation'],
    ['merchant', '/user/affiliate/dashboard'],
    ['merchant', '/user/affiliate/commissions'],
    ['merchant', '/user/affiliate/marketing'],
    ['merchant', '/user/affiliate/referrals'],
    ['merchant', '/user/pos/outlets'],
    ['merchant', '/user/pos/outlets/21001/dashboard'],
    ['merchant', '/user/pos/orders/24001'],
    ['merchant', '/user/pos/receipts/24001'],
    ['merchant', '/user/pos/fintech/agency/22001/dashboard'],
    ['merchant', '/user/accounting/invoices/20001'],
  ] as const)('%s: GET %s answers success', async (who, path) => {
    const answer = await client.get<Body>(path, as(who));
    expect(answer.status).toBe(200);
    expect(answer.data.status).toBe('success');
  });
});

describe('the affiliate programme', () => {
  it('a client who has just joined has earned no commission yet', async () => {
    const joined = await client.post<Body>(
      '/user/affiliate/register',
      {
        name: 'Marie Joseph',
        email: 'client@orvelpay.test',
        phone: '+50937001122',
        referral_parent_code: 'JBB2026A',
        payment_method: 'moncash',
        payment_details: '+50937001122',
        gdpr_consent: true,
        data_processing_consent: true,
      },
      as('client'),
    );
    expect(joined.data.status).toBe('success');

    const dashboard = await client.get<Body>('/user/affiliate/dashboard', as('client'));
    expect(dashboard.data.data?.stats).toMatchObject({
      total_commission: 0,
      pending_commission: 0,
      paid_commission: 0,
    });
    const commissions = await client.get<Body>('/user/affiliate/commissions', as('client'));
    expect(rows(commissions.data)).toEqual([]);
  });

  it("the merchant's commissions run over more than one page", async () => {
    const first = await client.get<Body>('/user/affiliate/commissions?per_page=20', as('merchant'));
    expect(rows(first.data)).toHaveLength(20);
    expect(first.data.data?.pagination).toMatchObject({ current_page: 1, last_page: 2 });
  });
});
