/*
 * Renders the shared widgets and checks what reaches the underlying native or browser elements:
 * sizes, props, the loading spinner and the ref. The phone and browser web views are imported from
 * their own paths, so both are tested in one run. Load events are fired by hand, because the tests
 * load no real page, and the spinner is expected to stay until then.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, type ScrollView } from 'react-native';
import type { WebView } from 'react-native-webview';

import { palette } from '../theme';
import { AppIconImage } from '../widgets/AppIconImage';
import { KeyboardScreen } from '../widgets/KeyboardScreen';
import { PlatformWebView } from '../widgets/PlatformWebView';
import { PlatformWebView as BrowserWebView } from '../widgets/PlatformWebView.web';

describe('AppIconImage', () => {
  // The corner is 22 % of the side and the picture 82 %: 40 gives 8.8 and 32.8, and 72 gives 15.84
  // and 59.04.
  it.each([
    { name: 'framed at 40', size: 40, framed: true, corner: 8.8, picture: 32.8 },
    { name: 'bare at the default 72', size: undefined, framed: false, corner: 15.84, picture: 59.04 },
  ])('draws the icon at 82 % of its box, $name', async ({ size, framed, corner, picture }) => {
    // An undefined size counts as not given, so the second case exercises the widget's own
    // default.
    await render(<AppIconImage testID="icon" size={size} framed={framed} />);

    const box = screen.getByTestId('icon');
    const side = size ?? 72;
    expect(box).toHaveStyle({ width: side, height: side, borderRadius: corner, overflow: 'hidden' });
    if (framed) expect(box).toHaveStyle({ backgroundColor: '#0A0A0A', borderColor: '#DC262659' });
    else expect(box).not.toHaveStyle({ backgroundColor: '#0A0A0A' });

    // A rendered child may be an element or plain text. The type check before the style assertions
    // fails the test on text, and the condition after it only narrows the type for TypeScript.
    const image = box.children[0];
    expect(typeof image).not.toBe('string');
    if (typeof image !== 'string') {
      expect(image).toHaveStyle({ width: picture, height: picture });
      expect(image.props.resizeMode).toBe('contain');
    }
  });
});

// Every address allowed: where the page may go is the screens' own business, tested with them.
const ANYWHERE = { mayLoad: () => true, onRefused: () => undefined };

describe('PlatformWebView on the phone', () => {
  it('covers the page with a spinner until it has loaded, with cookies shared across sites', async () => {
    await render(
      <PlatformWebView {...ANYWHERE} uri="https://orvelpay.ht/services" loadingColor={palette.primary} />,
    );

    const page = screen.getByTestId('platform-webview-page');
    expect(page.props).toMatchObject({
      source: { uri: 'https://orvelpay.ht/services' },
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(screen.getByTestId('platform-webview-loading')).toBeOnTheScreen();

    // Calls the page's onLoadEnd handler, the signal that takes the spinner away.
    await fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('platform-webview-loading')).toBeNull();
  });

  it('shows the spinner again when it is given a new address', async () => {
    await render(<PlatformWebView {...ANYWHERE} uri="https://orvelpay.ht/a" />);
    await fireEvent(screen.getByTestId('platform-webview-page'), 'loadEnd');

    // The rerender keeps the same component mounted, so the "loaded" state left by the first
    // address has to be reset when the address changes.
    await screen.rerender(<PlatformWebView {...ANYWHERE} uri="https://orvelpay.ht/b" />);
    expect(screen.getByTestId('platform-webview-loading')).toBeOnTheScreen();
  });

  it('hands the page hooks and the ref through to the web view', async () => {
    const ref = createRef<WebView>();
    const hooks = { onMessage: jest.fn(), injectedJavaScript: 'true;' };
    const onNavigationStateChange = jest.fn();
    await render(
      <PlatformWebView
        {...ANYWHERE}
        {...hooks}
        ref={ref}
        uri="https://pay.example.com/checkout"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );

    const page = screen.getByTestId('platform-webview-page');
    expect(page.props).toMatchObject(hooks);
    // The handler is called straight from the page's props, which shows that the caller's function
    // still receives the event even if the widget wraps it.
    page.props.onNavigationStateChange({ url: 'https://pay.example.com/step-2' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example.com/step-2' });
    expect(ref.current).not.toBeNull();
  });
});

describe('PlatformWebView in the browser', () => {
  // The frame is found by element type in the rendered tree. It's a function so that each call
  // reads the tree as it stands then.
  const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

  it('frames the address and keeps the spinner until the frame has loaded', async () => {
    await render(<BrowserWebView {...ANYWHERE} uri="https://orvelpay.ht/pos/fintech" />);

    // Taking the first match also relies on a frame being drawn before anything has loaded; the
    // spinner stands beside it, not in its place.
    const [frame] = frames();
    expect(frame.props.src).toBe('https://orvelpay.ht/pos/fintech');
    // Scripts, forms, pop-ups and the page's own origin; never the app's tab.
    expect(frame.props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(screen.getByTestId('platform-webview-loading')).toBeOnTheScreen();

    await fireEvent(frame, 'load');
    expect(screen.queryByTestId('platform-webview-loading')).toBeNull();
  });

  // The second address has a leading space and capitals, which a plain "javascript:" prefix test
  // would let through. The empty string must be refused too, with the message shown in place of a
  // frame.
  it.each(['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,<p>x</p>', ''])(
    'refuses to frame %j',
    async (uri) => {
      await render(<BrowserWebView {...ANYWHERE} uri={uri} />);
      expect(frames()).toHaveLength(0);
      expect(screen.getByText('Cette page ne peut pas s’ouvrir ici.')).toBeOnTheScreen();
    },
  );
});

describe('KeyboardScreen', () => {
  it('keeps taps on controls while the keyboard is up and lets the content grow to the screen', async () => {
    await render(
      <KeyboardScreen testID="screen" contentContainerStyle={{ padding: 20 }}>
        <TextInput placeholder="Code" />
      </KeyboardScreen>,
    );
    expect(screen.getByPlaceholderText('Code')).toBeOnTheScreen();

    // The test id sits on the outer wrapper, and the scroll view is its first child.
    const scroll = screen.getByTestId('screen').children[0];
    expect(typeof scroll).not.toBe('string');
    if (typeof scroll === 'string') return;
    const props = scroll.props as ScrollView['props'];
    expect(props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'on-drag',
      showsVerticalScrollIndicator: false,
      automaticallyAdjustKeyboardInsets: false,
    });
    // Order matters in this list, since later styles win: flexGrow comes first and the caller's
    // padding is added to it without replacing it.
    expect(props.contentContainerStyle).toEqual([expect.objectContaining({ flexGrow: 1 }), { padding: 20 }]);
  });
});
