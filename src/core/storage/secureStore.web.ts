// expo-secure-store has no web implementation: the browser build keeps the same entries in
// localStorage, under a prefix so they never collide with other keys of the origin.
const PREFIX = 'orvelpay.secure.';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('localStorage is unavailable');
  }
  return globalThis.localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
