export { AuthProvider } from './AuthProvider';
export type { RegisterForm, SessionContextValue, SessionUser } from './SessionContext';
export { useSession } from './useSession';
