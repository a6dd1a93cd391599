// Tests the QR hub and the camera scanner by opening them in a navigation stack, pressing their
// buttons and reading the params each target route receives. The hub tests count GET requests to
// the same path to prove when the image is loaded again. Answers set with answerGet must be in
// place before the load they are meant for, and recording starts before the screen opens so that
// the first request counts. The scanner tests have no camera input: they call the detection
// handler that the screen gave to the fake camera.
jest.mock('expo-camera', () => require('../testing/cameraFake'));

import { act, screen, waitFor } from '@testing-library/react-native';

import { answerGet } from '../../../../test/answers';
import {
  expectAlert,
  financeRoutes,
  goBack,
  openQrScreen,
  press,
  probeParams,
  pullToRefresh,
  recordRequests,
  requestsTo,
  type,
  watchAlerts,
} from '../testing/qrTestKit';

const ME = '/user/qr/me';

// The screens the hub and the scanner open are probes here: only where they go is tested.
const HUB_AND_SCANNER = { draw: ['QrPay', 'QrScanner'] } as const;

async function openHub() {
  const seen = recordRequests();
  await openQrScreen('QrPay', undefined, HUB_AND_SCANNER);
  await screen.findByTestId('receiving-qr-image');
  return seen;
}

describe('the receiving QR', () => {
  it('shows the image the service drew and its owner, and loads again on return and on a pull', async () => {
    const seen = await openHub();
    // The pattern ends with $, so nothing may follow the code, and its colon must arrive as %3A.
    expect(screen.getByTestId('receiving-qr-image').props.source).toEqual({
      uri: expect.stringMatching(/\/api\/v1\/qr\/render\?data=ZOVIVAVI%3Aqr-personal-0001$/),
    });
    expect(screen.getByTestId('receiving-qr-name')).toHaveTextContent('Marie Joseph');
    expect(requestsTo(seen, 'GET', ME)).toHaveLength(1);

    await press('qr-pay-history');
    await probeParams('QrHistory');
    await goBack();
    // The count goes from 1 to 2 because coming back to the hub loads again. The reload is
    // asynchronous, hence the wait.
    await waitFor(() => expect(requestsTo(seen, 'GET', ME)).toHaveLength(2));

    await pullToRefresh('qr-pay-scroll');
    await waitFor(() => expect(requestsTo(seen, 'GET', ME)).toHaveLength(3));
    await screen.findByTestId('receiving-qr-image');
  });

  // The last column is the end of the testID to wait for. A missing name still shows the image
  // under a default label, while a missing image, a file: address or an error envelope gives the
  // fallback text.
  it.each([
    ['no recipient name', { status: 'success', data: { image_url: 'https://orvelpay.ht/qr.png' } }, 'image'],
    ['no image', { status: 'success', data: { recipient: { name: 'Jean' } } }, 'fallback'],
    [
      'an image that is no web address',
      { status: 'success', data: { image_url: 'file:///etc/passwd' } },
      'fallback',
    ],
    ['an error envelope', { status: 'error', message: 'Indisponible' }, 'fallback'],
  ])('with %s shows the %s', async (_label, body, view) => {
    answerGet(ME, body);
    await openQrScreen('QrPay');
    await screen.findByTestId(`receiving-qr-${view}`);
    if (view === 'image')
      expect(screen.getByTestId('receiving-qr-name')).toHaveTextContent('Mon compte ORVEL PAY');
    else
      expect(screen.getByText('QR indisponible. Tirez pour rafraîchir ou réessayez plus tard.')).toBeTruthy();
  });

  // Runs on the real clock through the repeated requests, so the limit is raised to 20000 ms from
  // Jest's default of 5000.
  it('offers "Réessayer" after a failed load, which asks again', async () => {
    answerGet(ME, { message: 'Erreur serveur' }, 500);
    const seen = recordRequests();
    await openQrScreen('QrPay');
    await screen.findByTestId('receiving-qr-fallback');
    // The retried GET asked three times before giving up.
    expect(requestsTo(seen, 'GET', ME)).toHaveLength(3);
    // Swapped before the press, because the press itself starts the next load.
    answerGet(ME, { status: 'success', data: { image_url: 'https://orvelpay.ht/qr.png' } });
    await press('receiving-qr-retry');
    await screen.findByTestId('receiving-qr-image');
  }, 20000);
});

