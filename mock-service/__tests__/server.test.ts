/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, passthrough } from 'msw';

import { server as interceptor } from '../../test/mswServer';
import { listenFailureLine } from '../ports';
import { startMockServer } from '../server';

// These requests must really reach the HTTP server, not the in-process interceptor.
beforeEach(() => interceptor.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

// node:http directly: jest-expo replaces fetch.
function send(port: number, method: string, path: string): Promise<Answer> {
  // Resolves for any HTTP status once the body has ended; a failure of the request itself rejects.
  // Tests therefore check the status themselves.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it falls across two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('mock service over HTTP', () => {
  it('answers preflights with CORS and unknown API routes with a JSON 404', async () => {
    // Port 0 lets the system pick a free port, so parallel test runs don't collide; the real
    // number is read back from the address.
    const server = await startMockServer({ port: 0 });
    const { port } = server.address() as AddressInfo;
    try {
      const preflight = await send(port, 'OPTIONS', '/api/v1/auth/login');
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
      // The browser app sends the card-reveal code in its own header: the preflight must let it through.
      expect(preflight.headers['access-control-allow-headers']).toContain('X-Verification-Code');

      const unknown = await send(port, 'GET', '/api/v1/nowhere');
      expect(unknown.status).toBe(404);
      expect(unknown.headers['access-control-allow-origin']).toBe('*');
      expect(JSON.parse(unknown.body)).toMatchObject({ status: 'error' });
    } finally {
      // Closing in finally frees the port even when an assertion throws.
      server.close();
    }
  });

  it('gives up on a busy port with one line naming the port and its setting', async () => {
    // The first server stays open through the test, as its port has to be busy when the second one
    // tries it.
    const first = await startMockServer({ port: 0 });
    const { port } = first.address() as AddressInfo;
    try {
      // Both outcomes become a value: an unexpected start gives null, which fails the check below,
      // and a refusal gives the error to inspect.
      const failure: unknown = await startMockServer({ port }).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toMatchObject({ code: 'EADDRINUSE' });
      const line = listenFailureLine(failure, port, 'DEMO_PORT');
      expect(line).toContain(`Port ${port} `);
      expect(line).toContain('DEMO_PORT=');
      expect(line).not.toContain('\n');
      // An error that isn't about a busy port gives null, so a caller can tell the two apart.
      expect(listenFailureLine(new Error('other'), port, 'DEMO_PORT')).toBeNull();
    } finally {
      first.close();
    }
  });
});
