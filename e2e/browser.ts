import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startMockServer } from '../mock-service/server';
import { E2E_DIST } from './config';

// Each end-to-end test file gets its own mock service (jest gives every file its own module registry, so its own
// in-memory store): money moved by one road never shows in another road's balances.
let mockServer: Promise<Server> | undefined;

function specServer(): Promise<Server> {
  mockServer ??= startMockServer({ port: 0, staticDir: E2E_DIST });
  return mockServer;
}

afterAll(async () => {
  const server = await mockServer;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
});

/** The origin serving this test file's app and mock service. */
export async function specOrigin(): Promise<string> {
  const { port } = (await specServer()).address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

/** Debian's chromium, from CHROMIUM_PATH or PATH; never downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export type PhoneSession = { browser: Browser; context: BrowserContext; page: Page };

export type PhoneOptions = {
  /** A Y4M video file shown by the browser's one fake camera, with the camera permission granted. */
  fakeCamera?: string;
  /** Runs before the app's first page loads, e.g. to watch every request. */
  beforeLoad?: (context: BrowserContext) => void;
};

function cameraArgs(file: string | undefined): string[] {
  if (!file) return [];
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

export async function openPhone({ fakeCamera, beforeLoad }: PhoneOptions = {}): Promise<PhoneSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...cameraArgs(fakeCamera),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    permissions: fakeCamera ? ['camera'] : [],
  });
  beforeLoad?.(context);
  const page = await context.newPage();
  await page.goto(`${await specOrigin()}/`);
  return { browser, context, page };
}

export async function closePhone(session: PhoneSession | undefined): Promise<void> {
  await session?.browser.close();
}

const SHOTS = 'e2e/screenshots';

/** Saves a screenshot for a person to look at: e2e/screenshots/<name>.png */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A fresh address for a registration, unique across runs of the same server. */
export function uniqueEmail(prefix = 'e2e'): string {
  return `${prefix}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@orvelpay.test`;
}
