/*
 * Follows a forgotten password through its two forms: the first asks for a code by e-mail, the
 * second takes the code with a new password. `openForgotPassword` walks there from the welcome
 * screen, `requestCode` passes the first form and `fillReset` fills the second, so they are called
 * in that order. The mock service answers by default, and `server.use` replaces its answer where a
 * test needs a particular refusal. Tests of fields refused by the form itself also check that
 * nothing was posted.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../mock-service/http';
import { DEMO_ACCOUNTS, DEMO_RESET_CODE } from '../../../mock-service/seed';
import { server } from '../../../test/mswServer';
import {
  expectAlert,
  expectSignedInAs,
  press,
  recordPosts,
  renderAuthStack,
  settle,
  type,
  watchAlerts,
  type AlertSpy,
} from '../testing/authTestKit';

const CLIENT = DEMO_ACCOUNTS.client;
const NEW_PASSWORD = 'Nouveau2026!';

/**
 * Goes through the login screen as a user would, so the login lies beneath the request form when
 * the first test returns to it.
 */
async function openForgotPassword() {
  await renderAuthStack();
  await press('welcome-login');
  await screen.findByTestId('login-screen');
  await press('login-forgot');
  await screen.findByTestId('forgot-password-screen');
}

/** Sends the reset request for the address and lands on the reset form, the address filled in. */
async function requestCode(alerts: AlertSpy, email: string) {
  await type('forgot-password-email', email);
  await press('forgot-password-submit');
  await screen.findByTestId('reset-password-screen');
  // The text is conditional on purpose of the flow: it does not tell the user whether the address
  // has an account.
  await expectAlert(
    alerts,
    'E-mail',
    'Si un compte existe pour cette adresse, un code de réinitialisation vous a été envoyé.',
  );
}

/**
 * Leaves the e-mail field alone, since `requestCode` lands on the form with the address filled in.
 * A test that needs another address types it itself.
 */
async function fillReset(fields: { otp: string; password: string; confirmation: string }) {
  await type('reset-password-otp', fields.otp);
  await type('reset-password-new', fields.password);
  await type('reset-password-confirmation', fields.confirmation);
}

/** Every text the user could read: what the screen draws and what the alerts said. */
function everythingShown(alerts: AlertSpy): string {
  // The rendered tree is serialised with its props, so a code held in a field's value is found as
  // well as one drawn as text.
  return `${JSON.stringify(screen.toJSON())} ${JSON.stringify(alerts.mock.calls)}`;
}

