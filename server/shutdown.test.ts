/*
 * Checks shutdown and the connection time-outs over real sockets. The first two groups run the
 * server inside the test process through `listening`, which fills the shared `app` and
 * `requestsSeen`, while `client` records its sockets for the clean-up after each case. The last
 * group starts the server as a child process and follows its port and progress through its
 * standard output. Order matters: a request must have reached the server before it is closed or
 * signalled, or nothing is in flight to finish or to cut.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { configFromEnv } from './config';
import { closeWithin } from './shutdown';

/**
 * Taken from this module's own place, so `server/main.ts` resolves whichever folder the tests are
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Keeps the cases independent of a build. It is spread before a case's own settings, so the `npm
 * start` case can put a real `DIST_DIR` over it.
 */
const noBuild = { DIST_DIR: '/nonexistent' };

/**
 * Stays undefined in the process cases, which start no server here; the clean-up then has nothing
 * to close.
 */
let app: FastifyInstance | undefined;
let requestsSeen = 0;
const sockets: Socket[] = [];
// The sockets go first: closing the app waits for open requests, so a stalled client left by a
// failed case would hold the clean-up. `splice(0)` empties the shared list as it hands the sockets
// over.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.destroy();
  await app?.close();
  app = undefined;
});

/**
 * Port 0 lets the system pick a free port, so the number is read back from the bound address once
 * the server listens.
 */
async function listening(env: Record<string, string> = {}): Promise<number> {
  app = await buildServer(configFromEnv({ ...noBuild, ...env }), { logger: false });
  requestsSeen = 0;
  // `onRequest` runs when the headers are in and before the body is read, so a request stalled in
  // its body counts too. The hook and the route are added before `listen`, because Fastify takes
  // neither afterwards.
  app.addHook('onRequest', async () => void requestsSeen++);
  // 400 ms is long enough for the shutdown to begin during the request and far below the 10-second
  // deadline it is given.
  app.get('/slow', async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    return { done: true };
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return (app.server.address() as AddressInfo).port;
}

/** Until the server has read the headers of so many requests (a loaded machine can take a while). */
async function headersRead(count: number): Promise<void> {
  // Has no limit of its own: if the requests never come, the time-out of the test ends the wait.
  while (requestsSeen < count) await new Promise((resolve) => setTimeout(resolve, 10));
}

/** A raw connection that sends what it is given and says when the server closed it. */
function client(port: number, send: string) {
  const socket = connect(port, '127.0.0.1');
  sockets.push(socket);
  let received = '';
  socket.on('data', (chunk) => (received += String(chunk)));
  // A socket error without a listener would be thrown and end the run. `close` follows an error as
  // well, so `closed` still resolves when the server resets the connection.
  socket.on('error', () => undefined);
  // Taken before the connection is made, so `afterMs` includes the time to connect.
  const opened = Date.now();
  const closed = new Promise<{ afterMs: number; received: string }>((resolve) =>
    socket.on('close', () => resolve({ afterMs: Date.now() - opened, received })),
  );
  // Node holds the text until the socket is connected. An empty text sends nothing and leaves a
  // silent connection.
  socket.write(send);
  return { socket, closed };
}

/**
 * Announces 100 bytes of body and sends 9: the headers are complete, so the request is accepted,
 * but its body never ends.
 */
const halfBody =
  'POST /api/bug-report HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
  'Content-Length: 100\r\n\r\n{"email":';
/**
 * Lacks the blank line that ends the headers, so the server goes on waiting for them.
 */
const halfHeaders = 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: ';
/**
 * Complete in itself; HTTP/1.1 keeps the connection open after the answer, which leaves it idle.
 */
const oneRequest = 'GET /api/nothing HTTP/1.1\r\nHost: localhost\r\n\r\n';

describe('closing the server', () => {
  it('lets a request in flight finish, then closes without waiting for its client to leave', async () => {
    const port = await listening({ KEEP_ALIVE_TIMEOUT_MS: '20000' });
    // A client that would keep its connection open for as long as the server lets it.
    const inFlight = client(port, 'GET /slow HTTP/1.1\r\nHost: localhost\r\n\r\n');
    await headersRead(1);
    const started = Date.now();
    await expect(closeWithin(app!, 10_000)).resolves.toBe('closed');
    // Five seconds lies between the 400 ms of the answer and the 10-second deadline or 20-second
    // keep-alive, so waiting out either one fails here.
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
    // The other 91 bytes never arrive, so the request cannot finish and the 500 ms deadline
    // decides the outcome.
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
  // The columns are the case, its short limits, what the client sends and the limit expected to
  // close it. The body case lowers the header limit as well, to keep it under the request limit;
  // its headers arrive whole, so a close at 600 ms would be the wrong limit and falls below the
  // lower bound.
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
    // For a limit of 600 ms the close must come between 540 and 3,100 ms. The lower bound catches
    // a connection closed at once for some other reason.
    expect(afterMs).toBeGreaterThanOrEqual(limitMs * 0.9);
    // The server looks for late requests once a second at most.
    expect(afterMs).toBeLessThan(limitMs + 2_500);
  });
});

/** A server process started by `command`, with its output, its exit and the port it listens on. */
function serverProcess(command: string, args: string[], env: Record<string, string>, cwd = root) {
  // The later entries win, so a case can replace these defaults. The `info` level is needed
  // because the helpers read the port and the progress from log lines of that level.
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...noBuild, HOST: '127.0.0.1', PORT: '0', LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The time is noted in the event itself, so whatever the test awaits in between does not
  // lengthen it. `code` is null when a signal ended the process, and `signal` is null when it
  // exited by itself.
  const exited = new Promise<{ code: number | null; signal: string | null; atMs: number }>(
    (resolve) => child.on('exit', (code, signal) => resolve({ code, signal, atMs: Date.now() })),
  );
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk) => (output.stdout += String(chunk)));
  child.stderr.on('data', (chunk) => (output.stderr += String(chunk)));
  const port = new Promise<number>((resolve, reject) => {
    // Searches the whole output, since a line can be split between chunks. The listener that
    // appends to `output.stdout` was added earlier and so has already run for this chunk.
    child.stdout.on('data', () => {
      const found = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(output.stdout);
      if (found) resolve(Number(found[1]));
    });
    // Has an effect only before the port is known; a settled promise ignores it.
    child.on('exit', () => reject(new Error(`the server did not start:\n${output.stdout}`)));
  });
  // The cases with a wrong setting never await `port`, and its rejection would otherwise count as
  // unhandled. Those that do await it still get the error.
  port.catch(() => undefined);
  return { child, exited, output, port };
}

