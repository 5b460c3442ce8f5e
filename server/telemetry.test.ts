import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { configFromEnv } from './config';
import { TELEMETRY_RATE_LIMITS } from './telemetry';

let app: FastifyInstance;
let logLines: Record<string, unknown>[];

beforeEach(async () => {
  logLines = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      for (const line of String(chunk).split('\n').filter(Boolean)) logLines.push(JSON.parse(line));
      done();
    },
  });
  app = await buildServer(
    { ...configFromEnv({}), distDir: '/nonexistent' },
    { logger: { level: 'info', stream } },
  );
  logLines.length = 0; // the warning about the missing build
});
afterEach(() => app.close());

const post = (url: string, payload: unknown, remoteAddress = '10.0.0.1') =>
  app.inject({ method: 'POST', url, payload: payload as object, remoteAddress });

describe('page views', () => {
  it('of a known page are written to the log as one line', async () => {
    const response = await post('/api/pageview', { page: '/splash' });
    expect(response.statusCode).toBe(204);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatchObject({ msg: 'page view', pageView: '/splash' });
  });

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
    expect(logLines.filter((line) => line.msg === 'page view')).toHaveLength(0);
  });
});

describe('crash reports', () => {
  const crash = {
    source: 'render',
    message: 'TypeError: x is undefined',
    stack: 'at Home',
    path: '/',
  };

  it('are written to the log as one line with their fields', async () => {
    const response = await post('/api/crash', crash);
    expect(response.statusCode).toBe(204);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatchObject({ msg: 'crash report', crash });
  });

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

  it('are refused when the body is larger than the small limit', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/crash',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ ...crash, padding: 'x'.repeat(20 * 1024) }),
    });
    expect(response.statusCode).toBe(413);
  });
});

describe('the rate limit', () => {
  it('refuses a client past its reports per minute, but not another client', async () => {
    const max = TELEMETRY_RATE_LIMITS.crash;
    const report = { source: 'window', message: 'Error: loop' };
    for (let i = 0; i < max; i++) expect((await post('/api/crash', report)).statusCode).toBe(204);
    expect((await post('/api/crash', report)).statusCode).toBe(429);
    expect((await post('/api/crash', report, '10.0.0.2')).statusCode).toBe(204);
  });
});

describe('the client behind a proxy', () => {
  const report = { source: 'window', message: 'Error: loop' };
  const max = TELEMETRY_RATE_LIMITS.crash;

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
    for (let i = 0; i < max + 1; i++) statuses.push(await send(`198.51.100.${i}, 203.0.113.7`));
    expect(statuses.every((status) => status === 204)).toBe(true);
    await proxied.close();
  });
});
