import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { buildServer } from './app';
import { connectSourcesOf } from './hardening';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.SEEKER_TEST_MODE === '1';
/** Listening on every interface: the server is reached by this machine's network addresses too. */
const EVERY_INTERFACE = /^(0\.0\.0\.0|::)$/;
const webDir = process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : resolve(__dirname, '../dist/web');

/** This machine's IPv4 addresses on its networks (what a phone on the same network opens). */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

/** The addresses to open, the first one the origin of the absolute addresses in answers. */
function addressesToOpen(): string[] {
  const origin = (address: string) => `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  if (!EVERY_INTERFACE.test(host)) return [origin(host)];
  return [...networkAddresses().map(origin), origin('127.0.0.1')];
}

async function main() {
  const addresses = addressesToOpen();
  const { app } = await buildServer({
    testMode,
    webDir,
    // Absolute addresses (short links, uploads, pictures) are built from this, never from a request's
    // Host header; unset, it is the first address the start message names.
    publicOrigin: (process.env.PUBLIC_ORIGIN || addresses[0]).replace(/\/+$/, ''),
    appConnectSources: connectSourcesOf(process.env.APP_CONNECT_SRC),
    ...(process.env.ACCESS_TOKEN_TTL_SECONDS ? { accessTokenTtlSeconds: Number(process.env.ACCESS_TOKEN_TTL_SECONDS) } : {}),
    ...(process.env.REFRESH_TOKEN_TTL_SECONDS ? { refreshTokenTtlSeconds: Number(process.env.REFRESH_TOKEN_TTL_SECONDS) } : {}),
  });
  await app.listen({ port, host });
  console.log(`Seeker stand-in server listening at ${addresses.join(' and ')}${testMode ? ' (test mode)' : ''}`);

  // Ctrl-C and SIGTERM both stop it: open connections are closed rather than waited for, and a close
  // that still hangs does not keep the port.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(0), 2_000).unref();
    app.server.closeAllConnections?.();
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