describe('the buttons and the typed code', () => {
  it.each([
    ['qr-pay-scan', 'QrScanner'],
    ['qr-pay-create', 'CreateQr'],
    ['qr-pay-pos', 'QrPos'],
    ['qr-pay-request', 'PaymentRequests'],
  ] as const)('%s opens %s', async (button, route) => {
    await openHub();
    await press(button);
    // The scanner is in the draw list, so it is recognised by its own testID; the other three
    // routes are probes.
    if (route === 'QrScanner') await screen.findByTestId('qr-scanner-screen');
    else await probeParams(route);
  });

  it('asks for a code when the field holds only blanks, and opens nothing', async () => {
    const alerts = watchAlerts();
    await openHub();
    await type('qr-pay-code', '   ');
    await press('qr-pay-continue');
    await expectAlert(alerts, 'Code requis', 'Veuillez saisir le code du lien ou le contenu du QR.');
    // The stack is unchanged, so three blanks count as an empty field and lead nowhere.
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
  });

  // The kind of text decides the route. "ab cd" is neither a link code nor a web address, so it
  // goes to the confirm screen as content. The first case has blanks at both ends, which must be
  // gone from the params.
  it.each([
    ['a service QR', ' ZOVIVAVI:qr-7d1c2f4a-0002 ', 'QrPayConfirm', { content: 'ZOVIVAVI:qr-7d1c2f4a-0002' }],
    ['a link code', 'P-AB12-CD34', 'PayLinkPay', { initialCode: 'P-AB12-CD34', linkCode: 'P-AB12-CD34' }],
    ['a text with a blank', 'ab cd', 'QrPayConfirm', { content: 'ab cd' }],
    [
      'a web link',
      'https://example.com/x',
      'GatewayWebView',
      { url: 'https://example.com/x', title: 'Lien', scope: 'link' },
    ],
  ] as const)('sends %s on, trimmed, and keeps the hub beneath', async (_label, typed, route, params) => {
    await openHub();
    await type('qr-pay-code', typed);
    await press('qr-pay-continue');
    expect(await probeParams(route)).toEqual(params);
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay', route]);
    await goBack();
    // Trimming applies to what is sent on, not to the field: the first case still shows its outer
    // blanks after the return.
    expect(screen.getByTestId('qr-pay-code').props.value).toBe(typed);
  });
});

describe('the camera scanner', () => {
  // Stands in for the camera by calling the handler found in the props of the element currently
  // drawn.
  function detect(data: string) {
    const camera = screen.getByTestId('qr-scanner-camera');
    (camera.props.onBarcodeScanned as (result: { data: string; type: string }) => void)({ data, type: 'qr' });
  }

  it('reads QR codes only, and two detections in one tick make one navigation that replaces it', async () => {
    await openQrScreen('QrScanner', undefined, { ...HUB_AND_SCANNER, through: ['QrPay'] });
    await screen.findByTestId('qr-scanner-screen');
    expect(screen.getByTestId('qr-scanner-camera').props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Both detections share one act, so React has not drawn again between them. A guard kept in
    // state alone would still read its old value on the second call; the block has to take effect
    // at once.
    await act(async () => {
      detect('ZOVIVAVI:qr-first');
      detect('DAXOCARD:second');
    });
    expect(await probeParams('QrPayConfirm')).toEqual({ content: 'ZOVIVAVI:qr-first' });
    // QrScanner is gone from the stack, so going back from the confirm screen leads to the hub and
    // not to a live camera.
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay', 'QrPayConfirm']);
  });

  // Scanned text follows other rules than typed text. P-AB12-CD34 opens the payment link when
  // typed on the hub, but here it ends on the result screen, and a web link gets the title "Lien
  // scanné" instead of "Lien".
  it.each([
    ['DAXOCARD:9001', 'DaxoCharge', { content: 'DAXOCARD:9001' }],
    ['https://orvelpay.ht/pay/PL-9', 'PayLinkPay', { initialCode: 'PL-9', linkCode: 'PL-9' }],
    [
      'https://example.com',
      'GatewayWebView',
      { url: 'https://example.com', title: 'Lien scanné', scope: 'link' },
    ],
    ['WIFI:S:Lakay;;', 'ScannedResult', { content: 'WIFI:S:Lakay;;' }],
    ['P-AB12-CD34', 'ScannedResult', { content: 'P-AB12-CD34' }],
  ] as const)('sends %s to %s', async (data, route, params) => {
    await openQrScreen('QrScanner', undefined, { ...HUB_AND_SCANNER, through: ['QrPay'] });
    await screen.findByTestId('qr-scanner-screen');
    await act(async () => detect(data));
    expect(await probeParams(route)).toEqual(params);
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay', route]);
  });
});
