import { isAllowedUrl } from '../gateway/allowList';
import {
  buildGatewayPolicy,
  GATEWAY_ALLOWED_HOSTS,
  GATEWAY_LINK_POLICY,
  GATEWAY_POLICY,
  linkPolicy,
} from '../gateway/gatewayConfig';

// The build the tests run under: the service at https://api.orvelpay.test/api/v1.
describe('isAllowedUrl with the configured service', () => {
  it.each([
    ['the service host itself', 'https://api.orvelpay.test/api/v1/mock-gateway/pay?ref=DEP-1', true],
    ['the service domain', 'https://orvelpay.test/pay', true],
    ['a host below the service domain', 'https://pay.orvelpay.test/x', true],
    ['a gateway entry', 'https://checkout.stripe.com/c/pay/cs_test', true],
    ['hosts below an entry', 'https://www.sandbox.paypal.com/checkoutnow', true],
    ['upper-case scheme and host', 'HTTPS://CHECKOUT.STRIPE.COM/c', true],
    ['a port on an allowed host', 'https://checkout.stripe.com:8443/c', true],
    ['user information before an allowed host', 'https://someone:secret@checkout.stripe.com/c', true],
    ['a letter instead of a dot before an entry', 'https://evilpaypal.com/', false],
    ['an entry followed by another domain', 'https://checkout.stripe.com.evil.io/', false],
    ['a trailing dot after an entry', 'https://checkout.stripe.com./c', false],
    ['an allowed host hidden in the user information', 'https://checkout.stripe.com@evil.io/', false],
    ['an allowed host hidden in the user information with a port', 'https://paypal.com:443@evil.io/', false],
    ['a backslash that engines read as a slash', 'https://evil.io\\@checkout.stripe.com/', false],
    ['a backslash after the host', 'https://checkout.stripe.com\\@evil.io/', false],
    ['an allowed host in the path', 'https://evil.io/checkout.stripe.com', false],
    ['an allowed host in the query', 'https://evil.io/?next=https://paypal.com', false],
    ['plain http to a gateway', 'http://checkout.stripe.com/c', false],
    ['plain http to the service host', 'http://api.orvelpay.test/api/v1/x', false],
    ['javascript:', 'javascript:alert(1)//checkout.stripe.com', false],
    ['data:', 'data:text/html,<h1>paypal.com</h1>', false],
    ['file:', 'file:///etc/passwd', false],
    ['a scheme without slashes', 'https:checkout.stripe.com', false],
    ['three slashes', 'https:///checkout.stripe.com', false],
    ['a relative path', '/mock-gateway/pay', false],
    ['a bare host', 'checkout.stripe.com', false],
    ['an IPv4 address', 'https://93.184.216.34/', false],
    ['an IPv4 address in hex', 'https://0x5db8d822/', false],
    ['a short numeric host', 'https://1234567/', false],
    ['an IPv6 address', 'https://[::1]/', false],
    ['a blank inside', 'https://checkout.stripe.com /c', false],
    ['a tab inside the host', 'https://checkout.\tstripe.com/', false],
    ['a percent-encoded host', 'https://checkout%2estripe.com/', false],
    ['a look-alike Unicode host', 'https://checkout.strіpe.com/', false],
    ['a port out of range', 'https://checkout.stripe.com:99999/', false],
    ['a port that is no number', 'https://checkout.stripe.com:44x/', false],
    ['an empty text', '', false],
  ])('%s', (_case, url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  it('refuses anything that is not a text', () => {
    expect(isAllowedUrl(undefined)).toBe(false);
    expect(isAllowedUrl({ href: 'https://paypal.com' })).toBe(false);
  });

  it('lists the service host and its domain before the gateways', () => {
    expect(GATEWAY_ALLOWED_HOSTS.slice(0, 2)).toEqual(['api.orvelpay.test', 'orvelpay.test']);
    expect(GATEWAY_ALLOWED_HOSTS).toContain('checkout.stripe.com');
  });
});

describe('a development build serving the service over http on 127.0.0.1', () => {
  const policy = buildGatewayPolicy('http://127.0.0.1:4020/api/v1');

  it.each([
    ['the service origin over http', 'http://127.0.0.1:4020/api/v1/mock-gateway/pay?ref=DEP-1', true],
    ['the same address on another port', 'http://127.0.0.1:4021/api/v1/mock-gateway/pay', false],
    ['the same address over https', 'https://127.0.0.1:4020/', false],
    ['another local address', 'http://127.0.0.2:4020/', false],
    ['the service origin as user information', 'http://127.0.0.1:4020@evil.io/', false],
    ['a gateway over https', 'https://checkout.stripe.com/c', true],
    ['a gateway over http', 'http://checkout.stripe.com/c', false],
  ])('%s', (_case, url, allowed) => {
    expect(isAllowedUrl(url, policy)).toBe(allowed);
  });

  it('never puts an address on the host list', () => {
    expect(policy.hosts).not.toContain('127.0.0.1');
    expect(policy.hosts).not.toContain('0.1');
  });
});

describe('buildGatewayPolicy', () => {
  it('does not widen a two-label service host to its top-level domain', () => {
    const policy = buildGatewayPolicy('https://orvelpay.ht/api/v1');
    expect(policy.hosts).not.toContain('ht');
    expect(isAllowedUrl('https://orvelpay.ht/pay', policy)).toBe(true);
    expect(isAllowedUrl('https://other-shop.ht/pay', policy)).toBe(false);
  });

  it('takes the gateway hosts of the build setting in place of the defaults, dropping unusable ones', () => {
    const policy = buildGatewayPolicy(
      'https://api.orvelpay.test/api/v1',
      ' Pay.Example.com, 10.0.0.1 bad_host  ',
    );
    expect(policy.hosts).toEqual(['api.orvelpay.test', 'orvelpay.test', 'pay.example.com']);
    expect(isAllowedUrl('https://checkout.stripe.com/', policy)).toBe(false);
    expect(isAllowedUrl('https://eu.pay.example.com/', policy)).toBe(true);
  });
});

describe('the policy for a link the user typed or scanned', () => {
  it.each([
    ['Google Forms', 'https://docs.google.com/forms/d/e/1FAIpQLSf/viewform'],
    ['Google Sites', 'https://sites.google.com/view/x'],
    ['Google search', 'https://www.google.com/search?q=x'],
    ["Google's bare domain", 'https://google.com/'],
    ['Google Pay', 'https://pay.google.com/gp/p/ui/pay'],
    ['a static file', 'https://www.gstatic.com/x.html'],
  ])('admits %s inside a payment only', (_case, url) => {
    expect(isAllowedUrl(url, GATEWAY_POLICY)).toBe(true);
    expect(isAllowedUrl(url, GATEWAY_LINK_POLICY)).toBe(false);
  });

  it.each([
    'https://api.orvelpay.test/api/v1/mock-gateway/pay?ref=DEP-1',
    'https://orvelpay.test/pay',
    'https://checkout.stripe.com/c/1',
    'https://www.sandbox.paypal.com/checkoutnow',
    'https://moncashbutton.digicelgroup.com/Moncash-middleware/1',
    'https://moncash.digicelgroup.com/x',
    'https://secure.pgecom.com/pay',
  ])('still admits the payment host of %s', (url) => {
    expect(isAllowedUrl(url, GATEWAY_LINK_POLICY)).toBe(true);
  });

  it('keeps the service origin and drops configured hosts under Google too', () => {
    const policy = linkPolicy(
      buildGatewayPolicy('http://127.0.0.1:4020/api/v1', 'checkout.stripe.com pay.google.com gstatic.com'),
    );
    expect(policy.hosts).toEqual(['checkout.stripe.com']);
    expect(isAllowedUrl('http://127.0.0.1:4020/api/v1/mock-gateway/pay', policy)).toBe(true);
  });
});
