/*
 * Covers signing in through Google's own prompt, from the button on the login screen to the token
 * trade with the mock service. The mocked request hook reads one shared control object: a test
 * sets whether the request is ready and what the prompt answers, then opens the login screen and
 * presses the button. The hook also records the settings it was given and the prompts it opened.
 * Failures are checked through alerts, successes through the signed-in account and the recorded
 * trade.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AuthSessionResult } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { demoGoogleIdToken } from '../../../../mock-service/handlers/google';
import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { server } from '../../../../test/mswServer';
import { secureStoreEntries } from '../../../../test/secureStoreFake';
import {
  doubleTap,
  expectAlert,
  expectSignedInAs,
  expectSignedOut,
  press,
  recordPosts,
  renderAuthStack,
  settle,
  watchAlerts,
} from '../../testing/authTestKit';

// A build with Google's client ids, running outside the development host: Google's own prompt.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  GOOGLE_WEB_VIEW_FLOW: false,
  GOOGLE_WEB_CLIENT_ID: 'web-client.apps.googleusercontent.com',
  GOOGLE_ANDROID_CLIENT_ID: 'android-client.apps.googleusercontent.com',
}));

// These calls open no browser here; warm-up and cool-down resolve at once and are kept as mocks so
// they can be counted.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  warmUpAsync: jest.fn(async () => ({})),
  coolDownAsync: jest.fn(async () => ({})),
}));

// Google's prompt: the test decides whether the request is prepared and what the prompt answers.
jest.mock('expo-auth-session/providers/google', () => {
  // Required inside the factory, which Jest lifts above the imports.
  const React = require('react');
  // Shared with the tests through the module's export. The hook reads its fields at the time of
  // use, so tests change the fields and leave the object in place.
  const control = {
    prepared: true,
    answer: { type: 'dismiss' } as unknown,
    configs: [] as unknown[],
    prompts: [] as unknown[],
  };
  // Runs on each render of the component using it, so configs grows with the renders, not with the
  // presses.
  function useIdTokenAuthRequest(config: unknown) {
    control.configs.push(config);
    const [response, setResponse] = React.useState(null);
    // The empty dependency list keeps one function for the life of the component, so it does not
    // set off effects that depend on it.
    const promptAsync = React.useCallback(async (options: unknown) => {
      control.prompts.push(options);
      // The answer comes out both ways, as the hook's response on the next render and as the
      // promise's result, as with the library's own hook.
      setResponse(control.answer);
      return control.answer;
    }, []);
    // Same order as the library's hook: request, response, prompt function. A null request means
    // it is not ready yet.
    return [
      control.prepared ? { url: 'https://accounts.google.com/o/oauth2/v2/auth' } : null,
      response,
      promptAsync,
    ];
  }
  return { useIdTokenAuthRequest, control };
});

type PromptControl = { prepared: boolean; answer: AuthSessionResult; configs: unknown[]; prompts: unknown[] };
/**
 * The same object the mocked hook reads, so a change made here reaches the login screen.
 */
const { control } = jest.requireMock<{ control: PromptControl }>('expo-auth-session/providers/google');

const CLIENT = DEMO_ACCOUNTS.client;
/**
 * Shown for a dismissed and for a cancelled prompt alike.
 */
const NO_RETURN =
  "Le retour vers l'application a échoué (schéma OAuth). Réinstallez la dernière APK ou utilisez la connexion via le site.";

/**
 * The id token can sit in two places: in params as id_token, or in authentication. The second
 * argument fills the latter, and without it authentication is null. The cast spares the token's
 * other fields.
 */
function success(params: Record<string, string>, idToken?: string): AuthSessionResult {
  return {
    type: 'success',
    errorCode: null,
    params,
    authentication: idToken ? ({ idToken } as never) : null,
    url: 'ht.orvelpay.app:/oauthredirect',
  };
}

/**
 * Without a message the error is null altogether, which makes the screen fall back to its own
 * text.
 */
function failure(message?: string): AuthSessionResult {
  return {
    type: 'error',
    errorCode: null,
    params: {},
    authentication: null,
    url: '',
    error: message ? ({ message } as never) : null,
  };
}

/**
 * Set control.prepared before calling this: the hook reads it while the screen renders, and a
 * later change would show only after another render.
 */
async function openLogin() {
  await renderAuthStack();
  await press('welcome-login');
  await screen.findByTestId('login-screen');
  // The prompt's code arrives after the screen: its request is prepared once it has.
  await waitFor(() => expect(control.configs.length).toBeGreaterThan(0));
}

// The default is a ready request whose prompt is dismissed. Arrays are emptied in place because
// the hook pushes to those same ones.
beforeEach(() => {
  control.prepared = true;
  control.answer = { type: 'dismiss' };
  control.configs.length = 0;
  control.prompts.length = 0;
  // mockClear forgets the calls but keeps the async implementation; a full reset would leave
  // warmUpAsync returning undefined instead of a promise.
  jest.mocked(WebBrowser.warmUpAsync).mockClear();
  jest.mocked(WebBrowser.coolDownAsync).mockClear();
});

