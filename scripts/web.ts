/**
 * Development in the browser: the mock service on 127.0.0.1:4010 and Expo's web dev server on 8081,
 * offline and headless (no developer-tools download).
 */
import { spawn } from 'node:child_process';

import { listenOrExit, readPort } from '../mock-service/ports';
import { startMockServer } from '../mock-service/server';
import { copyQrDecoder } from './demo';

const apiPort = readPort(process.env.MOCK_PORT, 'MOCK_PORT');

// Expo's dev server serves public/ at the root; the copy there is git-ignored.
copyQrDecoder('public');

void listenOrExit(startMockServer({ port: apiPort }), apiPort, 'MOCK_PORT').then(() => {
  console.log(`Mock service on http://127.0.0.1:${apiPort}/api/v1`);
  const child = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v1`,
      EXPO_PUBLIC_SITE_URL: `http://127.0.0.1:${apiPort}`,
    },
  });
  child.on('exit', (code) => process.exit(code ?? 0));
});
