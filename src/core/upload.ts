import type { UploadFile } from './api/types';

/**
 * Adds one file part to a multipart form. React Native's FormData reads the file from its address
 * when the form is sent; the DOM typing knows only Blobs, hence the cast.
 */
export async function appendUploadFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
