/*
 * Posts push tokens to the registration endpoint as users 1 and 2, then reads the shared store
 * directly to see which user holds the device and that refused requests leave nothing behind.
 */
import axios from 'axios';

import { db } from '../store';

/**
 * Every status resolves instead of throwing, so the 401 and 422 answers can be asserted like any
 * other.
 */
const client = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const DEVICE = 'ExponentPushToken[abc123]';

beforeEach(() => {
  db.tokens.set('1|client', 1);
  db.tokens.set('2|merchant', 2);
});

describe('push token registration', () => {
  it('keeps one entry per device, owned by the last user who registered it', async () => {
    await client.post('/user/push-token', { token: DEVICE, platform: 'expo' }, bearer('1|client'));
    await client.post('/user/push-token', { token: DEVICE, platform: 'expo' }, bearer('1|client'));
    expect(db.pushTokens.get(1)).toEqual([{ token: DEVICE, platform: 'expo' }]);

    const answer = await client.post(
      '/user/push-token',
      { token: DEVICE, platform: 'expo' },
      bearer('2|merchant'),
    );

    expect(answer.status).toBe(200);
    expect(answer.data.status).toBe('success');
    // The former owner keeps an empty list, not a missing key.
    expect(db.pushTokens.get(1)).toEqual([]);
    expect(db.pushTokens.get(2)).toEqual([{ token: DEVICE, platform: 'expo' }]);
  });

  it('refuses a missing token or platform, and a request without a session', async () => {
    // A single space counts as missing, so a blank token is refused like an empty one.
    const invalid = await client.post('/user/push-token', { token: ' ', platform: '' }, bearer('1|client'));
    expect(invalid.status).toBe(422);
    expect(Object.keys(invalid.data.errors)).toEqual(['token', 'platform']);

    const anonymous = await client.post('/user/push-token', { token: DEVICE, platform: 'expo' });
    expect(anonymous.status).toBe(401);
    expect(db.pushTokens.size).toBe(0);
  });
});
