import type { FastifyInstance } from 'fastify';

export type ShutdownOutcome = 'closed' | 'cut';

/**
 * Stops taking connections and lets the requests in flight finish. Whatever is still open at the deadline
 * (a stalled or very slow client) is cut, so the process always gets to exit.
 */
export async function closeWithin(
  app: FastifyInstance,
  deadlineMs: number,
): Promise<ShutdownOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<'cut'>((resolve) => {
    timer = setTimeout(() => resolve('cut'), deadlineMs);
  });
  const outcome = await Promise.race([app.close().then(() => 'closed' as const), deadline]);
  clearTimeout(timer);
  if (outcome === 'cut') {
    app.log.warn({ deadlineMs }, 'shutdown deadline passed; closing the connections still open');
    app.server.closeAllConnections();
  }
  return outcome;
}
