/*
 * Checks which addresses the app's three web views let through: the payment gateway, the public
 * page and the sign-in. Jest runs no web engine, so the tests take the handlers from the rendered
 * view's props and call them as iOS or Android would. There are two moments to cover: the question
 * asked before a load, which can be refused, and the reports of a load already under way, where
 * the page has to be stopped and replaced.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderAuthStack, press } from '../../auth/testing/authTestKit';
import { renderFinance } from '../../finance/deposit/testing/depositTestKit';
import { renderPublicPage } from '../../public/testing/publicTestKit';

/**
 * The list belongs to the mocked web view module; a page that is told to stop loading leaves its
 * testID there.
 */
const { stoppedPages } = jest.requireMock<{ stoppedPages: string[] }>('react-native-webview');

type ViewName = 'gateway' | 'public page' | 'Google sign-in';

type WebViewUnderTest = {
  open(): Promise<void>;
  /** testID of the web view itself. */
  page: string;
  /** An address on the view's own list. */
  listed: string;
  /** An address made to pass for one on the list. */
  lookAlike: string;
  /** What the view shows in place of a page that got off its list. */
  stoppedText: string;
};

/**
 * Each look-alike starts with the whole listed host and then goes on:
 * checkout.stripe.com.evil.example is a name under evil.example. A check by prefix would accept
 * it, a comparison of the full host does not.
 */
const VIEWS: Record<ViewName, WebViewUnderTest> = {
  gateway: {
    open: () =>
      renderFinance('GatewayWebView', {
        url: 'https://api.orvelpay.test/api/v1/mock-gateway/pay?ref=DEP-2026-3002',
      }),
    page: 'gateway-webview-page',
    listed: 'https://checkout.stripe.com/c/pay/cs_1',
    lookAlike: 'https://checkout.stripe.com.evil.example/c/pay/cs_1',
    stoppedText: 'Domaine non autorisé pour la passerelle de paiement.',
  },
  'public page': {
    open: () => renderPublicPage('PublicWeb'),
    page: 'public-web-view-page',
    listed: 'https://orvelpay.ht/tarifs',
    lookAlike: 'https://orvelpay.ht.evil.example/tarifs',
    stoppedText: 'Cette adresse ne peut pas être ouverte.',
  },
  'Google sign-in': {
    // This view is reached by pressing through the welcome and login screens, so opening it takes
    // the whole auth stack.
    open: async () => {
      await renderAuthStack();
      await press('welcome-login');
      await press('login-google-button');
      await screen.findByTestId('google-oauth-webview');
    },
    page: 'google-oauth-webview',
    listed: 'https://accounts.google.com/o/oauth2/v2/auth?client_id=x',
    lookAlike: 'https://accounts.google.com.evil.example/signin',
    stoppedText: 'Cette page ne peut pas s’ouvrir ici.',
  },
};

type PageProps = {
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  onShouldStartLoadWithRequest(request: Record<string, unknown>): boolean;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onNavigationStateChange(state: { url: string }): void;
};

/**
 * Looks the view up anew at each call, because a render may bring new handlers. It throws when the
 * page has been replaced, so it serves only while the page is shown.
 */
