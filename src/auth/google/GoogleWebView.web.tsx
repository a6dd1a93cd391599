import { useEffect, useImperativeHandle, useRef } from 'react';

import { palette } from '../../ui/theme';
import type { GoogleWebViewProps } from './googleWebViewProps';
import { successTagsMessage } from './pageMessages';

const REFUSED = 'Cette page ne peut pas s’ouvrir ici.';

/** The frame's own address and document, readable only while it shows a page of the app's origin. */
function readableFrame(frame: HTMLIFrameElement | null): { address: string; page: Document } | null {
  try {
    const view = frame?.contentWindow;
    const page = frame?.contentDocument;
    if (!view || !page) return null;
    return { address: view.location.href, page };
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the phone's web view. A frame of another origin can be neither read
 * nor held, so the sandbox keeps it from steering the app, and only what it posts is heard; a page
 * of the app's own origin (the site in the demo build) is read directly.
 */
export function GoogleWebView({
  uri,
  hidden,
  testID,
  ref,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onAddress,
  onPageMessage,
  mayLoad,
}: GoogleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The newest callbacks, so the listeners set up once always reach the current screen state.
  const callbacks = useRef({ onLoadStart, onPageMessage });
  useEffect(() => {
    callbacks.current = { onLoadStart, onPageMessage };
  });

  useImperativeHandle(
    ref,
    () => ({
      readSuccessTags: () => {
        const readable = readableFrame(frame.current);
        const message = readable ? successTagsMessage(readable.page) : null;
        if (readable && message) callbacks.current.onPageMessage(message, readable.address);
      },
    }),
    [],
  );

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      // Only the sign-in frame speaks to this screen; the origin check itself is the screen's.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      callbacks.current.onPageMessage(event.data, event.origin);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  function onLoad() {
    const readable = readableFrame(frame.current);
    if (!readable) {
      onLoadEnd();
      return;
    }
    if (!mayLoad(readable.address)) {
      onLoadError(REFUSED);
      return;
    }
    // The next navigation away from this page shows the loading cover again.
    readable.page.defaultView?.addEventListener('pagehide', () => callbacks.current.onLoadStart(), {
      once: true,
    });
    onLoadEnd();
    onAddress(readable.address);
  }

  return (
    <iframe
      ref={frame}
      src={uri}
      title="Connexion Google"
      data-testid={testID}
      sandbox="allow-scripts allow-same-origin allow-forms"
      onLoad={onLoad}
      onError={() => onLoadError(undefined)}
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        border: 0,
        backgroundColor: palette.bg,
        opacity: hidden ? 0 : 1,
      }}
    />
  );
}
