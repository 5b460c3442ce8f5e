import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
} from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ServerConfig, TrustProxy } from './config';
import { bugReportRoutes } from './bugReport';
import { inlineScriptHashes } from './inlineScripts';
import { PRECOMPRESSED_SUFFIXES } from './precompress';
import { relayOff, smtpRelay, type MailRelay } from './mailRelay';
import { logBudgetOf, telemetryRoutes } from './telemetry';
import { refusalReason, STRICT_AJV } from './validation';

export interface BuildOptions {
  /** Pino options, or false for a silent server in tests. */
  readonly logger?: boolean | object;
  /** Sends the bug reports; by default the SMTP relay of the settings, or none without them. */
  readonly relay?: MailRelay;
}

/** Where the build puts its content-hashed files (Vite's `build.assetsDir`). */
export const HASHED_DIR = 'build';

/** The server: the built app with its security headers, and the API routes. */
/** pino's levels, by name: a line is written at its level or above the logger's. */
const LOG_LEVELS: Readonly<Record<string, number>> = {
  trace: 10,
  debug: 20,
  info: 30,
  warn: 40,
  error: 50,
  fatal: 60,
};

export async function buildServer(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const { timeouts } = config;
  const app = Fastify({
    logger: options.logger ?? { level: config.logLevel },
    bodyLimit: 16 * 1024,
    trustProxy: trustProxyOption(config.trustProxy),
    ajv: STRICT_AJV,
    // `//api/x` and `/./api/x` are `/api/x`: the routes, the files and the page fallback see one form of a path.
    rewriteUrl: (request) => normalisedUrl(request.url ?? '/'),
    // Request lines are written below, within the log budget.
    logController: new LogController({ disableRequestLogging: true }),
    connectionTimeout: timeouts.connectionMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      // Node looks for late headers and bodies only this often; at its default (30 s) a slow client could stay
      // 30 s past its limit.
      connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs),
    },
  });

  // While the server closes, a response also ends its connection: shutdown then waits for the requests in
  // flight, not for clients that would keep their connections open.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    if (closing) reply.header('connection', 'close');
  });

  const indexFile = path.join(config.distDir, 'index.html');
  const hasBuild = existsSync(indexFile);
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      directives: {
        defaultSrc: ["'self'"],
        // The page's small inline scripts run by their hashes alone.
        scriptSrc: [
          "'self'",
          ...(hasBuild ? inlineScriptHashes(readFileSync(indexFile, 'utf8')) : []),
        ],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        manifestSrc: ["'self'"],
        workerSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        frameAncestors: ["'none'"],
        formAction: ["'self'"],
        upgradeInsecureRequests: null,
      },
    },
    // The app is served over plain HTTP on loopback by default; HSTS belongs to the TLS proxy.
    strictTransportSecurity: false,
    // The same rule as frame-ancestors 'none', for browsers that know only this header.
    xFrameOptions: { action: 'deny' },
  });

  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ error: 'invalid', message: refusalReason(error.validation) });
    }
    // Everything else as Fastify answers it.
    return reply.send(error);
  });

  // One client asking as fast as it can must not fill the disk: a static answer writes a line only when it fails,
  // the API's requests (refused ones included) write theirs, and all of them share the reports' budget.
  const budget = logBudgetOf(app, config.reportLogBytesPerMinute);
  // The reports' routes write their own record and keep their request lines to themselves (log level warn).
  const isApiRoute = (request: FastifyRequest) => isApiPath(request.url) && !request.is404;
  const writesRequestLines = (request: FastifyRequest) =>
    isApiRoute(request) && (LOG_LEVELS[request.log.level] ?? Infinity) <= LOG_LEVELS.info!;
  app.addHook('onRequest', async (request) => {
    if (!writesRequestLines(request)) return;
    const line = {
      reqId: request.id,
      remoteAddress: request.ip,
      method: request.method,
      url: request.url,
    };
    if (budget.takeLine(line)) app.log.info(line, 'incoming request');
  });
  app.addHook('onResponse', async (request, reply) => {
    if (isApiRoute(request) ? !writesRequestLines(request) : reply.statusCode < 400) return;
    const line = {
      reqId: request.id,
      remoteAddress: request.ip,
      method: request.method,
      url: request.url,
      statusCode: reply.statusCode,
      responseTime: Math.round(reply.elapsedTime),
    };
    if (!budget.takeLine(line)) return;
    if (reply.statusCode >= 400) app.log.warn(line, 'request failed');
    else app.log.info(line, 'request completed');
  });

  // Limits are set per route; the static files are not limited.
  await app.register(fastifyRateLimit, { global: false });
  await app.register(telemetryRoutes, { budget });
  await app.register(bugReportRoutes, { relay: options.relay ?? mailRelayOf(config, app) });

  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: config.distDir,
      wildcard: false,
      // The build's .br and .gz siblings, sent in place of a file to a client that accepts them (with
      // Content-Encoding and Vary: Accept-Encoding); they are no addresses of their own.
      preCompressed: true,
      globIgnore: PRECOMPRESSED_SUFFIXES.map((suffix) => `**/*${suffix}`),
      setHeaders(res, filePath) {
        // The build's hashed files never change; everything else (the page, the manifest, the
        // service worker, the pictures under assets/) must be re-checked.
        const cacheControl = filePath.includes(`${path.sep}${HASHED_DIR}${path.sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache';
        res.header('cache-control', cacheControl);
      },
    });
  } else {
    app.log.warn({ distDir: config.distDir }, 'no built app found; run `npm run build`');
  }

  app.setNotFoundHandler((request, reply) => {
    if (hasBuild && isPagePath(request.method, request.url)) {
      // Every page of the app is drawn by the one index.html.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found' });
  });

  return app;
}

/**
 * Whether a path no file answers is a page of the app. The API, the hashed build folder and any path naming a
 * file are not: their answer is 404, never the page in place of a script or an API reply.
 */
function isPagePath(method: string, url: string): boolean {
  if (method !== 'GET' && method !== 'HEAD') return false;
  let pathname: string;
  try {
    pathname = path.posix.normalize(decodeURIComponent(url.split('?')[0]!));
  } catch {
    return false;
  }
  const segments = pathname.split('/');
  const first = segments[1]?.toLowerCase();
  if (first === 'api' || first === HASHED_DIR) return false;
  return !segments[segments.length - 1]!.includes('.');
}

/** A request's path with repeated slashes and `.` and `..` segments resolved; the query as it came. */
export function normalisedUrl(url: string): string {
  if (!url.startsWith('/')) return url;
  const queryAt = url.indexOf('?');
  const pathname = queryAt === -1 ? url : url.slice(0, queryAt);
  const query = queryAt === -1 ? '' : url.slice(queryAt);
  return path.posix.normalize(pathname) + query;
}

function isApiPath(url: string): boolean {
  return /^\/api(\/|\?|$)/i.test(url);
}

/**
 * Fastify takes a bare number as "trust no proxy", so a hop count is given as the rule it stands for: the
 * connecting peer and the addresses it forwarded, as many as there are proxies, are proxies.
 */
function trustProxyOption(
  trust: TrustProxy,
): boolean | string[] | ((address: string, hop: number) => boolean) {
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return typeof trust === 'boolean' ? trust : [...trust];
}

function mailRelayOf(config: ServerConfig, app: FastifyInstance): MailRelay {
  if (config.smtp) return smtpRelay(config.smtp, app.log);
  const missing =
    config.smtpMissing.length > 0 ? ` (missing ${config.smtpMissing.join(', ')})` : '';
  // Some settings but not all is a mistake to see; none at all is a server run without bug reports.
  const level = config.smtpMissing.length > 0 ? 'warn' : 'info';
  app.log[level](`bug reports are off: no SMTP settings${missing}`);
  return relayOff;
}
