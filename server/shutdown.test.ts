/*
 * Drives a listening server with raw sockets that can stop in the middle of headers or a body,
 * then checks how and when the connection ends. The first two groups run the app in this process:
 * `listening` starts it and `client` writes bytes and records the close. The last group spawns
 * `main.ts` as a child, so that the signal handler and the exit code are covered as well. `app`,
 * `requestsSeen` and `sockets` are shared and reset between tests, so the tests must run one at a
 * time.
 */
import { spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { configFromEnv } from './config';
import { closeWithin } from './shutdown';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const noBuild = { DIST_DIR: '/nonexistent' };

let app: FastifyInstance | undefined;
let requestsSeen = 0;
const sockets: Socket[] = [];
afterEach(async () => {
  // Sockets go first, since a client that still holds a request open could keep `app.close()`
  // waiting. `splice(0)` also empties the list for the next test.
  for (const socket of sockets.splice(0)) socket.destroy();
  await app?.close();
  app = undefined;
});

/**
 * The hook and the route are added before `listen`, because Fastify refuses them once it has
 * started. Port 0 lets the system pick a free port, and the one it picked is returned.
 */
async function listening(env: Record<string, string> = {}): Promise<number> {
  app = await buildServer(configFromEnv({ ...noBuild, ...env }), { logger: false });
  requestsSeen = 0;
  // This hook runs once the headers are parsed and before the body is read, so a request with half
  // a body is counted too.
  app.addHook('onRequest', async () => void requestsSeen++);
  app.get('/slow', async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    return { done: true };
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return (app.server.address() as AddressInfo).port;
}

/** Until the server has read the headers of so many requests (a loaded machine can take a while). */
async function headersRead(count: number): Promise<void> {
  while (requestsSeen < count) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** A raw connection that sends what it is given and says when the server closed it. */
function client(port: number, send: string) {
  const socket = connect(port, '127.0.0.1');
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk) => (received += String(chunk)));
  // A socket error such as a reset would be thrown if nothing listened for it; `close` follows it
  // anyway.
  socket.on('error', () => undefined);
  const opened = Date.now();
  const closed = new Promise<{ afterMs: number; received: string }>((resolve) =>
    socket.on('close', () => resolve({ afterMs: Date.now() - opened, received })),
  );
  socket.write(send);
  return { socket, closed };
}

/**
 * Announces 100 bytes of body and sends 9, so the headers are complete while the body never is.
 */
const halfBody =
  'POST /api/bug-report HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
  'Content-Length: 100\r\n\r\n{"email":';
const halfHeaders = 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: ';
const oneRequest = 'GET /api/nothing HTTP/1.1\r\nHost: localhost\r\n\r\n';

describe('closing the server', () => {
  it('lets a request in flight finish, then closes without waiting for its client to leave', async () => {
    const port = await listening({ KEEP_ALIVE_TIMEOUT_MS: '20000' });
    // A client that would keep its connection open for as long as the server lets it.
    const inFlight = client(port, 'GET /slow HTTP/1.1\r\nHost: localhost\r\n\r\n');
    await headersRead(1);
    const started = Date.now();
    await expect(closeWithin(app!, 10_000)).resolves.toBe('closed');
    // Five seconds is far below the keep-alive limit of 20, so passing means the close did not
    // wait for the idle connection to run out.
    expect(Date.now() - started).toBeLessThan(5_000);
    const { received } = await inFlight.closed;
    expect(received).toMatch(/^HTTP\/1\.1 200/);
    expect(received).toContain('{"done":true}');
  });

  it('cuts a client that stalls in the middle of its body at the deadline', async () => {
    const port = await listening();
    const stalled = client(port, halfBody);
    await headersRead(1);
    const started = Date.now();
    await expect(closeWithin(app!, 500)).resolves.toBe('cut');
    expect(Date.now() - started).toBeLessThan(2_500);
    await stalled.closed;
  });
});

describe('the connection time-outs', () => {
  // Each case sets one limit short and leaves the others long.
  const long = {
    HEADERS_TIMEOUT_MS: '5000',
    REQUEST_TIMEOUT_MS: '10000',
    CONNECTION_TIMEOUT_MS: '20000',
  };
  // The body case must shorten the header limit as well: the 5000 from `long` would exceed its
  // 1200 for the request, and `configFromEnv` throws on that. The idle case sends one complete
  // request, so its limit starts to count after the answer.
  it.each([
    ['headers that never end', { HEADERS_TIMEOUT_MS: '600' }, halfHeaders, 600],
    [
      'a body that never ends',
      { HEADERS_TIMEOUT_MS: '600', REQUEST_TIMEOUT_MS: '1200' },
      halfBody,
      1_200,
    ],
    ['an idle kept-alive connection', { KEEP_ALIVE_TIMEOUT_MS: '600' }, oneRequest, 600],
    ['a connection on which nothing moves', { CONNECTION_TIMEOUT_MS: '600' }, '', 600],
  ])('close %s', async (_case, short, send, limitMs) => {
    const port = await listening({ ...long, ...short });
    const { afterMs } = await client(port, send).closed;
    // A tenth is allowed for timer inaccuracy: with a limit of 600, the close must come from 540
    // ms up to just under 3100 ms.
    expect(afterMs).toBeGreaterThanOrEqual(limitMs * 0.9);
    // The server looks for late requests once a second at most.
    expect(afterMs).toBeLessThan(limitMs + 2_500);
  });
});

describe('the server process', () => {
  it(
    'exits within its deadline on SIGTERM although a client holds a request open',
    { timeout: 30_000 },
    async () => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
        cwd: root,
        env: {
          ...process.env,
          ...noBuild,
          HOST: '127.0.0.1',
          PORT: '0',
          LOG_LEVEL: 'info',
          SHUTDOWN_TIMEOUT_MS: '1000',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Listens from the start, so that an early exit is not missed while the test waits for
      // something else.
      const exited = new Promise<{ code: number | null; atMs: number }>((resolve) =>
        child.on('exit', (code) => resolve({ code, atMs: Date.now() })),
      );
      let output = '';
      const port = await new Promise<number>((resolve, reject) => {
        child.stdout.on('data', (chunk) => {
          // Collected rather than tested chunk by chunk, because the line with the port may arrive
          // in pieces.
          output += String(chunk);
          const found = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
          if (found) resolve(Number(found[1]));
        });
        // Once the port is found this does nothing, as a settled promise ignores a later reject.
        child.on('exit', () => reject(new Error(`the server did not start:\n${output}`)));
      });
      const stalled = client(port, halfBody);
      // The signal must wait for the request: with none in flight the server could close in time
      // and exit with 0.
      while (!output.includes('incoming request'))
        await new Promise((resolve) => setTimeout(resolve, 10));

      const signalledAt = Date.now();
      child.kill('SIGTERM');
      const { code, atMs } = await exited;
      expect(atMs - signalledAt).toBeLessThan(5_000);
      // `main.ts` exits with 1 when `closeWithin` answers `cut`, so this also shows that the
      // deadline ended the wait.
      expect(code).toBe(1);
      expect(output).toContain('shutdown deadline passed');
      await stalled.closed;
    },
  );
});
