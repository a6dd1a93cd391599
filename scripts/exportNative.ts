/**
 * npm run export:native [-- android|ios] — builds the Android and the iOS bundles (Hermes bytecode) into temporary
 * folders and throws them away. The web build alone would let through an import that only the browser
 * resolves (a `*.web.ts` with no phone twin) or a module whose native side is missing: here either
 * platform's failure fails the run. Nothing is written into the checkout.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

/** The bundle files an export wrote for a platform: `_expo/static/js/<platform>/*.hbc` (or `.js`). */
export function bundlesIn(outDir: string, platform: NativePlatform): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
}

/** Exports one platform into a fresh temporary folder; gives what went wrong, or nothing. */
export function exportPlatform(platform: NativePlatform): string | undefined {
  const outDir = mkdtempSync(join(tmpdir(), `orvel-export-${platform}-`));
  const started = Date.now();
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (result.error) return `${platform}: ${result.error.message}`;
    if (result.status !== 0) return `${platform}: expo export ended with status ${String(result.status)}`;
    // A zero status without a bundle is no proof that the module graph resolves.
    if (bundlesIn(outDir, platform).length === 0) return `${platform}: no bundle was written`;
    console.log(`${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return undefined;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The platforms named on the command line (`-- android`), else both. */
function platformsAsked(args: string[]): NativePlatform[] {
  const asked = NATIVE_PLATFORMS.filter((platform) => args.includes(platform));
  return asked.length > 0 ? asked : [...NATIVE_PLATFORMS];
}

function main(): number {
  const failures = platformsAsked(process.argv.slice(2))
    .map((platform) => exportPlatform(platform))
    .filter((failure) => failure !== undefined);
  for (const failure of failures) console.error(`Native bundle failed: ${failure}`);
  return failures.length === 0 ? 0 : 1;
}

if (require.main === module) {
  process.exit(main());
}
