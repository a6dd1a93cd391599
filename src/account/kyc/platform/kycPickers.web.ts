import type { PickedFile } from '../kycForm';

export type CameraOutcome = PickedFile | null | 'denied';

/**
 * The browser's file chooser, through an input kept in the page while it is open (a detached input is
 * not reliably offered a file). The file stays in memory behind a blob: address for the upload.
 */
function chooseFile(accept: string, capture?: 'user'): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.setAttribute('data-testid', 'kyc-file-input');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function held(file: File, fallbackName: string): PickedFile {
  return {
    uri: URL.createObjectURL(file),
    name: file.name || fallbackName,
    mimeType: file.type || undefined,
  };
}

export async function pickKycFile(types: readonly string[]): Promise<PickedFile | null> {
  const file = await chooseFile(types.join(','));
  return file ? held(file, 'document') : null;
}

/**
 * A page has no camera of its own to take a still: the chooser asks the phone's browser for its front
 * camera, and elsewhere offers the files. The browser asks the permission itself. What comes back may
 * be any picture, so it keeps its own name and type.
 */
export async function takeSelfiePhoto(): Promise<CameraOutcome> {
  const file = await chooseFile('image/*', 'user');
  return file ? held(file, 'selfie_id.jpg') : null;
}
