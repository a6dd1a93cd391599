/*
 * Drives the Google sign-in screen through the rendered auth stack, with the native web view
 * replaced by a plain View whose props the tests call as a browser would. Navigation reports and
 * page messages go in through those props; what comes out is read from the screen, the recorded
 * exchange posts, the alerts and the secure store. Scripts the screen injects land in one array
 * shared by the mock and the tests, which is emptied before each test. The screen has to be open
 * before anything is reported, because webView() throws until the web view is rendered.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { issueGoogleExchangeCode } from '../../../../mock-service/handlers/google';
import { API } from '../../../../mock-service/http';
import { DEMO_ACCOUNTS } from '../../../../mock-service/seed';
import { db } from '../../../../mock-service/store';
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
  type,
  watchAlerts,
} from '../../testing/authTestKit';
import { SUCCESS_TAGS_SCRIPT } from '../pageMessages';

// The shared stand-in keeps the props; this one also hears what the screen injects into the page.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so React and View are required inside it rather
  // than taken from the file's scope.
  const React = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  // The ref is forwarded because the screen calls methods on the web view, not just props.
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // With no dependency list the handle is rebuilt on each render, which does no harm: the
    // scripts go to the same array each time.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      stopLoading: () => undefined,
    }));
    // The View receives the props untouched, so getByTestId can find it by the screen's testID and
    // hand back the screen's own handlers.
    return React.createElement(View, props);
  });
  // Both the default and the named import resolve to the same component; the extra export is how
  // the tests reach the array.
  return { __esModule: true, default: WebView, WebView, injected };
});

/**
 * requireMock returns the module instance the screen itself imports, so this is the very array
 * that injectJavaScript pushes to.
 */
const { injected } = jest.requireMock<{ injected: string[] }>('react-native-webview');

/**
 * Written without a trailing slash, since paths are appended to it directly.
 */
const SITE = 'https://orvelpay.ht';
const CLIENT = DEMO_ACCOUNTS.client;
const SECURE = DEMO_ACCOUNTS.twoFactor;
const PROFILE_UNAVAILABLE = 'Impossible de récupérer votre profil. Réessayez.';

/**
 * The props these tests read or call. The cast in webView() is unchecked, so a prop renamed on the
 * screen shows up as a failing call, not a type error.
 */
type WebViewProps = {
  source: { uri: string };
  userAgent: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(event: { nativeEvent: { description?: string } }): void;
  onNavigationStateChange(state: { url?: string }): void;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
};

/**
 * Looks the element up again on each call, because a render may replace the handlers. It throws
 * when the web view is gone, as after a failed load.
 */
function webView(): WebViewProps {
  return screen.getByTestId('google-oauth-webview').props as WebViewProps;
}

/** A fresh exchange code the mock site would put on its success page for this account. */
function exchangeFor(email: string): string {
  // Failing here names the missing account, which is easier to trace than an error from issuing a
  // code for undefined.
  const user = db.users.find((u) => u.email === email);
  if (!user) throw new Error(`no demo user ${email}`);
  return issueGoogleExchangeCode(user);
}

/**
 * Waits for the screen before returning, so a test can call webView() straight away.
 */
async function openGoogle(from: 'login' | 'register' = 'login') {
  await renderAuthStack();
  await press(from === 'login' ? 'welcome-login' : 'welcome-register');
  await press(`${from}-google-button`);
  await screen.findByTestId('google-oauth-screen');
}

/**
 * Plays the web view reporting a new address. Reading webView() inside the call makes sure the
 * current handler gets it.
 */
async function navigateTo(url: string) {
  await act(async () => webView().onNavigationStateChange({ url }));
  await settle();
}

/**
 * Plays a page posting text; url is the address of the page that speaks, which the screen judges
 * the message by.
 */
async function postFrom(url: string, data: string) {
  await act(async () => webView().onMessage({ nativeEvent: { data, url } }));
  await settle();
}

