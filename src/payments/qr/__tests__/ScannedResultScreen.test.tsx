/*
 * Tests the screen that explains a scanned text: its title, its rows, its QR image and its
 * actions. openResult passes the text as a route param, and rowsShown turns the drawn rows into
 * plain tuples, so that a case can compare all of them at once. The clipboard and Linking are
 * mocked, so copying, calling and mailing are judged by the arguments they receive.
 */
import * as Clipboard from 'expo-clipboard';
import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { expectAlert, financeRoutes, openQrScreen, press, watchAlerts } from '../testing/qrTestKit';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Ten times four hex digits gives the 40 digits that an EVM address has after 0x.
 */
const EVM = `0x${'ab12'.repeat(10)}`;

async function openResult(content?: string) {
  // Without content the route gets no params at all, instead of an object with an undefined field.
  await openQrScreen('ScannedResult', content === undefined ? undefined : { content }, {
    through: ['QrPay'],
  });
  await screen.findByTestId('scanned-result-screen');
}

/** Each row as label, value and whether it offers a copy. */
function rowsShown(): [string, string, boolean][] {
  // The card must exist even when it has no rows. The pattern ends right after the number, so the
  // value and copy elements inside a row are not taken for rows.
  const card = screen.getByTestId('scanned-result-rows');
  return within(card)
    .queryAllByTestId(/^scanned-row-\d+$/)
    .map((row, index) => {
      // Takes the first text of the row, so the label has to be drawn before the value.
      const [label] = within(row).getAllByText(/.*/);
      const value = screen.getByTestId(`scanned-row-${index}-value`);
      return [
        String(label.props.children),
        String(value.props.children),
        screen.queryByTestId(`scanned-row-${index}-copy`) !== null,
      ];
    });
}

describe('the rows of each kind', () => {
  // Columns: case name, content, title, rows, and whether a QR image is drawn. The copy flag
  // depends on the row: an SSID can be copied, but not the dash that replaces a missing one.
  it.each<[string, string, string, [string, string, boolean][], boolean]>([
    [
      'a crypto URI with amount and memo',
      'bitcoin:bc1qabc?amount=0.5&memo=Loyer',
      'Crypto BTC',
      [
        ['Actif', 'BTC', false],
        ['Adresse', 'bc1qabc', true],
        ['Montant', '0.5', false],
        ['Mémo / Tag', 'Loyer', true],
      ],
      true,
    ],
    [
      'a bare address',
      EVM,
      'Adresse EVM (ETH/BNB/MATIC)',
      [
        ['Actif', 'EVM', false],
        ['Adresse', EVM, true],
      ],
      true,
    ],
    [
      'an EMVCo code without merchant, city or amount',
      '000201010212260800041',
      'QR marchand (EMVCo)',
      [],
      false,
    ],
    [
      'a Wi-Fi code without a password',
      'WIFI:S:Lakay;T:WPA;;',
      'Réseau Wi-Fi',
      [
        ['Réseau (SSID)', 'Lakay', true],
        ['Sécurité', 'WPA', false],
      ],
      false,
    ],
    ['a Wi-Fi code without an SSID', 'WIFI:;;', 'Réseau Wi-Fi', [['Réseau (SSID)', '—', false]], false],
    [
      'a vCard',
      'BEGIN:VCARD\nFN:Jean Pierre\nTEL:+50937001122\nEND:VCARD',
      'Contact : Jean Pierre',
      [
        ['Nom', 'Jean Pierre', false],
        ['Téléphone', '+50937001122', true],
      ],
      false,
    ],
    ['a service QR given here', 'ZOVIVAVI:qr-1', 'QR ORVEL PAY', [['Contenu', 'ZOVIVAVI:qr-1', true]], false],
    ['a plain text', 'Bonjour', 'Texte', [['Contenu', 'Bonjour', true]], true],
  ])('%s', async (_label, content, title, rows, image) => {
    await openResult(content);
    expect(screen.getByTestId('scanned-result-title')).toHaveTextContent(title);
    expect(rowsShown()).toEqual(rows);
    expect(screen.queryByTestId('scanned-result-image') !== null).toBe(image);
    // Holds for the vCard too: its phone number is a row to copy, not a call button.
    expect(screen.queryByTestId('scanned-result-call')).toBeNull();
  });

  it('shows the EMVCo note and never the currency code', async () => {
    // EMVCo fields are a two-digit tag, a two-digit length and the value. This text reads
    // 00-02-01, 53-03-332, 54-06-100.00 and 59-08-"Ti Kafe.", so 332 is the currency that must not
    // appear.
    await openResult('00020153033325406100.005908Ti Kafe.');
    expect(rowsShown()).toEqual([
      ['Marchand', 'Ti Kafe.', false],
      ['Montant', '100.00', false],
    ]);
    expect(screen.getByText(/QR marchand externe \(EMVCo\)/)).toBeTruthy();
    expect(screen.queryByText('332')).toBeNull();
  });

  it('draws an empty content as text, with the QR image of the empty text', async () => {
    await openResult();
    expect(screen.getByTestId('scanned-result-title')).toHaveTextContent('Texte');
    expect(rowsShown()).toEqual([['Contenu', '', false]]);
    expect(screen.getByTestId('scanned-result-image').props.source).toEqual({
      uri: 'https://api.orvelpay.test/api/v1/qr/render?data=',
    });
  });

  it('asks the service for the image of the whole text, encoded as one component', async () => {
    // The & has to become %26, or the rest would be read as further query parameters. The é
    // becomes two UTF-8 bytes, while the apostrophe and parentheses stay as encodeURIComponent
    // leaves them.
    await openResult("bitcoin:bc1q?amount=1&memo=a b+c/d'(é)");
    expect(screen.getByTestId('scanned-result-image').props.source).toEqual({
      uri: "https://api.orvelpay.test/api/v1/qr/render?data=bitcoin%3Abc1q%3Famount%3D1%26memo%3Da%20b%2Bc%2Fd'(%C3%A9)",
    });
  });
});

