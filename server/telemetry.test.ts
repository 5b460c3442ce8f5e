/*
 * Posts page views and crash reports to a server without a network, each request carrying the
 * client address the case needs, and compares the answers with the lines caught from the log.
 * `start` sets the shared `app` and `logLines` anew before each case. The proxy cases build and
 * close a further server of their own, and the log budget case replaces the shared one after
 * putting the interval timers under its control.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { configFromEnv } from './config';
import { CRASH_LIMITS } from '../src/platform/crashReporter';
import { logLinesSink } from './testing/logLines';
import { escapedJson } from './testing/escapedJson';
import { LOG_BUDGET_WINDOW_MS, TELEMETRY_RATE_LIMITS } from './telemetry';

let app: FastifyInstance;
let logLines: Record<string, unknown>[];

/**
 * The settings go through `configFromEnv` as they would from a real environment; only the build
 * folder is replaced, so that no build is needed.
 */
async function start(env: Record<string, string> = {}) {
  const sink = logLinesSink();
  logLines = sink.lines;
  app = await buildServer(
    { ...configFromEnv(env), distDir: '/nonexistent' },
    { logger: sink.logger },
  );
  // Emptied in place, because the logger's sink holds this same array; a new one would no longer
  // receive its lines.
  logLines.length = 0; // the warning about the missing build
}

beforeEach(() => start());
afterEach(async () => {
  // Closed before the real timers return, so that an interval made on the fake clock can still be
  // cleared on it.
  await app.close();
  vi.useRealTimers();
});

/**
 * The cast only quiets the type check, so lists and ill-formed bodies go out as they are. Posts
 * that name no address share one and count as the same client.
 */
const post = (url: string, payload: unknown, remoteAddress = '10.0.0.1') =>
  app.inject({ method: 'POST', url, payload: payload as object, remoteAddress });

describe('page views', () => {
  it('of a known page are written to the log as one line', async () => {
    const response = await post('/api/pageview', { page: '/splash' });
    expect(response.statusCode).toBe(204);
    // Exactly one line also means that the server logs nothing else for an accepted page view.
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatchObject({ msg: 'page view', pageView: '/splash' });
  });

  // By default Fastify turns a list of one item into that item and drops properties the schema
  // forbids. The last two rows hold the route to refusing such a body instead of repairing it.
  it.each([
    ['an unknown page', { page: '/admin' }],
    ['no page', {}],
    ['a page that is not a text', { page: 7 }],
    ['a page in a list', { page: ['/splash'] }],
    ['a property of its own', { page: '/splash', user: 'alice' }],
  ])('are refused for %s, with the reason', async (_case, body) => {
    const response = await post('/api/pageview', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'invalid', message: expect.any(String) });
    // Filtered by message, since a refusal may log something of its own.
    expect(logLines.filter((line) => line.msg === 'page view')).toHaveLength(0);
  });
});

