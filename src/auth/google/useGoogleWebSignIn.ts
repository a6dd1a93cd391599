import { useCallback, useRef, useState, type RefObject } from 'react';

import { isRecord } from '../../core/apiErrors';
import { exchangeGoogleCode } from '../../core/api/auth';
import { formatApiError, getApiErrorMessage } from '../../core/http';
import { useSession } from '../../core/session';
import { showAlert } from '../../ui/alert';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import type { GoogleWebViewHandle } from './googleWebViewProps';
import { parsePageMessage } from './pageMessages';
import { isSiteAddress, isSuccessAddress, readSuccessQuery } from './siteAddress';

export type GoogleWebSignIn = {
  pageLoading: boolean;
  loadError: string | null;
  pendingExchange: string | null;
  busy: boolean;
  /** Changes whenever the web view must start again at the start address. */
  attempt: number;
  onLoadStart(): void;
  onLoadEnd(): void;
  onLoadError(description: string | undefined): void;
  onAddress(address: string): void;
  onPageMessage(data: unknown, from: string): void;
  retry(): void;
  submitCode(code: string): void;
};

/** The site's sign-in as the web view reports it: success detection, page messages and the exchange. */
export function useGoogleWebSignIn(webView: RefObject<GoogleWebViewHandle | null>): GoogleWebSignIn {
  const { signInWithToken } = useSession();
  const [pageLoading, setPageLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [pendingExchange, setPendingExchange] = useState<string | null>(null);
  // One exchange at a time, whatever reports it.
  const { busy, run } = useSingleFlight();
  const [attempt, setAttempt] = useState(0);
  // Set once a token is in hand: a repeated success report must not trade the same code again.
  const done = useRef(false);

  /** Hands a token to the session; without a user to show, the sign-in is undone and said so. */
  const completeWithToken = useCallback(
    async (token: string) => {
      done.current = true;
      try {
        // On success the root navigator replaces the signed-out stack, this screen included.
        await signInWithToken(token);
      } catch (error) {
        done.current = false;
        setPendingExchange(null);
        setLoadError(formatApiError(error));
      }
    },
    [signInWithToken],
  );

  const tradeExchange = useCallback(
    async (exchange: string, code?: string) => {
      try {
        const answer: unknown = await exchangeGoogleCode(exchange, code);
        const body = isRecord(answer) ? answer : {};
        if (body.code === '2fa_required') {
          setPendingExchange(exchange);
          return;
        }
        const refusal = getApiErrorMessage(answer);
        if (refusal !== undefined) {
          done.current = false;
          showAlert('Google', refusal);
          return;
        }
        const token = isRecord(body.data) ? body.data.token : undefined;
        if (typeof token === 'string' && token !== '') {
          await completeWithToken(token);
          return;
        }
        done.current = false;
        showAlert('Google', 'Token manquant.');
      } catch (error) {
        done.current = false;
        showAlert('Erreur', formatApiError(error));
      }
    },
    [completeWithToken],
  );

  const finalizeWithExchange = useCallback(
    async (exchange: string, code?: string) => {
      if (done.current && !code) return;
      await run(() => tradeExchange(exchange, code));
    },
    [run, tradeExchange],
  );

  const onAddress = useCallback(
    (address: string) => {
      if (!isSuccessAddress(address)) return;
      const query = readSuccessQuery(address);
      if (!query) {
        webView.current?.readSuccessTags();
        return;
      }
      if (query.requiresTwoFactor) setPendingExchange(query.exchange);
      else void finalizeWithExchange(query.exchange);
    },
    [finalizeWithExchange, webView],
  );

  const onPageMessage = useCallback(
    (data: unknown, from: string) => {
      if (!isSiteAddress(from)) return;
      const message = parsePageMessage(data);
      if (!message) return;
      if (message.kind === 'token') {
        if (done.current) return;
        void run(() => completeWithToken(message.token));
        return;
      }
      if (message.requiresTwoFactor) setPendingExchange(message.exchange);
      else void finalizeWithExchange(message.exchange);
    },
    [completeWithToken, finalizeWithExchange, run],
  );

  const retry = useCallback(() => {
    setLoadError(null);
    setPageLoading(true);
    done.current = false;
    setAttempt((count) => count + 1);
  }, []);

  return {
    pageLoading,
    loadError,
    pendingExchange,
    busy,
    attempt,
    onLoadStart: useCallback(() => setPageLoading(true), []),
    onLoadEnd: useCallback(() => setPageLoading(false), []),
    onLoadError: useCallback((description: string | undefined) => {
      setPageLoading(false);
      setLoadError(description || 'Erreur');
    }, []),
    onAddress,
    onPageMessage,
    retry,
    submitCode: useCallback(
      (code: string) => {
        if (pendingExchange !== null) void finalizeWithExchange(pendingExchange, code);
      },
      [finalizeWithExchange, pendingExchange],
    ),
  };
}
