/**
 * npm run test:e2e [-- jest args] — builds the web app, then runs the Playwright tests; each test file
 * serves that build with its own mock service on a free local port.
 * E2E_NO_BUILD=1 reuses the last build (e2e/.artifacts/dist).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';

import { buildWeb } from '../scripts/demo';
import { E2E_DIST } from './config';

function main(): number {
  if (!process.env.E2E_NO_BUILD || !existsSync(`${E2E_DIST}/index.html`)) {
    // Built aside and moved in place, so a run that is already serving the last build is not disturbed.
    const fresh = `${E2E_DIST}-${process.pid}`;
    // The browser has no push service: this build lets an end-to-end test raise a notification tap itself.
    process.env.EXPO_PUBLIC_E2E_PUSH_TAPS = '1';
    buildWeb(fresh);
    rmSync(E2E_DIST, { recursive: true, force: true });
    renameSync(fresh, E2E_DIST);
  }
  const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST },
  });
  return result.status ?? 1;
}

process.exit(main());
