/*
 * Tests the server from its settings to its answers and its log. configFromEnv is given small
 * made-up environments, and its results go to buildServer together with a throwaway build
 * directory. Most requests are injected without a socket; only paths that a client would tidy up
 * beforehand travel over a real connection. The tests of the log read the lines collected by a
 * sink, and they replace the running server between tests, so they depend on their order.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { configFromEnv } from './config';
import { logLinesSink } from './testing/logLines';

describe('the server settings', () => {
  it('default to loopback port 8080', () => {
    const config = configFromEnv({});
    expect(config.host).toBe('127.0.0.1');
    expect(config.port).toBe(8080);
  });

  // Digits become a number rather than a yes: '1' gives 1, which Fastify takes as a count of proxy
  // hops, while '0' gives false just as an unset variable does. Lists are split at commas and the
  // spaces around entries dropped.
  it.each([
    [undefined, false],
    ['false', false],
    ['0', false],
    ['true', true],
    ['1', 1],
    ['3', 3],
    ['10.0.0.1', ['10.0.0.1']],
    ['10.0.0.0/8, fd00::/8,::1', ['10.0.0.0/8', 'fd00::/8', '::1']],
    ['loopback,uniquelocal', ['loopback', 'uniquelocal']],
  ])('believe forwarded client addresses only as TRUST_PROXY %j says: %j', (text, expected) => {
    expect(configFromEnv({ TRUST_PROXY: text }).trustProxy).toEqual(expected);
  });

  // The near misses matter here: /33 and /129 are one bit more than an IPv4 or IPv6 address has, a
  // second slash is no prefix, the trailing comma leaves an empty entry, and a host name is not an
  // address.
  it.each([
    'yes please',
    '-1',
    '1.5',
    '10.0.0.0/33',
    'fe80::/129',
    '10.0.0.1/8/1',
    '10.0.0.1,',
    'proxy.local',
  ])('refuse TRUST_PROXY %j, naming the setting', (text) => {
    expect(() => configFromEnv({ TRUST_PROXY: text })).toThrow(/TRUST_PROXY/);
  });

  it('give the time-outs and the report log budget sound defaults', () => {
    const config = configFromEnv({});
    expect(config.timeouts).toEqual({
      connectionMs: 60_000,
      headersMs: 10_000,
      requestMs: 30_000,
      keepAliveMs: 5_000,
      shutdownMs: 10_000,
    });
    expect(config.reportLogBytesPerMinute).toBe(1024 * 1024);
    expect(configFromEnv({ SHUTDOWN_TIMEOUT_MS: '2500' }).timeouts.shutdownMs).toBe(2500);
  });

  // 2 ** 31 is one more than the longest delay a Node timer can hold; a larger one would fire
  // almost at once instead of late. '1e6' is refused although Number would read it as a million.
  it.each([
    ['SHUTDOWN_TIMEOUT_MS', '0'],
    ['HEADERS_TIMEOUT_MS', '-5'],
    ['REQUEST_TIMEOUT_MS', '1.5'],
    ['KEEP_ALIVE_TIMEOUT_MS', 'ten'],
    ['CONNECTION_TIMEOUT_MS', String(2 ** 31)],
    ['REPORT_LOG_BYTES_PER_MINUTE', '1e6'],
  ])('refuse %s=%j', (name, text) => {
    expect(() => configFromEnv({ [name]: text })).toThrow(name);
  });

  it('refuse a header time-out longer than the request time-out', () => {
    // Only the header time-out is set, so its 40 seconds are measured against the default request
    // time-out of 30 seconds.
    expect(() => configFromEnv({ HEADERS_TIMEOUT_MS: '40000' })).toThrow(/HEADERS_TIMEOUT_MS/);
  });

  it('take HOST and PORT from the environment and refuse a port that is not one', () => {
    expect(configFromEnv({ HOST: '0.0.0.0', PORT: '9000' })).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
    });
    // parseInt would read '80a' as 80, so this asks that the whole text be a number. 70000 lies
    // above 65535, the highest port.
    expect(() => configFromEnv({ PORT: '80a' })).toThrow(/PORT/);
    expect(() => configFromEnv({ PORT: '70000' })).toThrow(/PORT/);
  });
});

/**
 * Makes a new directory on each call, with one file of each kind the server treats differently:
 * the page, a script with a hash in its name, and a picture without one.
 */