beforeEach(() => {
  // Emptied in place: the mock holds this same array, so a new one would never receive a script.
  injected.length = 0;
});

describe('the sign-in page', () => {
  it.each<['login' | 'register', string]>([
    ['login', 'Continuer avec Google'],
    ['register', "S'inscrire avec Google"],
  ])(
    'opens from the %s screen on the site, hidden under the cover until it has loaded',
    async (from, label) => {
      // The steps of openGoogle are spelled out here because the button's label has to be checked
      // before it is pressed.
      await renderAuthStack();
      await press(from === 'login' ? 'welcome-login' : 'welcome-register');
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText('ou')).toBeOnTheScreen();
      await press(`${from}-google-button`);
      await screen.findByTestId('google-oauth-screen');

      // The start address is the same from both screens; where the user came from shows again only
      // on cancel.
      expect(webView().source.uri).toBe(`${SITE}/auth/google?source=mobile&mobile=1`);
      expect(webView().userAgent).toBe(
        'Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile ZovivAviMobile/1.0',
      );
      expect(screen.getByText('Chargement...')).toBeOnTheScreen();
      // The mocked View loads nothing by itself, so the cover stays until the test reports the end
      // of the load.
      await act(async () => webView().onLoadEnd());
      expect(screen.queryByText('Chargement...')).toBeNull();

      // Cancel has to lead back to the screen the sign-in was opened from, hence the id built from
      // the row's first value.
      await press('google-oauth-cancel');
      await screen.findByTestId(`${from}-screen`);
    },
  );

  it('shows a failed load, and "Reessayer" starts again at the start address', async () => {
    await openGoogle();
    await act(async () =>
      webView().onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
    );
    expect(screen.getByText('net::ERR_INTERNET_DISCONNECTED')).toBeOnTheScreen();
    // The error replaces the web view instead of covering it, so the retry below mounts a new one,
    // and the loading cover returns with it.
    expect(screen.queryByTestId('google-oauth-webview')).toBeNull();

    await press('google-oauth-retry');
    expect(webView().source.uri).toBe(`${SITE}/auth/google?source=mobile&mobile=1`);
    expect(screen.getByText('Chargement...')).toBeOnTheScreen();
  });
});

