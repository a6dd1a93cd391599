/*
 * Checks the card face twice: first the pure line functions with plain objects, then
 * DaxoVirtualCard rendered with the same kind of data. The line tables pin what each function
 * returns for full, blank, empty and missing members, masked and unmasked. The component tests
 * confirm that those strings reach the screen, that masking leaves no digit in any text, and that
 * a logo is drawn only when its address is accepted, with the written name as its replacement.
 */
import { render, screen } from '@testing-library/react-native';

import { cardNumberLine, cvvLine, expiryLine, holderLine, type DaxoCardFace } from '../cardFace';
import { DaxoVirtualCard } from '../components/DaxoVirtualCard';

/**
 * The padding around the holder and expiry is deliberate: the tables expect it trimmed, while the
 * number must come back exactly as written.
 */
const FULL: DaxoCardFace = {
  pan: '5399 4100 0012 4821',
  last_four: '4821',
  holder_name: '  MARIE JOSEPH ',
  expiry: ' 09/29 ',
  cvv: '318',
};

describe('card face lines', () => {
  // Masking replaces digits only, so '5399-41XX-0012' becomes '••••-••XX-••••', with letters and
  // dashes left in place. A pan of three spaces counts as missing and gives way to last_four.
  it.each<[string, DaxoCardFace, boolean, string]>([
    ['the number as the service wrote it', FULL, false, '5399 4100 0012 4821'],
    ['a masked number keeps its groups and hides every digit', FULL, true, '•••• •••• •••• ••••'],
    ['an odd layout is kept, digits hidden', { pan: '5399-41XX-0012' }, true, '••••-••XX-••••'],
    [
      'a blank number falls back to the last four',
      { pan: '   ', last_four: '4821' },
      false,
      '•••• •••• •••• 4821',
    ],
    ['the last four are hidden when masked', { pan: '', last_four: '4821' }, true, '•••• •••• •••• ••••'],
    ['no number and no last four', {}, false, '•••• •••• •••• ••••'],
    ['an empty last four', { last_four: '' }, true, '•••• •••• •••• ••••'],
  ])('number line: %s', (_case, card, masked, expected) => {
    expect(cardNumberLine(card, masked)).toBe(expected);
  });

  // Masked values are fixed strings, so they tell nothing about the length of the real ones. A
  // missing CVV reads '•••' even unmasked, unlike the dash for holder and expiry.
  it.each<[string, DaxoCardFace, boolean, [string, string, string]]>([
    ['trimmed values', FULL, false, ['MARIE JOSEPH', '09/29', '318']],
    ['masked, whatever the card holds', FULL, true, ['••••••••', '•• / ••', '•••']],
    [
      'blanks and empties read as missing',
      { holder_name: '   ', expiry: '', cvv: '' },
      false,
      ['—', '—', '•••'],
    ],
    ['nothing at all', {}, false, ['—', '—', '•••']],
  ])('holder, expiry and CVV: %s', (_case, card, masked, [holder, expiry, cvv]) => {
    expect([holderLine(card, masked), expiryLine(card, masked), cvvLine(card, masked)]).toEqual([
      holder,
      expiry,
      cvv,
    ]);
  });
});

describe('DaxoVirtualCard', () => {
  it('shows the card data, or dots only when masked', async () => {
    const { rerender } = await render(<DaxoVirtualCard card={FULL} />);
    expect(screen.getByTestId('daxo-card-face-number')).toHaveTextContent('5399 4100 0012 4821');
    expect(screen.getByTestId('daxo-card-face-cvv')).toHaveTextContent('318');
    expect(screen.getByText('DEBIT · VIRTUEL · USD')).toBeOnTheScreen();

    await rerender(<DaxoVirtualCard card={FULL} masked />);
    // One search for any digit covers the number, expiry and CVV together, so a new text line that
    // shows a digit while masked fails here too.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('writes the two names when the service sends no logo', async () => {
    await render(<DaxoVirtualCard card={{}} />);
    expect(screen.getByText('ORVEL PAY')).toBeOnTheScreen();
    expect(screen.getByText('DAXO')).toBeOnTheScreen();
  });
});

describe('card images', () => {
  // Each address goes to both logo members at once. In the third, the escaped pair is a single
  // backslash: some parsers read it as a slash and others as part of the user info, so they
  // disagree on the host.
  it.each([
    ['a page on another scheme', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///data/user/0/orvel/token'],
    ['an address two engines read apart', 'https://evil.io\\@cdn.orvelpay.test/logo.png'],
    ['a relative path', '/storage/logo.png'],
    ['a blank', ' '],
  ])('draws no logo from %s, and writes the names instead', async (_name, url) => {
    await render(<DaxoVirtualCard card={{ ...FULL, logo_url: url, daxo_logo_url: url }} />);
    expect(screen.queryByTestId('daxo-card-face-logo')).toBeNull();
    expect(screen.queryByTestId('daxo-card-face-daxo-logo')).toBeNull();
    expect(screen.getByText('ORVEL PAY')).toBeOnTheScreen();
    expect(screen.getByText('DAXO')).toBeOnTheScreen();
  });

  it('draws the logos of http(s) addresses', async () => {
    await render(
      <DaxoVirtualCard
        card={{
          logo_url: 'https://cdn.orvelpay.test/logo.png',
          daxo_logo_url: 'http://127.0.0.1:4010/d.png',
        }}
      />,
    );
    expect(screen.getByTestId('daxo-card-face-logo').props.source).toEqual({
      uri: 'https://cdn.orvelpay.test/logo.png',
    });
    expect(screen.getByTestId('daxo-card-face-daxo-logo')).toBeOnTheScreen();
    expect(screen.queryByText('ORVEL PAY')).toBeNull();
  });
});
