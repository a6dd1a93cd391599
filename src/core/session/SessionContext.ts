import { createContext } from 'react';

import type { RegisterBody } from '../api/auth';

/** The signed-in user exactly as the service sends it; every member is kept and cached. */
export type SessionUser = {
  name?: string;
  email?: string;
  phone?: string | null;
  /** The three flags come as true, 1, "1" or "true": read them through `userFlag`, never directly. */
  is_admin?: unknown;
  is_merchant?: unknown;
  has_pos_or_guichet_access?: unknown;
  kyc_status?: string;
  two_factor_enabled?: boolean;
  can_withdraw?: unknown;
  [key: string]: unknown;
};

export type RegisterForm = RegisterBody;

export type SessionContextValue = {
  user: SessionUser | null;
  loading: boolean;
  refreshing: boolean;
  login(email: string, password: string, code?: string): Promise<void>;
  register(form: RegisterForm): Promise<void>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
  /**
   * Signs in with a token obtained outside the e-mail sign-in (Google): stores it and fetches its
   * user; fails with a French text, leaving no token behind, when no user comes.
   */
  signInWithToken(token: string): Promise<void>;
};

export const SessionContext = createContext<SessionContextValue | null>(null);
