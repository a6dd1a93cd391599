import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderPublicPage } from '../../testing/publicTestKit';

type LoadRequest = { url: string; isTopFrame: boolean };

function webViewProps() {
  return screen.getByTestId('public-web-view-page').props as {
    source: { uri: string };
    onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  };
}

describe('web page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear();
  });

  it('opens the service site home page when given no address', async () => {
    await renderPublicPage('PublicWeb');
    expect(webViewProps().source.uri).toBe('https://orvelpay.ht/');
  });

  it('loads a page of the site in the app', async () => {
    await renderPublicPage('PublicWeb', { url: 'https://api.orvelpay.test/api/v1/docs' });
    expect(webViewProps().source.uri).toBe('https://api.orvelpay.test/api/v1/docs');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands another site to the phone browser instead of loading it', async () => {
    await renderPublicPage('PublicWeb', { url: 'https://orvelpay.ht@evil.example/login' });
    expect(await screen.findByText('Cette page s’ouvre dans votre navigateur.')).toBeOnTheScreen();
    expect(screen.queryByTestId('public-web-view-page')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://orvelpay.ht@evil.example/login');
  });

  it('opens a script address nowhere', async () => {
    await renderPublicPage('PublicWeb', { url: 'javascript:alert(document.cookie)' });
    expect(await screen.findByText('Cette adresse ne peut pas être ouverte.')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    // Where the page itself goes: the site stays, other pages go to the browser, scripts nowhere.
    [{ url: 'https://orvelpay.ht/tarifs', isTopFrame: true }, true, undefined],
    [
      { url: 'https://evil.example/orvelpay.ht', isTopFrame: true },
      false,
      'https://evil.example/orvelpay.ht',
    ],
    [{ url: 'mailto:support@orvelpay.ht', isTopFrame: true }, false, 'mailto:support@orvelpay.ht'],
    [{ url: 'javascript:alert(1)', isTopFrame: true }, false, undefined],
    [{ url: 'about:blank', isTopFrame: true }, false, undefined],
    // A frame inside a site page is the page's own content.
    [{ url: 'https://www.youtube.com/embed/x', isTopFrame: false }, true, undefined],
  ])('a navigation to %p loads in the app: %p', async (request, loads, openedOutside) => {
    await renderPublicPage('PublicWeb');
    expect(webViewProps().onShouldStartLoadWithRequest(request)).toBe(loads);
    if (openedOutside) expect(openURL).toHaveBeenCalledWith(openedOutside);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
