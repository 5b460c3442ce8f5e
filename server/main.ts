/*
 * Builds the server from the environment, hooks the signals before listening, and turns a failed
 * start or a shutdown cut at its deadline into exit code 1.
 */
import { buildServer } from './app';
import { configFromEnv } from './config';
import { closeWithin } from './shutdown';

const config = configFromEnv();
const app = await buildServer(config);

// A second signal of the same kind ends the process at once.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Reached by the other signal: `once` removes only the handler that ran.
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'shutting down');
    void closeWithin(app, config.timeouts.shutdownMs).then((outcome) =>
      process.exit(outcome === 'closed' ? 0 : 1),
    );
  });
}

try {
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  app.log.error(error, 'the server could not start');
  process.exit(1);
}
