// The account tab, loaded on first use (its own chunk on the web).
export { ProfileStack } from './ProfileStack';
