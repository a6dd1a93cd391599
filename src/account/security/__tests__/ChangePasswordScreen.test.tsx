/*
 * Drives the password form through its rendered fields against the mock service and checks both
 * what the user sees and what is sent. Every test starts from a signed-in client with the screen
 * open, set up by the shared beforeEach. The helpers fill and read the three fields in one fixed
 * order, so typed and shown values can be compared as plain arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db } from '../../../../mock-service/store';
import { expectAlert, watchAlerts } from '../../../../test/alertKit';
import { requestsTo } from '../../../../test/requestLog';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { recordRequests, renderAccountStack, storeSession } from '../../testing/securityTestKit';

/**
 * The order is current, new, confirmation; fill and valuesShown both rely on it.
 */
const FIELDS = ['change-password-current', 'change-password-new', 'change-password-confirmation'];

async function fill(current: string, next: string, confirmation: string): Promise<void> {
  const values = [current, next, confirmation];
  // Each change is awaited before the next, so the screen has rendered one value before another is
  // typed.
  for (const [index, testID] of FIELDS.entries()) {
    await fireEvent.changeText(screen.getByTestId(testID), values[index]);
  }
}

const valuesShown = () => FIELDS.map((testID) => screen.getByTestId(testID).props.value);

// The session is stored before rendering, so the screen mounts with a signed-in user.
beforeEach(async () => {
  storeSession('client');
  await renderAccountStack({ route: 'ChangePassword', screens: { ChangePassword: ChangePasswordScreen } });
  await screen.findByTestId('change-password-screen');
});

describe('ChangePasswordScreen', () => {
  // The first case also has a confirmation that differs, yet expects the message about empty
  // fields, which fixes the order of the two checks. In the second the confirmation differs by one
  // trailing blank, so the comparison must not trim.
  it.each<[string, [string, string, string], string]>([
    ['one field empty', ['', 'Nouveau123!', 'Autre'], 'Veuillez remplir tous les champs.'],
    [
      'a confirmation that differs',
      ['Client123!', 'Nouveau123!', 'Nouveau123! '],
      'Le nouveau mot de passe et sa confirmation ne correspondent pas.',
    ],
  ])('sends nothing with %s', async (_case, values, text) => {
    const alerts = watchAlerts({ silence: true });
    // Recording starts once the screen is open, so the empty log below speaks for the press alone.
    const seen = recordRequests();
    await fill(...values);
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await expectAlert(alerts, 'Erreur', text);
    expect(seen).toHaveLength(0);
    expect(valuesShown()).toEqual(values);
  });

  it('keeps the fields after a refusal, then sends the fields as typed once and empties them', async () => {
    const alerts = watchAlerts({ silence: true });
    const seen = recordRequests();
    await fill('Mauvais1!', 'Nouveau123!', 'Nouveau123!');
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await expectAlert(alerts, 'Erreur', 'Le mot de passe actuel est incorrect.');
    expect(valuesShown()).toEqual(['Mauvais1!', 'Nouveau123!', 'Nouveau123!']);

    await fill(DEMO_ACCOUNTS.client.password, ' Nouveau123! ', ' Nouveau123! ');
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    // A second press straight after the first must not change the password twice: the list below
    // holds two bodies, one for the refused try and one for the accepted one.
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await expectAlert(alerts, 'Succès', 'Votre mot de passe a été mis à jour avec succès.');

    expect(requestsTo(seen, 'POST', '/auth/change-password').map((request) => request.body)).toEqual([
      { current_password: 'Mauvais1!', password: 'Nouveau123!', password_confirmation: 'Nouveau123!' },
      {
        current_password: DEMO_ACCOUNTS.client.password,
        password: ' Nouveau123! ',
        password_confirmation: ' Nouveau123! ',
      },
    ]);
    // The blanks around the new password are stored too, which proves that neither the screen nor
    // the service trims it.
    expect(db.users[0].password).toBe(' Nouveau123! ');
    expect(valuesShown()).toEqual(['', '', '']);
  });

  it('shows and masks the three fields with one toggle', async () => {
    // A function, so the fields are queried again after the toggle; a stored array would keep the
    // old values.
    const masked = () => FIELDS.map((testID) => screen.getByTestId(testID).props.secureTextEntry);
    expect(masked()).toEqual([true, true, true]);
    // The label names what a press will do, so it offers to show the characters while they are
    // masked.
    expect(screen.getByText('Afficher les caractères')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('change-password-toggle'));
    expect(masked()).toEqual([false, false, false]);
    expect(screen.getByText('Masquer les caractères')).toBeTruthy();
  });
});
