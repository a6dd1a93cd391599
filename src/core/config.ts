import Constants from 'expo-constants';
import { Platform } from 'react-native';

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

// Expo inlines EXPO_PUBLIC_* only when read as a plain member access, so each one is named in full.
export const API_BASE_URL: string =
  (PAGE_ORIGIN && `${PAGE_ORIGIN}/api/v1`) ??
  nonEmptyText(process.env.EXPO_PUBLIC_API_BASE_URL) ??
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