describe('success detection', () => {
  // What an address may lead to: a trade at once, the form for the second factor, a script
  // injected to read the page's tags, or no reaction.
  type Outcome = 'signed in' | 'code form' | 'tags read' | 'nothing';
  // Addresses are built from a function because the code is issued inside the test. Both evil.test
  // rows begin with the text of SITE, so a plain prefix check would accept them: in the first the
  // host merely starts with the site's name, in the second the site stands before the @ and the
  // host is evil.test. The flag rows pin that "1" asks for the second factor in an address and
  // "true" does not.
  it.each<[string, (code: string) => string, Outcome]>([
    ['the success page with its code', (c) => `${SITE}/auth/mobile-success?exchange=${c}`, 'signed in'],
    [
      'a code that needs the second factor',
      (c) => `${SITE}/auth/mobile-success?exchange=${c}&requires_2fa=1`,
      'code form',
    ],
    [
      'a flag of "true" rather than "1"',
      (c) => `${SITE}/auth/mobile-success?exchange=${c}&requires_2fa=true`,
      'signed in',
    ],
    ['a success page without query', () => `${SITE}/auth/mobile-success`, 'tags read'],
    ['a success page without code', () => `${SITE}/auth/mobile-success?state=x`, 'tags read'],
    [
      'a look-alike host',
      (c) => `https://orvelpay.ht.evil.test/auth/mobile-success?exchange=${c}`,
      'nothing',
    ],
    ['the site over plain http', (c) => `http://orvelpay.ht/auth/mobile-success?exchange=${c}`, 'nothing'],
    [
      'the site as user info',
      (c) => `https://orvelpay.ht@evil.test/auth/mobile-success?exchange=${c}`,
      'nothing',
    ],
    ['another page of the site', (c) => `${SITE}/auth/google/callback?exchange=${c}`, 'nothing'],
  ])('%s', async (_case, address, outcome) => {
    // Recording starts before the screen opens, so no exchange can slip by uncounted.
    const exchanges = recordPosts('/auth/google/exchange-code');
    await openGoogle();
    // A real code is issued even for the rows that expect nothing, so the address alone decides
    // the outcome.
    const code = exchangeFor(CLIENT.email);

    await navigateTo(address(code));

    if (outcome === 'signed in') {
      await expectSignedInAs(CLIENT.email);
      // The body holds the exchange alone; the second-factor fields appear once the form is used.
      expect(exchanges).toEqual([{ body: { exchange: code } }]);
      return;
    }
    // The three remaining outcomes share this: no code has been traded. For the code form that
    // means the flag opens it before anything is sent.
    expect(exchanges).toEqual([]);
    expectSignedOut();
    // Comparing two booleans checks both directions: the form is there when expected and absent
    // otherwise.
    expect(screen.queryByText('Code 2FA') !== null).toBe(outcome === 'code form');
    // Exactly one script for a success page without a code, and none for the other addresses,
    // including those of foreign hosts.
    expect(injected).toEqual(outcome === 'tags read' ? [SUCCESS_TAGS_SCRIPT] : []);
  });

  it('signs in from the meta tags when the address carries no code', async () => {
    const exchanges = recordPosts('/auth/google/exchange-code');
    await openGoogle();
    const code = exchangeFor(CLIENT.email);
    await navigateTo(`${SITE}/auth/mobile-success`);

    // The injected script runs in the success page, whose tags hold the code.
    const posted: string[] = [];
    // The fake page answers for the exchange tag alone, so the flag tag counts as missing, and the
    // sign-in must go on without a second factor.
    const page = {
      querySelector: (selector: string) =>
        selector === 'meta[name="oauth-exchange"]' ? { getAttribute: () => code } : null,
    };
    // Parameters named document and window hide the globals, so the script sees just these fakes.
    // It is the script the screen really injected that runs, not the imported constant.
    new Function('document', 'window', injected[0])(page, {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    });
    // Closes the loop: the posted text goes back in as a message from the success page's address.
    await postFrom(`${SITE}/auth/mobile-success`, posted[0]);

    await expectSignedInAs(CLIENT.email);
    expect(exchanges).toEqual([{ body: { exchange: code } }]);
  });

  it('trades a code once, however often its page is reported', async () => {
    const exchanges = recordPosts('/auth/google/exchange-code');
    await openGoogle();
    const code = exchangeFor(CLIENT.email);
    const address = `${SITE}/auth/mobile-success?exchange=${code}`;

    // All three reports fall into one act, before React renders again. Whatever stops the second
    // and third must therefore take effect at once, not with the next render.
    await act(async () => {
      webView().onNavigationStateChange({ url: address });
      webView().onNavigationStateChange({ url: address });
      webView().onMessage({
        nativeEvent: { data: JSON.stringify({ type: 'exchange', exchange: code }), url: address },
      });
    });

    await expectSignedInAs(CLIENT.email);
    expect(exchanges).toHaveLength(1);
  });
});

