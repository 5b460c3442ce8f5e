import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The built app. */
  readonly distDir: string;
  readonly logLevel: string;
  /**
   * Whether to believe X-Forwarded-For for the client's address (rate limits, logs). Only behind a
   * proxy that sets it: a client reaching the server directly could otherwise pick its own address.
   */
  readonly trustProxy: boolean;
  /** The SMTP account bug reports are sent through; undefined turns bug reports off. */
  readonly smtp: SmtpConfig | undefined;
  /** The SMTP settings that were missing, when some but not all were given. */
  readonly smtpMissing: readonly string[];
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

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function port(text: string | undefined, fallback: number, name = 'PORT'): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${text}"`);
  }
  return value;
}

function flag(text: string | undefined, name: string): boolean {
  const value = text?.trim().toLowerCase() ?? '';
  if (value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  throw new Error(`${name} must be true or false, not "${text}"`);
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
      throw new Error(`SMTP_CA names a file that cannot be read: ${(error as Error).message}`, {
        cause: error,
      });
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
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    trustProxy: flag(env.TRUST_PROXY, 'TRUST_PROXY'),
    smtp,
    smtpMissing: missing,
  };
}
