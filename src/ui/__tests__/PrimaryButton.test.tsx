/*
 * Renders one button per case and checks what a user sees and can do with it while it is busy,
 * disabled or idle. The button is found through its accessible role and tapped with `userEvent`,
 * and then the callback count, the opacity and the remaining texts are read. Dimmed cases expect
 * no call to `onPress`, the idle case exactly one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { IONICON_GLYPHS } from '../ioniconGlyphs';
import { PrimaryButton } from '../widgets/PrimaryButton';

describe('PrimaryButton', () => {
  // Loading alone already blocks the press and hides the title, so the first two rows expect the
  // same result. Adding `disabled` does not dim twice: the opacity stays 0.55.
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
      // Comparing two booleans covers presence and absence in one line. The disabled row keeps its
      // title (true); the loading rows have the spinner in its place (false).
      expect(screen.queryByText('Confirmer') !== null).toBe(showsTitle);
      expect(screen.queryByTestId('confirm-spinner') !== null).toBe(loading);
    },
  );

  // An undefined `dimmedOpacity` tests the button's own default of 0.55; the second row shows that
  // a given value replaces it.
  it.each([
    { case: 'the default dim', dimmedOpacity: undefined, opacity: 0.55 },
    { case: "the screen's own dim", dimmedOpacity: 0.7, opacity: 0.7 },
  ])(
    'while busy with a busy text shows that text, not the spinner, at $case',
    async ({ dimmedOpacity, opacity }) => {
      const onPress = jest.fn();
      await render(
        <PrimaryButton
          testID="save"
          title="Enregistrer"
          busyTitle="Enregistrement..."
          icon="save-outline"
          dimmedOpacity={dimmedOpacity}
          onPress={onPress}
          loading
        />,
      );
      const button = screen.getByRole('button', { name: 'Enregistrement...' });
      await userEvent.setup().press(button);

      expect(onPress).not.toHaveBeenCalled();
      expect(button).toHaveStyle({ opacity });
      expect(screen.getByText('Enregistrement...')).toBeTruthy();
      expect(screen.queryByText('Enregistrer')).toBeNull();
      expect(screen.queryByTestId('save-spinner')).toBeNull();
      // Hidden elements are included on purpose. The icon is hidden from accessibility, so a plain
      // query would find nothing even if it were still drawn.
      expect(screen.queryByTestId('save-icon', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('draws its icon beside the title when idle, outside its accessible name', async () => {
    await render(
      <PrimaryButton testID="create" title="Créer une clé" icon="add-circle-outline" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Créer une clé' })).toBeTruthy();
    expect(screen.getByTestId('create-icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(IONICON_GLYPHS['add-circle-outline']),
    );
  });

  it('presses once per tap and is fully opaque when idle', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Confirmer" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Confirmer' });
    await userEvent.setup().press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    // The idle look is pinned by value: a change of colour or minimum height in the widget has to
    // be made here too.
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
    // The caller asked for opacity 1 and a black background; only the background is taken.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.55, backgroundColor: '#000000' });
  });
});
