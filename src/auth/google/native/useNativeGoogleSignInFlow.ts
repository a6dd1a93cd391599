/*
 * Runs Google's own prompt and then opens a session with the id token it yields. The two halves
 * are joined by the auth hook's `response`: `signIn` only opens the prompt, and an effect picks up
 * the response, trades its id token for the service's token and hands that to the session. Each
 * half has its own submit state, and the caller sees both as one `loading` flag.
 */
import type { AuthSessionResult } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';

import { AppError } from '../../../core/errors';
import { useSession } from '../../../core/session';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import {
  GOOGLE_ANDROID_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_REDIRECT_URI,
  GOOGLE_WEB_CLIENT_ID,
} from '../config';
import { NOT_PREPARED } from '../GoogleSignInSection';
import { signInWithGoogleIdToken } from '../googleIdToken';

/** Google's own prompt as each login or registration screen owns it. */
export type NativeGoogleSignInFlow = {
  signIn(): void;
  /** A prompt or its sign-in is under way. */
  loading: boolean;
};

const NO_RETURN =
  "Le retour vers l'application a échoué (schéma OAuth). Réinstallez la dernière APK ou utilisez la connexion via le site.";

/**
 * The token may sit in the redirect's parameters or in the authentication result, so both are
 * tried; `||` also passes over an empty one.
 */
function idTokenOf(response: AuthSessionResult): string | undefined {
  if (response.type !== 'success') return undefined;
  return response.params.id_token || response.authentication?.idToken || undefined;
}

// The browser's warm-up exists on Android only; elsewhere it is simply not there.
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing to warm or cool on this platform.
  }
}

export function useNativeGoogleSignInFlow(): NativeGoogleSignInFlow {
  const { signInWithToken } = useSession();
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({
    clientId: GOOGLE_WEB_CLIENT_ID,
    webClientId: GOOGLE_WEB_CLIENT_ID,
    ...(GOOGLE_ANDROID_CLIENT_ID ? { androidClientId: GOOGLE_ANDROID_CLIENT_ID } : {}),
    ...(GOOGLE_IOS_CLIENT_ID ? { iosClientId: GOOGLE_IOS_CLIENT_ID } : {}),
    redirectUri: GOOGLE_REDIRECT_URI,
    selectAccount: true,
  });
  // Two separate submits, because the response can arrive while the prompt's task is still cooling
  // the browser down, and the sign-in must not be held up by it.
  const prompt = useSubmit();
  const session = useSubmit();
  const { isRunning: promptOpen, submit: runPrompt } = prompt;
  const { submit: openSession } = session;
  // Remembers the last response acted on, compared by identity.
  const handledResponse = useRef<AuthSessionResult | null>(null);

  const signIn = useCallback(() => {
    // A second tap while the prompt is open does nothing. This comes before the `request` check,
    // so such a tap shows no alert either.
    if (promptOpen()) return;
    if (!request) {
      showAlert('Google', NOT_PREPARED);
      return;
    }
    void runPrompt({
      // Google's own result, not the service's answer.
      task: async () => {
        try {
          await quietly(() => WebBrowser.warmUpAsync());
          return await promptAsync({ showInRecents: true, createTask: false });
        } finally {
          // In `finally`, so the warm-up is undone even when the prompt throws.
          await quietly(() => WebBrowser.coolDownAsync());
        }
      },
      errorTitle: 'Google',
      // Only a closed prompt is reported here; success and error are left to the effect below,
      // which reads them from `response`.
      onSuccess: (result) => {
        if (result.type === 'dismiss' || result.type === 'cancel') showAlert('Google', NO_RETURN);
      },
    });
  }, [request, promptAsync, promptOpen, runPrompt]);

  useEffect(() => {
    // The effect also runs again when one of its callbacks changes identity. Without this check
    // the same response would be traded, or its alert shown, a second time.
    if (!response || handledResponse.current === response) return;
    handledResponse.current = response;
    if (response.type === 'error') {
      showAlert('Google', response.error?.message || 'Connexion Google annulée.');
      return;
    }
    if (response.type !== 'success') return;
    const idToken = idTokenOf(response);
    if (!idToken) {
      showAlert('Google', 'Token Google manquant.');
      return;
    }
    void openSession({
      task: async () => {
        const outcome = await signInWithGoogleIdToken(idToken);
        // A refusal comes back as a value, so it is thrown to make the task fail; otherwise the
        // code would go on without a token.
        if (!outcome.ok) throw new AppError(outcome.error);
        // On success the root navigator swaps the signed-out stack for the signed-in tabs.
        await signInWithToken(outcome.token);
      },
      errorTitle: 'Google',
    });
  }, [response, signInWithToken, openSession]);

  return { signIn, loading: prompt.busy || session.busy };
}
