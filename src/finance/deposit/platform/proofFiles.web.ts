// In the browser a picked file is held in memory behind a blob: address: there is no file system to
// ask for its size or to copy it into, and the address is sent as it is.

export async function fileSizeOf(_uri: string): Promise<number | undefined> {
  return undefined;
}

export async function copyProofForUpload(_uri: string, _extension: string): Promise<string | undefined> {
  return undefined;
}

export async function deleteProofCopy(_uri: string): Promise<void> {}

export function uploadUri(uri: string): string {
  return uri;
}