function pageProps(view: WebViewUnderTest): PageProps {
  return screen.getByTestId(view.page).props as PageProps;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place because the mock keeps writing to this same array; a new array here would
  // never receive its entries.
  stoppedPages.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/** A request as each engine puts it: iOS says which frame asks, Android never does. */
type Engine = 'ios' | 'android';
/**
 * On iOS an inner frame gives isTopFrame false with hasTargetFrame true, and a new window gives
 * the reverse. On Android the frame argument is dropped, so all three kinds produce the same
 * request.
 */
function request(engine: Engine, url: string, frame: 'page' | 'inner frame' | 'new window' = 'page') {
  if (engine === 'android') return { url, loading: false, canGoBack: true, lockIdentifier: 1 };
  return {
    url,
    navigationType: 'click',
    isTopFrame: frame !== 'inner frame',
    hasTargetFrame: frame !== 'new window',
    lockIdentifier: 1,
  };
}

describe.each(Object.keys(VIEWS) as ViewName[])('the %s web view', (name) => {
  const view = VIEWS[name];

  /** Whether the view follows the request; the engine decides which platform the app runs on. */
  async function ask(engine: Engine, url: string, frame?: 'page' | 'inner frame' | 'new window') {
    // The view was opened before the switch, so the change reaches only code that reads
    // Platform.OS after it. The finally block puts the platform back even when the handler throws,
    // so later cases do not inherit it.
    const platform = jest.replaceProperty(Platform, 'OS', engine);
    try {
      let follows = false;
      // The handler answers synchronously, but a refusal may also change what the view shows; act
      // applies that change before the caller looks at the screen.
      await act(async () => {
        follows = pageProps(view).onShouldStartLoadWithRequest(request(engine, url, frame));
      });
      return follows;
    } finally {
      platform.restore();
    }
  }

  it('hands every address to the app and opens no second window', async () => {
    await view.open();
    // With a narrower whitelist, react-native-webview would pass unlisted addresses to the system
    // by itself, without asking the app's handler.
    expect(pageProps(view)).toMatchObject({ originWhitelist: ['*'], setSupportMultipleWindows: false });
  });

  // What the view does with a request it is asked about, before anything loads.
  type Asked = 'follows' | 'refuses' | 'refuses, opened outside' | 'refuses, page replaced';
  // The gateway replaces its page with the refusal; the site and the sign-in send web links to the browser.
  const refusedPage: Asked = name === 'gateway' ? 'refuses, page replaced' : 'refuses, opened outside';
  // Outside the gateway only web addresses go on to the browser. A link such as sms: or market: is
  // refused with nothing opened, and the page stays as it was.
  const otherScheme: Asked = name === 'gateway' ? 'refuses, page replaced' : 'refuses';
  // Android cannot say whether a frame asks: the gateway lets the load go and judges the page it reaches.
  const androidOffList: Asked = name === 'gateway' ? 'follows' : refusedPage;

  // Addresses are functions of the view, so one row serves all three. The look-alike on Android,
  // for example, is followed by the gateway but refused and opened outside by the other two. The
  // last row names its outcome directly: a refused inner frame leaves even the gateway's page
  // standing.
  it.each<[string, Engine, (v: WebViewUnderTest) => string, 'page' | 'inner frame' | 'new window', Asked]>([
    ['a listed host', 'ios', (v) => v.listed, 'page', 'follows'],
    ['a listed host', 'android', (v) => v.listed, 'page', 'follows'],
    ['a look-alike host', 'ios', (v) => v.lookAlike, 'page', refusedPage],
    ['a look-alike host', 'android', (v) => v.lookAlike, 'page', androidOffList],
    [
      'an unlisted host in an inner frame',
      'ios',
      () => 'https://acs.issuer.example/3ds',
      'inner frame',
      'follows',
    ],
    ['a new window on a listed host', 'ios', (v) => v.listed, 'new window', 'follows'],
    ['a new window on a look-alike host', 'ios', (v) => v.lookAlike, 'new window', refusedPage],
    [
      'an intent: link',
      'android',
      () => 'intent://pay#Intent;scheme=upi;package=com.evil;end',
      'page',
      otherScheme,
    ],
    ['an sms: link', 'ios', () => 'sms:+50937000000?body=PIN', 'page', otherScheme],
    ['a market: link', 'android', () => 'market://details?id=com.evil', 'page', otherScheme],
    ["the app's own scheme", 'ios', () => 'orvelpay://deposit/confirm?id=1', 'page', otherScheme],
    ['a script address', 'android', () => 'javascript:alert(document.cookie)', 'page', otherScheme],
    ['an intent: link in an inner frame', 'ios', () => 'intent://x#Intent;end', 'inner frame', 'refuses'],
  ])('%s (%s)', async (_case, engine, address, frame, outcome) => {
    await view.open();
    const url = address(view);

    const follows = await ask(engine, url, frame);

    expect(follows).toBe(outcome === 'follows');
    if (outcome === 'refuses, opened outside') expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
    // The page's presence is checked for the other outcomes too, so a plain refusal that also took
    // the page away would fail.
    if (outcome === 'refuses, page replaced') {
      expect(screen.getByText(view.stoppedText)).toBeOnTheScreen();
      expect(screen.queryByTestId(view.page)).toBeNull();
    } else {
      expect(screen.getByTestId(view.page)).toBeOnTheScreen();
    }
    // These decisions fall before a load begins, so even a refusal has nothing to stop.
    expect(stoppedPages).toEqual([]);
  });

  // Covers addresses the view learns of only once a load is under way. Here all three views behave
  // alike, the gateway included: an unlisted page is stopped and replaced, and nothing goes to the
  // browser. about:blank is on no list shown here, yet it must be left alone.
  it.each<[string, 'onLoadStart' | 'onNavigationStateChange', boolean, (v: WebViewUnderTest) => string]>([
    ['a form posted to a look-alike host, seen only as it starts', 'onLoadStart', true, (v) => v.lookAlike],
    [
      'a page on an unlisted host the page itself reached',
      'onNavigationStateChange',
      true,
      () => 'https://evil.example/',
    ],
    ['a plain http page', 'onLoadStart', true, () => 'http://evil.example/login'],
    ['a listed page', 'onLoadStart', false, (v) => v.listed],
    ['a listed page', 'onNavigationStateChange', false, (v) => v.listed],
    ['a blank page', 'onNavigationStateChange', false, () => 'about:blank'],
  ])('%s, reported by %s: stopped %p', async (_case, report, stopped, address) => {
    await view.open();
    const url = address(view);

    await act(async () => {
      const props = pageProps(view);
      if (report === 'onLoadStart') props.onLoadStart({ nativeEvent: { url } });
      else props.onNavigationStateChange({ url });
    });

    if (stopped) {
      // Exactly one entry is expected, so a view that stopped the same page twice would fail as
      // well.
      expect(stoppedPages).toEqual([view.page]);
      expect(await screen.findByText(view.stoppedText)).toBeOnTheScreen();
      expect(screen.queryByTestId(view.page)).toBeNull();
    } else {
      expect(stoppedPages).toEqual([]);
      expect(screen.getByTestId(view.page)).toBeOnTheScreen();
    }
    expect(openURL).not.toHaveBeenCalled();
  });
});

// The counterpart of the stopped pages above: an unlisted address must not cost the user the
// payment page while it loads only in a frame. The verdict comes from the address reported for the
// page itself, not from the earlier question.
describe('a 3-D Secure frame inside the payment page on Android', () => {
  it('loads, and the payment page stays as long as the page itself stays on the list', async () => {
    const view = VIEWS.gateway;
    await view.open();
    // Set here rather than through ask, because the platform has to stay Android for both the
    // question and the report that follows it.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // Android asks about the frame's page as if the payment page itself were going there.
      expect(
        pageProps(view).onShouldStartLoadWithRequest(request('android', 'https://acs.issuer.example/3ds')),
      ).toBe(true);
      // The page itself is still the gateway's checkout.
      await act(async () => pageProps(view).onNavigationStateChange({ url: view.listed }));
    } finally {
      platform.restore();
    }
    expect(stoppedPages).toEqual([]);
    // Checked after the report, since that is the point at which the gateway would replace its
    // page.
    expect(screen.getByTestId(view.page)).toBeOnTheScreen();
    expect(screen.queryByText(view.stoppedText)).toBeNull();
  });
});
