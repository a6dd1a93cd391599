// In-memory stand-in for expo-secure-store: jest-expo's automock persists nothing.
const entries = new Map<string, string>();

/**
 * The same live map the functions below use, so a session seeded here directly is what
 * `getItemAsync` reads, and clearing it empties the store.
 */
export const secureStoreEntries = entries;

export async function getItemAsync(key: string): Promise<string | null> {
  // A missing key gives null, not the map's undefined.
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}
