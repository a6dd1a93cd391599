/*
 * Checks the two routes of `showAlert`: the system alert on the phone and the dialog drawn by
 * `AlertHost` in the browser. Each test mounts the host first and then calls `showAlert` inside
 * `act`, so the resulting state updates are applied before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showAlert } from '../../alert';
import { AlertHost } from '../AlertHost';

// Also puts back the replaced `Platform.OS`; otherwise 'web' would leak into the tests that
// follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('showAlert on the phone', () => {
  it('hands title, message and buttons to the system alert and draws nothing itself', async () => {
    // The stub records the arguments and keeps the real alert from running.
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Annuler', style: 'cancel' as const }, { text: 'OK' }];
    await render(<AlertHost />);

    await act(async () => showAlert('Erreur', 'Montant invalide.', buttons));

    expect(system).toHaveBeenCalledWith('Erreur', 'Montant invalide.', buttons);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('showAlert in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('shows an in-app dialog whose button closes it and then runs its action', async () => {
    const system = jest.spyOn(Alert, 'alert');
    const onConfirm = jest.fn();
    await render(<AlertHost />);

    await act(async () =>
      showAlert('Déconnexion', 'Voulez-vous vous déconnecter ?', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Déconnecter', style: 'destructive', onPress: onConfirm },
      ]),
    );

    const dialog = screen.getByTestId('alert-dialog');
    // The text content joins title, message and button labels without separators, so one
    // comparison checks the wording and the order.
    expect(dialog).toHaveTextContent('DéconnexionVoulez-vous vous déconnecter ?AnnulerDéconnecter');
    await fireEvent.press(screen.getByText('Déconnecter'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(system).not.toHaveBeenCalled();
  });

  it('offers "OK" when no button is given, and shows queued alerts one after the other', async () => {
    await render(<AlertHost />);

    // Both calls are made before any press, so the second alert has to wait while the first is
    // open.
    await act(async () => {
      showAlert('Succès', 'Dépôt enregistré.');
      showAlert('Info', 'Deuxième message.');
    });

    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('SuccèsDépôt enregistré.OK');
    // `getByText` throws on more than one match, so this press also proves that the two dialogs
    // are not drawn together.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('InfoDeuxième message.OK');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
