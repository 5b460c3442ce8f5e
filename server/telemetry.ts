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

// What a report's line holds besides the report: level, time, process, host, request id, message.
const LOG_LINE_OVERHEAD_BYTES = 160;

/**
 * The log volume all clients share in one window: the per-client limits alone let many addresses together fill
 * the disk. Reports past the budget are counted, not written.
 */
export class LogBudget {
  private spent = 0;
  private dropped = 0;

  constructor(private readonly bytesPerWindow: number) {}

  /** Takes room for one line of this many bytes; false when the window has none left. */
  take(bytes: number): boolean {
    if (this.spent + bytes > this.bytesPerWindow) {
      this.dropped++;
      return false;
    }
    this.spent += bytes;
    return true;
  }

  /** Starts the next window; answers how many reports the last one dropped. */
  renew(): number {
    const dropped = this.dropped;
    this.spent = 0;
    this.dropped = 0;
    return dropped;
  }
}

export const LOG_BUDGET_WINDOW_MS = 60_000;

const BUDGET_SPENT = {
  error: 'Too Many Requests',
  message: 'the server takes no more reports this minute',
} as const;

export interface TelemetryOptions {
  /** Bytes of report lines that all clients together may write in a minute. */
  readonly logBytesPerMinute: number;
}

/** A client's report, written to the structured log as one line; nothing else is kept. */
export const telemetryRoutes: FastifyPluginAsync<TelemetryOptions> = async (
  app: FastifyInstance,
  { logBytesPerMinute },
) => {
  const budget = new LogBudget(logBytesPerMinute);
  const reportDropped = () => {
    const dropped = budget.renew();
    if (dropped > 0)
      app.log.warn({ dropped }, 'reports dropped: the log budget of the minute was spent');
  };
  const nextWindow = setInterval(reportDropped, LOG_BUDGET_WINDOW_MS);
  nextWindow.unref();
  app.addHook('onClose', async () => {
    clearInterval(nextWindow);
    reportDropped();
  });

  const overBudget = (report: unknown): boolean =>
    !budget.take(Buffer.byteLength(JSON.stringify(report)) + LOG_LINE_OVERHEAD_BYTES);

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
      if (overBudget(request.body)) return reply.code(429).send(BUDGET_SPENT);
      app.log.info({ reqId: request.id, pageView: request.body.page }, 'page view');
      return reply.code(204).send();
    },
  );

  app.post<{ Body: CrashReport }>(
    '/api/crash',
    { ...routeOptions(TELEMETRY_RATE_LIMITS.crash), schema: { body: crashSchema } },
    async (request, reply) => {
      if (overBudget(request.body)) return reply.code(429).send(BUDGET_SPENT);
      app.log.warn({ reqId: request.id, crash: request.body }, 'crash report');
      return reply.code(204).send();
    },
  );
};
