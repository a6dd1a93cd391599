import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { formatOrigin, parseWebAddress, type WebOrigin } from '../../core/url';

// The service's own site, where its Google sign-in page lives. The app setting `siteUrl` points the
// public pages elsewhere but never moves this one: only a build of the app may change it.
const DEFAULT_SITE: WebOrigin = { scheme: 'https', host: 'orvelpay.ht', port: 443 };
const DEFAULT_REDIRECT_SCHEME = 'ht.orvelpay.app';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

// Expo inlines EXPO_PUBLIC_* only when read as a plain member access, so each one is named in full.
export const GOOGLE_WEB_CLIENT_ID = nonEmptyText(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
export const GOOGLE_ANDROID_CLIENT_ID = nonEmptyText(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID);
export const GOOGLE_IOS_CLIENT_ID = nonEmptyText(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);

/** Google sends the user back to the app under its Android application id. */
export const GOOGLE_REDIRECT_SCHEME =
  nonEmptyText(process.env.EXPO_PUBLIC_GOOGLE_REDIRECT_SCHEME) ??
  nonEmptyText(Constants.expoConfig?.android?.package) ??
  DEFAULT_REDIRECT_SCHEME;

export const GOOGLE_REDIRECT_URI = `${GOOGLE_REDIRECT_SCHEME}:/oauthredirect`;

/** A web build served by the service's own origin (demo, end-to-end runs) finds the site there too. */
function servingOrigin(): string | undefined {
  if (process.env.EXPO_PUBLIC_API_SAME_ORIGIN !== '1' || Platform.OS !== 'web') return undefined;
  return typeof window !== 'undefined' ? nonEmptyText(window.location?.origin) : undefined;
}

const CONFIGURED_SITE = servingOrigin() ?? nonEmptyText(process.env.EXPO_PUBLIC_SITE_URL);

export const GOOGLE_SITE: WebOrigin = parseWebAddress(CONFIGURED_SITE) ?? DEFAULT_SITE;

/** The site's origin alone: a configured path or trailing slash never reaches the addresses built on it. */
export const GOOGLE_SITE_URL = formatOrigin(GOOGLE_SITE);

export const GOOGLE_START_URL = `${GOOGLE_SITE_URL}/auth/google?source=mobile&mobile=1`;

/** The site tells the app apart from a desktop browser by this mark. */
export const GOOGLE_WEB_VIEW_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13) Chrome/120 Mobile ZovivAviMobile/1.0';

const PLATFORM_CLIENT_ID = Platform.select({
  android: GOOGLE_ANDROID_CLIENT_ID,
  ios: GOOGLE_IOS_CLIENT_ID,
  default: GOOGLE_WEB_CLIENT_ID,
});

// Expo Go: the development host, which no Google redirect can reach (the enum's own value, read as text).
const IN_DEVELOPMENT_HOST = String(Constants.executionEnvironment) === 'storeClient';

/**
 * The site's sign-in page in a web view instead of Google's own prompt: the development host cannot
 * receive the redirect, and without this platform's client id the prompt cannot even be prepared.
 * Fixed for the whole run, so every screen keeps the flow it started with.
 */
export const GOOGLE_WEB_VIEW_FLOW = IN_DEVELOPMENT_HOST || PLATFORM_CLIENT_ID === undefined;
