// The admin console, loaded on first use (its own chunk on the web).
export { AdminNavigator } from './AdminNavigator';
