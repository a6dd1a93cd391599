/*
 * Checks the QR image endpoint against the encoder library itself, and follows a merchant's till
 * charge from creation through expiry to a refused payment by a second user, ageing the charge in
 * the shared store.
 */
import axios from 'axios';
import QRCode from 'qrcode';

import { POS_CHARGE_TTL_MS } from '../handlers/qr';
import { db } from '../store';

const client = axios.create({ baseURL: 'https://api.orvelpay.test/api/v1', validateStatus: () => true });
const MERCHANT = { headers: { Authorization: 'Bearer qr-merchant' } };
const CLIENT = { headers: { Authorization: 'Bearer qr-client' } };
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

beforeEach(() => {
  db.tokens.set('qr-merchant', 2);
  db.tokens.set('qr-client', 1);
});

describe('QR images', () => {
  it('draws the text as a real QR code, the same picture the encoder makes', async () => {
    const text = 'ZOVIVAVI:qr-7d1c2f4a-0002';
    const answer = await client.get<ArrayBuffer>(`/qr/render?data=${encodeURIComponent(text)}`, {
      responseType: 'arraybuffer',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = Buffer.from(answer.data);
    expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // These options must be the ones the service draws with: the comparison is byte for byte, so a
    // different margin or scale gives another file even for the same text.
    const expected = await QRCode.toBuffer(text, {
      type: 'png',
      errorCorrectionLevel: 'M',
      margin: 4,
      scale: 8,
    });
    expect(png.equals(expected)).toBe(true);
  });

  it.each([
    ['no text', ''],
    ['more than a QR code holds', 'x'.repeat(5000)],
  ])('answers 422 for %s', async (_label, text) => {
    // The text goes into the URL unencoded, which suits an empty string and a run of x; a case
    // with reserved characters would need encoding. 5000 such characters exceed the 2953 bytes of
    // the largest QR code.
    const answer = await client.get(`/qr/render?data=${text}`);
    expect(answer.status).toBe(422);
  });
});

describe('till charges', () => {
  it('wait, then expire when nobody pays in time, and can no longer be paid', async () => {
    const created = await client.post('/user/qr/pos', { subtotal: 50, currency: 'HTG' }, MERCHANT);
    const charge = created.data.data as { uuid: string; scan_content: string };
    const status = async () => (await client.get(`/user/qr/${charge.uuid}/status`, MERCHANT)).data.data;
    expect(await status()).toMatchObject({ status: 'active', paid: false });

    const stored = db.qrCodes.find((qr) => qr.uuid === charge.uuid);
    if (!stored) throw new Error('no charge stored');
    // The stored charge is changed in place and made one second older than its lifetime, so expiry
    // shows without waiting or faking the clock.
    stored.created_at = new Date(Date.now() - POS_CHARGE_TTL_MS - 1000).toISOString();
    expect(await status()).toMatchObject({ status: 'expired', paid: false });

    const resolved = await client.get('/user/qr/resolve', {
      ...CLIENT,
      params: { content: charge.scan_content },
    });
    expect(resolved.data.data).toMatchObject({ is_payable: false });
    const paid = await client.post('/user/qr/pay', { content: charge.scan_content }, CLIENT);
    expect(paid.status).toBe(422);
  });
});
