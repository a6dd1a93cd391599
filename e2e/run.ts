/**
 * npm run test:e2e — builds the web app pointed at the e2e mock service, then runs the Playwright specs.
 * E2E_NO_BUILD=1 reuses the last build.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { buildWeb } from '../scripts/demo';
import { E2E_DIST, E2E_ORIGIN } from './config';

if (!process.env.E2E_NO_BUILD || !existsSync(`${E2E_DIST}/index.html`)) buildWeb(E2E_ORIGIN, E2E_DIST);

const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
