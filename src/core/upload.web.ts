import type { UploadFile } from './api/types';
import { AppError } from './errors';

const UNREADABLE_FILE = 'Le fichier choisi ne peut pas être lu. Choisissez-le à nouveau.';

/** In the browser a part must hold the file's bytes: they are read from its (blob:) address first. */
export async function appendUploadFile(form: FormData, name: string, file: UploadFile): Promise<void> {
  let bytes: Blob;
  try {
    bytes = await (await fetch(file.uri)).blob();
  } catch {
    throw new AppError(UNREADABLE_FILE);
  }
  form.append(name, new File([bytes], file.name, { type: file.type }));
}
