import * as FileSystem from 'expo-file-system/legacy';

/** The size the file system reports for a picked file, or nothing when it cannot tell. */
export async function fileSizeOf(uri: string): Promise<number | undefined> {
  try {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists && typeof info.size === 'number' ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** Copies a picked proof into the cache so the upload reads a file the app owns; nothing on failure. */
export async function copyProofForUpload(uri: string, extension: string): Promise<string | undefined> {
  const directory = FileSystem.cacheDirectory;
  if (!directory) return undefined;
  const target = `${directory}deposit_proof_${Date.now()}.${extension}`;
  try {
    await FileSystem.copyAsync({ from: uri, to: target });
    return target;
  } catch {
    return undefined;
  }
}

/** A receipt is personal: its copy does not outlive the upload. */
export async function deleteProofCopy(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // A copy that cannot be removed stays in the cache, which the system clears in time.
  }
}

/** The upload reads local files by address: a bare path becomes a file address. */
export function uploadUri(uri: string): string {
  return uri.startsWith('file://') || uri.startsWith('content://') ? uri : `file://${uri}`;
}