describe('the actions', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // mockReset drops earlier calls and the earlier result, so each test sees just its own calls and
  // no real address is opened.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it('copies a value and says so', async () => {
    const alerts = watchAlerts();
    await openResult('WIFI:S:Lakay;P:se kret;;');
    // Row 0 is the SSID and row 1 the password, whose blank must survive the copy.
    await press('scanned-row-1-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('se kret');
    await expectAlert(alerts, 'Copié', 'Copié dans le presse-papiers.');
  });

  // The scheme is written in lower case for the dialler, while the number keeps its blanks, dashes
  // and parentheses.
  it.each([
    ['tel:+509 3700-1122', 'tel:+509 3700-1122'],
    ['TEL:(509)37001122', 'tel:(509)37001122'],
  ])('calls %s through the dialler', async (content, address) => {
    await openResult(content);
    await press('scanned-result-call');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // Service codes, pauses, an empty number and extensions get no call button. The row is checked
  // first, so the missing button is not simply a screen that has yet to be drawn.
  it.each(['tel:*202*1234*500#', 'tel:+50937001122,1234', 'tel:', 'tel:37001122;ext=9'])(
    'offers no call for %s, which is no plain phone number',
    async (content) => {
      await openResult(content);
      expect(screen.getByTestId('scanned-row-0-value')).toBeTruthy();
      expect(screen.queryByTestId('scanned-result-call')).toBeNull();
    },
  );

  it('writes an e-mail with the query part kept, and "Scanner à nouveau" goes back', async () => {
    await openResult('mailto:info@orvelpay.ht?subject=Bonjour');
    await press('scanned-result-mail');
    expect(openURL).toHaveBeenCalledWith('mailto:info@orvelpay.ht?subject=Bonjour');
    await press('scanned-result-again');
    expect(financeRoutes()).toEqual(['FinanceHome', 'QrPay']);
  });
});
