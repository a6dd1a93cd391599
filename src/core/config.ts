import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { parseWebAddress } from './url';

const DEFAULT_SERVICE_ORIGIN = 'https://orvelpay.ht';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * A web build served by the service's own origin (the demo and the end-to-end runs) reads that origin
 * when it starts, so one build works on any port.
 */
function pageOrigin(): string | undefined {
  if (process.env.EXPO_PUBLIC_API_SAME_ORIGIN !== '1' || Platform.OS !== 'web') return undefined;
  return typeof window !== 'undefined' ? nonEmptyText(window.location?.origin) : undefined;
}

const PAGE_ORIGIN = pageOrigin();

const DOTTED_IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function ipv4Octets(host: string): number[] | undefined {
  const parts = DOTTED_IPV4.exec(host)?.slice(1);
  // A leading zero makes an octal number to some readers: "010.0.0.1" is 8.0.0.1 there.
  if (!parts || parts.some((part) => part.length > 1 && part.startsWith('0'))) return undefined;
  const octets = parts.map(Number);
  return octets.every((octet) => octet <= 255) ? octets : undefined;
}

/**
 * Where a development machine serves the API from: the phone or the browser itself (localhost, the
 * loopback addresses), the Android emulator's view of its host (10.0.2.2), and the private networks of
 * an office or a home (10/8, 172.16/12, 192.168/16). Names are not trusted beyond "localhost": any other
 * name is resolved by whatever DNS the phone is given.
 */
export function isLocalDevelopmentHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = ipv4Octets(host);
  if (!octets) return false;
  const [a, b] = octets;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * The API address a build was configured with, as it may be used. A release build sends tokens and
 * PINs through it, so it must be https, unless it names a local development machine; anything else
 * stops the app at start rather than talk to the service in the clear.
 */
export function checkedApiBaseUrl(url: string, release: boolean): string {
  if (!release) return url;
  const address = parseWebAddress(url);
  if (address && (address.scheme === 'https' || isLocalDevelopmentHost(address.host))) return url;
  throw new Error(
    `Adresse de l’API refusée pour une version de production : ${url} (https obligatoire hors machine de développement locale).`,
  );
}

// Expo inlines EXPO_PUBLIC_* only when read as a plain member access, so each one is named in full.
const CONFIGURED_API_BASE_URL = nonEmptyText(process.env.EXPO_PUBLIC_API_BASE_URL);

// A page served by the service reaches it the way the page itself came: nothing to check there.
export const API_BASE_URL: string =
  (PAGE_ORIGIN && `${PAGE_ORIGIN}/api/v1`) ??
  (CONFIGURED_API_BASE_URL && checkedApiBaseUrl(CONFIGURED_API_BASE_URL, !__DEV__)) ??
  `${DEFAULT_SERVICE_ORIGIN}/api/v1`;

export const SITE_BASE_URL: string =
  nonEmptyText(Constants.expoConfig?.extra?.siteUrl) ??
  PAGE_ORIGIN ??
  nonEmptyText(process.env.EXPO_PUBLIC_SITE_URL) ??
  DEFAULT_SERVICE_ORIGIN;

/** How often the home dashboard reloads while it is shown. */
export const SYNC_INTERVAL_MS = 30000;

/** Further attempts `requestWithRetry` makes after the first one. */
export const API_MAX_RETRIES = 2;
