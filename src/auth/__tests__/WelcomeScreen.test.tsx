/*
 * Presses three links of the welcome screen, each in a freshly rendered auth stack, and waits for
 * the testID of the screen it should open.
 */
import { screen } from '@testing-library/react-native';

import { press, renderAuthStack } from '../testing/authTestKit';

describe('WelcomeScreen', () => {
  it.each([
    { link: 'welcome-login', opens: 'login-screen' },
    { link: 'welcome-register', opens: 'register-screen' },
    { link: 'welcome-discover', opens: 'screen-ServicesPage' },
  ])('$link opens its screen', async ({ link, opens }) => {
    await renderAuthStack();

    await press(link);

    expect(await screen.findByTestId(opens)).toBeOnTheScreen();
  });
});
