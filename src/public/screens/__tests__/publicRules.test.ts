import { depositFeeText, withdrawalFeeText } from '../../feeText';
import { isOpenableLink, mailtoUrl, telUrl, whatsAppUrl } from '../../../ui/web/links';
import { classifyWebAddress, type WebAddressVerdict } from '../../../ui/web/siteAddress';

// Under jest the site is the default "https://orvelpay.ht" and the API "https://api.orvelpay.test/api/v1".

describe('withdrawal fee text', () => {
  it.each([
    [1.5, 0, '1.5%'],
    [0, 25, '25 fixe'],
    [2, 10, '2% + 10 fixe'],
    [0, 0, '0%'],
    ['1.50', 0, '1.50%'],
    ['2', '10.00', '2% + 10.00 fixe'],
    ['abc', 5, '5 fixe'],
    ['', '', '0%'],
    [undefined, undefined, '0%'],
  ])('fee_percent %p and fee_fixed %p read %p', (feePercent, feeFixed, expected) => {
    expect(withdrawalFeeText({ label: 'MonCash', fee_percent: feePercent, fee_fixed: feeFixed })).toBe(
      expected,
    );
  });
});

describe('deposit fee text', () => {
  it.each([
    [{ name: 'MonCash', charge: 50, unit: 'HTG' }, '50HTG'],
    [{ name: 'MonCash', charge: 50 }, '50%'],
    [{ name: 'Carte', charge: '3.5', unit: '%' }, '3.5%'],
  ])('%p reads %p', (row, expected) => {
    expect(depositFeeText(row)).toBe(expected);
  });
});

describe('links sent by the service', () => {
  it.each([
    ['https://www.facebook.com/orvelpay', true],
    ['HTTP://example.org', true],
    ['mailto:support@orvelpay.ht', true],
    ['tel:+50929401000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' https://www.facebook.com/orvelpay', false],
    ['https://evil.example/\nx', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://', false],
    ['https:///evil.example', false],
    ['//evil.example', false],
    ['www.facebook.com/orvelpay', false],
    ['', false],
  ])('%p may be opened: %p', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });

  it.each([
    ['+509 2940-1000', 'tel:+50929401000'],
    ['(509) 29 40 10 00', 'tel:50929401000'],
    ['appelez-nous', undefined],
  ])('the phone %p is dialled as %p', (phone, expected) => {
    expect(telUrl(phone)).toBe(expected);
  });

  it.each([
    ['+509 3700-1000', 'https://wa.me/50937001000'],
    ['+', undefined],
  ])('the WhatsApp number %p opens %p', (number, expected) => {
    expect(whatsAppUrl(number)).toBe(expected);
  });

  it('writes the mail link from the address as received, blanks around it aside', () => {
    expect(mailtoUrl(' support@orvelpay.ht ')).toBe('mailto:support@orvelpay.ht');
    expect(mailtoUrl('')).toBeUndefined();
  });
});

describe('where a web page may load', () => {
  it.each<[string, WebAddressVerdict]>([
    ['https://orvelpay.ht/', 'site'],
    ['https://orvelpay.ht', 'site'],
    ['https://ORVELPAY.HT/tarifs?x=1#haut', 'site'],
    ['https://orvelpay.ht:443/docs', 'site'],
    ['https://api.orvelpay.test/api/v1/docs', 'site'],
    // Plain http, another port or a neighbouring host are other places.
    ['http://orvelpay.ht/', 'outside'],
    ['https://orvelpay.ht:8443/', 'outside'],
    ['https://www.orvelpay.ht/', 'outside'],
    // Look-alikes.
    ['https://orvelpay.ht.evil.example/', 'outside'],
    ['https://evilorvelpay.ht/', 'outside'],
    ['https://orvelpay.ht./', 'outside'],
    ['https://evil.example/?next=https://orvelpay.ht/', 'outside'],
    ['https://evil.example/#orvelpay.ht', 'outside'],
    // Userinfo and escapes that make a reader see the site where a browser goes elsewhere.
    ['https://orvelpay.ht@evil.example/', 'outside'],
    ['https://orvelpay.ht:443@evil.example/', 'outside'],
    ['https://user:pass@orvelpay.ht/', 'outside'],
    ['https://orvelpay.ht\\@evil.example/', 'outside'],
    ['https://orvelpay%2Eht/', 'outside'],
    // Other schemes and broken addresses are opened nowhere; mail and phone links go to their apps.
    ['javascript:alert(document.cookie)', 'refused'],
    ['data:text/html,<h1>orvelpay.ht</h1>', 'refused'],
    ['file:///data/app', 'refused'],
    ['intent://orvelpay.ht#Intent;end', 'refused'],
    ['https:///orvelpay.ht', 'refused'],
    ['https://orvel\tpay.ht/', 'refused'],
    [' https://orvelpay.ht/', 'refused'],
    ['mailto:support@orvelpay.ht', 'outside'],
    ['tel:+50929401000', 'outside'],
  ])('%p is %p', (url, verdict) => {
    expect(classifyWebAddress(url)).toBe(verdict);
  });
});
