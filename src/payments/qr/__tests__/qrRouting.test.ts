/*
 * Follows text through parseScannedQr and qrTargetFor to the screen it opens and the params that
 * screen gets. Each row of the main table is routed twice, as from the scanner and as from the
 * hub, because the source changes the answer for several kinds. A second table walks the limits
 * for typed text. The last one carries the target's url and scope on to the gateway policy, to see
 * whether that policy allows the link.
 */
import { isAllowedUrl } from '../../../finance/deposit/gateway/allowList';
import { gatewayPolicyFor } from '../../../finance/deposit/gateway/gatewayConfig';
import { parseScannedQr } from '../parseScannedQr';
import { qrTargetFor, type QrTarget } from '../qrRouting';

const EVM = `0x${'ab'.repeat(20)}`;
const WIFI = 'WIFI:S:Lakay;T:WPA;P:secret;;';

/**
 * Uses the real parser rather than hand-made records, so a change of kind or data there shows up
 * here as another route.
 */
const routeOf = (text: string, source: 'scanner' | 'hub'): QrTarget =>
  qrTargetFor(parseScannedQr(text), source);

describe('where a code goes', () => {
  // The first target is for the scanner, the second for the hub. Service QRs, card codes and pay
  // links go to the same place from both, and web links differ in title alone. In the other rows
  // the scanner shows ScannedResult while the hub goes on to PayLinkPay or QrPayConfirm.
  it.each<[string, string, QrTarget, QrTarget]>([
    [
      'a service QR',
      ' ZOVIVAVI:qr-1 ',
      { name: 'QrPayConfirm', params: { content: 'ZOVIVAVI:qr-1' } },
      { name: 'QrPayConfirm', params: { content: 'ZOVIVAVI:qr-1' } },
    ],
    [
      'a DAXO card code',
      'DAXOCARD:9001',
      { name: 'DaxoCharge', params: { content: 'DAXOCARD:9001' } },
      { name: 'DaxoCharge', params: { content: 'DAXOCARD:9001' } },
    ],
    [
      'a pay-link address',
      'https://orvelpay.ht/paylink/PL-1',
      { name: 'PayLinkPay', params: { initialCode: 'PL-1', linkCode: 'PL-1' } },
      { name: 'PayLinkPay', params: { initialCode: 'PL-1', linkCode: 'PL-1' } },
    ],
    [
      'a web link',
      'https://checkout.stripe.com/c/1',
      {
        name: 'GatewayWebView',
        params: { url: 'https://checkout.stripe.com/c/1', title: 'Lien scanné', scope: 'link' },
      },
      {
        name: 'GatewayWebView',
        params: { url: 'https://checkout.stripe.com/c/1', title: 'Lien', scope: 'link' },
      },
    ],
    [
      'a bare EVM address',
      EVM,
      { name: 'ScannedResult', params: { content: EVM } },
      { name: 'PayLinkPay', params: { initialCode: EVM, linkCode: EVM } },
    ],
    [
      'a crypto payment URI',
      'bitcoin:bc1q?amount=1',
      { name: 'ScannedResult', params: { content: 'bitcoin:bc1q?amount=1' } },
      { name: 'QrPayConfirm', params: { content: 'bitcoin:bc1q?amount=1' } },
    ],
    [
      'a Wi-Fi code',
      WIFI,
      { name: 'ScannedResult', params: { content: WIFI } },
      { name: 'QrPayConfirm', params: { content: WIFI } },
    ],
    [
      'a phone number',
      'tel:+50937001122',
      { name: 'ScannedResult', params: { content: 'tel:+50937001122' } },
      { name: 'QrPayConfirm', params: { content: 'tel:+50937001122' } },
    ],
    [
      'an e-mail address',
      'mailto:a@b.ht',
      { name: 'ScannedResult', params: { content: 'mailto:a@b.ht' } },
      { name: 'QrPayConfirm', params: { content: 'mailto:a@b.ht' } },
    ],
    [
      'a contact card',
      'MECARD:N:Jean;;',
      { name: 'ScannedResult', params: { content: 'MECARD:N:Jean;;' } },
      { name: 'QrPayConfirm', params: { content: 'MECARD:N:Jean;;' } },
    ],
    [
      'an EMVCo code',
      '000201010212260800041',
      { name: 'ScannedResult', params: { content: '000201010212260800041' } },
      {
        name: 'PayLinkPay',
        params: { initialCode: '000201010212260800041', linkCode: '000201010212260800041' },
      },
    ],
    [
      'a code shaped like the placeholder',
      'P-AB12-CD34',
      { name: 'ScannedResult', params: { content: 'P-AB12-CD34' } },
      { name: 'PayLinkPay', params: { initialCode: 'P-AB12-CD34', linkCode: 'P-AB12-CD34' } },
    ],
  ])('%s', (_label, text, fromScanner, fromHub) => {
    expect(routeOf(text, 'scanner')).toEqual(fromScanner);
    expect(routeOf(text, 'hub')).toEqual(fromHub);
  });

  // The hub takes plain text for a link code at 4 to 64 characters without a blank or slash; each
  // row sits on a limit, just past one, or breaks the character rule.
  it.each([
    ['3 characters', 'abc', 'QrPayConfirm'],
    ['4 characters', 'abcd', 'PayLinkPay'],
    ['64 characters', 'a'.repeat(64), 'PayLinkPay'],
    ['65 characters', 'a'.repeat(65), 'QrPayConfirm'],
    ['a blank inside', 'ab cd', 'QrPayConfirm'],
    ['a slash', 'ab/cd', 'QrPayConfirm'],
  ])('a typed text of %s goes to %s', (_label, text, route) => {
    expect(routeOf(text, 'hub').name).toBe(route);
  });

  it('gives a pay link without a code its whole text', () => {
    // The parser builds this same record for "paylink:": there is no slash, and removing the
    // prefix leaves an empty code. Routing then falls back to raw, so the screen still gets what
    // was scanned.
    const qr = { kind: 'paylink' as const, raw: 'paylink:', title: 'Lien de paiement', data: { code: '' } };
    expect(qrTargetFor(qr, 'scanner')).toEqual({
      name: 'PayLinkPay',
      params: { initialCode: 'paylink:', linkCode: 'paylink:' },
    });
  });

  // What the web view will make of a link the QR road sends it, with the policy its params ask for.
  it.each([
    ['a Google Forms page', 'https://docs.google.com/forms/d/e/1FAIpQLSf/viewform', false],
    ['a Google Sites page', 'https://sites.google.com/view/orvel-pay-support', false],
    ['a Google search', 'https://www.google.com/search?q=orvel', false],
    ['a Google static file', 'https://www.gstatic.com/images/login.html', false],
    ["Google's own domain", 'https://google.com/', false],
    ['a gateway checkout', 'https://checkout.stripe.com/c/cs_1', true],
    ['a MonCash payment page', 'https://moncashbutton.digicelgroup.com/Moncash-middleware/Checkout/1', true],
    ['a page of the service', 'https://api.orvelpay.test/api/v1/mock-gateway/pay?ref=DEP-1', true],
  ])('opens %s in the web view only on a payment host', (_label, link, opens) => {
    for (const source of ['scanner', 'hub'] as const) {
      const target = routeOf(link, source);
      expect(target.name).toBe('GatewayWebView');
      // Not reached with another name, since the expect above has thrown by then; it narrows the
      // union so that params.url and params.scope type-check.
      if (target.name !== 'GatewayWebView') continue;
      // Getting the GatewayWebView target isn't permission to load: the Google rows get it too,
      // and the policy for their scope refuses them.
      expect(isAllowedUrl(target.params.url, gatewayPolicyFor(target.params.scope))).toBe(opens);
    }
  });
});
