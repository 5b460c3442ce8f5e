/**
 * A bounded load check of the server on loopback: the page, the first script it loads and page views, together for
 * 10 s. Prints requests per second, p99 latency, the refusals (429) apart and every other error response. It
 * reports; it never fails a build.
 */
import autocannon, { type Result } from 'autocannon';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

/** The first script the built page loads. */
function scriptPath(): string {
  const page = readFileSync(path.join(root, 'dist', 'index.html'), 'utf8');
  const script = /<script\b[^>]*\bsrc="([^"]+)"/.exec(page)?.[1];
  if (!script) throw new Error('the built page loads no script: run `npm run build` first');
  return script;
}

interface Target {
  readonly name: string;
  readonly options: autocannon.Options;
}

const REFUSED = 429;

function run(target: Target): Promise<Result> {
  return new Promise((resolve, reject) => {
    autocannon(
      { ...target.options, connections: CONNECTIONS, duration: DURATION_S },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
  });
}

function errorsOf(result: Result): number {
  let errors = result.errors;
  for (const [status, stats] of Object.entries(result.statusCodeStats ?? {})) {
    const code = Number(status);
    if (code >= 400 && code !== REFUSED) errors += stats.count ?? 0;
  }
  return errors;
}

// Each page view from an address of its own, named through the loopback proxy the server believes: one client per
// view stays within its rate limit, so the figure is the route's, not the limiter's.
let nextClient = 0;
function asNewClient(request: autocannon.Request): autocannon.Request {
  const n = nextClient++;
  const address = `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
  return { ...request, headers: { ...request.headers, 'x-forwarded-for': address } };
}

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    TRUST_PROXY: 'loopback',
    // The log goes nowhere here; its budget would refuse most views long before the route is loaded.
    REPORT_LOG_BYTES_PER_MINUTE: String(2 ** 40),
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const exited = new Promise((resolve) => server.once('exit', resolve));

try {
  await waitUntilUp(origin);
  const targets: Target[] = [
    {
      name: 'GET / (the page)',
      options: { url: `${origin}/`, headers: { 'accept-encoding': ACCEPT_ENCODING } },
    },
    {
      name: `GET ${scriptPath()} (its first script)`,
      options: { url: `${origin}${scriptPath()}`, headers: { 'accept-encoding': ACCEPT_ENCODING } },
    },
    {
      name: 'POST /api/pageview (a client each)',
      options: {
        url: `${origin}/api/pageview`,
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page: '/splash' }),
        requests: [{ setupRequest: asNewClient }],
      },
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
      'refused (429)': result.statusCodeStats?.[`${REFUSED}`]?.count ?? 0,
      errors: errorsOf(result),
    };
  });
  console.table(rows);
  const errors = rows.reduce((sum, row) => sum + row.errors, 0);
  console.log(`error responses other than refusals: ${errors}`);
} finally {
  server.kill('SIGTERM');
  await exited;
}
