/*
 * Checks that a submit button sends one request for two taps made before a redraw, and that the
 * lock opens again after a refusal. Each table row reaches and fills its own form; the shared test
 * then starts recording, taps twice and counts. The last test reuses the login row to submit twice
 * in turn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_RESET_CODE } from '../../../mock-service/seed';
import {
  doubleTap,
  expectAlert,
  press,
  recordPosts,
  renderAuthStack,
  settle,
  type,
  watchAlerts,
} from '../testing/authTestKit';

const CLIENT = DEMO_ACCOUNTS.client;

async function openLogin() {
  await press('welcome-login');
  await screen.findByTestId('login-screen');
}

/**
 * Stops short of submitting, so it serves as the whole preparation of the reset request and as the
 * first half of the reset by code.
 */
async function openForgotPassword() {
  await openLogin();
  await press('login-forgot');
  await screen.findByTestId('forgot-password-screen');
  await type('forgot-password-email', CLIENT.email);
}

const CASES = [
  {
    screen: 'login',
    path: '/auth/login',
    button: 'login-submit',
    fill: async () => {
      await openLogin();
      await type('login-email', CLIENT.email);
      await type('login-password', 'Mauvais123!');
    },
  },
  {
    screen: 'registration',
    path: '/auth/register',
    button: 'register-submit',
    fill: async () => {
      await press('welcome-register');
      await screen.findByTestId('register-screen');
      await type('register-name', 'Rose Pierre');
      await type('register-email', 'rose@exemple.ht');
      await type('register-password', 'Rose2026!');
      await type('register-password-confirmation', 'Rose2026!');
    },
  },
  {
    screen: 'reset request',
    path: '/auth/forgot-password',
    button: 'forgot-password-submit',
    fill: openForgotPassword,
  },
  {
    screen: 'reset by code',
    path: '/auth/reset-password-otp',
    button: 'reset-password-submit',
    fill: async () => {
      await openForgotPassword();
      await press('forgot-password-submit');
      await screen.findByTestId('reset-password-screen');
      await type('reset-password-otp', DEMO_RESET_CODE);
      await type('reset-password-new', 'Nouveau2026!');
      await type('reset-password-confirmation', 'Nouveau2026!');
    },
  },
] as const;

describe('one request per tap', () => {
  it.each(CASES)('two taps in one frame on the $screen button send one request', async (subject) => {
    await renderAuthStack();
    await subject.fill();
    // Recording starts after the form is filled, so only posts caused by the double tap are
    // counted.
    const requests = recordPosts(subject.path);

    await doubleTap(subject.button);
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // One request already satisfies the wait above; settling leaves time for an unwanted second
    // one to appear.
    await settle();

    expect(requests).toHaveLength(1);
  });

  it('lets the user submit again once the answer has come', async () => {
    const alerts = watchAlerts();
    await renderAuthStack();
    // Index 0 must stay the login row, since the path, button and alert text below belong to it.
    await CASES[0].fill();
    const requests = recordPosts('/auth/login');

    await press('login-submit');
    // The alert marks the arrival of the answer; a second press before it could be swallowed by
    // the lock.
    await expectAlert(alerts, 'Connexion échouée', 'E-mail ou mot de passe incorrect.');
    await press('login-submit');
    await waitFor(() => expect(requests).toHaveLength(2));
  });
});