function smallBuild(): string {
  const distDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-dist-'));
  mkdirSync(path.join(distDir, 'build'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Tavrolen</title>');
  writeFileSync(path.join(distDir, 'build', 'app-1234.js'), 'console.log(1)');
  writeFileSync(path.join(distDir, 'assets', 'picture.svg'), '<svg/>');
  return distDir;
}

describe('serving the built app', () => {
  let app: FastifyInstance;

  // This build differs from smallBuild in its page, which has an inline script. The policy test
  // below expects the hash of exactly window.early=1, so changing one character of it here breaks
  // that test.
  beforeAll(async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-dist-'));
    mkdirSync(path.join(distDir, 'build'));
    mkdirSync(path.join(distDir, 'assets'));
    writeFileSync(
      path.join(distDir, 'index.html'),
      '<!doctype html><title>Tavrolen</title><script type="module" src="/build/app-1234.js"></script>' +
        '<script>window.early=1</script>',
    );
    writeFileSync(path.join(distDir, 'build', 'app-1234.js'), 'console.log(1)');
    writeFileSync(path.join(distDir, 'assets', 'picture.svg'), '<svg/>');
    // Settings come from an empty environment, so variables set on the machine cannot change the
    // outcome.
    app = await buildServer({ ...configFromEnv({}), distDir }, { logger: false });
  });
  afterAll(() => app.close());

  // The semicolon at the end of the expected script-src belongs to the match: a further source
  // after the hash would fail the test.
  it('answers the page with a content-security policy and one rule against framing', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('Tavrolen');
    expect(response.headers['content-security-policy']).toContain("default-src 'self'");
    expect(response.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // The page's own inline script by its hash (worked with Python's hashlib), and no other.
    expect(response.headers['content-security-policy']).toContain(
      "script-src 'self' 'sha256-iFJnLwvSkMEnNeakJdliyh2D/DBRoRkBdV8/yeYAoaw=';",
    );
    expect(response.headers['x-frame-options']).toBe('DENY');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  // None of the deeper paths exists as a file. They get the page with status 200, so a link into
  // the app or a reload there still opens it.
  it.each([
    ['GET', '/pages/h-section'],
    ['GET', '/some/deep/link?from=mail'],
    ['HEAD', '/'],
    ['HEAD', '/pages/h-section'],
  ])('answers the page for %s %s', async (method, url) => {
    const response = await app.inject({ method: method as 'GET' | 'HEAD', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe('no-cache');
    if (method === 'GET') expect(response.body).toContain('Tavrolen');
    else expect(response.body).toBe('');
  });

  it('answers HEAD of a file as GET would, without the body', async () => {
    const head = await app.inject({ method: 'HEAD', url: '/build/app-1234.js' });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toMatch(/javascript/);
    expect(head.body).toBe('');
  });

  // Everything under /api stays out of the page fallback however it is spelled: %61 is an encoded
  // 'a', so /%61pi/nothing names /api/nothing. Missing files in build and assets are refused too,
  // since a page sent in place of a script would hide the failure behind a 200.
  it.each([
    ['GET', '/api'],
    ['GET', '/api/'],
    ['GET', '/api/nothing'],
    ['HEAD', '/api/nothing'],
    ['GET', '/API/bug-report'],
    ['GET', '/%61pi/nothing'],
    ['POST', '/api/nothing'],
    ['GET', '/build/missing-5678.js'],
    ['GET', '/assets/missing.png'],
    ['POST', '/whatever'],
    ['PUT', '/'],
  ])('answers %s %s with 404, never with the page', async (method, url) => {
    const response = await app.inject({ method: method as 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('Tavrolen');
    // A HEAD answer has no body, and parsing an empty one as JSON would throw.
    if (method !== 'HEAD') expect(response.json()).toEqual({ error: 'Not Found' });
    expect(response.headers['x-frame-options']).toBe('DENY');
  });

  // Over a real connection: the test client would resolve the dot segments itself.
  it.each(['//api/nothing', '/./api/nothing', '/build/../api/nothing', '/%2e/api//nothing'])(
    "answers GET %s with the API's 404, never with the page",
    async (url) => {
      // The first row opens the socket and later rows reuse it; closing the app at the end closes
      // it too. Port 0 lets the system pick a free one.
      if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const { status, body } = await new Promise<{ status: number; body: string }>(
        (resolve, reject) => {
          // The path is handed over as plain text. Parsed as a URL, /build/../api/nothing would be
          // shortened to /api/nothing before it was sent.
          get({ host: '127.0.0.1', port, path: url }, (response) => {
            let body = '';
            response.on('data', (chunk) => (body += String(chunk)));
            response.on('end', () => resolve({ status: response.statusCode!, body }));
          }).on('error', reject);
        },
      );
      expect(status).toBe(404);
      expect(JSON.parse(body)).toEqual({ error: 'Not Found' });
    },
  );

  it('reads a path with doubled slashes or dot segments as the path it names', async () => {
    const script = await app.inject({ method: 'GET', url: '//build/./app-1234.js' });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    const view = await app.inject({
      method: 'POST',
      url: '/./api//pageview?x=1',
      payload: { page: '/splash' },
    });
    // An unknown API path would give 404, so 204 shows that the request reached the pageview
    // route.
    expect(view.statusCode).toBe(204);
  });

  // A hashed name changes with its content, so a stored copy cannot go stale. picture.svg and
  // index.html keep their names from build to build and have to be checked again.
  it('lets hashed assets be cached for good and the page never without a check', async () => {
    const asset = await app.inject({ method: 'GET', url: '/build/app-1234.js' });
    expect(asset.headers['cache-control']).toContain('immutable');
    const picture = await app.inject({ method: 'GET', url: '/assets/picture.svg' });
    expect(picture.headers['cache-control']).toBe('no-cache');
    const page = await app.inject({ method: 'GET', url: '/index.html' });
    expect(page.headers['cache-control']).toBe('no-cache');
  });
});

describe('the log of static responses', () => {
  let app: FastifyInstance;
  let lines: Record<string, unknown>[];

  // Replaces both app and lines, so a test that calls it while a server is running must close that
  // one first; afterAll closes just the last.
  async function start(env: Record<string, string> = {}) {
    const sink = logLinesSink();
    lines = sink.lines;
    app = await buildServer(
      { ...configFromEnv(env), distDir: smallBuild() },
      { logger: sink.logger },
    );
    // Emptied in place because the sink goes on writing to this same array; a new array would stay
    // empty.
    lines.length = 0; // the line saying bug reports are off
  }
  afterAll(() => app.close());

  // The fixed address makes all these requests come from one client, and is the one expected in
  // the log line.
  const get = (url: string) => app.inject({ method: 'GET', url, remoteAddress: '10.0.0.5' });

  it('writes nothing for the page and files served, one line with the client for each that fails', async () => {
    await start();
    for (let i = 0; i < 20; i++) {
      expect((await get('/')).statusCode).toBe(200);
      expect((await get('/build/app-1234.js')).statusCode).toBe(200);
      expect((await get('/pages/h-section')).statusCode).toBe(200);
    }
    expect(lines).toEqual([]);
    expect((await get('/build/missing-5678.js')).statusCode).toBe(404);
    expect((await get('/api/nothing')).statusCode).toBe(404);
    expect(lines).toEqual([
      expect.objectContaining({
        msg: 'request failed',
        url: '/build/missing-5678.js',
        statusCode: 404,
        remoteAddress: '10.0.0.5',
      }),
      expect.objectContaining({ msg: 'request failed', url: '/api/nothing', statusCode: 404 }),
    ]);
  });

  it('holds the lines of failed requests from one client to the log budget', async () => {
    await app.close();
    const budget = 20_000;
    await start({ REPORT_LOG_BYTES_PER_MINUTE: String(budget) });
    const longPath = `/build/${'x'.repeat(1000)}.js`;
    // Each url is 1010 characters long, so 200 lines would need over 200,000, ten times the
    // budget; at most 19 can fit. The answer stays 404 whether or not its line is written.
    for (let i = 0; i < 200; i++) expect((await get(longPath)).statusCode).toBe(404);
    const failed = lines.filter((line) => line.msg === 'request failed');
    expect(failed.length).toBeGreaterThan(0);
    expect(failed.length).toBeLessThan(200);
    expect(JSON.stringify(failed).length).toBeLessThanOrEqual(budget);
  });

  // The long query makes each url 516 characters, so even one line for each of the 300 requests
  // would pass 150,000. The new server also brings a new lines array, without the failures logged
  // by the test before.
  it('holds the request lines of the bug report, refused ones included, to the same budget', async () => {
    await app.close();
    const budget = 20_000;
    await start({ REPORT_LOG_BYTES_PER_MINUTE: String(budget) });
    const report = { email: 'someone@example.org', message: 'x'.repeat(500) };
    const statuses = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const url = `/api/bug-report?${'q'.repeat(500)}`;
      const answer = await app.inject({
        method: 'POST',
        url,
        payload: report,
        remoteAddress: '10.0.0.6',
      });
      statuses.add(answer.statusCode);
    }
    // Without a 429 among the answers, the loop would not have covered refused requests at all.
    expect(statuses).toContain(429);
    // Only the lines about requests are measured; whatever else the server logs for a report is
    // left out of this sum.
    const requestLines = lines.filter(({ msg }) =>
      ['incoming request', 'request completed', 'request failed'].includes(String(msg)),
    );
    expect(requestLines.length).toBeGreaterThan(0);
    expect(JSON.stringify(requestLines).length).toBeLessThanOrEqual(budget);
  });
});
