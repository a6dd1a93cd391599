// Tests what the scanner shows before it can read anything: the camera permission first, then the
// browser decoder that has to be fetched. The permission is state inside the camera fake, so it is
// set before the screen opens and put back to granted after each test.
jest.mock('expo-camera', () => require('../testing/cameraFake'));

import { screen } from '@testing-library/react-native';

import { cameraPermissionRequests, setCameraPermission } from '../testing/cameraFake';
import { financeRoutes, openQrScreen, press } from '../testing/qrTestKit';

afterEach(() => setCameraPermission('granted'));

describe('the camera permission', () => {
  it('says it is checking while the platform has not answered', async () => {
    setCameraPermission('unknown');
    await openQrScreen('QrScanner', undefined, { through: ['QrPay'] });
    expect(await screen.findByText('Vérification des permissions...')).toBeTruthy();
    expect(cameraPermissionRequests()).toBe(0);
  });

  it('asks the system only on "Autoriser la caméra", and follows its answer', async () => {
    // The first value is the state on opening, the second the system's answer to a request.
    setCameraPermission('denied', 'granted');
    await openQrScreen('QrScanner', undefined, { through: ['QrPay'] });
    await screen.findByText('Accès à la caméra requis pour scanner les QR codes.');
    // Still zero after the refusal view is drawn: opening the screen must not trigger the system
    // prompt by itself.
    expect(cameraPermissionRequests()).toBe(0);
    await press('qr-scanner-allow');
    await screen.findByTestId('qr-scanner-camera');
    expect(cameraPermissionRequests()).toBe(1);
    expect(screen.getByText('Pointez la caméra vers un QR Code ORVEL Pay')).toBeTruthy();
  });

  it('keeps the refusal view after a refused request; "Retour" goes back', async () => {
    setCameraPermission('denied', 'denied');
    await openQrScreen('QrScanner', undefined, { through: ['QrPay'] });
    await press('qr-scanner-allow');
    await screen.findByTestId('qr-scanner-permission');
    await press('qr-scanner-back');
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
  });

  it('closes with "✕"', async () => {
    await openQrScreen('QrScanner', undefined, { through: ['QrPay'] });
    await press('qr-scanner-close');
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
  });
});

describe('the browser decoder', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the camera off until the decoder has arrived; a failed fetch offers "Réessayer"', async () => {
    const decoder = require('../scanner/qrDecoder') as typeof import('../scanner/qrDecoder');
    // One rejected promise serves each call until the mock is changed. The empty catch marks it as
    // handled, since Node could otherwise report an unhandled rejection before the screen attaches
    // its own handler.
    const offline = Promise.reject(new Error('offline'));
    offline.catch(() => undefined);
    const prepare = jest.spyOn(decoder, 'prepareQrDecoder').mockReturnValue(offline);
    await openQrScreen('QrScanner', undefined, { through: ['QrPay'] });
    await screen.findByText("Impossible d'ouvrir cet écran. Vérifiez votre connexion.");
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();

    // Changed before the press, because the retry asks for the decoder again.
    prepare.mockReturnValue(Promise.resolve());
    await press('qr-scanner-decoder-retry');
    await screen.findByTestId('qr-scanner-camera');
  });
});
