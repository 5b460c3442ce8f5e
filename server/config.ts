import { readFileSync } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The built app. */
  readonly distDir: string;
  readonly logLevel: string;
  /**
   * Which proxies' X-Forwarded-For to believe for the client's address (rate limits, logs), in the
   * form Fastify's `trustProxy` takes: none, every hop, a number of hops, or proxy addresses.
   */
  readonly trustProxy: TrustProxy;
  readonly timeouts: Timeouts;
  /** Bytes of crash reports and page views written to the log in one minute, from all clients together. */
  readonly reportLogBytesPerMinute: number;
  /** The SMTP account bug reports are sent through; undefined turns bug reports off. */
  readonly smtp: SmtpConfig | undefined;
  /** The SMTP settings that were missing, when some but not all were given. */
  readonly smtpMissing: readonly string[];
}

/**
 * `false`: the connecting address is the client. `true`: the first address of X-Forwarded-For, whoever wrote
 * it (only behind a proxy that overwrites the header). A number: that many proxies in front of the server.
 * A list: the addresses or CIDR ranges of the proxies (or `loopback`, `linklocal`, `uniquelocal`).
 */
export type TrustProxy = boolean | number | readonly string[];

/** Milliseconds. */
export interface Timeouts {
  /** A connection on which nothing moves is closed. */
  readonly connectionMs: number;
  /** The request line and headers must have arrived within this. */
  readonly headersMs: number;
  /** The whole request, body included, must have arrived within this. */
  readonly requestMs: number;
  /** An idle kept-alive connection is closed after this. */
  readonly keepAliveMs: number;
  /** On SIGTERM or SIGINT, requests still running get this long before the server exits anyway. */
  readonly shutdownMs: number;
}

export interface SmtpConfig {
  readonly host: string;
  readonly port: number;
  /** The support account: login, sender and only recipient. */
  readonly user: string;
  readonly password: string;
  /** Extra trusted certificates (PEM) for a private server. */
  readonly ca: string | undefined;
}

/** A setting the server cannot run with; its message names the setting and what it takes. */
export class ConfigError extends Error {
  override name = 'ConfigError';
}

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function port(text: string | undefined, fallback: number, name = 'PORT'): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new ConfigError(`${name} must be a whole number from 0 to 65535, not "${text}"`);
  }
  return value;
}

const MAX_TIMER_MS = 2 ** 31 - 1;

function wholeNumber(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') return fallback;
  const value = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  if (!(value >= 1 && value <= max)) {
    throw new ConfigError(`${name} must be a whole number from 1 to ${max}, not "${env[name]}"`);
  }
  return value;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function logLevelOf(text: string | undefined): string {
  const level = text?.trim() || 'info';
  if (!LOG_LEVELS.includes(level)) {
    throw new ConfigError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not "${text}"`);
  }
  return level;
}

const NAMED_PROXY_RANGES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyAddress(entry: string): boolean {
  if (NAMED_PROXY_RANGES.has(entry) || isIP(entry) !== 0) return true;
  const [address = '', prefix, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || prefix === undefined || rest.length > 0 || !/^[0-9]{1,3}$/.test(prefix))
    return false;
  return Number(prefix) <= (family === 4 ? 32 : 128);
}

function trustProxyOf(text: string | undefined): TrustProxy {
  const value = text?.trim() ?? '';
  if (value === '' || value.toLowerCase() === 'false') return false;
  if (value.toLowerCase() === 'true') return true;
  if (/^[0-9]+$/.test(value)) {
    const hops = Number(value);
    return hops === 0 ? false : hops;
  }
  const entries = value.split(',').map((entry) => entry.trim());
  const wrong = entries.find((entry) => !isProxyAddress(entry));
  if (wrong !== undefined) {
    throw new ConfigError(
      'TRUST_PROXY must be false, true, a number of proxies, or a list of proxy addresses or CIDR ranges; ' +
        `"${wrong}" is none of these`,
    );
  }
  return entries;
}

function timeoutsFromEnv(env: NodeJS.ProcessEnv): Timeouts {
  const ms = (name: string, fallback: number) => wholeNumber(env, name, fallback, MAX_TIMER_MS);
  const timeouts: Timeouts = {
    connectionMs: ms('CONNECTION_TIMEOUT_MS', 60_000),
    headersMs: ms('HEADERS_TIMEOUT_MS', 10_000),
    requestMs: ms('REQUEST_TIMEOUT_MS', 30_000),
    keepAliveMs: ms('KEEP_ALIVE_TIMEOUT_MS', 5_000),
    shutdownMs: ms('SHUTDOWN_TIMEOUT_MS', 10_000),
  };
  // Node refuses a header time-out longer than the request's.
  if (timeouts.headersMs > timeouts.requestMs) {
    throw new ConfigError('HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS');
  }
  return timeouts;
}

const SMTP_REQUIRED = ['SMTP_HOST', 'SMTP_USER', 'SMTP_PASSWORD'] as const;

function smtpFromEnv(env: NodeJS.ProcessEnv): { smtp: SmtpConfig | undefined; missing: string[] } {
  const given = (name: string) => (env[name] ?? '').trim() !== '';
  const missing = SMTP_REQUIRED.filter((name) => !given(name));
  if (missing.length > 0) return { smtp: undefined, missing: missing.length < 3 ? missing : [] };
  const caFile = env.SMTP_CA?.trim();
  let ca: string | undefined;
  if (caFile) {
    try {
      ca = readFileSync(caFile, 'utf8');
    } catch (error) {
      throw new ConfigError(
        `SMTP_CA names a file that cannot be read: ${(error as Error).message}`,
        {
          cause: error,
        },
      );
    }
  }
  return {
    smtp: {
      host: env.SMTP_HOST!.trim(),
      port: port(env.SMTP_PORT, 587, 'SMTP_PORT'),
      user: env.SMTP_USER!.trim(),
      // Taken as given: a password may begin or end with a blank.
      password: env.SMTP_PASSWORD!,
      ca,
    },
    missing: [],
  };
}

/** The server's settings, from the environment. */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const { smtp, missing } = smtpFromEnv(env);
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: port(env.PORT, 8080),
    distDir: path.resolve(env.DIST_DIR?.trim() || path.join(projectRoot, 'dist')),
    logLevel: logLevelOf(env.LOG_LEVEL),
    trustProxy: trustProxyOf(env.TRUST_PROXY),
    timeouts: timeoutsFromEnv(env),
    reportLogBytesPerMinute: wholeNumber(env, 'REPORT_LOG_BYTES_PER_MINUTE', 1024 * 1024),
    smtp,
    smtpMissing: missing,
  };
}
