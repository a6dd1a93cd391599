import type { PickedFile } from '../proof';

/**
 * The browser's pickers: a file input, kept in the page while it is open (a detached input is not
 * reliably offered a file). The picked file stays in memory behind a blob: address for the upload.
 */
function pickFile(accept: string): Promise<PickedFile | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('data-testid', 'proof-file-input');
    input.style.display = 'none';
    const finish = (picked: PickedFile | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type, size: file.size }
          : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function pickProofImage(): Promise<PickedFile | null> {
  return pickFile('image/*');
}

export function pickProofDocument(): Promise<PickedFile | null> {
  return pickFile('image/jpeg,image/png,application/pdf');
}
