/**
 * Serves the mock service's handlers over real HTTP on 127.0.0.1, with CORS for the web build.
 * With --static DIR it also serves a web export (single-page fallback to index.html), so the demo
 * runs the app and its API from one origin.
 *
 *   tsx mock-service/server.ts [--port 4010] [--static dist]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Readable } from 'node:stream';

import { getResponse } from 'msw';

import { handlers } from './handlers';
import { listenOrExit, readPort } from './ports';
import { DEMO_ACCOUNTS } from './seed';

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  // X-Verification-Code carries the code that reveals a virtual card's data, kept out of the URL.
  'access-control-allow-headers': 'Authorization,Content-Type,Accept,X-Requested-With,X-Verification-Code',
  'access-control-max-age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// The API, the site's own sign-in pages (Google), which the app opens in its web view, and the
// public pay-link pages that merchants share.
function isServicePath(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/auth/') || url.startsWith('/paylink/');
}

export type MockServerOptions = { port: number; host?: string; staticDir?: string };

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const method = req.method ?? 'GET';
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const hasBody = method !== 'GET' && method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  response.headers.forEach((value, name) => res.appendHeader(name, value));
  if (!response.body) {
    res.end();
    return;
  }
  Readable.fromWeb(response.body as import('node:stream/web').ReadableStream).pipe(res);
}

function serveStatic(res: ServerResponse, root: string, urlPath: string): boolean {
  const relative = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^([/\\])+/, '');
  let file = resolve(root, relative);
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.statusCode = 200;
  res.setHeader('content-type', MIME[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
  return true;
}

export function startMockServer({ port, host = '127.0.0.1', staticDir }: MockServerOptions) {
  const root = staticDir ? resolve(staticDir) : undefined;
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      if (isServicePath(req.url ?? '')) {
        const request = await toFetchRequest(req, origin);
        const response = await getResponse(handlers, request);
        if (response) {
          await sendFetchResponse(res, response);
          return;
        }
        res.writeHead(404, { 'content-type': 'application/json', ...CORS_HEADERS });
        res.end(JSON.stringify({ status: 'error', message: 'Route inconnue du service de démonstration.' }));
        return;
      }
      if (root && serveStatic(res, root, req.url ?? '/')) return;
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } catch (error) {
      res.writeHead(500, { 'content-type': 'application/json', ...CORS_HEADERS });
      res.end(JSON.stringify({ status: 'error', message: String(error) }));
    }
  });
  // A busy or forbidden port rejects, so that the caller can say so instead of crashing on an
  // unhandled 'error' event.
  return new Promise<typeof server>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen(server);
    });
  });
}

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (require.main === module) {
  const port = readPort(argValue('--port') ?? process.env.MOCK_PORT, 'MOCK_PORT');
  const staticDir = argValue('--static');
  void listenOrExit(startMockServer({ port, staticDir }), port, 'MOCK_PORT').then(() => {
    console.log(`Mock service on http://127.0.0.1:${port}/api/v1`);
    if (staticDir) console.log(`App on http://127.0.0.1:${port}/`);
    // Passwords stay in the README; the console only names the accounts.
    console.log(
      `Demo accounts: ${Object.values(DEMO_ACCOUNTS)
        .map((a) => a.email)
        .join(', ')}`,
    );
  });
}
