/**
 * A bounded load check of the server on loopback: the page, its script and page views, together for 10 s.
 * Prints requests per second, p99 latency and every error response beyond the rate limit. It reports; it never
 * fails a build.
 */
import autocannon, { type Result } from 'autocannon';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DURATION_S = 10;
const CONNECTIONS = 10;
// What a phone's browser sends, so the compressed files are what is measured.
const ACCEPT_ENCODING = 'gzip, deflate, br';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(origin: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the server did not start within 10 s');
}

function scriptPath(): string {
  const script = readdirSync(path.join(root, 'dist', 'build')).find((name) => name.endsWith('.js'));
  if (!script) throw new Error('no built script in dist/build: run `npm run build` first');
  return `/build/${script}`;
}

interface Target {
  readonly name: string;
  readonly options: autocannon.Options;
  /** Statuses that are the server saying no on purpose, not failing. */
  readonly refusals: readonly number[];
}

function run(target: Target): Promise<Result> {
  return new Promise((resolve, reject) => {
    autocannon(
      { ...target.options, connections: CONNECTIONS, duration: DURATION_S },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

function errorsOf(target: Target, result: Result): number {
  let errors = result.errors;
  for (const [status, stats] of Object.entries(result.statusCodeStats ?? {})) {
    const code = Number(status);
    if (code >= 400 && !target.refusals.includes(code)) errors += stats.count ?? 0;
  }
  return errors;
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, HOST: '127.0.0.1', PORT: String(port) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const exited = new Promise((resolve) => server.once('exit', resolve));

try {
  await waitUntilUp(origin);
  const targets: Target[] = [
    {
      name: 'GET / (the page)',
      options: { url: `${origin}/`, headers: { 'accept-encoding': ACCEPT_ENCODING } },
      refusals: [],
    },
    {
      name: `GET ${scriptPath()}`,
      options: { url: `${origin}${scriptPath()}`, headers: { 'accept-encoding': ACCEPT_ENCODING } },
      refusals: [],
    },
    {
      name: 'POST /api/pageview',
      options: {
        url: `${origin}/api/pageview`,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page: '/splash' }),
      },
      // One client on loopback: past its page views per minute the answer is 429.
      refusals: [429],
    },
  ];
  console.log(
    `server load check: ${DURATION_S} s, ${CONNECTIONS} connections per target, all targets at once`,
  );
  const results = await Promise.all(targets.map(run));
  const rows = targets.map((target, i) => {
    const result = results[i]!;
    const statuses = Object.entries(result.statusCodeStats ?? {})
      .map(([status, stats]) => `${status}×${stats.count ?? 0}`)
      .join(' ');
    return {
      target: target.name,
      'requests/s': Math.round(result.requests.average),
      'p99 ms': result.latency.p99,
      statuses,
      errors: errorsOf(target, result),
    };
  });
  console.table(rows);
  const errors = rows.reduce((sum, row) => sum + row.errors, 0);
  console.log(`error responses beyond the rate limit: ${errors}`);
} finally {
  server.kill('SIGTERM');
  await exited;
}
