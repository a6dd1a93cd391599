/*
 * These tests hold five account screens to one rule: a save whose answer carries no data still
 * counts as done. Each case overrides one endpoint of the mock server, silences and records the
 * alerts, stores a demo session, renders the screen in a small stack, then fills in and submits
 * its form. The proof is the success alert, or for a dispute reply the emptied field, together
 * with the absence of an error title. The override and the alert watch are set before rendering,
 * so they cover the screen's whole life.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { expectAlert, watchAlerts, type AlertSpy } from '../../../test/alertKit';
import { server } from '../../../test/mswServer';
import { DisputeDetailScreen } from '../disputes/DisputeDetailScreen';
import { ProfileHomeScreen } from '../profile/ProfileHomeScreen';
import { ChangePasswordScreen } from '../security/ChangePasswordScreen';
import { Security2FAScreen } from '../security/Security2FAScreen';
import { SettingsScreen } from '../security/SettingsScreen';
import { renderAccountStack, storeSession } from '../testing/securityTestKit';

// What a real service sends for a save whose answer the screen reads only through the envelope check.
const NOTHING_TO_READ: [string, () => Response][] = [
  ['an empty 204', () => new HttpResponse(null, { status: 204 })],
  ['a bare []', () => HttpResponse.json([] as JsonBodyType)],
  ['a bare true', () => HttpResponse.json(true as JsonBodyType)],
];

/**
 * Only the first argument of each alert is kept, so the checks below compare whole titles and
 * ignore the body texts.
 */
function titles(alerts: AlertSpy): string[] {
  return alerts.mock.calls.map(([title]) => title);
}

// Each test runs once per entry of NOTHING_TO_READ, which makes 5 saves × 3 answers = 15 cases;
// the `%s` in a name takes the entry's first element.
describe('a save answered with nothing to read is done', () => {
  it.each(NOTHING_TO_READ)('the password change answered with %s', async (_case, answer) => {
    // A handler given to `server.use` goes ahead of those the server started with, so this answer
    // wins. It is a function, so each request gets a fresh Response; a body can be read only once.
    server.use(http.post(`${API}/auth/change-password`, answer));
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    await renderAccountStack({ route: 'ChangePassword', screens: { ChangePassword: ChangePasswordScreen } });
    await fireEvent.changeText(await screen.findByTestId('change-password-current'), 'Client123!');
    await fireEvent.changeText(screen.getByTestId('change-password-new'), 'Nouveau123!');
    await fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'Nouveau123!');
    await fireEvent.press(screen.getByTestId('change-password-submit'));

    await expectAlert(alerts, 'Succès', 'Votre mot de passe a été mis à jour avec succès.');
    expect(titles(alerts)).not.toContain('Erreur');
    // The new password must also be gone from its field once the save is done.
    expect(screen.getByTestId('change-password-new').props.value).toBe('');
  });

  it.each(NOTHING_TO_READ)('the settings save answered with %s', async (_case, answer) => {
    server.use(http.put(`${API}/user/settings`, answer));
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    await renderAccountStack({ route: 'Settings', screens: { Settings: SettingsScreen } });
    // The form appears only after its settings have loaded, so the test waits for a field before
    // pressing save.
    await screen.findByTestId('settings-name');
    await fireEvent.press(screen.getByTestId('settings-submit'));

    await expectAlert(alerts, 'OK', 'Paramètres enregistrés.');
    expect(titles(alerts)).not.toContain('Erreur');
  });

  it.each(NOTHING_TO_READ)('the profile save answered with %s', async (_case, answer) => {
    server.use(http.put(`${API}/auth/profile`, answer));
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    await renderAccountStack({ route: 'ProfileHome', screens: { ProfileHome: ProfileHomeScreen } });
    await fireEvent.changeText(await screen.findByTestId('profile-name-input'), 'Marie Claire');
    await fireEvent.press(screen.getByTestId('profile-save'));

    await expectAlert(alerts, 'Succès', 'Votre profil a été mis à jour avec succès.');
    expect(titles(alerts)).not.toContain('Erreur');
  });

  it.each(NOTHING_TO_READ)('a dispute reply answered with %s', async (_case, answer) => {
    server.use(http.post(`${API}/user/disputes/:id/messages`, answer));
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    await renderAccountStack({
      route: 'DisputeDetail',
      params: { disputeId: 15001 },
      screens: { DisputeDetail: DisputeDetailScreen },
    });
    // The thread starts with two messages, and the reply field is drawn only once the dispute has
    // loaded.
    await screen.findByText('Messages (2)');
    await fireEvent.changeText(screen.getByTestId('dispute-reply-input'), 'Merci.');
    await fireEvent.press(screen.getByTestId('dispute-reply-send'));

    // The overriding handler stores nothing, so the dispute still counts two messages after the
    // reply.
    await screen.findByText('Messages (2)');
    // The screen empties the draft only in its success callback, so an empty field shows that the
    // answer was accepted; this save raises no success alert to wait for.
    await expect(screen.findByTestId('dispute-reply-input')).resolves.toHaveProp('value', '');
    expect(titles(alerts)).not.toContain('Erreur');
  });

  it.each(NOTHING_TO_READ)('the two-factor disable answered with %s', async (_case, answer) => {
    server.use(http.post(`${API}/auth/disable-2fa`, answer));
    const alerts = watchAlerts({ silence: true });
    // The disable form needs an account that has two-factor on, hence another session than in the
    // other cases, with the password of that same account.
    storeSession('twoFactor');
    await renderAccountStack({ route: 'Security2FA', screens: { Security2FA: Security2FAScreen } });
    await fireEvent.changeText(
      await screen.findByTestId('security-2fa-password'),
      DEMO_ACCOUNTS.twoFactor.password,
    );
    await fireEvent.changeText(screen.getByTestId('security-2fa-disable-code'), '123456');
    await fireEvent.press(screen.getByTestId('security-2fa-disable-submit'));

    await expectAlert(alerts, 'Succès', '2FA désactivée.');
    // Here the unwanted title is '2FA'. The success text '2FA désactivée.' does not trip the
    // check, because it is an alert body and not a title.
    expect(titles(alerts)).not.toContain('2FA');
  });
});
