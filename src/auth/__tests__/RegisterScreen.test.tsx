/*
 * Drives the registration form through the rendered auth stack, from opening it to the body it
 * posts and the state it leaves. The submitting tests share one path: start recording posts, open
 * the form, type an input, press submit, wait for the visible outcome, then compare the recorded
 * bodies. Refusals and the way back are tables, so a new case is one more row. The outcome is
 * awaited first, because the checks after it read what has already happened.
 */
import { screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import {
  expectAlert,
  expectSignedInAs,
  expectSignedOut,
  press,
  recordPosts,
  renderAuthStack,
  type,
  watchAlerts,
} from '../testing/authTestKit';

type RegisterInput = { name: string; email: string; phone: string; password: string; confirmation: string };

/**
 * The blanks around the values are the point of this input: name, e-mail and phone must lose them,
 * both passwords must keep them. ' +50937112233 ' is expected as '+50937112233', while ' Rose2026!
 * ' is expected unchanged.
 */
const NEW_USER: RegisterInput = {
  name: '  Rose Pierre ',
  email: ' Rose.Pierre@Exemple.ht ',
  phone: ' +50937112233 ',
  password: ' Rose2026! ',
  confirmation: ' Rose2026! ',
};

async function openRegister() {
  await renderAuthStack();
  await press('welcome-register');
  await screen.findByTestId('register-screen');
}

async function fillForm(input: RegisterInput) {
  await type('register-name', input.name);
  await type('register-email', input.email);
  await type('register-phone', input.phone);
  await type('register-password', input.password);
  await type('register-password-confirmation', input.confirmation);
}

describe('RegisterScreen', () => {
  it('sends the trimmed details with the passwords as typed, and signs in', async () => {
    const registrations = recordPosts('/auth/register');
    await openRegister();

    await fillForm(NEW_USER);
    await press('register-submit');

    // The account is expected in lower case although the body below keeps its capitals, so the
    // form itself must only trim the address.
    await expectSignedInAs('rose.pierre@exemple.ht');
    expect(registrations).toEqual([
      {
        body: {
          name: 'Rose Pierre',
          email: 'Rose.Pierre@Exemple.ht',
          phone: '+50937112233',
          password: ' Rose2026! ',
          password_confirmation: ' Rose2026! ',
        },
      },
    ]);
  });

  it('leaves out a phone of blanks altogether', async () => {
    const registrations = recordPosts('/auth/register');
    await openRegister();

    // Three blanks trim to an empty text; the key must then be absent from the body, not sent as
    // ''.
    await fillForm({ ...NEW_USER, phone: '   ' });
    await press('register-submit');

    await expectSignedInAs('rose.pierre@exemple.ht');
    expect(registrations[0].body).not.toHaveProperty('phone');
  });

  it.each([
    {
      case: 'an e-mail already in use',
      input: { ...NEW_USER, email: DEMO_ACCOUNTS.client.email },
      message: 'Cette adresse e-mail est déjà utilisée.',
    },
    {
      case: 'an empty form, sent as empty texts',
      input: { name: '', email: '', phone: '', password: '', confirmation: '' },
      message: 'Le nom est obligatoire.',
    },
    {
      case: 'a confirmation that differs',
      input: { ...NEW_USER, confirmation: 'Autre2026!' },
      message: 'La confirmation du mot de passe ne correspond pas.',
    },
  ])('shows the service’s refusal of $case and keeps the form', async ({ input, message }) => {
    const alerts = watchAlerts();
    const registrations = recordPosts('/auth/register');
    await openRegister();

    await fillForm(input);
    await press('register-submit');

    await expectAlert(alerts, 'Inscription', message);
    expect(registrations).toHaveLength(1);
    // The rows built from NEW_USER carry blanks, hence the trim here; for the empty form this
    // demands name and email to be present as ''.
    expect(registrations[0].body).toMatchObject({ name: input.name.trim(), email: input.email.trim() });
    expect(screen.getByTestId('register-password')).toHaveDisplayValue(input.password);
    expectSignedOut();
  });

  it.each([
    { from: 'Welcome', open: 'welcome-register', back: 'welcome-screen' },
    { from: 'Login', open: 'login-register', back: 'login-screen' },
  ])('"Se connecter" goes back to $from, where the form was opened', async ({ from, open, back }) => {
    await renderAuthStack();
    if (from === 'Login') {
      await press('welcome-login');
      await screen.findByTestId('login-screen');
    }
    await press(open);
    await screen.findByTestId('register-screen');

    await press('register-login');

    await screen.findByTestId(back);
    // queryByTestId gives null where getByTestId would throw, which lets the test assert that the
    // form has gone.
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });
});
