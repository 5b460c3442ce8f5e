import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM, findTool } from './scripts/testTools';

const root = path.dirname(fileURLToPath(import.meta.url));

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  const found = findTool(CHROMIUM);
  if (found) return found;
  throw new Error(
    'Browser tests need Chromium: put `chromium` on PATH or set CHROMIUM_PATH ' +
      '(`npm test` installs it on Debian when run as root).',
  );
}

/** A port no one listens on now, asked of the system by a short child process. */
function freePort(): number {
  const script =
    "const s = require('node:net').createServer();" +
    "s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

// This file is read again in every worker: the port is chosen once, by the first reading, and
// handed down to the workers and the server through the environment.
process.env.E2E_PORT ||= String(freePort());
const port = Number(process.env.E2E_PORT);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}"`);
}
const inCi = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: inCi ? 4 : undefined,
  retries: inCi ? 1 : 0,
  timeout: 30_000,
  reporter: inCi ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]] : 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'npm run serve',
    cwd: root,
    env: { PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