describe("Google's own prompt", () => {
  it('is prepared with the build settings and opens in the app task, warmed up and cooled down', async () => {
    await openLogin();
    // The first render's settings are enough to look at. The web client id is passed twice, as
    // clientId and as webClientId.
    expect(control.configs[0]).toEqual({
      clientId: 'web-client.apps.googleusercontent.com',
      webClientId: 'web-client.apps.googleusercontent.com',
      androidClientId: 'android-client.apps.googleusercontent.com',
      redirectUri: 'ht.orvelpay.app:/oauthredirect',
      selectAccount: true,
    });

    // Two taps, yet the lists below hold one prompt, one warm-up and one cool-down, so the second
    // tap is ignored.
    await doubleTap('login-google-button');
    await settle();

    expect(control.prompts).toEqual([{ showInRecents: true, createTask: false }]);
    expect(WebBrowser.warmUpAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.coolDownAsync).toHaveBeenCalledTimes(1);
    // The site's web view screen must not open in this flow as well.
    expect(screen.queryByTestId('google-oauth-screen')).toBeNull();
  });

  it('asks to wait while the request is not prepared', async () => {
    const alerts = watchAlerts();
    // Has to come before openLogin, as the hook reads it while rendering.
    control.prepared = false;
    await openLogin();
    await press('login-google-button');
    await expectAlert(alerts, 'Google', 'Préparation OAuth en cours, réessayez.');
    // The press is answered by the alert alone and no prompt is opened.
    expect(control.prompts).toEqual([]);
  });

  // The rows follow the prompt from its end to the service: closed without an answer, failed,
  // succeeded without a token, then a token the service turns down. The last row shows that this
  // flow has no form for the second factor and points to the site instead.
  it.each<[string, () => AuthSessionResult, string]>([
    ['a dismissed prompt', () => ({ type: 'dismiss' }), NO_RETURN],
    ['a cancelled prompt', () => ({ type: 'cancel' }), NO_RETURN],
    ['an error with its message', () => failure('access_denied'), 'access_denied'],
    ['an error without message', () => failure(), 'Connexion Google annulée.'],
    ['a success without id token', () => success({}), 'Token Google manquant.'],
    [
      'an id token the service refuses',
      () => success({ id_token: 'forged' }),
      'Jeton Google invalide ou expiré.',
    ],
    [
      'an account that needs the second factor',
      () => success({ id_token: demoGoogleIdToken(DEMO_ACCOUNTS.twoFactor.email) }),
      'Ce compte est protégé par la 2FA : utilisez la connexion Google via le site.',
    ],
  ])('%s is told in an alert', async (_case, answer, message) => {
    const alerts = watchAlerts();
    control.answer = answer();
    await openLogin();
    await press('login-google-button');
    await expectAlert(alerts, 'Google', message);
    expectSignedOut();
  });

  // Each row fills just one of the two places for the token: the first leaves authentication null,
  // the second leaves params empty. Either way the same body must reach the service.
  it.each<[string, AuthSessionResult]>([
    ['the id token of the answer', success({ id_token: demoGoogleIdToken(CLIENT.email) })],
    ['the id token of its authentication', success({}, demoGoogleIdToken(CLIENT.email))],
  ])('signs in with %s', async (_case, answer) => {
    const trades = recordPosts('/auth/google/mobile-token');
    control.answer = answer;
    await openLogin();
    await press('login-google-button');
    await expectSignedInAs(CLIENT.email);
    expect(trades).toEqual([{ body: { id_token: demoGoogleIdToken(CLIENT.email), platform: 'android' } }]);
  });

  it('shows the button busy while the token is traded', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}/auth/google/mobile-token`, async () => {
        // The trade stays pending until release() is called, which leaves time to see the spinner
        // and the disabled button.
        await gate;
        return HttpResponse.json({ status: 'error', message: 'Refusé.' }, { status: 422 });
      }),
    );
    // The handler above refuses whatever it is sent, so the token's text does not matter.
    control.answer = success({ id_token: 'any' });
    await openLogin();
    await press('login-google-button');

    await waitFor(() => expect(screen.getByTestId('login-google-button-spinner')).toBeOnTheScreen());
    expect(screen.getByTestId('login-google-button')).toBeDisabled();
    // Released inside act, since the answer updates the screen's state.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('login-google-button-spinner')).toBeNull());
  });

  // The second row is a 200 answer that says "success" but has no token: the status alone must not
  // count as a sign-in.
  it.each<[string, () => Response, string]>([
    [
      'no answer from the service',
      () => HttpResponse.error(),
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    ],
    [
      'a success without token',
      () => HttpResponse.json({ status: 'success', data: {} }),
      'Connexion Google échouée',
    ],
  ])('%s is told in an alert', async (_case, answer, message) => {
    const alerts = watchAlerts();
    server.use(http.post(`${API}/auth/google/mobile-token`, answer));
    // A token is present, so the flow gets past the prompt and fails at the service, which is what
    // these rows are about.
    control.answer = success({ id_token: 'any' });
    await openLogin();
    await press('login-google-button');
    await expectAlert(alerts, 'Google', message);
  });

  it('a token without a user to fetch fails in French and leaves no token', async () => {
    const alerts = watchAlerts();
    // The trade is left to the mock service and succeeds; the profile request after it is what
    // fails.
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error' }, { status: 404 })));
    control.answer = success({ id_token: demoGoogleIdToken(CLIENT.email) });
    await openLogin();
    await press('login-google-button');
    await expectAlert(alerts, 'Google', 'Impossible de récupérer votre profil. Réessayez.');
    expectSignedOut();
    // A token stored during the attempt has to be removed again when the profile cannot be
    // fetched.
    expect(secureStoreEntries.has('zovivavi_sanctum_token')).toBe(false);
  });
});
