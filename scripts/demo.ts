/**
 * The demo: builds the web app pointed at the mock service, then serves both from one origin on
 * 127.0.0.1. Everything runs offline.
 *
 *   npm run demo            (port 4010, or DEMO_PORT)
 *   npm run demo -- --no-build   (reuse dist/)
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { exitUnlessPortFree, listenOrExit, readPort } from '../mock-service/ports';
import { startMockServer } from '../mock-service/server';
import { addCompileHints } from './compileHints';

const port = readPort(process.env.DEMO_PORT, 'DEMO_PORT');
const origin = `http://127.0.0.1:${port}`;

/** A web build that talks to the origin serving it (the mock service serves app and API together). */
export function buildWeb(outDir = 'dist'): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_SAME_ORIGIN: '1',
    },
  });
  if (result.status !== 0) throw new Error('Web build failed');
  addCompileHints(outDir);
  copyQrDecoder(outDir);
}

// The browser's QR scanner decodes with this wasm, asked from the app's own origin (never a CDN).
const QR_DECODER_FILE = 'zxing_reader.wasm';
const QR_DECODER_SOURCES = [
  'node_modules/zxing-wasm/dist/reader',
  'node_modules/barcode-detector/node_modules/zxing-wasm/dist/reader',
];

/** Puts the QR decoder's wasm at the root of a web build or of the dev server's public folder. */
export function copyQrDecoder(outDir: string): void {
  const source = QR_DECODER_SOURCES.map((dir) => join(dir, QR_DECODER_FILE)).find((file) => existsSync(file));
  if (!source) throw new Error(`${QR_DECODER_FILE} not found: run npm ci`);
  mkdirSync(outDir, { recursive: true });
  copyFileSync(source, join(outDir, QR_DECODER_FILE));
}

async function main(): Promise<void> {
  // Said before the build, not after a minute of it.
  await exitUnlessPortFree(port, 'DEMO_PORT');
  if (!process.argv.includes('--no-build') || !existsSync('dist/index.html')) buildWeb();
  await listenOrExit(startMockServer({ port, staticDir: 'dist' }), port, 'DEMO_PORT');
  console.log(`ORVEL PAY demo: open ${origin}/ (mock service at ${origin}/api/v1)`);
}

if (require.main === module) {
  void main();
}
