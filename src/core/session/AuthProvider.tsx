import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { authLogin, authLogout, authMe, authRegister } from '../api/auth';
import { isRecord, type JsonRecord } from '../apiErrors';
import type { ApiEnvelope } from '../api/types';
import { AppError } from '../errors';
import { getStoredToken, setStoredToken, setUnauthorizedHandler } from '../http';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../storage/secureStore';
import {
  SessionContext,
  type RegisterForm,
  type SessionContextValue,
  type SessionUser,
} from './SessionContext';
import { parseCachedUser, userFromAuthResult, userFromMeAnswer } from './sessionUser';

const USER_KEY = 'zovivavi_user_data';
const PROFILE_UNAVAILABLE = 'Impossible de récupérer votre profil. Réessayez.';
const SESSION_NOT_SAVED = "Impossible d'enregistrer votre session sur cet appareil. Réessayez.";

/** The `data` of a sign-in answer its operation accepted (its rule asks for an object there). */
function signInData(answer: ApiEnvelope): JsonRecord {
  return isRecord(answer.data) ? answer.data : {};
}

async function readCachedUser(): Promise<SessionUser | null> {
  try {
    return parseCachedUser(await getSecureItem(USER_KEY));
  } catch {
    return null;
  }
}

async function eraseSession(): Promise<void> {
  await setStoredToken(null);
  try {
    await deleteSecureItem(USER_KEY);
  } catch {
    // An entry left behind is harmless without its token: the next start reads the token first.
  }
}

export function AuthProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(true);
  const [pendingRefreshes, setPendingRefreshes] = useState(0);
  // Bumped at every sign-out: an answer fetched for an ended session must never sign it back in.
  const generation = useRef(0);
  const restoreStarted = useRef(false);

  const signOut = useCallback(async () => {
    generation.current += 1;
    await eraseSession();
    setUser(null);
  }, []);

  /** Caches and shows a user, unless the session it was fetched for ended in the meantime. */
  const commitUser = useCallback(async (next: SessionUser, fetchedIn: number): Promise<boolean> => {
    if (generation.current !== fetchedIn) return false;
    await setSecureItem(USER_KEY, JSON.stringify(next));
    if (generation.current !== fetchedIn) return false;
    setUser(next);
    return true;
  }, []);

  const fetchUser = useCallback(async (): Promise<SessionUser | null> => {
    setPendingRefreshes((count) => count + 1);
    try {
      return userFromMeAnswer(await authMe());
    } catch {
      return null;
    } finally {
      setPendingRefreshes((count) => count - 1);
    }
  }, []);

  // A layout effect runs before any child's effect, so no request can go out before the slot is filled.
  useLayoutEffect(() => {
    setUnauthorizedHandler(signOut);
  }, [signOut]);

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    const startedIn = generation.current;
    void (async () => {
      try {
        if (!(await getStoredToken())) return;
        const cached = await readCachedUser();
        if (cached) {
          if (generation.current === startedIn) setUser(cached);
          return;
        }
        let restored = false;
        try {
          const fetched = userFromMeAnswer(await authMe());
          restored = fetched !== null && (await commitUser(fetched, startedIn));
        } catch {
          restored = false;
        }
        if (!restored && generation.current === startedIn) await setStoredToken(null);
      } finally {
        setLoading(false);
      }
    })();
  }, [commitUser]);

  const refreshUser = useCallback(async () => {
    const startedIn = generation.current;
    if (!(await getStoredToken())) {
      if (generation.current === startedIn) setUser(null);
      return;
    }
    const fetched = await fetchUser();
    if (!fetched) return;
    try {
      await commitUser(fetched, startedIn);
    } catch {
      // The user on screen stays as it was; the next refresh tries again.
    }
  }, [commitUser, fetchUser]);

  const storeSignedInUser = useCallback(
    async (next: SessionUser, signedInIn: number): Promise<boolean> => {
      try {
        return await commitUser(next, signedInIn);
      } catch {
        // The token stays stored, so the next start restores the session from the service.
        throw new AppError(SESSION_NOT_SAVED);
      }
    },
    [commitUser],
  );

  const completeSignIn = useCallback(
    async (data: JsonRecord) => {
      const token = data.token;
      if (typeof token !== 'string' || token === '') throw new AppError('Token manquant');
      const signedInIn = generation.current;
      await setStoredToken(token);

      const next = userFromAuthResult(data) ?? (await fetchUser());
      if (next && (await storeSignedInUser(next, signedInIn))) return;
      // Without a profile nothing can be shown; a token left behind would sign in silently at the
      // next start although this sign-in reported a failure.
      if (generation.current === signedInIn) await setStoredToken(null);
      throw new AppError(PROFILE_UNAVAILABLE);
    },
    [fetchUser, storeSignedInUser],
  );

  // Both answers are judged by their operation: what arrives here is a success holding its `data`.
  const login = useCallback(
    async (email: string, password: string, code?: string) => {
      await completeSignIn(signInData(await authLogin(email, password, code)));
    },
    [completeSignIn],
  );

  const register = useCallback(
    async (form: RegisterForm) => {
      await completeSignIn(signInData(await authRegister(form)));
    },
    [completeSignIn],
  );

  const signInWithToken = useCallback((token: string) => completeSignIn({ token }), [completeSignIn]);

  const logout = useCallback(async () => {
    // Ended at once, so an answer that lands while the service is asked cannot bring the user back.
    generation.current += 1;
    try {
      await authLogout();
    } catch {
      // Signing out works offline too.
    }
    await signOut();
  }, [signOut]);

  const value = useMemo<SessionContextValue>(
    () => ({
      user,
      loading,
      refreshing: pendingRefreshes > 0,
      login,
      register,
      logout,
      refreshUser,
      signInWithToken,
    }),
    [user, loading, pendingRefreshes, login, register, logout, refreshUser, signInWithToken],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
