import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { maskSecret } from '../server/requestLog';

import { openBrowser, startServer, type StandInServer } from './harness';

const RENEWAL = '/api/auth/refresh-token';

/** Stores a login whose access token has already expired, the way the app persists its login record. */
async function seedExpiredLogin(server: StandInServer, page: Page) {
  // A lifetime of -60 seconds puts the expiry a minute in the past, so no test has to wait for a
  // token to run out.
  const tokens = (await server.control('POST', '/__test/tokens', { userId: 1, accessTokenTtlSeconds: -60 })) as {
    accessToken: string;
    refreshToken: string;
  };
  await page.addInitScript(
    ([record]) => {
      // An init script runs again on every load of the page. Without this flag, which
      // sessionStorage keeps across reloads in the tab, a reload would put the expired tokens back
      // over the renewed or cleared ones.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      // redux-persist encodes each key separately and then the whole record, so a token is JSON
      // inside JSON and the assertions below have to parse twice.
      const persisted: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(record as Record<string, unknown>)) persisted[key] = JSON.stringify(value);
      window.localStorage.setItem('persist:auth', JSON.stringify(persisted));
    },
    [tokens],
  );
  return tokens;
}

async function waitForRequest(server: StandInServer, matches: (request: { path: string; status: number }) => boolean) {
  // Polls every 200 ms and gives up after 20 seconds, so a request that is never sent fails the
  // test with a clear error.
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if ((await server.requests()).some(matches)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the expected request never reached the server');
}

describe('token renewal in the browser build', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  beforeEach(() => server.control('POST', '/__test/reset'));
  after(() => server.stop());

  it('a request sent with an expired access token renews once and then succeeds', async () => {
    const session = await openBrowser();
    try {
      const seeded = await seedExpiredLogin(server, session.page);
      await session.page.goto(server.url);
      await waitForRequest(server, (request) => request.path === '/api/user/detail' && request.status === 200);
      // The pause lets late requests reach the log; without it a second renewal sent just after
      // the first success could be missed.
      await new Promise((resolve) => setTimeout(resolve, 1000));

      const requests = await server.requests();
      const renewals = requests.filter((request) => request.path === RENEWAL);
      // Comparing the whole list checks count and outcome together: a second renewal would add
      // another pair and fail.
      assert.deepEqual(
        renewals.map((request) => [request.method, request.status]),
        [['POST', 200]],
      );
      // The log keeps secrets masked, so the expected token goes through the same mask.
      assert.deepEqual(renewals[0].body, { refreshToken: maskSecret(seeded.refreshToken) });

      // Every request refused for the expired token went out once more and succeeded.
      const refused = requests.filter((request) => request.status === 401);
      // Home opens with several reads at once (user detail, last access, the tabs' own), all on the one renewal.
      assert.ok(refused.length >= 2, `several requests were refused: ${refused.map((request) => request.path).join(", ")}`);
      for (const request of refused) {
        const sends = requests.filter((other) => other.path === request.path && other.method === request.method);
        // Only the first two sends count, so a later read of the same path does no harm: 401, 200,
        // 200 passes, while 401, 401, 200 fails.
        assert.deepEqual(sends.map((send) => send.status).slice(0, 2), [401, 200], `${request.method} ${request.path}`);
      }

      const stored = await session.page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
      assert.notEqual(JSON.parse(stored.accessToken), seeded.accessToken);
      assert.equal(typeof JSON.parse(stored.accessToken), 'string');
      // The browser itself reports the refused load; nothing else may fail.
      assert.deepEqual(session.errors.filter((error) => !/status of 401/.test(error)), []);
    } finally {
      await session.close();
    }
  });

  it('a renewal the server refuses signs the user out, onto the sign-in screen, with one renewal only', async () => {
    // Has to be set before the page opens, because loading the app is what triggers the renewal.
    await server.control('POST', '/__test/scenario', { nextRenewal: 'fail' });
    const session = await openBrowser();
    try {
      await seedExpiredLogin(server, session.page);
      await session.page.goto(server.url);
      await session.page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 20_000 });
      await new Promise((resolve) => setTimeout(resolve, 1000));

      const requests = await server.requests();
      assert.equal(requests.filter((request) => request.path === RENEWAL).length, 1);
      // Only the log-out may carry the ended login's bearer: it names the session the server is to end.
      const LOG_OUT = '/api/auth/log-out';
      // Put the other way round: apart from the renewal and the log-out, a request that carried a
      // bearer must have been refused with 401.
      assert.ok(requests.every((request) => request.path === RENEWAL || request.path === LOG_OUT || request.status === 401 || !request.authorized));
      assert.equal(requests.filter((request) => request.path === LOG_OUT).length, 1);
      const stored = await session.page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
      // A missing key and a stored "null" both count as signed out, since the fallback parses to
      // null as well.
      assert.equal(JSON.parse(stored.accessToken ?? 'null'), null);
      assert.equal(JSON.parse(stored.refreshToken ?? 'null'), null);
    } finally {
      await session.close();
    }
  });
});
