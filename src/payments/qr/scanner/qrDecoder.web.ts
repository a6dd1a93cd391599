// The browser scanner's decoder fetches its wasm from a public CDN unless told otherwise: serve it
// from the app's own origin, so scanning works offline and asks no other host.
const DECODER_PATH = '/zxing_reader.wasm';

let preparing: Promise<void> | undefined;

/**
 * Points the decoder at the app's own copy before the camera first decodes. The decoder is loaded
 * by the very specifier the camera itself loads it by, so both share one chunk fetched on first
 * scan instead of shipping with the app's start.
 */
export function prepareQrDecoder(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_PATH : prefix + path),
      });
    },
    (error: unknown) => {
      // Offline on first open: the next try fetches again.
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}
