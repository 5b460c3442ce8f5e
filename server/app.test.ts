import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { configFromEnv } from './config';

describe('the server settings', () => {
  it('default to loopback port 8080', () => {
    const config = configFromEnv({});
    expect(config.host).toBe('127.0.0.1');
    expect(config.port).toBe(8080);
  });

  it('believe forwarded client addresses only when told to', () => {
    expect(configFromEnv({}).trustProxy).toBe(false);
    expect(configFromEnv({ TRUST_PROXY: 'true' }).trustProxy).toBe(true);
    expect(() => configFromEnv({ TRUST_PROXY: 'yes please' })).toThrow(/TRUST_PROXY/);
  });

  it('take HOST and PORT from the environment and refuse a port that is not one', () => {
    expect(configFromEnv({ HOST: '0.0.0.0', PORT: '9000' })).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
    });
    expect(() => configFromEnv({ PORT: '80a' })).toThrow(/PORT/);
    expect(() => configFromEnv({ PORT: '70000' })).toThrow(/PORT/);
  });
});

describe('serving the built app', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-dist-'));
    mkdirSync(path.join(distDir, 'build'));
    mkdirSync(path.join(distDir, 'assets'));
    writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>Tavrolen</title>');
    writeFileSync(path.join(distDir, 'build', 'app-1234.js'), 'console.log(1)');
    writeFileSync(path.join(distDir, 'assets', 'picture.svg'), '<svg/>');
    app = await buildServer({ ...configFromEnv({}), distDir }, { logger: false });
  });
  afterAll(() => app.close());

  it('answers the page with a content-security policy', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('Tavrolen');
    expect(response.headers['content-security-policy']).toContain("default-src 'self'");
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('falls back to the page for app paths, but not for the API or other methods', async () => {
    expect((await app.inject({ method: 'GET', url: '/pages/h-section' })).body).toContain(
      'Tavrolen',
    );
    expect((await app.inject({ method: 'GET', url: '/api/nothing' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/whatever' })).statusCode).toBe(404);
  });

  it('lets hashed assets be cached for good and the page never without a check', async () => {
    const asset = await app.inject({ method: 'GET', url: '/build/app-1234.js' });
    expect(asset.headers['cache-control']).toContain('immutable');
    const picture = await app.inject({ method: 'GET', url: '/assets/picture.svg' });
    expect(picture.headers['cache-control']).toBe('no-cache');
    const page = await app.inject({ method: 'GET', url: '/index.html' });
    expect(page.headers['cache-control']).toBe('no-cache');
  });
});