describe('page messages', () => {
  type Outcome = 'signed in' | 'code form' | 'nothing';
  // Each row gives the sender's address, the text built from a fresh code, and the outcome. The
  // two foreign senders post a valid exchange, so their origin alone is what rules them out.
  it.each<[string, string, (code: string) => string, Outcome]>([
    [
      'an exchange from the site',
      `${SITE}/auth/mobile-success`,
      (c) => JSON.stringify({ type: 'exchange', exchange: c, requires_2fa: false }),
      'signed in',
    ],
    [
      'an exchange that asks for the code',
      `${SITE}/auth/mobile-success`,
      (c) => JSON.stringify({ type: 'exchange', exchange: c, requires_2fa: true }),
      'code form',
    ],
    [
      'an exchange from a look-alike host',
      'https://orvelpay.ht.evil.test/auth/mobile-success',
      (c) => JSON.stringify({ type: 'exchange', exchange: c }),
      'nothing',
    ],
    [
      'an exchange from another scheme',
      'http://orvelpay.ht/auth/mobile-success',
      (c) => JSON.stringify({ type: 'exchange', exchange: c }),
      'nothing',
    ],
    ['text that is not JSON', `${SITE}/auth/mobile-success`, (c) => `exchange=${c}`, 'nothing'],
    [
      'another type',
      `${SITE}/auth/mobile-success`,
      (c) => JSON.stringify({ type: 'close', exchange: c }),
      'nothing',
    ],
  ])('%s', async (_case, from, data, outcome) => {
    const exchanges = recordPosts('/auth/google/exchange-code');
    await openGoogle();
    const code = exchangeFor(CLIENT.email);

    await postFrom(from, data(code));

    if (outcome === 'signed in') await expectSignedInAs(CLIENT.email);
    else expectSignedOut();
    // The code form counts as zero posts: the exchange waits there until a code is submitted.
    expect(exchanges).toHaveLength(outcome === 'signed in' ? 1 : 0);
    expect(screen.queryByText('Code 2FA') !== null).toBe(outcome === 'code form');
  });

  it.each<[string, string, boolean]>([
    ['the site signs in without any exchange', `${SITE}/auth/mobile-success`, true],
    ['another host is ignored', 'https://evil.test/auth/mobile-success', false],
  ])('a token posted by %s', async (_case, from, signsIn) => {
    const exchanges = recordPosts('/auth/google/exchange-code');
    await openGoogle();
    // No exchange takes place here to issue a token, so the mock store must know it beforehand;
    // the value 1 has to lead to the client account that the first row expects.
    db.tokens.set('9|from-the-site', 1);

    await postFrom(from, JSON.stringify({ type: 'token', token: '9|from-the-site' }));

    if (signsIn) await expectSignedInAs(CLIENT.email);
    else expectSignedOut();
    // The stored token is checked as well as the screen, so a refused token may not linger in the
    // secure store.
    expect(secureStoreEntries.has('zovivavi_sanctum_token')).toBe(signsIn);
    expect(exchanges).toEqual([]);
  });
});

