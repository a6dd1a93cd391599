/** Port settings of the local servers, and the one plain line each prints when it cannot listen. */
import { createServer } from 'node:net';

export const DEFAULT_PORT = 4010;

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

/** The port a setting names (DEFAULT_PORT when unset); anything else ends the process with one line. */
export function readPort(value: string | undefined, setting: string): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${setting}="${value}" is not a port number (1 to 65535).`);
  }
  return port;
}

/** The line that explains why a server could not listen on `port`, or null for another failure. */
export function listenFailureLine(error: unknown, port: number, setting: string): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use: stop what holds it, or choose another port with ${setting} (for example ${setting}=${port + 1}).`;
  }
  if (code === 'EACCES') {
    return `Port ${port} cannot be opened by this user: choose another port with ${setting} (for example ${setting}=${DEFAULT_PORT}).`;
  }
  return null;
}

/** Waits for a server to listen; a busy port ends the process with one plain line, not a stack trace. */
export async function listenOrExit<T>(listening: Promise<T>, port: number, setting: string): Promise<T> {
  try {
    return await listening;
  } catch (error) {
    const line = listenFailureLine(error, port, setting);
    if (line) fail(line);
    throw error;
  }
}

/** Ends the process with the busy-port line before a long build, when `port` cannot be listened on. */
export async function exitUnlessPortFree(port: number, setting: string, host = '127.0.0.1'): Promise<void> {
  const probe = createServer();
  await listenOrExit(
    new Promise<void>((resolveListen, rejectListen) => {
      probe.once('error', rejectListen);
      probe.listen(port, host, () => resolveListen());
    }),
    port,
    setting,
  );
  await new Promise<void>((resolveClose) => probe.close(() => resolveClose()));
}
