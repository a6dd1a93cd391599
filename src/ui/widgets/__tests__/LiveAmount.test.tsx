/*
 * Checks the text `LiveAmount` shows for an amount and currency, then its default caption and its
 * hint.
 */
import { render, screen } from '@testing-library/react-native';

import { LiveAmount } from '../LiveAmount';

describe('LiveAmount', () => {
  // Typed text is trimmed but not reformatted: '12,5' keeps its comma and '1234.5' gets no
  // grouping. A blank or missing amount becomes '0.00', yet the number 0 shows as '0', so a plain
  // falsy test on the amount would break the last row. Without a currency nothing follows the
  // amount.
  it.each([
    { amount: '  12,5 ', currency: undefined, shown: '12,5' },
    { amount: '1234.5', currency: 'HTG', shown: '1234.5 HTG' },
    { amount: '', currency: 'USD', shown: '0.00 USD' },
    { amount: '   ', currency: '', shown: '0.00' },
    { amount: undefined, currency: undefined, shown: '0.00' },
    { amount: 0, currency: 'BTC', shown: '0 BTC' },
  ])('echoes $amount with $currency as "$shown"', async ({ amount, currency, shown }) => {
    await render(<LiveAmount testID="echo" amount={amount} currency={currency} label="Montant à retirer" />);

    expect(screen.getByText('Montant à retirer')).toBeOnTheScreen();
    expect(screen.getByTestId('echo-value')).toHaveTextContent(shown);
  });

  it('captions the amount "Montant" unless told otherwise, with the hint under it', async () => {
    await render(<LiveAmount amount="5" hint="Vous payez en USD ; le crédit sera converti en BTC." />);

    expect(screen.getByText('Montant')).toBeOnTheScreen();
    expect(screen.getByText('Vous payez en USD ; le crédit sera converti en BTC.')).toBeOnTheScreen();
  });
});
