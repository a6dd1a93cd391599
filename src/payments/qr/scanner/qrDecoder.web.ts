import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

// The browser scanner's decoder fetches its wasm from a public CDN unless told otherwise: serve it
// from the app's own origin, so scanning works offline and asks no other host.
const DECODER_PATH = '/zxing_reader.wasm';

let prepared = false;

export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_PATH : prefix + path),
  });
}
