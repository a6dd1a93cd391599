/*
 * Checks which address the web point-of-sale screen shows in its embedded page, and which it hands
 * to the device's browser or refuses. Each test signs in as a merchant, mounts the screen through
 * the card test kit, then reads the address and the load callback from the page element's props.
 * The spy on Linking.openURL shows when an address left the app, and the recorded requests show
 * when the screen had to ask the service first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SITE_BASE_URL } from '../../core/config';
import { recordRequests, renderCardStack, storeSession } from '../../cards/testing/cardsTestKit';
import type { FinanceStackParamList } from '../../navigation/types';
import { PosFintechWebScreen } from '../screens/PosFintechWebScreen';

type Params = FinanceStackParamList['PosFintechWeb'];
type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Finding the screen's test id proves only that the screen is mounted. An address that needs a
 * request can still be on its way, so the bridge test waits for the page itself afterwards.
 */
async function renderPage(params: Params) {
  await renderCardStack({ route: 'PosFintechWeb', params, screens: { PosFintechWeb: PosFintechWebScreen } });
  await screen.findByTestId('screen-PosFintechWeb');
}

/**
 * getByTestId throws when no page is framed, so call this only where one is expected. Call it
 * again after a parameter change: an object kept from before still holds the old address.
 */
function pageProps() {
  return screen.getByTestId('pos-fintech-web-view-page').props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  };
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  storeSession('merchant');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('the web point-of-sale page', () => {
  it.each<[string, Params, string]>([
    [
      'a site address as given',
      { url: `${SITE_BASE_URL}/daxo?bridge=abc` },
      `${SITE_BASE_URL}/daxo?bridge=abc`,
    ],
    ['the site’s web point of sale without an address', undefined, `${SITE_BASE_URL}/pos/fintech`],
  ])('shows %s under the top bar, asking nothing', async (_case, params, uri) => {
    // Recording starts before the render so that a request made on mount would be in the list.
    const seen = recordRequests();
    await renderPage(params);

    expect(screen.getByTestId('fintech-top-bar')).toBeOnTheScreen();
    expect(pageProps().source.uri).toBe(uri);
    expect(seen).toEqual([]);
  });

  // The look-alike host starts in a familiar way but ends in another domain, so comparing only the
  // start of an address is not enough. The last column says whether the browser gets the address.
  it.each<[string, string, string, boolean]>([
    ['another site', 'https://evil.example/daxo', 'Cette page s’ouvre dans votre navigateur.', true],
    [
      'a look-alike host',
      'https://orvelpay.ht.evil.example/daxo',
      'Cette page s’ouvre dans votre navigateur.',
      true,
    ],
    ['a script address', 'javascript:alert(1)', 'Cette adresse ne peut pas être ouverte.', false],
  ])('never frames %s', async (_case, url, notice, outside) => {
    await renderPage({ url });

    expect(screen.queryByTestId('pos-fintech-web-view-page')).toBeNull();
    expect(screen.getByTestId('pos-fintech-web-notice')).toHaveTextContent(notice);
    // Comparing the whole call list covers both outcomes: one call with the unchanged address, or
    // no call at all for the script address, which must not reach the browser either.
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });

  it('keeps the page on the site: another site’s page goes to the browser', async () => {
    await renderPage(undefined);
    const { onShouldStartLoadWithRequest: allow } = pageProps();

    expect(allow({ url: `${SITE_BASE_URL}/pos/fintech/caisse`, isTopFrame: true })).toBe(true);
    // Starting from true means the later check for false can pass only if the callback really
    // answered. The call runs inside act because it does more than answer: it also opens the
    // browser.
    let away = true;
    await act(async () => {
      away = allow({ url: 'https://evil.example/', isTopFrame: true });
    });
    expect(away).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/');
  });

  it('opens the new address when the caller passes another one, whatever title it adds', async () => {
    const ref = createNavigationContainerRef<FinanceStackParamList>();
    await renderCardStack({
      route: 'PosFintechWeb',
      params: { url: `${SITE_BASE_URL}/daxo` },
      screens: { PosFintechWeb: PosFintechWebScreen },
      navigationRef: ref,
    });
    await screen.findByTestId('screen-PosFintechWeb');
    expect(pageProps().source.uri).toBe(`${SITE_BASE_URL}/daxo`);

    // setParams merges into the current route and pushes nothing, so the screen already mounted
    // must follow its new address. The cast lets through a title that the route's type does not
    // list.
    await act(async () => {
      // A caller may add a title of its own; the bar shows the logo all the same.
      ref.setParams({ url: `${SITE_BASE_URL}/pos/fintech/caisse`, title: 'Carte DAXO' } as never);
    });

    expect(pageProps().source.uri).toBe(`${SITE_BASE_URL}/pos/fintech/caisse`);
    expect(screen.queryByText('Carte DAXO')).toBeNull();
  });

  it('sends a plain-http copy of the site to the browser', async () => {
    // Only the scheme differs from the site's own address, which shows that a matching host is not
    // enough to be framed.
    const url = SITE_BASE_URL.replace(/^https:/, 'http:') + '/pos/fintech';
    await renderPage({ url });

    expect(screen.queryByTestId('pos-fintech-web-view-page')).toBeNull();
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('asks the agency’s bridge for its signed-in address', async () => {
    const seen = recordRequests();
    await renderPage({ agencyId: 22001 });

    await screen.findByTestId('pos-fintech-web-view-page');
    // The pattern stops after "bridge=", so the value may vary while the agency stays pinned to
    // 22001.
    expect(pageProps().source.uri).toMatch(/\/api\/v1\/mock-site\/pos-fintech\?agency=22001&bridge=/);
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /user/pos/agencies/22001/fintech-bridge',
    ]);
  });

  // The last column counts requests. The malformed id is stopped before it can become part of a
  // path, so 0; 999 is well formed, so the service is asked once and its refusal is shown.
  it.each<[string, Params, string, number]>([
    ['an agency id that is no id', { agencyId: '../../admin' }, 'Agence introuvable.', 0],
    ['an agency the user does not work at', { agencyId: 999 }, "Vous n'avez pas accès à cette agence.", 1],
  ])('says so for %s', async (_case, params, text, requests) => {
    const seen = recordRequests();
    await renderPage(params);

    expect(await screen.findByTestId('pos-fintech-web-notice')).toHaveTextContent(text);
    expect(seen).toHaveLength(requests);
  });
});
