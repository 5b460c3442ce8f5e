/*
 * Runs one real build into a temporary folder and checks it twice: on disk, where the compressed
 * siblings must decompress to the original bytes, and through a server that has this folder as its
 * `distDir`, where Accept-Encoding must decide which bytes are sent. The tests share `outDir`,
 * `app` and `script`. `beforeAll` fills the folder first, because the server and the script's name
 * both depend on the finished build.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { configFromEnv } from './config';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-dist-'));

/**
 * Keyed by the Content-Encoding token, so the encoding a case expects also picks the function that
 * undoes it.
 */
const decompress = { br: brotliDecompressSync, gzip: gunzipSync } as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

let app: FastifyInstance;
let script: string;

beforeAll(async () => {
  await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  // An empty environment gives the default settings, whatever the machine running the tests has
  // set.
  app = await buildServer({ ...configFromEnv({}), distDir: outDir }, { logger: false });
  script = readdirSync(path.join(outDir, 'build')).find((name) => /^index-.*\.js$/.test(name))!;
}, 60_000);
afterAll(async () => {
  // `app` is still undefined when the build or the server's start failed; the folder must be
  // removed even then.
  await app?.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe('the build', () => {
  it('writes a .br and a .gz beside every page, script, style sheet and the service worker, each the file itself once decompressed', () => {
    // The floor of 1024 bytes skips files that may have no sibling: `precompress` writes one only
    // when it is smaller than the file, which a tiny file may not achieve.
    const compressible = filesUnder(outDir).filter(
      (file) => /\.(html|js|css|webmanifest)$/.test(file) && readFileSync(file).length > 1024,
    );
    const names = compressible.map((file) => path.relative(outDir, file));
    // Keeps the loop below from passing with nothing to check, should the filter match no files.
    expect(names).toEqual(expect.arrayContaining(['sw.js', path.join('build', script)]));
    for (const file of compressible) {
      const content = readFileSync(file);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).equals(content), file).toBe(true);
      expect(gunzipSync(readFileSync(`${file}.gz`)).equals(content), file).toBe(true);
    }
  });

  it('leaves fonts and pictures as they are, and the compressed files out of the precache list', () => {
    const already = filesUnder(outDir).filter((file) => /\.(woff2|png)$/.test(file));
    expect(already.length).toBeGreaterThan(0);
    for (const file of already) expect(existsSync(`${file}.br`), file).toBe(false);
    // The quote in the pattern ends a file name inside the worker's list, so only whole names with
    // these endings match.
    expect(readFileSync(path.join(outDir, 'sw.js'), 'utf8')).not.toMatch(/\.(br|gz)"/);
  });
});

describe('the server', () => {
  // A function, because `script` is still undefined while the describe body runs and is set only
  // in `beforeAll`.
  const paths = () => [`/build/${script}`, '/', '/pages/h-section', '/sw.js'];

  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
  ] as const)(
    'sends a client that accepts %j the %s file, saying so and that the answer varies with it',
    async (accepted, encoding) => {
      for (const url of paths()) {
        const response = await app.inject({ url, headers: { 'accept-encoding': accepted } });
        expect(response.statusCode, url).toBe(200);
        expect(response.headers['content-encoding'], url).toBe(encoding);
        expect(response.headers.vary, url).toMatch(/accept-encoding/i);
        // The two page addresses are both answered with index.html, so their bytes are compared
        // with that file.
        const file = url.startsWith('/build/') || url === '/sw.js' ? url : '/index.html';
        expect(
          decompress[encoding](response.rawPayload).equals(readFileSync(path.join(outDir, file))),
          url,
        ).toBe(true);
      }
    },
  );

  it.each([[''], ['identity']])(
    'sends a client that accepts %j the file as it is, still saying the answer varies',
    async (accepted) => {
      for (const url of paths()) {
        const response = await app.inject({ url, headers: { 'accept-encoding': accepted } });
        expect(response.headers['content-encoding'], url).toBeUndefined();
        // A cache needs the header on the plain answer too; otherwise it could reuse that answer
        // for clients that accept another encoding.
        expect(response.headers.vary, url).toMatch(/accept-encoding/i);
      }
      const asset = await app.inject({
        url: `/build/${script}`,
        headers: { 'accept-encoding': accepted },
      });
      expect(asset.rawPayload.equals(readFileSync(path.join(outDir, 'build', script)))).toBe(true);
    },
  );

  it('keeps the hashed files cacheable for good and gives the compressed siblings no address of their own', async () => {
    const asset = await app.inject({
      url: `/build/${script}`,
      headers: { 'accept-encoding': 'br' },
    });
    expect(asset.headers['cache-control']).toContain('immutable');
    expect(asset.headers['content-type']).toMatch(/javascript/);
    expect((await app.inject({ url: `/build/${script}.br` })).statusCode).toBe(404);
  });
});
