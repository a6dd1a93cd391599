/**
 * npm run test:e2e [-- jest args] — builds the web app pointed at a mock service on a free local port,
 * then runs the Playwright specs against it. E2E_PORT fixes the port; E2E_NO_BUILD=1 reuses the
 * build of that port (any build serves any port: the app calls the origin that serves it).
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { buildWeb } from '../scripts/demo';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function main(): Promise<number> {
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  process.env.E2E_PORT = String(port);
  // Imported after the port is fixed: the config reads it.
  const { E2E_DIST } = await import('./config');
  if (!process.env.E2E_NO_BUILD || !existsSync(`${E2E_DIST}/index.html`)) buildWeb(E2E_DIST);
  const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST },
  });
  return result.status ?? 1;
}

void main().then((code) => process.exit(code));
