import { render, screen, userEvent } from '@testing-library/react-native';

import { PrimaryButton } from '../widgets/PrimaryButton';

describe('PrimaryButton', () => {
  it.each([
    { state: 'loading while enabled', loading: true, disabled: false, showsTitle: false, opacity: 0.55 },
    { state: 'loading and disabled', loading: true, disabled: true, showsTitle: false, opacity: 0.55 },
    { state: 'disabled', loading: false, disabled: true, showsTitle: true, opacity: 0.55 },
  ])(
    'when $state it ignores presses and stays dimmed',
    async ({ loading, disabled, showsTitle, opacity }) => {
      const onPress = jest.fn();
      await render(
        <PrimaryButton
          testID="confirm"
          title="Confirmer"
          onPress={onPress}
          loading={loading}
          disabled={disabled}
        />,
      );

      const button = screen.getByRole('button');
      await userEvent.setup().press(button);

      expect(onPress).not.toHaveBeenCalled();
      expect(button).toHaveStyle({ opacity });
      expect(screen.queryByText('Confirmer') !== null).toBe(showsTitle);
      expect(screen.queryByTestId('confirm-spinner') !== null).toBe(loading);
    },
  );

  it('presses once per tap and is fully opaque when idle', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Confirmer" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Confirmer' });
    await userEvent.setup().press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ opacity: 1, backgroundColor: '#10B981', minHeight: 46 });
  });

  it("lets a caller's style change colours but never the dimmed look", async () => {
    await render(
      <PrimaryButton
        title="Supprimer"
        onPress={jest.fn()}
        disabled
        style={{ opacity: 1, backgroundColor: '#000000' }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.55, backgroundColor: '#000000' });
  });
});
