import { useCallback, useRef, useState, type RefObject } from 'react';

import { isRecord } from '../../core/apiErrors';
import { exchangeGoogleCode, TWO_FACTOR_REQUIRED } from '../../core/api/auth';
import { AnswerRefusedError, AppError } from '../../core/errors';
import { useSession } from '../../core/session';
import { showAlert } from '../../ui/alert';
import { useSubmit } from '../../ui/hooks/useSubmit';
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

/** The exchange was refused because it asks for the second factor before it gives a token. */
function asksForCode(error: unknown): boolean {
  return error instanceof AppError && error.code === TWO_FACTOR_REQUIRED;
}

function tokenOf(answer: unknown): string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const token = isRecord(data) ? data.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The site's sign-in as the web view reports it: success detection, page messages and the exchange. */
export function useGoogleWebSignIn(webView: RefObject<GoogleWebViewHandle | null>): GoogleWebSignIn {
  const { signInWithToken } = useSession();
  const [pageLoading, setPageLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [pendingExchange, setPendingExchange] = useState<string | null>(null);
  // One exchange at a time, whatever reports it.
  const { busy, submit, isRunning } = useSubmit();
  const [attempt, setAttempt] = useState(0);
  // Set once a token is in hand: a repeated success report must not trade the same code again.
  const done = useRef(false);

  /** Hands a token to the session; without a user to show, the sign-in is undone and said so. */
  const completeWithToken = useCallback(
    async (token: string) => {
      // A token reported while an exchange or a sign-in runs is dropped, as a second tap would be.
      if (isRunning()) return;
      done.current = true;
      await submit({
        // On success the root navigator replaces the signed-out stack, this screen included.
        task: () => signInWithToken(token),
        onFailure: (text) => {
          done.current = false;
          setPendingExchange(null);
          setLoadError(text);
        },
      });
    },
    [isRunning, signInWithToken, submit],
  );

  const tradeExchange = useCallback(
    (exchange: string, code?: string) =>
      submit({
        operation: exchangeGoogleCode,
        args: code === undefined ? [exchange] : [exchange, code],
        onSuccess: async (answer) => {
          const token = tokenOf(answer);
          if (token === undefined) setPendingExchange(exchange);
          else await completeWithToken(token);
        },
        onFailure: (text, error) => {
          if (asksForCode(error)) {
            setPendingExchange(exchange);
            return;
          }
          done.current = false;
          // The service's refusal is Google's; no answer at all is an error of its own.
          showAlert(error instanceof AnswerRefusedError ? 'Google' : 'Erreur', text);
        },
      }),
    [completeWithToken, submit],
  );

  const finalizeWithExchange = useCallback(
    async (exchange: string, code?: string) => {
      if (done.current && !code) return;
      await tradeExchange(exchange, code);
    },
    [tradeExchange],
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
        void completeWithToken(message.token);
        return;
      }
      if (message.requiresTwoFactor) setPendingExchange(message.exchange);
      else void finalizeWithExchange(message.exchange);
    },
    [completeWithToken, finalizeWithExchange],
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
