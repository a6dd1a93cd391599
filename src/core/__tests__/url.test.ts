import { formatOrigin, isHostName, isIpLiteral, parseWebAddress, sameOrigin, type WebAddress } from '../url';

type Reading = Pick<WebAddress, 'scheme' | 'host' | 'port'>;

describe('parseWebAddress reads what the browser engine would visit', () => {
  it.each<[string, string, Reading]>([
    ['a plain address', 'https://orvelpay.ht/tarifs', { scheme: 'https', host: 'orvelpay.ht', port: 443 }],
    ['no path at all', 'https://orvelpay.ht', { scheme: 'https', host: 'orvelpay.ht', port: 443 }],
    [
      'capitals in scheme and host',
      'HTTPS://CHECKOUT.STRIPE.COM/c',
      { scheme: 'https', host: 'checkout.stripe.com', port: 443 },
    ],
    [
      'the default port written out',
      'https://orvelpay.ht:443/docs',
      { scheme: 'https', host: 'orvelpay.ht', port: 443 },
    ],
    [
      'another port',
      'https://checkout.stripe.com:8443/c',
      { scheme: 'https', host: 'checkout.stripe.com', port: 8443 },
    ],
    ['plain http', 'http://orvelpay.ht/', { scheme: 'http', host: 'orvelpay.ht', port: 80 }],
    [
      'a development machine',
      'http://127.0.0.1:4020/api/v1',
      { scheme: 'http', host: '127.0.0.1', port: 4020 },
    ],
    ['a single-label host', 'http://localhost:8081', { scheme: 'http', host: 'localhost', port: 8081 }],
    ['an IPv6 literal with a port', 'http://[::1]:8081/', { scheme: 'http', host: '[::1]', port: 8081 }],
    // Look-alikes are read as the hosts they really are, for the caller's rule to refuse.
    [
      'the trusted name as a sub-domain',
      'https://orvelpay.ht.evil.test/',
      { scheme: 'https', host: 'orvelpay.ht.evil.test', port: 443 },
    ],
    [
      'the trusted name as a suffix',
      'https://evilpaypal.com/',
      { scheme: 'https', host: 'evilpaypal.com', port: 443 },
    ],
    [
      'a trusted name after "@" in the query',
      'https://evil.test/?next=@orvelpay.ht/auth/mobile-success',
      { scheme: 'https', host: 'evil.test', port: 443 },
    ],
    [
      'a trusted address in the query',
      'https://evil.io/?next=https://paypal.com',
      { scheme: 'https', host: 'evil.io', port: 443 },
    ],
    [
      'a trusted name in the path',
      'https://evil.io/checkout.stripe.com',
      { scheme: 'https', host: 'evil.io', port: 443 },
    ],
    [
      'a trusted name in the fragment',
      'https://evil.example/#orvelpay.ht',
      { scheme: 'https', host: 'evil.example', port: 443 },
    ],
    ['an IPv4 address', 'https://93.184.216.34/', { scheme: 'https', host: '93.184.216.34', port: 443 }],
    ['an IPv4 address in hex', 'https://0x5db8d822/', { scheme: 'https', host: '0x5db8d822', port: 443 }],
  ])('%s: %s', (_case, text, expected) => {
    expect(parseWebAddress(text)).toMatchObject(expected);
  });

  it.each<[string, unknown]>([
    // User information: a lax reader takes the text before "@" for the host.
    ['a trusted name as user information', 'https://orvelpay.ht@evil.test/auth/mobile-success'],
    ['a trusted name and port as user information', 'https://paypal.com:443@evil.io/'],
    ['a service origin as user information', 'http://127.0.0.1:4020@evil.io/'],
    ['user name and password before the host', 'https://user:pass@orvelpay.ht/'],
    ['an empty user information', 'https://@orvelpay.ht/'],
    // Backslashes: browsers read them as "/", so the host ends earlier than a lax reader thinks.
    ['a backslash before "@"', 'https://evil.io\\@checkout.stripe.com/'],
    ['a backslash after the trusted host', 'https://checkout.stripe.com\\@evil.io/'],
    ['a backslash in the path', 'https://orvelpay.ht/a\\b'],
    // Blanks, control and non-ASCII characters, which readers drop or encode differently.
    ['a blank inside the host', 'https://orvel pay.ht/'],
    ['a blank after the host', 'https://checkout.stripe.com /c'],
    ['a tab inside the host', 'https://checkout.\tstripe.com/'],
    ['a tab inside the name', 'https://orvel\tpay.ht/'],
    ['a line break in the path', 'https://evil.example/\nx'],
    ['a leading blank', ' https://orvelpay.ht/'],
    ['a trailing blank', 'https://orvelpay.ht/ '],
    ['a NUL character', 'https://orvelpay.ht\u0000.evil.test/'],
    ['a DEL character', 'https://orvelpay.ht/\u007f'],
    ['a no-break space', 'https://orvelpay.ht\u00a0/'],
    ['a look-alike Cyrillic letter', 'https://checkout.strіpe.com/'],
    ['a non-ASCII path', 'https://orvelpay.ht/café'],
    // Escapes and malformed hosts.
    ['a percent-encoded dot', 'https://orvelpay%2Eht/'],
    ['a percent-encoded dot in lower case', 'https://checkout%2estripe.com/'],
    ['a trailing dot', 'https://orvelpay.ht./'],
    ['a leading dot', 'https://.orvelpay.ht/'],
    ['an empty label', 'https://orvelpay..ht/'],
    ['a label starting with a hyphen', 'https://-orvelpay.ht/'],
    ['an underscore', 'https://bad_host.ht/'],
    ['a label over 63 letters', `https://${'a'.repeat(64)}.ht/`],
    ['an IPv6 zone', 'https://[fe80::1%25eth0]/'],
    ['brackets without a colon', 'https://[1.2.3.4]/'],
    ['letters after an IPv6 literal', 'https://[::1]x/'],
    // Ports.
    ['a port out of range', 'https://checkout.stripe.com:99999/'],
    ['port 0', 'https://orvelpay.ht:0/'],
    ['a port that is no number', 'https://checkout.stripe.com:44x/'],
    ['a signed port', 'https://orvelpay.ht:+443/'],
    ['a colon without a port', 'https://orvelpay.ht:/'],
    ['two ports', 'https://orvelpay.ht:443:443/'],
    // Not an absolute http(s) address.
    ['javascript:', 'javascript:alert(1)//orvelpay.ht/auth/mobile-success'],
    ['data:', 'data:text/html,https://orvelpay.ht/'],
    ['file:', 'file://orvelpay.ht/auth/mobile-success'],
    ['file: with three slashes', 'file:///etc/passwd'],
    ['intent:', 'intent://orvelpay.ht#Intent;end'],
    ['mailto:', 'mailto:support@orvelpay.ht'],
    ['tel:', 'tel:+50929401000'],
    ['a scheme without slashes', 'https:checkout.stripe.com'],
    ['three slashes', 'https:///orvelpay.ht'],
    ['no host', 'https://'],
    ['no host before the port', 'https://:443/'],
    ['a scheme-relative address', '//evil.example'],
    ['a relative path', '/mock-gateway/pay'],
    ['a bare host', 'checkout.stripe.com'],
    ['a message from an opaque origin', 'null'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an object with an address', { href: 'https://paypal.com' }],
  ])('refuses %s', (_case, text) => {
    expect(parseWebAddress(text)).toBeUndefined();
  });

  it('keeps path and query as written, without the fragment', () => {
    expect(parseWebAddress('https://orvelpay.ht/auth/mobile-success?exchange=a%2Fb&x=1#top')).toEqual({
      scheme: 'https',
      host: 'orvelpay.ht',
      port: 443,
      path: '/auth/mobile-success',
      query: 'exchange=a%2Fb&x=1',
    });
    expect(parseWebAddress('https://orvelpay.ht#a?b')).toMatchObject({ path: '', query: undefined });
    expect(parseWebAddress('https://orvelpay.ht?')).toMatchObject({ path: '', query: '' });
  });

  it.each<[string, string, string]>([
    ['user name and password', 'https://someone:secret@checkout.stripe.com/c', 'checkout.stripe.com'],
    ['a trusted name as user information', 'https://checkout.stripe.com@evil.io/', 'evil.io'],
    ['a trusted name and port as user information', 'https://paypal.com:443@evil.io/', 'evil.io'],
    ['several "@"', 'https://a@b@evil.io/', 'evil.io'],
  ])('when asked, reads the host past %s', (_case, text, host) => {
    expect(parseWebAddress(text, { allowUserInfo: true })).toMatchObject({ host, port: 443 });
  });

  it.each([
    'https://evil.io\\@checkout.stripe.com/',
    'https://checkout.stripe.com @evil.io/',
    'https://checkout.stripe.com%40evil.io/',
  ])('refuses %p even when user information is read past', (text) => {
    expect(parseWebAddress(text, { allowUserInfo: true })).toBeUndefined();
  });
});

describe('host kinds', () => {
  it.each<[string, boolean, boolean]>([
    ['checkout.stripe.com', true, false],
    ['localhost', true, false],
    ['127.0.0.1', true, true],
    ['0x5db8d822', true, true],
    ['1234567', true, true],
    ['shop.0x1', true, true],
    ['0xshop.ht', true, false],
    ['[::1]', false, true],
    ['bad_host', false, false],
    ['orvelpay.ht.', false, false],
    ['', false, false],
  ])('%p is a host name: %p, an IP literal: %p', (host, name, ip) => {
    expect(isHostName(host)).toBe(name);
    expect(isIpLiteral(host)).toBe(ip);
  });
});

describe('origins', () => {
  const site = { scheme: 'https', host: 'orvelpay.ht', port: 443 } as const;

  it.each<[string, boolean]>([
    ['https://orvelpay.ht/x', true],
    ['https://ORVELPAY.HT:443', true],
    ['http://orvelpay.ht/', false],
    ['https://orvelpay.ht:8443/', false],
    ['https://www.orvelpay.ht/', false],
  ])('%p is the site: %p', (text, same) => {
    const address = parseWebAddress(text);
    expect(address && sameOrigin(address, site)).toBe(same);
  });

  it.each<[string, string]>([
    ['https://orvelpay.ht:443/path?q=1', 'https://orvelpay.ht'],
    ['http://orvelpay.ht:80', 'http://orvelpay.ht'],
    ['https://orvelpay.ht:8443/', 'https://orvelpay.ht:8443'],
    ['http://[::1]:8081/', 'http://[::1]:8081'],
  ])('%p has the origin %p', (text, origin) => {
    const address = parseWebAddress(text);
    expect(address && formatOrigin(address)).toBe(origin);
  });
});
