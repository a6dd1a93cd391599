import axios from 'axios';

import { ADMIN_MENU, fetchAdminData } from '../../src/admin/adminRegistry';
import { setStoredToken } from '../../src/core/http';
import { db } from '../store';

const client = axios.create({
  baseURL: 'https://api.orvelpay.test/api/v1/admin',
  validateStatus: () => true,
});

type Page = { data: { id: number }[]; current_page: number; last_page: number; total: number };
type Body = { status?: string; message?: string; data?: unknown; errors?: Record<string, string[]> };

const TOKENS = { client: 'adm-client', merchant: 'adm-merchant', admin: 'adm-admin' } as const;

function as(who: keyof typeof TOKENS) {
  return { headers: { Authorization: `Bearer ${TOKENS[who]}` } };
}

beforeEach(() => {
  db.tokens.set(TOKENS.client, 1);
  db.tokens.set(TOKENS.merchant, 2);
  db.tokens.set(TOKENS.admin, 3);
});

describe('the back office of the mock service', () => {
  it.each([
    ['client', 403],
    ['merchant', 403],
  ] as const)('refuses the %s with %i', async (who, status) => {
    for (const path of ['/dashboard', '/deposits/pending', '/deposits/9001/approve']) {
      const answer = await client.request<Body>({
        method: path.endsWith('approve') ? 'POST' : 'GET',
        url: path,
        ...as(who),
      });
      expect([answer.status, answer.data.message]).toEqual([status, 'Accès réservé aux administrateurs.']);
    }
    expect(db.adminDeposits[0].status).toBe('pending');
  });

  it('asks for a sign-in without a token', async () => {
    expect((await client.get('/stats')).status).toBe(401);
  });

  it('answers every module of the console for the administrator', async () => {
    await setStoredToken(TOKENS.admin);
    const keys = ADMIN_MENU.flatMap(({ items }) => items.map(({ fetchKey }) => fetchKey));
    for (const key of keys) {
      await expect(fetchAdminData(key)).resolves.toMatchObject({ status: 'success' });
    }
  });

  it('pages the pending deposits by 25 and takes an approved one out of the queue', async () => {
    const first = (await client.get<{ data: Page }>('/deposits/pending?page=1&per_page=25', as('admin'))).data
      .data;
    expect([first.data.length, first.current_page, first.last_page, first.total]).toEqual([25, 1, 2, 30]);
    const second = (await client.get<{ data: Page }>('/deposits/pending?page=2&per_page=25', as('admin')))
      .data.data;
    expect([second.data.length, second.data[0].id]).toEqual([5, 9026]);

    const approved = await client.post<Body>('/deposits/9001/approve', {}, as('admin'));
    expect([approved.status, approved.data.status, approved.data.message]).toEqual([
      200,
      'success',
      'Dépôt approuvé.',
    ]);
    const again = await client.post<Body>('/deposits/9001/approve', {}, as('admin'));
    expect([again.status, again.data.message]).toEqual([422, 'Cette demande a déjà été traitée.']);

    const after = (await client.get<{ data: Page }>('/deposits/pending', as('admin'))).data.data;
    expect([after.total, after.data[0].id]).toEqual([29, 9002]);
  });

  it.each([
    ['/deposits/9002/reject', 'reason'],
    ['/disputes/5101/close', 'closure_reason'],
    ['/disputes/5101/resolve', 'resolution'],
    ['/disputes/5101/messages', 'message'],
    ['/invoices/6102/cancel', 'reason'],
  ])('refuses %s without its %s', async (path, field) => {
    const answer = await client.post<Body>(path, { [field]: '  ' }, as('admin'));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.data.errors ?? {})).toEqual([field]);
  });

  it('answers an unknown record with 404 and a dispute with its thread', async () => {
    expect((await client.post('/deposits/1/approve', {}, as('admin'))).status).toBe(404);
    const added = await client.post(
      '/disputes/5101/messages',
      { message: 'Vu', is_internal: false },
      as('admin'),
    );
    expect(added.status).toBe(201);
    const thread = await client.get<{ data: { message: string }[] }>('/disputes/5101/messages', as('admin'));
    expect(thread.data.data.map(({ message }) => message).at(-1)).toBe('Vu');
  });
});
