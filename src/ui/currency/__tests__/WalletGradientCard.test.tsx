/*
 * Renders the wallet card and the currency icon with the real colour table and checks what is
 * drawn and which callback each press reaches. Card tests go through one helper that supplies a
 * fresh mock for each callback, so call counts start at zero in each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CurrencyIcon } from '../CurrencyIcon';
import { WalletGradientCard } from '../WalletGradientCard';

/**
 * The overrides are spread last, so they win over the mocks, and an explicit `undefined` removes a
 * callback. The render result is handed back without being awaited; the caller must await `view`
 * before querying the screen.
 */
function renderCard(overrides: Partial<Parameters<typeof WalletGradientCard>[0]> = {}) {
  const actions = { onPress: jest.fn(), onDeposit: jest.fn(), onWithdraw: jest.fn(), onPrivacy: jest.fn() };
  const view = render(
    <WalletGradientCard currency="usdt" label="Épargne" balanceText="$3.00" {...actions} {...overrides} />,
  );
  return { actions, view };
}

describe('WalletGradientCard', () => {
  it('shades the card from the currency colours and shows code, label and balance', async () => {
    // The lower-case "usdt" given by the helper also proves the upper-casing. The icon size of 14
    // plus 8 makes the 22-point badge expected below.
    await renderCard().view;

    expect(screen.getByTestId('wallet-card')).toHaveStyle({ backgroundColor: '#065F46', borderRadius: 18 });
    expect(screen.getByTestId('wallet-card-disc')).toHaveStyle({
      backgroundColor: '#14B8A6',
      opacity: 0.35,
      width: 160,
      top: -60,
      right: -40,
    });
    expect(screen.getByText('USDT')).toBeOnTheScreen();
    expect(screen.getByText('ÉPARGNE')).toBeOnTheScreen();
    expect(screen.getByText('$3.00')).toBeOnTheScreen();
    // A white tether sign in a transparent circle: the card itself is the background.
    expect(screen.getByTestId('currency-icon-tether', { includeHiddenElements: true })).toHaveStyle({
      width: 22,
      height: 22,
      backgroundColor: 'transparent',
    });
    // The sign sits inside a subtree hidden from accessibility, so the query has to ask for hidden
    // elements.
    expect(screen.getByText('₮', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    ['Recharger', 'onDeposit'],
    ['Retirer', 'onWithdraw'],
    ['$3.00', 'onPress'],
  ] as const)('a press on %j calls %s only', async (target, action) => {
    const { actions, view } = renderCard();
    await view;

    // Pressing the text triggers the pressable around it; the balance sits in the wallet's own
    // button.
    await userEvent.setup().press(screen.getByText(target));

    // Checking all four mocks catches a press that also reaches the surface behind: one press on
    // the balance must call `onPress` once, not twice.
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  it('calls only the privacy action from the eye button', async () => {
    const { actions, view } = renderCard();
    await view;

    // The eye button has no text, so its accessibility label is the way to find it.
    await userEvent.setup().press(screen.getByLabelText('Afficher ou masquer le solde'));

    expect(actions.onPrivacy).toHaveBeenCalledTimes(1);
    expect(actions.onPress).not.toHaveBeenCalled();
  });

  it('shows only the two money buttons without a privacy action, and no empty label', async () => {
    // The explicit `undefined` replaces the helper's mock, which is what makes the eye button
    // disappear.
    await renderCard({ currency: 'CAD', label: '', onPrivacy: undefined }).view;

    expect(screen.getByTestId('wallet-card')).toHaveStyle({ backgroundColor: '#B91C1C' });
    expect(
      screen.getByTestId('currency-icon-wallet-outline', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-card-privacy')).toBeNull();
    expect(screen.getByText('Recharger')).toBeOnTheScreen();
    expect(screen.getByText('Retirer')).toBeOnTheScreen();
  });
});

describe('CurrencyIcon', () => {
  it('draws the tether badge without a colour as a green sign in a faint green circle', async () => {
    // Size 20 gives a diameter of 28, a radius of 14 and a sign of 20 * 0.55 = 11.
    await render(<CurrencyIcon currency="USDT" size={20} />);

    expect(screen.getByTestId('currency-icon-tether', { includeHiddenElements: true })).toHaveStyle({
      width: 28,
      borderRadius: 14,
      backgroundColor: '#26A17B22',
    });
    expect(screen.getByText('₮', { includeHiddenElements: true })).toHaveStyle({
      color: '#26A17B',
      fontSize: 11,
      fontWeight: '900',
    });
  });

  it('draws any other currency as its glyph at the given size and colour', async () => {
    // The lower-case code shows that the icon upper-cases it before the lookup.
    await render(<CurrencyIcon currency="btc" size={18} color="#F59E0B" />);

    expect(screen.getByTestId('currency-icon-logo-bitcoin', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 18,
      color: '#F59E0B',
    });
  });
});
