import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';
import { CRASH_LIMITS } from '../src/platform/crashReporter';
import { bodyLimitFor } from './validation';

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

const PAGE_VIEW_BODY_LIMIT = 16 * 1024;
export const CRASH_BODY_LIMIT = bodyLimitFor(
  CRASH_LIMITS.message + CRASH_LIMITS.stack + CRASH_LIMITS.componentStack + CRASH_LIMITS.path,
);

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
    message: { type: 'string', minLength: 1, maxLength: CRASH_LIMITS.message },
    stack: { type: 'string', maxLength: CRASH_LIMITS.stack },
    componentStack: { type: 'string', maxLength: CRASH_LIMITS.componentStack },
    path: { type: 'string', maxLength: CRASH_LIMITS.path },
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

// What a line holds besides the fields given: level, time, process, host, message.
const LOG_LINE_OVERHEAD_BYTES = 160;

export const LOG_BUDGET_WINDOW_MS = 60_000;

/**
 * The log volume all clients share in one window: the per-client limits alone let many addresses together fill
 * the disk. Lines past the budget are counted, not written.
 */
export class LogBudget {
  private spent = 0;
  private dropped = 0;
  private windowStartedAt = Date.now();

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

  /** Takes room for one line of these fields. */
  takeLine(fields: object): boolean {
    return this.take(Buffer.byteLength(JSON.stringify(fields)) + LOG_LINE_OVERHEAD_BYTES);
  }

  /** Whole seconds until the next window, at least 1. */
  secondsLeft(): number {
    const left = this.windowStartedAt + LOG_BUDGET_WINDOW_MS - Date.now();
    return Math.max(1, Math.ceil(left / 1000));
  }

  /** Starts the next window; answers how many lines the last one dropped. */
  renew(): number {
    const dropped = this.dropped;
    this.spent = 0;
    this.dropped = 0;
    this.windowStartedAt = Date.now();
    return dropped;
  }
}

/**
 * The server's log budget, renewed every minute with a line saying how many lines the minute dropped. Reports and
 * the lines of failed static responses share it.
 */
export function logBudgetOf(app: FastifyInstance, bytesPerMinute: number): LogBudget {
  const budget = new LogBudget(bytesPerMinute);
  const reportDropped = () => {
    const dropped = budget.renew();
    if (dropped > 0)
      app.log.warn({ dropped }, 'log lines dropped: the log budget of the minute was spent');
  };
  const nextWindow = setInterval(reportDropped, LOG_BUDGET_WINDOW_MS);
  nextWindow.unref();
  app.addHook('onClose', async () => {
    clearInterval(nextWindow);
    reportDropped();
  });
  return budget;
}

const BUDGET_SPENT = {
  error: 'Too Many Requests',
  message: 'the server takes no more reports this minute',
} as const;

export interface TelemetryOptions {
  /** The log bytes that all clients together may write in a minute. */
  readonly budget: LogBudget;
}

/** A client's report, written to the structured log as one line; nothing else is kept. */
export const telemetryRoutes: FastifyPluginAsync<TelemetryOptions> = async (
  app: FastifyInstance,
  { budget },
) => {
  const budgetSpent = (reply: FastifyReply) =>
    reply.code(429).header('retry-after', String(budget.secondsLeft())).send(BUDGET_SPENT);

  const routeOptions = (max: number, bodyLimit: number) => ({
    bodyLimit,
    // The report's own line is the record; the request lines would only repeat it.
    logLevel: 'warn' as const,
    config: { rateLimit: { max, timeWindow: 60_000 } },
  });

  app.post<{ Body: PageView }>(
    '/api/pageview',
    {
      ...routeOptions(TELEMETRY_RATE_LIMITS.pageview, PAGE_VIEW_BODY_LIMIT),
      schema: { body: pageViewSchema },
    },
    async (request, reply) => {
      const line = { reqId: request.id, remoteAddress: request.ip, pageView: request.body.page };
      if (!budget.takeLine(line)) return budgetSpent(reply);
      app.log.info(line, 'page view');
      return reply.code(204).send();
    },
  );

  app.post<{ Body: CrashReport }>(
    '/api/crash',
    {
      ...routeOptions(TELEMETRY_RATE_LIMITS.crash, CRASH_BODY_LIMIT),
      schema: { body: crashSchema },
    },
    async (request, reply) => {
      const line = { reqId: request.id, remoteAddress: request.ip, crash: request.body };
      if (!budget.takeLine(line)) return budgetSpent(reply);
      app.log.warn(line, 'crash report');
      return reply.code(204).send();
    },
  );
};
