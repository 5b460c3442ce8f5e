/*
 * Builds the real app into a temporary folder while marker SMTP values sit in the environment,
 * then searches each built file for those values and for the text `SMTP_`. The environment is
 * changed only around the build and is put back before the search starts.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const canaries = {
  SMTP_HOST: 'canary-host.smtp.invalid',
  SMTP_USER: 'canary-user@smtp.invalid',
  SMTP_PASSWORD: 'canary-password-6d1f0c',
  SMTP_CA: '/canary/ca.pem',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

describe('the built app', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tavrolen-dist-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it(
    'holds no SMTP setting, even when the build runs with them set',
    { timeout: 60_000 },
    async () => {
      const saved = { ...process.env };
      Object.assign(process.env, canaries);
      try {
        await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
      } finally {
        // Deleting comes first because assigning the saved copy back cannot remove a name that was
        // not set before the test.
        for (const name of Object.keys(canaries)) delete process.env[name];
        Object.assign(process.env, saved);
      }
      const files = filesUnder(outDir);
      expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
      for (const file of files) {
        // Read as latin1, each byte becomes one character, so binary files can be searched too and
        // the ASCII markers still match.
        const content = readFileSync(file, 'latin1');
        for (const [name, value] of Object.entries(canaries)) {
          expect(content, `${path.relative(outDir, file)} holds ${name}`).not.toContain(value);
        }
        expect(content, `${path.relative(outDir, file)} names an SMTP setting`).not.toMatch(
          /SMTP_/,
        );
      }
    },
  );
});
