import { resolve } from 'node:path';

import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.SEEKER_TEST_MODE === '1';
/** Listening addresses that the browser reaches as "localhost". */
const LOCAL_HOSTS = /^(127\.0\.0\.1|0\.0\.0\.0|::|::1)$/;
const webDir = process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : resolve(__dirname, '../dist/web');

async function main() {
  const { app } = await buildServer({
    testMode,
    webDir,
    // Absolute addresses (short links, uploads, pictures) are built from this, never from a request's
    // Host header; unset, it is the address the server listens on, as the start message names it.
    publicOrigin: (process.env.PUBLIC_ORIGIN || `http://${LOCAL_HOSTS.test(host) ? 'localhost' : host}:${port}`).replace(/\/+$/, ''),
    ...(process.env.ACCESS_TOKEN_TTL_SECONDS ? { accessTokenTtlSeconds: Number(process.env.ACCESS_TOKEN_TTL_SECONDS) } : {}),
    ...(process.env.REFRESH_TOKEN_TTL_SECONDS ? { refreshTokenTtlSeconds: Number(process.env.REFRESH_TOKEN_TTL_SECONDS) } : {}),
  });
  const address = await app.listen({ port, host });
  console.log(`Seeker stand-in server listening at ${address.replace('127.0.0.1', 'localhost')}${testMode ? ' (test mode)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
