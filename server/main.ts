/*
 * Runs the API as a process: settings feed createApi, and its yoga handler answers each HTTP
 * request until a signal stops the server.
 */
import { createServer } from 'node:http';

import { createApi } from './app';
import { readSettings } from './config';
import { BANNED_EMAIL, DEMO_EMAIL, DEMO_PRIVATE_EMAIL } from './seed';

// Starts the local API on 127.0.0.1. Sign-in codes are "e-mailed" to this log.

const settings = readSettings();
const log = (line: string): void => console.log(`[api] ${line}`);
const api = createApi({
  publicUrl: settings.publicUrl,
  testMode: settings.testMode,
  seed: settings.seed,
  log,
});
const server = createServer((request, response) => {
  void api.yoga(request, response);
});

server.listen(settings.port, settings.host, () => {
  const address = server.address();
  // With a configured port of 0 the system picks one, so the log takes the port really bound.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  log(`listening on http://${settings.host}:${port} (GraphQL at /graphql, uploads at /upload)`);
  log(`demo accounts: ${DEMO_EMAIL} (public), ${DEMO_PRIVATE_EMAIL} (private); ${BANNED_EMAIL} is banned`);
  log('sign in with one of them: the six-digit code appears in this log');
  if (settings.testMode) log('test mode: GET /__test/mailbox?email=…, POST /__test/reset');
});

/**
 * Closing waits for open connections; the timer ends the process after two seconds regardless, and
 * unref keeps it from holding the process open.
 */
const stop = (): void => {
  server.close(() => process.exit(0));
  setTimeout(() => process.exit(0), 2000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
