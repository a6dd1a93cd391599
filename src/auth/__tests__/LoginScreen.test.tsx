/*
 * Drives the login form from the welcome screen against the mock service and checks both what the
 * user sees and what is posted to `/auth/login`. Alerts are watched and posts recorded before the
 * form is submitted, so that the first answer is not missed. The two-factor tests use an account
 * whose right password is first answered with a request for a code. Where a test needs another
 * answer, `server.use` puts its own handler in front of the service's.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { server } from '../../../test/mswServer';
import {
  expectAlert,
  expectSignedInAs,
  expectSignedOut,
  press,
  recordPosts,
  renderAuthStack,
  settle,
  tapNow,
  type,
  watchAlerts,
} from '../testing/authTestKit';

const SECURE = DEMO_ACCOUNTS.twoFactor;
const CLIENT = DEMO_ACCOUNTS.client;
/**
 * The text of both the first request for a code and a repeated one. Submitting a blank code brings
 * a different text under the same "2FA" title.
 */
const ASK_CODE = 'Entrez le code de votre application d’authentification.';

async function openLogin() {
  await renderAuthStack();
  await press('welcome-login');
  await screen.findByTestId('login-screen');
}

/**
 * Submits the form and asserts nothing, so each caller goes on to wait for the alert that the
 * submission brings.
 */
async function signInWith(email: string, password: string) {
  await type('login-email', email);
  await type('login-password', password);
  await press('login-submit');
}

