/*
 * Checks the settings form from load to save against the mock service, along with its failure and
 * retry path. Field values are read from the rendered inputs, sent bodies from the request log and
 * saved values from the mock store. Waiting for the screen is not enough to use the form, since
 * the fields appear only after the load, so the tests also wait for the name field or the error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../../mock-service/http';
import { db } from '../../../../mock-service/store';
import { expectAlert, watchAlerts } from '../../../../test/alertKit';
import { answerGet } from '../../../../test/answers';
import { server } from '../../../../test/mswServer';
import { requestsTo } from '../../../../test/requestLog';
import { SettingsScreen } from '../SettingsScreen';
import { recordRequests, renderAccountStack, storeSession } from '../../testing/securityTestKit';

/**
 * Returns the codes of the checked chips in a fixed order, so one comparison covers both which
 * chip is on and that the others are off. A missing chip makes the lookup throw, so the list also
 * requires the four to be drawn.
 */
function checkedLocales(): string[] {
  return ['fr', 'en', 'ht', 'es'].filter(
    (code) => screen.getByTestId(`settings-locale-${code}`).props.accessibilityState?.checked === true,
  );
}

async function open(): Promise<void> {
  await renderAccountStack({ route: 'Settings', screens: { Settings: SettingsScreen } });
  await screen.findByTestId('settings-screen');
}

describe('SettingsScreen', () => {
  it('loads the record once, saves the trimmed body without a blank phone, then refreshes the user', async () => {
    const alerts = watchAlerts({ silence: true });
    storeSession('client');
    // Recording starts before the screen opens, so the loading request is counted as well.
    const seen = recordRequests();
    await open();
    expect((await screen.findByTestId('settings-name')).props.value).toBe('Marie Joseph');
    expect(screen.getByTestId('settings-phone').props.value).toBe('+50937001122');
    expect(checkedLocales()).toEqual(['fr']);

    await fireEvent.changeText(screen.getByTestId('settings-name'), '  Marie J.  ');
    // Typed blanks stand for a cleared phone. The body below has no phone key, and the stored
    // number stays as it was: leaving the field blank does not erase it.
    await fireEvent.changeText(screen.getByTestId('settings-phone'), '   ');
    await fireEvent.press(screen.getByTestId('settings-locale-ht'));
    await fireEvent.press(screen.getByTestId('settings-submit'));
    await expectAlert(alerts, 'OK', 'Paramètres enregistrés.');

    expect(requestsTo(seen, 'GET', '/user/settings')).toHaveLength(1);
    expect(requestsTo(seen, 'PUT', '/user/settings').map((request) => request.body)).toEqual([
      { name: 'Marie J.', locale: 'ht' },
    ]);
    // The one user request in the whole test is the refresh after saving; opening the screen sends
    // none.
    expect(requestsTo(seen, 'GET', '/auth/me')).toHaveLength(1);
    expect(db.users[0]).toMatchObject({ name: 'Marie J.', phone: '+50937001122', locale: 'ht' });
    // The form stays as typed.
    expect(screen.getByTestId('settings-name').props.value).toBe('  Marie J.  ');
  });

  // Each case carries a function that installs its failure when the test runs. The first accepts
  // any message that is not empty; the second, a well-formed answer that lacks the record, must be
  // reported as unreadable.
  it.each<[string, () => void, RegExp]>([
    [
      'a transport failure',
      () => server.use(http.get(`${API}/user/settings`, () => HttpResponse.error())),
      /./,
    ],
    [
      'an answer without the record',
      () => answerGet('/user/settings', { status: 'success', data: {} }),
      /illisible/,
    ],
  ])('after %s shows the error with "Réessayer" and no form to save', async (_case, fail, text) => {
    storeSession('client');
    fail();
    const seen = recordRequests();
    await open();

    expect(await screen.findByTestId('settings-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('settings-submit')).toBeNull();
    expect(screen.queryByTestId('settings-name')).toBeNull();

    // Removes the failing handler, so the retry reaches the normal mock service. A new log
    // separates the retry's single load from the failed one.
    server.resetHandlers();
    const after = recordRequests();
    await fireEvent.press(screen.getByTestId('settings-retry'));
    expect((await screen.findByTestId('settings-name')).props.value).toBe('Marie Joseph');
    expect(requestsTo(after, 'GET', '/user/settings')).toHaveLength(1);
    // Both logs are joined to show that neither the failure nor the recovery sent a save, which
    // could have overwritten the record with the form's initial values.
    expect([...seen, ...after].filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('highlights no chip for a stored locale outside the four and sends it back unchanged', async () => {
    const alerts = watchAlerts({ silence: true });
    // Changed in the store before the screen opens, so the load returns a locale that has no chip.
    db.users[0].locale = 'de';
    storeSession('client');
    const seen = recordRequests();
    await open();
    await screen.findByTestId('settings-name');
    expect(checkedLocales()).toEqual([]);
    await fireEvent.press(screen.getByTestId('settings-submit'));
    await expectAlert(alerts, 'OK', 'Paramètres enregistrés.');
    // Saving without touching a chip must return "de" as loaded; falling back to the form's
    // initial "fr" would silently change the user's language.
    expect(requestsTo(seen, 'PUT', '/user/settings')[0]?.body).toMatchObject({ locale: 'de' });
  });
});
