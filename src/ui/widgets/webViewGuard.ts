import { useCallback, useRef, type Ref, type RefCallback } from 'react';
import { Platform } from 'react-native';
import type { WebView, WebViewProps } from 'react-native-webview';

export type WebViewLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type LoadStartEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

/**
 * `request`: the view asked first and was told no; the page stays where it was.
 * `loaded`: the page itself got there anyway (a form post, or an answer the view did not wait for)
 * and has been stopped; what it shows can no longer be trusted.
 */
export type PageRefusal = 'request' | 'loaded';

export type WebViewGuardOptions = {
  /** Whether the page itself may be at this address. */
  mayLoad(url: string): boolean;
  /** The page was kept from, or stopped at, an address `mayLoad` refuses. */
  onRefused(url: string, when: PageRefusal): void;
  /**
   * Frames inside the page may load addresses off the list (a card issuer's 3-D Secure page inside a
   * payment page). Android's requests do not say which frame asks, so there such a request goes
   * through and the address the page itself then reaches decides.
   */
  framesMayLeave?: boolean;
  onLoadStart?: WebViewProps['onLoadStart'];
  onNavigationStateChange?: WebViewProps['onNavigationStateChange'];
};

const WEB_PAGE = /^https?:\/\//i;
const BLANK_PAGE = /^about:(?:blank|srcdoc)$/i;

/**
 * Every address, whatever its scheme, goes to the app's own check: the view's default list hands
 * anything but http(s) straight to the phone (an `intent:`, `sms:` or `market:` link, the app's own scheme).
 */
export const ALL_ORIGINS: readonly string[] = ['*'];

/** Whether the view may follow this request; a refusal of the page itself is reported. */
export function judgeLoadRequest(
  request: Pick<WebViewLoadRequest, 'url'> & { isTopFrame?: boolean },
  options: Pick<WebViewGuardOptions, 'mayLoad' | 'onRefused' | 'framesMayLeave'>,
  platform: string = Platform.OS,
): boolean {
  const url = typeof request.url === 'string' ? request.url : '';
  if (options.mayLoad(url)) return true;
  const frameKnown = platform !== 'android' && typeof request.isTopFrame === 'boolean';
  if (frameKnown && request.isTopFrame === false) {
    // A frame's own pages are the page's business; a frame never hands an address to the phone.
    return WEB_PAGE.test(url) || BLANK_PAGE.test(url);
  }
  if (!frameKnown) {
    if (BLANK_PAGE.test(url)) return true;
    if (options.framesMayLeave && WEB_PAGE.test(url)) return true;
  }
  options.onRefused(url, 'request');
  return false;
}

export type GuardedWebViewProps = Pick<
  WebViewProps,
  'originWhitelist' | 'onShouldStartLoadWithRequest' | 'onLoadStart' | 'onNavigationStateChange'
>;

/**
 * The navigation props of a web view that stays on its list. Besides the check before each load,
 * every address the page itself reports reaching is checked again: Android does not ask before a
 * form post, lets a load through when the app has not answered within 250 ms, and cannot tell the
 * page's requests from its frames'. Load-start and navigation reports concern the page itself.
 */
export function useWebViewGuard(
  options: WebViewGuardOptions,
  forwardedRef?: Ref<WebView>,
): { ref: RefCallback<WebView>; props: GuardedWebViewProps } {
  const view = useRef<WebView | null>(null);
  // One report per address: a load start and the navigation change that follows name the same one.
  const stoppedAt = useRef<string | null>(null);

  const ref = useCallback(
    (instance: WebView | null) => {
      view.current = instance;
      if (typeof forwardedRef === 'function') forwardedRef(instance);
      else if (forwardedRef) forwardedRef.current = instance;
    },
    [forwardedRef],
  );

  /** Whether the page may stay where it says it is; stops it otherwise. */
  function pageMayStay(url: string | undefined): boolean {
    if (!url || BLANK_PAGE.test(url) || options.mayLoad(url)) {
      stoppedAt.current = null;
      return true;
    }
    view.current?.stopLoading();
    if (stoppedAt.current !== url) {
      stoppedAt.current = url;
      options.onRefused(url, 'loaded');
    }
    return false;
  }

  return {
    ref,
    props: {
      originWhitelist: ALL_ORIGINS as string[],
      onShouldStartLoadWithRequest: (request) => judgeLoadRequest(request, options),
      onLoadStart: (event: LoadStartEvent) => {
        if (pageMayStay(event.nativeEvent.url)) options.onLoadStart?.(event);
      },
      onNavigationStateChange: (state: NavigationState) => {
        if (pageMayStay(state.url)) options.onNavigationStateChange?.(state);
      },
    },
  };
}
