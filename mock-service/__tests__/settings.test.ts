/*
 * Exercises reading and saving the signed-in user's settings, by JSON and by multipart form, with
 * a token mapped to user 1 before each test. Saved values are read back through the API or the
 * answer, while refusals are checked against the stored user. The expected names and phone are
 * those of the seeded store, so changes made by one test must not carry over into the next.
 */
import axios from 'axios';

import { db } from '../store';

const client = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });
const CLIENT_TOKEN = '1|settings-test';
const auth = { headers: { Authorization: `Bearer ${CLIENT_TOKEN}` } };

beforeEach(() => db.tokens.set(CLIENT_TOKEN, 1));

describe('user settings', () => {
  it('gives the user under data.user and saves a JSON update by PUT', async () => {
    const before = await client.get('/user/settings', auth);
    expect(before.status).toBe(200);
    expect(before.data.data.user).toMatchObject({
      name: 'Marie Joseph',
      phone: '+50937001122',
      locale: 'fr',
    });

    // The spaces around the name must be gone when it is read back.
    const saved = await client.put('/user/settings', { name: ' Marie Joseph ', locale: 'ht' }, auth);

    expect(saved.status).toBe(200);
    expect(saved.data).toMatchObject({ status: 'success', message: 'Paramètres enregistrés.' });
    const after = (await client.get('/user/settings', auth)).data.data.user;
    // No phone in the body leaves the stored one alone.
    expect(after).toMatchObject({ name: 'Marie Joseph', phone: '+50937001122', locale: 'ht' });
  });

  it('saves a multipart form sent by POST', async () => {
    const boundary = 'orvelBoundary';
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // The form is built by hand: each part ends in CRLF, and the last boundary carries two extra
    // dashes. The boundary must match the one in the Content-Type header, or the parts can't be
    // split.
    const form = `${part('name', 'Marie J.')}${part('phone', '+509 3700 9999')}${part('locale', 'en')}--${boundary}--\r\n`;

    const answer = await client.post('/user/settings', form, {
      headers: { ...auth.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });

    expect(answer.status).toBe(200);
    // The phone is stored without its spaces: +509 3700 9999 becomes +50937009999.
    expect(answer.data.data.user).toMatchObject({ name: 'Marie J.', phone: '+50937009999', locale: 'en' });
  });

  it.each([
    ['a blank name', { name: '  ', locale: 'fr' }, 'name', 'Le nom est obligatoire.'],
    [
      'a malformed locale',
      { name: 'Marie', locale: 'français' },
      'locale',
      "La langue choisie n'est pas valide.",
    ],
    [
      'a phone of another user',
      { name: 'Marie', phone: '+50948002233' },
      'phone',
      'Ce numéro de téléphone est déjà utilisé.',
    ],
  ])('refuses %s with a 422 and keeps the stored values', async (_case, body, field, message) => {
    const answer = await client.put('/user/settings', body, auth);

    expect(answer.status).toBe(422);
    // The top-level message repeats the error of the single refused field.
    expect(answer.data).toMatchObject({ status: 'error', message, errors: { [field]: [message] } });
    expect(db.users[0]).toMatchObject({ name: 'Marie Joseph', phone: '+50937001122', locale: 'fr' });
  });

  it.each(['get', 'put', 'post'] as const)('answers 401 to %s without a token', async (method) => {
    const answer = await client.request({
      method,
      url: '/user/settings',
      data: method === 'get' ? undefined : {},
    });
    expect(answer.status).toBe(401);
  });
});
