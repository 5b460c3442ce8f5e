import { buildServer } from './app';
import { ConfigError, configFromEnv, type ServerConfig } from './config';
import { closeWithin } from './shutdown';

let config: ServerConfig;
try {
  config = configFromEnv();
} catch (error) {
  // A wrong setting is the operator's to fix: one line naming it, no stack trace.
  if (!(error instanceof ConfigError)) throw error;
  console.error(`tavrolen: ${error.message}`);
  process.exit(1);
}
const app = await buildServer(config);

// The first signal starts the shutdown; any second one (SIGINT or SIGTERM) finds no handler left and ends the
// process at once.
const SIGNALS = ['SIGINT', 'SIGTERM'] as const;
const onSignal = (signal: NodeJS.Signals) => {
  for (const each of SIGNALS) process.off(each, onSignal);
  app.log.info({ signal }, 'shutting down');
  void closeWithin(app, config.timeouts.shutdownMs).then((outcome) =>
    process.exit(outcome === 'closed' ? 0 : 1),
  );
};
for (const signal of SIGNALS) process.on(signal, onSignal);

try {
  await app.listen({ host: config.host, port: config.port });
} catch (error) {
  app.log.error(error, 'the server could not start');
  process.exit(1);
}
