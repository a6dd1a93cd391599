// Google's own prompt, fetched when a sign-in screen first shows it (its own chunk on the web).
export { NativeGoogleSignInSection } from './NativeGoogleSignInSection';
export { finishAuthSession } from './finishAuthSession';