describe('crash reports', () => {
  // A valid report without a `componentStack`, which makes that field optional. The refusal cases
  // below change or add one thing, so the reason in the answer can come from that alone.
  const crash = {
    source: 'render',
    message: 'TypeError: x is undefined',
    stack: 'at Home',
    path: '/',
  };

  it('are written to the log as one line with their fields and the client address', async () => {
    const response = await post('/api/crash', crash, '10.0.0.7');
    expect(response.statusCode).toBe(204);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatchObject({ msg: 'crash report', crash, remoteAddress: '10.0.0.7' });
  });

  // The longest texts the schema takes, in scripts that take the most bytes: CJK (3 bytes of UTF-8, 6 escaped) and
  // characters outside the basic plane (4 bytes of UTF-8, 12 escaped as two \u escapes).
  const longest = (character: string) => ({
    source: 'render',
    message: character.repeat(CRASH_LIMITS.message),
    stack: character.repeat(CRASH_LIMITS.stack),
    componentStack: character.repeat(CRASH_LIMITS.componentStack),
    path: character.repeat(CRASH_LIMITS.path),
  });

  // The third column writes the body as text. A stack of 8,000 CJK characters is 24,000 bytes in
  // UTF-8 and would be 48,000 escaped, so the body limit has to allow for bytes and not just
  // characters. The schema counts an emoji as one character although its JavaScript length is 2,
  // so the repeated emoji stay within the bounds.
  it.each([
    ['an 8,000-character CJK stack', { ...crash, stack: '栈'.repeat(8000) }, JSON.stringify],
    ['the longest CJK report, escaped', longest('栈'), escapedJson],
    ['the longest report of emoji, in UTF-8', longest('😀'), JSON.stringify],
    ['the longest report of emoji, escaped', longest('😀'), escapedJson],
  ])('take %s', async (_case, body, encode) => {
    // Sent as ready text with its own content type, because `post` would serialise the object
    // again and lose the escapes.
    const response = await app.inject({
      method: 'POST',
      url: '/api/crash',
      headers: { 'content-type': 'application/json' },
      payload: encode(body),
    });
    expect(response.statusCode).toBe(204);
    // Comparing with the whole body shows that even the longest texts reach the log uncut.
    expect(logLines[0]).toMatchObject({ msg: 'crash report', crash: body });
  });

  // The bounds are tried one character past their end, at 1,001 and 8,001. The number is refused
  // as it stands, where Fastify's default would turn 42 into the text "42".
  it.each([
    [
      'an empty message',
      { ...crash, message: '' },
      'message must NOT have fewer than 1 characters',
    ],
    [
      'an unknown source',
      { ...crash, source: 'elsewhere' },
      'source must be equal to one of the allowed values',
    ],
    [
      'a message over its bound',
      { ...crash, message: 'x'.repeat(1001) },
      'message must NOT have more than 1000 characters',
    ],
    [
      'a stack over its bound',
      { ...crash, stack: 'x'.repeat(8001) },
      'stack must NOT have more than 8000 characters',
    ],
    ['a list instead of an object', [crash], 'body must be object'],
    ['a message that is a number', { ...crash, message: 42 }, 'message must be string'],
    ['a property of its own', { ...crash, user: 'alice' }, 'unknown property "user"'],
  ])('are refused for %s', async (_case, body, reason) => {
    const response = await post('/api/crash', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'invalid', message: reason });
    expect(logLines.filter((line) => line.msg === 'crash report')).toHaveLength(0);
  });

  it('are refused when the body is larger than the longest valid one', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/crash',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ ...crash, padding: 'x'.repeat(200 * 1024) }),
    });
    // The padding is also an unknown property, which the schema would answer with 400; a 413 shows
    // that the size is checked before the content.
    expect(response.statusCode).toBe(413);
  });
});

describe('the rate limit', () => {
  it('refuses a client past its reports per minute, but not another client', async () => {
    // Read from the server's own table, so the case follows a changed limit.
    const max = TELEMETRY_RATE_LIMITS.crash;
    const report = { source: 'window', message: 'Error: loop' };
    // Sent one after another from the same address, which uses up exactly the allowed number; the
    // next one is the first over it.
    for (let i = 0; i < max; i++) expect((await post('/api/crash', report)).statusCode).toBe(204);
    expect((await post('/api/crash', report)).statusCode).toBe(429);
    // The same report from another address passes, so the count belongs to the client and not to
    // the route.
    expect((await post('/api/crash', report, '10.0.0.2')).statusCode).toBe(204);
  });
});

describe('the client behind a proxy', () => {
  const report = { source: 'window', message: 'Error: loop' };
  const max = TELEMETRY_RATE_LIMITS.crash;

  // The clean-up after each case knows only the shared `app`, so the caller must close `proxied`.
  // Its log is off because these cases look at statuses alone.
  async function behindProxy(TRUST_PROXY: string) {
    const proxied = await buildServer(
      { ...configFromEnv({ TRUST_PROXY }), distDir: '/nonexistent' },
      { logger: false },
    );
    const send = (forwardedFor: string, remoteAddress = '10.0.0.1') =>
      proxied
        .inject({
          method: 'POST',
          url: '/api/crash',
          payload: report,
          remoteAddress,
          headers: { 'x-forwarded-for': forwardedFor },
        })
        .then((response) => response.statusCode);
    return { proxied, send };
  }

  // The three settings describe the same proxy: one hop, its exact address, and a range that
  // contains it.
  it.each([
    ['one proxy by hop count', '1'],
    ['the proxy by its address', '10.0.0.1'],
    ['the proxy by its range', '10.0.0.0/8'],
  ])(
    'trusting %s, a forged X-Forwarded-For prefix does not buy a fresh rate-limit key',
    async (_case, trust) => {
      const { proxied, send } = await behindProxy(trust);
      const statuses: number[] = [];
      // The proxy appends the address it saw; whatever the client wrote comes before it.
      for (let i = 0; i < max + 10; i++) statuses.push(await send(`198.51.100.${i}, 203.0.113.7`));
      expect(statuses.filter((status) => status === 204)).toHaveLength(max);
      // Checks the order as well as the number: after the first `max` reports, the ten that follow
      // are refused.
      expect(statuses.slice(max).every((status) => status === 429)).toBe(true);
      // Another client behind the same proxy keeps its own limit.
      expect(await send('203.0.113.8')).toBe(204);
      await proxied.close();
    },
  );

  it('trusting a proxy by its address, a client that reaches the server directly cannot name itself', async () => {
    const { proxied, send } = await behindProxy('10.0.0.1');
    const statuses: number[] = [];
    for (let i = 0; i < max + 1; i++) statuses.push(await send(`198.51.100.${i}`, '192.0.2.5'));
    expect(statuses.at(-1)).toBe(429);
    await proxied.close();
  });

  it('trusting every hop, the first forwarded address is taken as the client, whoever wrote it', async () => {
    const { proxied, send } = await behindProxy('true');
    const statuses: number[] = [];
    // With no untrusted hop to stop at, the leftmost address is taken. It differs in each report,
    // so each one starts a limit of its own and even one more than `max` passes.
    for (let i = 0; i < max + 1; i++) statuses.push(await send(`198.51.100.${i}, 203.0.113.7`));
    expect(statuses.every((status) => status === 204)).toBe(true);
    await proxied.close();
  });
});