describe('password reset by code', () => {
  it('goes from the code request to the reset, then back to the login with the new password', async () => {
    const alerts = watchAlerts();
    const requests = recordPosts('/auth/forgot-password');
    const resets = recordPosts('/auth/reset-password-otp');
    await openForgotPassword();

    await requestCode(alerts, `  ${CLIENT.email} `);
    // The blanks around the address are gone both from the post and from the field of the next
    // form.
    expect(requests).toEqual([{ body: { email: CLIENT.email } }]);
    expect(screen.getByTestId('reset-password-email')).toHaveDisplayValue(CLIENT.email);

    await fillReset({ otp: ` ${DEMO_RESET_CODE} `, password: NEW_PASSWORD, confirmation: NEW_PASSWORD });
    await press('reset-password-submit');
    const buttons = await expectAlert(
      alerts,
      'Succès',
      'Mot de passe réinitialisé. Vous pouvez vous connecter.',
    );
    // The code was typed with a blank on each side and is sent without them. The confirmation goes
    // along under its own name.
    expect(resets).toEqual([
      {
        body: {
          email: CLIENT.email,
          otp: DEMO_RESET_CODE,
          password: NEW_PASSWORD,
          password_confirmation: NEW_PASSWORD,
        },
      },
    ]);
    // The spent code and the new password do not stay typed in.
    expect(screen.getByTestId('reset-password-otp')).toHaveDisplayValue('');
    expect(screen.getByTestId('reset-password-new')).toHaveDisplayValue('');

    expect(buttons?.map((button) => button.text)).toEqual(['Connexion']);
    // The alert is only spied on, so there is no button on screen to press. The test calls the
    // button's handler itself, inside `act` because it navigates.
    await act(async () => buttons?.[0].onPress?.());
    await screen.findByTestId('login-screen');
    // Both reset screens must be gone, not merely covered by the login.
    expect(screen.queryByTestId('reset-password-screen')).toBeNull();
    expect(screen.queryByTestId('forgot-password-screen')).toBeNull();

    // Signing in with the new password shows that the service took the change, beyond the form
    // saying so.
    await type('login-email', CLIENT.email);
    await type('login-password', NEW_PASSWORD);
    await press('login-submit');
    await expectSignedInAs(CLIENT.email);
  });

  it('never shows a code or a note that the answer carries beside its message', async () => {
    const alerts = watchAlerts();
    server.use(
      http.post(`${API}/auth/forgot-password`, () =>
        HttpResponse.json({
          status: 'success',
          message: 'Code envoyé.',
          data: { otp: DEMO_RESET_CODE, debug: `dev: otp=${DEMO_RESET_CODE}` },
        }),
      ),
    );
    await openForgotPassword();

    // These steps are written out instead of calling `requestCode`, which waits for the service's
    // usual text, while this answer brings its own message.
    await type('forgot-password-email', CLIENT.email);
    await press('forgot-password-submit');
    await screen.findByTestId('reset-password-screen');
    await expectAlert(alerts, 'E-mail', 'Code envoyé.');

    // The code sits in both `otp` and `debug`, so this one check covers the two fields. It runs
    // after the alert has appeared, so the alert's text is included.
    expect(everythingShown(alerts)).not.toContain(DEMO_RESET_CODE);
    expect(screen.queryByText(/laravel/i)).toBeNull();
  });

  it.each([
    {
      case: 'a refusal by status, without message',
      // No HTTP status is given, so this is a 200: only the `status` in the body marks the
      // refusal, and the form falls back on its own text.
      answer: () => HttpResponse.json({ status: 'error' }),
      message: 'Échec',
    },
    {
      case: 'a refusal with its message',
      answer: () => HttpResponse.json({ status: 'error', message: 'Trop de demandes.' }),
      message: 'Trop de demandes.',
    },
    {
      case: 'a failed request',
      // The body carries a general message and an error for the field; the more precise field
      // error is the one shown.
      answer: () =>
        HttpResponse.json(
          { message: 'Validation échouée', errors: { email: ["L'adresse e-mail n'est pas valide."] } },
          { status: 422 },
        ),
      message: "L'adresse e-mail n'est pas valide.",
    },
  ])('stays on the request form after $case', async ({ answer, message }) => {
    const alerts = watchAlerts();
    server.use(http.post(`${API}/auth/forgot-password`, answer));
    await openForgotPassword();

    await type('forgot-password-email', 'pas-une-adresse');
    await press('forgot-password-submit');

    await expectAlert(alerts, 'Erreur', message);
    expect(screen.queryByTestId('reset-password-screen')).toBeNull();
    expect(screen.getByTestId('forgot-password-email')).toHaveDisplayValue('pas-une-adresse');
  });

  it('sends an empty address too and lets the service answer', async () => {
    const alerts = watchAlerts();
    const requests = recordPosts('/auth/forgot-password');
    await openForgotPassword();

    await press('forgot-password-submit');

    await expectAlert(alerts, 'Erreur', "L'adresse e-mail est obligatoire.");
    // Unlike the reset form, this one does not check for an empty field: the post goes out with an
    // empty string and the alert shows the service's answer.
    expect(requests).toEqual([{ body: { email: '' } }]);
  });

  // Each row empties one required field, by blanks or by nothing at all. The row without a new
  // password empties the confirmation too, so the two still match and only the missing field can
  // be reported.
  it.each([
    {
      case: 'no e-mail',
      email: ' ',
      otp: DEMO_RESET_CODE,
      password: NEW_PASSWORD,
      confirmation: NEW_PASSWORD,
    },
    { case: 'no code', email: CLIENT.email, otp: '  ', password: NEW_PASSWORD, confirmation: NEW_PASSWORD },
    { case: 'no new password', email: CLIENT.email, otp: DEMO_RESET_CODE, password: '', confirmation: '' },
  ])('refuses a reset with $case before sending', async ({ email, ...fields }) => {
    const alerts = watchAlerts();
    await openForgotPassword();
    await requestCode(alerts, CLIENT.email);
    const resets = recordPosts('/auth/reset-password-otp');

    // Replaces the address that `requestCode` left in the form; only the first row makes it blank.
    await type('reset-password-email', email);
    await fillReset(fields);
    await press('reset-password-submit');

    await expectAlert(alerts, 'Erreur', 'Veuillez remplir tous les champs.');
    // Waits before counting, so that a post sent late would still be seen.
    await settle();
    expect(resets).toHaveLength(0);
  });

  // An empty confirmation is reported as a mismatch, not as a missing field, although the code and
  // the new password are both filled in.
  it.each([
    { case: 'a different confirmation', confirmation: 'Autre2026!' },
    { case: 'an empty confirmation', confirmation: '' },
  ])('refuses $case as passwords that do not match', async ({ confirmation }) => {
    const alerts = watchAlerts();
    await openForgotPassword();
    await requestCode(alerts, CLIENT.email);
    const resets = recordPosts('/auth/reset-password-otp');

    await fillReset({ otp: DEMO_RESET_CODE, password: NEW_PASSWORD, confirmation });
    await press('reset-password-submit');

    await expectAlert(alerts, 'Erreur', 'Les mots de passe ne correspondent pas.');
    await settle();
    expect(resets).toHaveLength(0);
  });

  it.each([
    {
      case: 'a wrong code',
      answer: undefined,
      message: 'Code OTP invalide ou expiré.',
    },
    {
      case: 'a refusal by status, without message',
      // The fallback text here is the reset form's own, longer than the "Échec" of the request
      // form.
      answer: () => HttpResponse.json({ status: 'error' }),
      message: 'Échec de la réinitialisation.',
    },
    {
      case: 'a "success" that says success: false',
      // The two marks contradict each other, and `success: false` wins over a `status` of
      // "success".
      answer: () => HttpResponse.json({ status: 'success', success: false, message: 'Code expiré.' }),
      message: 'Code expiré.',
    },
  ])('keeps the reset form after $case', async ({ answer, message }) => {
    const alerts = watchAlerts();
    await openForgotPassword();
    await requestCode(alerts, CLIENT.email);
    // The first row has no answer of its own, so the mock service itself judges the code 135790
    // and refuses it.
    if (answer) server.use(http.post(`${API}/auth/reset-password-otp`, answer));

    await fillReset({ otp: '135790', password: NEW_PASSWORD, confirmation: NEW_PASSWORD });
    await press('reset-password-submit');

    await expectAlert(alerts, 'Erreur', message);
    expect(screen.getByTestId('reset-password-otp')).toHaveDisplayValue('135790');
    // Looks through the titles of all alerts so far, so a success announced before or after the
    // error would be caught.
    expect(alerts.mock.calls.some(([title]) => title === 'Succès')).toBe(false);
  });

  it('refuses a ninth character of code', async () => {
    const alerts = watchAlerts();
    await openForgotPassword();
    await requestCode(alerts, CLIENT.email);

    // User events type one character at a time and respect a field's length limit: the first eight
    // digits of 123456789 fill the field and the 9 is dropped.
    await userEvent.setup().type(screen.getByTestId('reset-password-otp'), '123456789');

    expect(screen.getByTestId('reset-password-otp')).toHaveDisplayValue('12345678');
  });
});