/**
 * Run by Node directly, with no shell or npm in between, so the signals and the exit code are the
 * server's own.
 */
const serverMain = ['--import', 'tsx', 'server/main.ts'];

/** A stalled request, once the server has read its headers. */
async function stalledClient(port: number, output: { stdout: string }) {
  const stalled = client(port, halfBody);
  // Fastify logs this text when it takes up a request, before the body is read.
  while (!output.stdout.includes('incoming request'))
    await new Promise((resolve) => setTimeout(resolve, 10));
  return stalled;
}

/** Whether anything still listens on the port. */
function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection arrives here as an error and means that the port is free.
    socket.once('error', () => resolve(false));
  });
}

describe('the server process', () => {
  it(
    'exits within its deadline on SIGTERM although a client holds a request open',
    { timeout: 30_000 },
    async () => {
      const server = serverProcess(process.execPath, serverMain, { SHUTDOWN_TIMEOUT_MS: '1000' });
      const port = await server.port;
      const stalled = await stalledClient(port, server.output);

      const signalledAt = Date.now();
      server.child.kill('SIGTERM');
      const { code, atMs } = await server.exited;
      expect(atMs - signalledAt).toBeLessThan(5_000);
      // The unfinished body outlasts the 1,000 ms, `closeWithin` answers `cut` and the process
      // turns that into 1; a 0 would mean that the connections had closed by themselves.
      expect(code).toBe(1);
      expect(server.output.stdout).toContain('shutdown deadline passed');
      await stalled.closed;
    },
  );

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'ends at once on %s after SIGTERM, before its deadline',
    { timeout: 30_000 },
    async (second) => {
      const server = serverProcess(process.execPath, serverMain, { SHUTDOWN_TIMEOUT_MS: '20000' });
      const port = await server.port;
      const stalled = await stalledClient(port, server.output);
      server.child.kill('SIGTERM');
      // This line is logged after both handlers are removed, so the second signal is sure to meet
      // the system's default action.
      while (!server.output.stdout.includes('shutting down'))
        await new Promise((resolve) => setTimeout(resolve, 10));

      const signalledAt = Date.now();
      server.child.kill(second);
      const { signal, atMs } = await server.exited;
      expect(atMs - signalledAt).toBeLessThan(3_000);
      // A process ended by the default action reports the signal and no exit code; its own
      // `process.exit` would leave this null.
      expect(signal).toBe(second);
      await stalled.closed;
    },
  );

  it.each([
    ['TRUST_PROXY', 'maybe'],
    ['PORT', 'abc'],
    ['SHUTDOWN_TIMEOUT_MS', '-1'],
    ['LOG_LEVEL', 'loud'],
  ])(
    'with %s=%j says in one line what the setting takes and exits with 1',
    { timeout: 30_000 },
    async (name, value) => {
      const server = serverProcess(process.execPath, serverMain, { [name]: value });
      const { code } = await server.exited;
      expect(code).toBe(1);
      const lines = server.output.stderr.trim().split('\n');
      // A stack trace would add lines, so this holds the error to its single message.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^tavrolen: ${name} must be `));
      expect(lines[0]).toContain(value);
    },
  );

  it(
    'started by `npm start`, stops on a SIGTERM to npm and frees its port',
    { timeout: 120_000 },
    async () => {
      // A project of one page with the real start command, its server and its packages, so that the build is quick
      // and leaves the real build alone.
      const project = mkdtempSync(path.join(tmpdir(), 'tavrolen-start-'));
      // The scripts are copied from the real package, so the start command under test is the one
      // in use.
      const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
      writeFileSync(
        path.join(project, 'package.json'),
        JSON.stringify({ name: 'start-check', private: true, type: 'module', scripts }),
      );
      writeFileSync(path.join(project, 'index.html'), '<!doctype html><title>Tavrolen</title>');
      symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
      symlinkSync(path.join(root, 'server'), path.join(project, 'server'));
      // Declared outside the `try` so that the clean-up can read its output, and can cope when the
      // start itself threw.
      let npm: ReturnType<typeof serverProcess> | undefined;
      try {
        npm = serverProcess(
          'npm',
          ['start'],
          {
            DIST_DIR: path.join(project, 'dist'),
            SHUTDOWN_TIMEOUT_MS: '1000',
          },
          project,
        );
        const port = await npm.port;
        expect((await fetch(`http://127.0.0.1:${port}/`)).status).toBe(200);
        const stalled = await stalledClient(port, npm.output);

        const signalledAt = Date.now();
        // Reaches the npm process alone, so the server stops only if the start command passes the
        // signal on.
        npm.child.kill('SIGTERM');
        const { atMs } = await npm.exited;
        expect(atMs - signalledAt).toBeLessThan(10_000);
        // Written by the server's own handler, which tells an orderly stop from a server that
        // merely died along with npm.
        expect(npm.output.stdout).toContain('shutting down');
        await stalled.closed;
        expect(await isListening(port)).toBe(false);
      } finally {
        // A server that outlived npm is ended here, by the process id its log names.
        const serverPid = /"pid":(\d+)/.exec(npm?.output.stdout ?? '')?.[1];
        if (serverPid) {
          try {
            process.kill(Number(serverPid), 'SIGKILL');
          } catch {
            // already gone
          }
        }
        // Removes the two links as links; the real `node_modules` and `server` folders stay.
        rmSync(project, { recursive: true, force: true });
      }
    },
  );
});