describe('the code form', () => {
  // Follows one exchange through three submissions: an empty code, a wrong one and the right one.
  // They become exchanges[0], [1] and [2], and the exchange itself stays the same throughout.
  it('sends the code with the exchange until the service takes it', async () => {
    const alerts = watchAlerts();
    const exchanges = recordPosts('/auth/google/exchange-code');
    await openGoogle();
    const code = exchangeFor(SECURE.email);
    await navigateTo(`${SITE}/auth/mobile-success?exchange=${code}&requires_2fa=1`);
    expect(screen.getByText('Entrez le code de votre application d’authentification')).toBeOnTheScreen();
    expect(exchanges).toEqual([]);

    // An empty code goes to the service, which asks again: the form stays.
    await press('google-oauth-code-submit');
    await waitFor(() => expect(exchanges).toHaveLength(1));
    // The code travels under two names, two_factor_code and otp, with the same value in both.
    expect(exchanges[0].body).toEqual({ exchange: code, two_factor_code: '', otp: '' });
    expect(screen.getByText('Code 2FA')).toBeOnTheScreen();

    // A wrong code is refused with the service's words, and the same exchange waits for another.
    await type('google-oauth-code', '000000');
    await press('google-oauth-code-submit');
    await expectAlert(alerts, 'Google', 'Code 2FA invalide.');
    expect(screen.getByText('Code 2FA')).toBeOnTheScreen();

    // Two taps in one frame send the right code, trimmed, once.
    await type('google-oauth-code', ` ${SECURE.code} `);
    // The count below proves the second tap sent nothing: one empty, one wrong and one right
    // submission make 3, while a doubled tap would make 4.
    await doubleTap('google-oauth-code-submit');
    await expectSignedInAs(SECURE.email);
    expect(exchanges).toHaveLength(3);
    expect(exchanges[2].body).toEqual({ exchange: code, two_factor_code: SECURE.code, otp: SECURE.code });
  });

  // The address has no flag here, so the exchange is sent first and it is the service's answer
  // that opens the form.
  it('opens when the service asks for the code of an exchange sent without one', async () => {
    await openGoogle();
    await navigateTo(`${SITE}/auth/mobile-success?exchange=${exchangeFor(SECURE.email)}`);
    await screen.findByText('Code 2FA');
    expectSignedOut();
  });

  it('shows "…" and takes no tap while the code is checked', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already holds the real resolve when the
    // handler is registered; the empty function above just gives it a first value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}/auth/google/exchange-code`, async () => {
        // Holding the answer keeps the request pending for as long as the test needs to look at
        // the button.
        await gate;
        return HttpResponse.json({ status: 'error', message: 'Code 2FA invalide.' }, { status: 422 });
      }),
    );
    await openGoogle();
    // This handler never looks at the exchange, so "abc" does instead of an issued code.
    await navigateTo(`${SITE}/auth/mobile-success?exchange=abc&requires_2fa=1`);
    await type('google-oauth-code', '111111');
    await press('google-oauth-code-submit');

    expect(screen.getByTestId('google-oauth-code-submit')).toHaveTextContent('…');
    expect(screen.getByTestId('google-oauth-code-submit')).toBeDisabled();
    // The refusal that follows leaves the form open, which is why the button can be seen returning
    // to its label.
    release();
    await waitFor(() => expect(screen.getByTestId('google-oauth-code-submit')).toHaveTextContent('Valider'));
  });
});

describe('failures', () => {
  // Answers are functions so that each request gets a fresh response. The alert's title differs:
  // "Google" when the service answered, "Erreur" when it could not be reached.
  it.each<[string, () => Response, string, string]>([
    [
      'a refused exchange',
      () => HttpResponse.json({ status: 'error', message: 'Code expiré.' }, { status: 422 }),
      'Google',
      'Code expiré.',
    ],
    [
      'an answer without token',
      () => HttpResponse.json({ status: 'success', data: {} }),
      'Google',
      'Token manquant.',
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      'Erreur',
      'Connexion au serveur impossible. Vérifiez votre connexion et réessayez.',
    ],
  ])('%s is shown and the page stays', async (_case, answer, title, message) => {
    const alerts = watchAlerts();
    server.use(http.post(`${API}/auth/google/exchange-code`, answer));
    await openGoogle();

    await navigateTo(`${SITE}/auth/mobile-success?exchange=abc`);

    await expectAlert(alerts, title, message);
    // Unlike a failed page load, a failed exchange leaves the web view mounted.
    expect(screen.getByTestId('google-oauth-webview')).toBeOnTheScreen();
    expectSignedOut();
  });

  it('a token without a user to fetch undoes the sign-in and says so on the screen', async () => {
    // The exchange itself still succeeds; it is the profile request after it that finds no user.
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: 'error' }, { status: 404 })));
    await openGoogle();
    const code = exchangeFor(CLIENT.email);

    await navigateTo(`${SITE}/auth/mobile-success?exchange=${code}`);

    expect(await screen.findByText(PROFILE_UNAVAILABLE)).toBeOnTheScreen();
    expectSignedOut();
    // The token must be gone again, or a later start could find one that has no profile behind it.
    expect(secureStoreEntries.has('zovivavi_sanctum_token')).toBe(false);
    // The way out is a fresh start on the site.
    await press('google-oauth-retry');
    expect(webView().source.uri).toBe(`${SITE}/auth/google?source=mobile&mobile=1`);
  });
});
