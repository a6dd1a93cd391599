/*
 * Checks that submitting from the keyboard in a form's last field sends one request, even when the
 * key fires twice at once. Each row of the table brings its own steps to reach and fill a form,
 * and the shared test records posts, fires the key and counts them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../mock-service/seed';
import { press, recordPosts, renderAuthStack, settle, type } from '../testing/authTestKit';

const CLIENT = DEMO_ACCOUNTS.client;

/** Enter on a web keyboard, or the return key of the phone's, twice before React draws again. */
async function enterTwice(testID: string): Promise<void> {
  await act(async () => {
    // Both calls sit in one act, so no redraw comes between them: the second reaches the same
    // handler as the first, and a lock that waits for a render would let it through.
    screen.getByTestId(testID).props.onSubmitEditing();
    screen.getByTestId(testID).props.onSubmitEditing();
  });
}

const FORMS = [
  {
    form: 'sign-in',
    path: '/auth/login',
    lastField: 'login-password',
    fill: async () => {
      await press('welcome-login');
      await screen.findByTestId('login-screen');
      await type('login-email', CLIENT.email);
      await type('login-password', 'Mauvais123!');
    },
    body: { email: CLIENT.email, password: 'Mauvais123!' },
  },
  {
    form: 'registration',
    path: '/auth/register',
    lastField: 'register-password-confirmation',
    fill: async () => {
      await press('welcome-register');
      await screen.findByTestId('register-screen');
      await type('register-name', 'Rose Pierre');
      await type('register-email', 'rose.enter@exemple.ht');
      await type('register-password', 'Rose2026!');
      await type('register-password-confirmation', 'Rose2026!');
    },
    body: { email: 'rose.enter@exemple.ht' },
  },
] as const;

describe('Enter in the last field', () => {
  it.each(FORMS)(
    'sends the $form form once, as its button would',
    async ({ path, lastField, fill, body }) => {
      await renderAuthStack();
      await fill();
      const requests = recordPosts(path);

      await enterTwice(lastField);
      await waitFor(() => expect(requests.length).toBeGreaterThan(0));
      // The wait above ends at the first request; settling gives a late second one time to show up
      // before the count.
      await settle();

      expect(requests).toHaveLength(1);
      expect(requests[0].body).toMatchObject(body);
    },
  );
});
