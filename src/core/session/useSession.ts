/*
 * Reads the session from context; the null default marks a missing provider and throws.
 */
import { useContext } from 'react';

import { SessionContext, type SessionContextValue } from './SessionContext';

export function useSession(): SessionContextValue {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession must be used inside AuthProvider');
  return session;
}
