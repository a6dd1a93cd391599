import * as Clipboard from 'expo-clipboard';
import { screen } from '@testing-library/react-native';

import { db } from '../../../../mock-service/store';
import { answerPost } from '../../../../test/answers';
import {
  doubleTap,
  expectAlert,
  financeRoutes,
  openQrScreen,
  press,
  recordRequests,
  requestsTo,
  type,
  type SeenRequest,
  watchAlerts,
} from '../testing/qrTestKit';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

async function openCreate() {
  const seen = recordRequests();
  await openQrScreen('CreateQr', undefined, { through: ['QrPay'] });
  await screen.findByTestId('create-qr-form');
  return seen;
}

const bodies = (seen: SeenRequest[]) => requestsTo(seen, 'POST', '/user/qr').map((request) => request.body);

beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

describe('the body of a new QR', () => {
  it.each([
    [
      'a dynamic QR',
      'dynamic',
      '12,5',
      ' htg ',
      '  Facture #9 ',
      { type: 'dynamic', amount: 12.5, currency: 'HTG', description: 'Facture #9' },
    ],
    [
      'an empty currency and a blank description',
      'dynamic',
      '40',
      '',
      '   ',
      { type: 'dynamic', amount: 40, currency: 'USD' },
    ],
    [
      'a static QR with an amount typed before',
      'static',
      '99',
      'USD',
      '',
      { type: 'static', currency: 'USD' },
    ],
    [
      'a merchant QR with letters as amount',
      'merchant',
      'abc',
      'EUR',
      'Boutique',
      { type: 'merchant', currency: 'EUR', description: 'Boutique' },
    ],
  ])('%s', async (_label, kind, amount, currency, description, body) => {
    const seen = await openCreate();
    await type('create-qr-amount-input', amount);
    await press(`create-qr-type-${kind}`);
    await type('create-qr-currency', currency);
    await type('create-qr-description', description);
    await press('create-qr-submit');
    await screen.findByTestId('create-qr-created');
    expect(bodies(seen)).toEqual([body]);
  });

  it.each(['', '0', '-2', 'abc', '12abc', '1.005'])(
    'refuses a dynamic QR of %j and sends nothing',
    async (amount) => {
      const alerts = watchAlerts();
      const seen = await openCreate();
      await type('create-qr-amount-input', amount);
      await press('create-qr-submit');
      await expectAlert(alerts, 'Montant', 'Un QR dynamique requiert un montant positif.');
      expect(bodies(seen)).toEqual([]);
    },
  );

  it('creates one QR for two taps', async () => {
    const seen = await openCreate();
    const before = db.qrCodes.length;
    await type('create-qr-amount-input', '250');
    await doubleTap('create-qr-submit');
    await screen.findByTestId('create-qr-created');
    expect(bodies(seen)).toHaveLength(1);
    expect(db.qrCodes).toHaveLength(before + 1);
  });
});

describe('the created QR', () => {
  it('shows the image and the amount, copies the encoded text and "Terminé" goes back', async () => {
    const alerts = watchAlerts();
    await openCreate();
    await type('create-qr-amount-input', '1500');
    await type('create-qr-currency', 'HTG');
    await type('create-qr-description', 'Loyer');
    await press('create-qr-submit');
    await screen.findByTestId('create-qr-created');
    const created = db.qrCodes[db.qrCodes.length - 1];
    expect(screen.getByTestId('create-qr-image').props.source.uri).toContain(
      `/qr/render?data=${encodeURIComponent(`ZOVIVAVI:${created.uuid}`)}`,
    );
    expect(screen.getByTestId('create-qr-amount')).toHaveTextContent('1,500.00 HTG');
    expect(screen.getByText('Loyer')).toBeTruthy();
    await press('create-qr-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`ZOVIVAVI:${created.uuid}`);
    await expectAlert(alerts, 'Copié', 'Le contenu du QR a été copié dans le presse-papiers.');
    await press('create-qr-done');
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
  });

  it('"Créer un autre QR" keeps the kind and currency and empties the rest', async () => {
    await openCreate();
    await press('create-qr-type-merchant');
    await type('create-qr-currency', 'HTG');
    await type('create-qr-description', 'Caisse 2');
    await press('create-qr-submit');
    await screen.findByTestId('create-qr-created');
    expect(screen.getByTestId('create-qr-amount')).toHaveTextContent('Montant libre — HTG');
    await press('create-qr-another');
    expect(screen.getByTestId('create-qr-type-merchant').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('create-qr-currency').props.value).toBe('HTG');
    expect(screen.getByTestId('create-qr-description').props.value).toBe('');
    await press('create-qr-type-dynamic');
    expect(screen.getByTestId('create-qr-amount-input').props.value).toBe('');
  });

  it('without image or encoded text shows the rest and copies nothing', async () => {
    answerPost('/user/qr', { status: 'success', data: { type: 'static', amount: null, currency: 'USD' } });
    await openCreate();
    await press('create-qr-type-static');
    await press('create-qr-submit');
    await screen.findByTestId('create-qr-created');
    expect(screen.queryByTestId('create-qr-image')).toBeNull();
    await press('create-qr-copy');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['an error envelope', { status: 'error', message: 'Quota atteint.' }, 200, 'Quota atteint.'],
    [
      'a refused form',
      { message: 'Validation', errors: { currency: ['La devise est invalide.'] } },
      422,
      'La devise est invalide.',
    ],
  ])('after %s keeps the form as typed', async (_label, body, status, message) => {
    answerPost('/user/qr', body, status);
    const alerts = watchAlerts();
    await openCreate();
    await type('create-qr-amount-input', '10');
    await press('create-qr-submit');
    await expectAlert(alerts, 'Erreur', message);
    expect(screen.getByTestId('create-qr-amount-input').props.value).toBe('10');
  });
});
