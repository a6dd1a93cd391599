/**
 * npm run bench:web — a benchmark, not a test: builds the web export of the app and of a blank Expo app
 * of the same SDK (written here into a temporary folder, run from this checkout's node_modules), serves
 * both on 127.0.0.1 and prints, side by side: the JS each loads at start (raw and gzip), every chunk of
 * the app, and the medians of 5 runs of the time to the first text (the app's sign-in button) and to the
 * signed-in dashboard balance, at 1× and 4× CPU (Chromium's throttling), as ratios app / blank.
 *
 *   npm run bench:web [-- --runs 5]
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../mock-service/seed';
import { startMockServer } from '../mock-service/server';
import { addCompileHints } from './compileHints';

const ROOT = resolve(__dirname, '..');
const runsAt = process.argv.indexOf('--runs');
const RUNS = (runsAt >= 0 && Number.parseInt(process.argv[runsAt + 1] ?? '', 10)) || 5;
const CPU_RATES = [1, 4];
const BLANK_TEXT = 'Open up App.js to start working on your app!';

// The template's App, with what Expo's blank template renders; its own metro.config.js lets Metro read
// this checkout's node_modules from the temporary folder.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-bench', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
  'metro.config.js': `const { realpathSync } = require('fs');
const { join } = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(join(__dirname, 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

type Chunk = { file: string; label: string; initial: boolean; raw: number; gzip: number };
type Built = { name: string; dir: string; chunks: Chunk[] };

function exportWeb(name: string, projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  process.stdout.write(`Building the ${name} (web export)…\n`);
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(`The ${name}'s web export failed`);
  }
}

/** What a chunk holds, read from its source map: the area entry it was split at, or its role. */
function chunkLabel(dir: string, file: string, initialEntry: boolean): string {
  if (file.startsWith('__expo-metro-runtime')) return 'module loader';
  if (file.startsWith('__common')) return 'modules shared by lazy chunks';
  if (initialEntry) return 'entry: app shell, sign-in, home';
  let sources: string[] = [];
  try {
    sources = (JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as { sources: string[] }).sources;
  } catch {
    return '?';
  }
  const own = sources
    .map((source) => source.replace(/^.*?\/src\//, 'src/'))
    .filter((s) => s.startsWith('src/'));
  const entry = own.find((source) => /\/index\.tsx?$/.test(source)) ?? own.find((s) => /Stack\.tsx$/.test(s));
  return (entry ?? own[0] ?? sources[0] ?? '?').replace(/\/index\.tsx?$/, '/');
}

function readChunks(distDir: string): Chunk[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = new Set(
    Array.from(html.matchAll(/<script[^>]+src="([^"]+)"/g), (m) => m[1].split('/').pop()),
  );
  const jsDir = join(distDir, '_expo/static/js/web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const entries = files.filter((file) => initial.has(file) && !file.startsWith('__'));
  return files
    .map((file) => {
      const body = readFileSync(join(jsDir, file));
      return {
        file,
        label: chunkLabel(jsDir, file, entries.includes(file)),
        initial: initial.has(file),
        raw: body.length,
        gzip: gzipSync(body).length,
      };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.gzip - a.gzip);
}

function buildBoth(workDir: string): Built[] {
  const blankDir = join(workDir, 'blank');
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  for (const [file, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankDir, file), text);
  symlinkSync(join(ROOT, 'node_modules'), join(blankDir, 'node_modules'));

  const appDist = join(workDir, 'app-dist');
  const blankDist = join(workDir, 'blank-dist');
  exportWeb('app', ROOT, appDist, { EXPO_PUBLIC_API_SAME_ORIGIN: '1' });
  // The app as its build ships it; the blank app as Expo's template gives it.
  addCompileHints(appDist);
  exportWeb('blank app', blankDir, blankDist);
  return [
    { name: 'app', dir: appDist, chunks: readChunks(appDist) },
    { name: 'blank', dir: blankDist, chunks: readChunks(blankDist) },
  ];
}

// Records, in the page, when each awaited text first stands in the document (ms since navigation).
function watchScript(marks: Record<string, { selector: string; pattern: string }>): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const seen = (window.__benchSeen = {});
    const check = () => {
      for (const [name, { selector, pattern }] of Object.entries(marks)) {
        if (name in seen) continue;
        const node = document.querySelector(selector);
        if (node && new RegExp(pattern).test(node.textContent || '')) seen[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();`;
}

const MARKS = {
  blank: { selector: 'body', pattern: BLANK_TEXT.replace('.', '\\.') },
  signIn: { selector: '[data-testid="welcome-login"]', pattern: 'Se connecter' },
  balance: { selector: '[data-testid="dashboard-total"]', pattern: '\\d' },
};

async function timeTo(
  browser: Browser,
  origin: string,
  mark: keyof typeof MARKS,
  rate: number,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<number> {
  // A fresh context each time: an empty HTTP cache, as on a first visit.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScript({ [mark]: MARKS[mark] }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (name) => (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[name],
      mark,
      { timeout: 120_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The demo client's stored session, taken once through the sign-in screen. */
async function signedInState(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.client.email);
    await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.client.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('dashboard-total').getByText(/\d/).waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function medianOf(run: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let index = 0; index < RUNS; index += 1) values.push(await run());
  return median(values);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const row = (cells: string[], widths: number[]) =>
  cells
    .map((cell, index) => (index === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[index])))
    .join('  ');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const path = found.stdout.trim();
  if (!path)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return path;
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const [app, blank] = buildBoth(workDir);
    const initial = (built: Built) => {
      const chunks = built.chunks.filter((chunk) => chunk.initial);
      return {
        raw: chunks.reduce((sum, chunk) => sum + chunk.raw, 0),
        gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0),
      };
    };
    const [appStart, blankStart] = [initial(app), initial(blank)];

    for (const built of [app, blank]) servers.push(await startMockServer({ port: 0, staticDir: built.dir }));
    const [appOrigin, blankOrigin] = servers.map(
      (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    );

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const session = await signedInState(browser, appOrigin);
    process.stdout.write(`Timing ${RUNS} runs of each…\n`);
    const timings: Array<{ what: string; app: number; blank: number }> = [];
    for (const rate of CPU_RATES) {
      const blankText = await medianOf(() => timeTo(browser!, blankOrigin, 'blank', rate));
      const signIn = await medianOf(() => timeTo(browser!, appOrigin, 'signIn', rate));
      const balance = await medianOf(() => timeTo(browser!, appOrigin, 'balance', rate, session));
      timings.push({ what: `first text (sign-in), ${rate}× CPU`, app: signIn, blank: blankText });
      timings.push({ what: `dashboard balance, ${rate}× CPU`, app: balance, blank: blankText });
    }

    const metAt4 = (what: string) => {
      const at4 = timings.find((entry) => entry.what.startsWith(what) && entry.what.includes('4×'));
      return at4 && at4.app <= 3 * at4.blank ? 'met' : 'NOT met';
    };
    const widths = [34, 12, 12, 10];
    const lines = [
      '',
      `ORVEL PAY web export vs a blank Expo app — ${new Date().toISOString()}`,
      `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}, Node ${process.version}, medians of ${RUNS} runs`,
      '',
      row(['', 'app', 'blank', 'app/blank'], widths),
      row(
        ['JS at start, raw', kb(appStart.raw), kb(blankStart.raw), ratio(appStart.raw, blankStart.raw)],
        widths,
      ),
      row(
        ['JS at start, gzip', kb(appStart.gzip), kb(blankStart.gzip), ratio(appStart.gzip, blankStart.gzip)],
        widths,
      ),
      ...timings.map(({ what, app: a, blank: b }) => row([what, ms(a), ms(b), ratio(a, b)], widths)),
      '',
      '(the blank column of the balance rows is the blank app’s first text)',
      '',
      'Chunks of the app (* loaded at start):',
      ...app.chunks.map(
        (chunk) =>
          `  ${chunk.initial ? '*' : ' '} ${chunk.file.padEnd(58)} ${kb(chunk.raw).padStart(10)} ${kb(chunk.gzip).padStart(10)} gzip  ${chunk.label}`,
      ),
      'Chunks of the blank app:',
      ...blank.chunks.map(
        (chunk) =>
          `  ${chunk.initial ? '*' : ' '} ${chunk.file.padEnd(58)} ${kb(chunk.raw).padStart(10)} ${kb(chunk.gzip).padStart(10)} gzip`,
      ),
      '',
      `Targets: JS at start gzip ≤ 3× blank: ${appStart.gzip <= 3 * blankStart.gzip ? 'met' : 'NOT met'}; ` +
        `sign-in text at 4× ≤ 3× blank: ${metAt4('first text')}; ` +
        `signed-in balance at 4× ≤ 3× blank: ${metAt4('dashboard balance')}`,
      '',
    ];
    process.stdout.write(lines.join('\n'));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    rmSync(workDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
