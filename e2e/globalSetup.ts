/*
 * Starts a mock server that also serves E2E_DIST, and keeps it on globalThis for the teardown.
 */
import { startMockServer } from '../mock-service/server';
import { E2E_DIST, E2E_PORT } from './config';

export default async function globalSetup(): Promise<void> {
  const server = await startMockServer({ port: E2E_PORT, staticDir: E2E_DIST });
  (globalThis as { __E2E_SERVER__?: unknown }).__E2E_SERVER__ = server;
}
