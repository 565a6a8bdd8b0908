/*
 * Starts the server from environment settings, prints its addresses, and on SIGINT or SIGTERM
 * closes it before exiting with code 0.
 */
import { startServer } from './app.ts';
import { settingsFromEnv } from './config.ts';

const DEFAULT_PORT = 4000;

function portFromEnv(value: string | undefined): number {
  // An empty string must be caught here, since Number('') is 0 and would pass as a port.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

const server = await startServer({
  port: portFromEnv(process.env.PORT),
  settings: settingsFromEnv(process.env),
});
console.log(`The app is running. Open ${server.url}/ in a browser (Ctrl+C stops it).`);
console.log(`GraphQL: ${server.url}/graphql and ${server.url}/graphql-public`);

const stop = (): void => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