describe('the log budget all clients share', () => {
  // A crash report as large as the server takes.
  const largest = {
    source: 'window',
    message: 'm'.repeat(CRASH_LIMITS.message),
    stack: 's'.repeat(CRASH_LIMITS.stack),
    componentStack: 'c'.repeat(CRASH_LIMITS.componentStack),
    path: '/'.repeat(CRASH_LIMITS.path),
  };
  // Room for some of the 100 largest reports but not for all, so the flood is sure to meet the
  // limit.
  const budget = 50_000;
  // A function, because `start` puts a new array in `logLines` during the case.
  const written = () =>
    logLines.filter((line) => line.msg === 'crash report' || line.msg === 'page view');
  const dropLines = () => logLines.filter((line) => 'dropped' in line);

  it('holds a flood from many addresses to its bytes a minute, and says once a minute how many it dropped', async () => {
    // `start` overwrites `app`, so the server made before the case must be closed here or nothing
    // would close it. It goes before the timers are faked, while its own are still real ones.
    await app.close();
    // Must come before `start`, so that the server makes its interval on the fake clock. Only the
    // interval functions are replaced; the other timers and the date stay real, and requests run
    // as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await start({ REPORT_LOG_BYTES_PER_MINUTE: String(budget) });

    const statuses: number[] = [];
    // Each report has its own address, so the limit per client stays out of play and a refusal
    // comes from the shared budget.
    for (let i = 0; i < 100; i++)
      statuses.push((await post('/api/crash', largest, `10.1.0.${i}`)).statusCode);
    // Page views share the budget.
    statuses.push((await post('/api/pageview', { page: '/splash' }, '10.2.0.1')).statusCode);
    const kept = written();
    expect(kept.length).toBeGreaterThan(0);
    // Measured on the lines as JSON, with the brackets and commas of the list counted in.
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(budget);
    // Ties the answers to the log: the accepted reports are as many as the lines written, and the
    // rest of the 101 posts are refused, so none vanishes without a word. With 4 lines kept, 97
    // would be refused.
    expect(statuses.filter((status) => status === 204)).toHaveLength(kept.length);
    expect(statuses.filter((status) => status === 429)).toHaveLength(101 - kept.length);
    // The count is not logged at the refusal; it waits for the end of the window.
    expect(dropLines()).toHaveLength(0);
    // The refusal says when the next minute's budget starts.
    const refused = await post('/api/crash', largest, '10.4.0.1');
    expect(refused.statusCode).toBe(429);
    // The wait is given in seconds and lies within the one-minute window.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);

    vi.advanceTimersByTime(LOG_BUDGET_WINDOW_MS);
    // 102 is the 100 reports, the page view and the extra report refused just above. With 4 lines
    // kept, the notice says 98.
    expect(dropLines()).toEqual([expect.objectContaining({ dropped: 102 - kept.length })]);
    // A new minute, a new budget; a minute with nothing dropped says nothing.
    expect((await post('/api/crash', largest, '10.3.0.1')).statusCode).toBe(204);
    vi.advanceTimersByTime(LOG_BUDGET_WINDOW_MS);
    // Still the one line from the first window: the second had a report but no refusal, so it adds
    // no notice.
    expect(dropLines()).toHaveLength(1);
  });
});