describe('LoginScreen', () => {
  it('asks for the second factor, then signs in with the code', async () => {
    const alerts = watchAlerts();
    const logins = recordPosts('/auth/login');
    await openLogin();

    // Given an e-mail typed with capitals and blanks, the service sees it trimmed and in lower case.
    await signInWith(`  ${SECURE.email.toUpperCase()} `, SECURE.password);
    await expectAlert(alerts, '2FA', ASK_CODE);
    // Comparing the whole list shows that exactly one post went out and that its body held no code
    // field.
    expect(logins).toEqual([{ body: { email: SECURE.email, password: SECURE.password } }]);
    expect(screen.getByText('Validez votre code 2FA pour continuer')).toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Valider le code');
    // The e-mail field is gone in the code step, yet its value must be kept, because the next post
    // sends it again.
    expect(screen.queryByTestId('login-email')).toBeNull();
    expectSignedOut();

    // The code step sends the same credentials again, the trimmed code under both names.
    await type('login-code', ` ${SECURE.code} `);
    await press('login-submit');
    await expectSignedInAs(SECURE.email);
    expect(logins[1]).toEqual({
      body: {
        email: SECURE.email,
        password: SECURE.password,
        two_factor_code: SECURE.code,
        otp: SECURE.code,
      },
    });
  });

  it('keeps the code step and says so when the code is refused', async () => {
    const alerts = watchAlerts();
    await openLogin();
    await signInWith(SECURE.email, SECURE.password);
    await expectAlert(alerts, '2FA', ASK_CODE);

    // Only the code is typed here: the credentials of the first submission are still held by the
    // form.
    await type('login-code', '000000');
    await press('login-submit');
    await expectAlert(alerts, 'Connexion échouée', 'Code 2FA invalide.');
    // The refused code stays in the field, and the second submission below sends it again without
    // any typing.
    expect(screen.getByTestId('login-code')).toHaveDisplayValue('000000');

    // A refusal that asks for the code again keeps the step and repeats the second-factor alert.
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json({ status: 'error', code: '2fa_required' }, { status: 403 }),
      ),
    );
    // The first submission already raised an alert with this same title and text. Without
    // forgetting it, the next expectation would pass on the old call.
    alerts.mockClear();
    await press('login-submit');
    await expectAlert(alerts, '2FA', ASK_CODE);
    expect(screen.getByTestId('login-code')).toBeOnTheScreen();
    expectSignedOut();
  });

  it('refuses an empty code, and "← Retour" empties the code but keeps the credentials', async () => {
    const alerts = watchAlerts();
    const logins = recordPosts('/auth/login');
    await openLogin();
    await signInWith(SECURE.email, SECURE.password);
    await expectAlert(alerts, '2FA', ASK_CODE);

    // Blanks alone count as no code, because the code is trimmed before it is checked.
    await type('login-code', '   ');
    await press('login-submit');
    await expectAlert(alerts, '2FA', 'Saisissez le code de votre application d’authentification.');
    // The one post is the earlier submission of the credentials; the blank code stopped before the
    // network.
    expect(logins).toHaveLength(1);

    // Something has to be typed before going back, or the empty field found at the end would prove
    // nothing.
    await type('login-code', '123');
    await press('login-code-back');
    expect(screen.getByText('Accédez à votre compte ORVEL PAY')).toBeOnTheScreen();
    expect(screen.getByTestId('login-email')).toHaveDisplayValue(SECURE.email);
    expect(screen.getByTestId('login-password')).toHaveDisplayValue(SECURE.password);

    // Back in the credentials step, a new submission carries no code at all.
    await press('login-submit');
    await expectAlert(alerts, '2FA', ASK_CODE);
    // Index 1 is the second post, since the blank code sent none. It must lack both
    // `two_factor_code` and `otp`, rather than carry them empty.
    expect(logins[1].body).toEqual({ email: SECURE.email, password: SECURE.password });
    expect(screen.getByTestId('login-code')).toHaveDisplayValue('');
  });

  // The answer has no `code` field, and its status is 401 instead of the 403 used above, so the
  // wording of the message is what opens the step.
  it('opens the code step on a refusal that only words the second factor', async () => {
    const alerts = watchAlerts();
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json({ status: 'error', message: 'Two-Factor code needed' }, { status: 401 }),
      ),
    );
    await openLogin();
    await signInWith(CLIENT.email, CLIENT.password);
    await expectAlert(alerts, '2FA', ASK_CODE);
    expect(screen.getByTestId('login-code')).toBeOnTheScreen();
  });

  it('shows the refusal of a wrong password and keeps what was typed, password untrimmed', async () => {
    const alerts = watchAlerts();
    const logins = recordPosts('/auth/login');
    await openLogin();

    // The added blanks make the right password wrong. If the form trimmed it, this would sign in
    // instead of being refused.
    await signInWith(CLIENT.email, ` ${CLIENT.password} `);
    await expectAlert(alerts, 'Connexion échouée', 'E-mail ou mot de passe incorrect.');
    expect(logins[0].body.password).toBe(` ${CLIENT.password} `);
    expect(screen.getByTestId('login-email')).toHaveDisplayValue(CLIENT.email);
    expect(screen.getByTestId('login-password')).toHaveDisplayValue(` ${CLIENT.password} `);
    // An ordinary refusal must not be taken for a request for a second factor.
    expect(screen.queryByTestId('login-code')).toBeNull();
    expectSignedOut();
  });

  // Each row leaves out one credential and keeps the other valid, so the alert can only come from
  // the missing one. An e-mail of blanks is empty once trimmed.
  it.each([
    { case: 'no e-mail', email: '', password: CLIENT.password },
    { case: 'an e-mail of blanks', email: '   ', password: CLIENT.password },
    { case: 'no password', email: CLIENT.email, password: '' },
  ])('sends nothing with $case', async ({ email, password }) => {
    const alerts = watchAlerts();
    const logins = recordPosts('/auth/login');
    await openLogin();

    await signInWith(email, password);
    await expectAlert(alerts, 'Champs requis', "Veuillez remplir l'email et le mot de passe.");
    // Gives a request sent by mistake the time to arrive; counting at once could find zero too
    // early.
    await settle();
    expect(logins).toHaveLength(0);
  });

  it('fails with a French text when the token comes without a user that can be fetched', async () => {
    const alerts = watchAlerts();
    let profileAsks = 0;
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json({ status: 'success', data: { token: '9|no-user-token' } }),
      ),
      http.get(`${API}/auth/me`, () => {
        profileAsks += 1;
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    await openLogin();

    await type('login-email', CLIENT.email);
    await type('login-password', CLIENT.password);

    // The profile fetch is retried, after 0.5 s and 1 s, before the session gives up.
    await act(async () => {
      tapNow('login-submit');
    });
    await expectAlert(alerts, 'Connexion échouée', 'Impossible de récupérer votre profil. Réessayez.');
    // Every ask is answered with a 500, so the count is the first ask plus two retries: 1 + 2 = 3.
    expect(profileAsks).toBe(3);
    // The login itself succeeded and gave a token, but a token without a user must not leave a
    // session open.
    expectSignedOut();
    // The button is usable again, so the user can retry without leaving the screen.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('shows and hides the password with the eye toggle', async () => {
    await openLogin();
    await type('login-password', 'secret');
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);

    await press('login-password-toggle');
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    // The label names what the next press will do, so it speaks of hiding once the password is
    // visible.
    expect(screen.getByLabelText('Masquer le mot de passe')).toBeOnTheScreen();
  });
});
