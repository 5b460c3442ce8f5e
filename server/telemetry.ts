import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

/** The pages whose views are reported: only the start page has a name. */
export const KNOWN_PAGES = ['/splash'] as const;

export const CRASH_SOURCES = [
  'startup',
  'render',
  'uncaught-render',
  'recoverable',
  'window',
  'promise',
] as const;

/** Per client and minute. */
export const TELEMETRY_RATE_LIMITS = { crash: 30, pageview: 60 } as const;

const TELEMETRY_BODY_LIMIT = 16 * 1024;

const pageViewSchema = {
  type: 'object',
  required: ['page'],
  additionalProperties: false,
  properties: { page: { type: 'string', enum: KNOWN_PAGES } },
} as const;

const crashSchema = {
  type: 'object',
  required: ['source', 'message'],
  additionalProperties: false,
  properties: {
    source: { type: 'string', enum: CRASH_SOURCES },
    message: { type: 'string', minLength: 1, maxLength: 1000 },
    stack: { type: 'string', maxLength: 8000 },
    componentStack: { type: 'string', maxLength: 4000 },
    path: { type: 'string', maxLength: 500 },
  },
} as const;

interface PageView {
  page: (typeof KNOWN_PAGES)[number];
}

interface CrashReport {
  source: (typeof CRASH_SOURCES)[number];
  message: string;
  stack?: string;
  componentStack?: string;
  path?: string;
}

/** A client's report, written to the structured log as one line; nothing else is kept. */
export const telemetryRoutes: FastifyPluginAsync = async (app: FastifyInstance) => {
  const routeOptions = (max: number) => ({
    bodyLimit: TELEMETRY_BODY_LIMIT,
    // The report's own line is the record; the request lines would only repeat it.
    logLevel: 'warn' as const,
    config: { rateLimit: { max, timeWindow: 60_000 } },
  });

  app.post<{ Body: PageView }>(
    '/api/pageview',
    { ...routeOptions(TELEMETRY_RATE_LIMITS.pageview), schema: { body: pageViewSchema } },
    async (request, reply) => {
      app.log.info({ reqId: request.id, pageView: request.body.page }, 'page view');
      return reply.code(204).send();
    },
  );

  app.post<{ Body: CrashReport }>(
    '/api/crash',
    { ...routeOptions(TELEMETRY_RATE_LIMITS.crash), schema: { body: crashSchema } },
    async (request, reply) => {
      app.log.warn({ reqId: request.id, crash: request.body }, 'crash report');
      return reply.code(204).send();
    },
  );
};
