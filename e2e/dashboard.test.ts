import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { maskSecret } from '../server/requestLog';
import { openBrowser, seedLogin, startServer, type BrowserSession, type StandInServer } from './harness';
import { visible } from './steps';

const PUSH_TOKEN = 'web-test-token-0001';

async function openDashboard(server: StandInServer): Promise<BrowserSession> {
  const session = await openBrowser({ initScript: `window.__seekerTest = { pushToken: ${JSON.stringify(PUSH_TOKEN)} };` });
  await seedLogin(server, session.page);
  await session.page.goto(server.url);
  await visible(session.page, 'screen-Home');
  await visible(session.page, 'main-search-entry');
  return session;
}

describe('home dashboard', () => {
  let server: StandInServer;

  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('shows the CV card, the counters and the belts, and registers the push token', async () => {
    await server.control('POST', '/__test/reset');
    const session = await openDashboard(server);
    try {
      const { page } = session;
      await page.getByText('총 2건의 이력서가 등록되어 있습니다!').first().waitFor();
      await page.getByText('플래티넘 광고관').first().waitFor();
      await page.getByText('프리미엄 광고관').first().waitFor();
      await page.getByText('놓치지 말아야 할 서비스!').first().waitFor();
      const proposals = (await server.control('GET', '/__test/requests')).requests.find(
        (request: { path: string }) => request.path === '/api/caregiver/total-proposal',
      );
      assert.equal(proposals?.status, 200);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== '0',
        'main-statistic-proposals-value',
      );
      const devices = (await server.requests()).filter((request) => request.path === '/api/device');
      assert.equal(devices.length, 1);
      assert.equal(devices[0]?.status, 200);
      assert.deepEqual(devices[0]?.body, { system: 'web', token: maskSecret(PUSH_TOKEN), device: 'unknown' });
      assert.equal(await page.getByTestId('popup-carousel').count(), 0, 'pop-ups are off by default');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  it('leaves out an empty belt with its title', async () => {
    await server.control('POST', '/__test/reset');
    await server.control('POST', '/__test/scenario', { flags: { 'banners:empty': ['JS_MAIN_BELT_BANNER_2'] } });
    const session = await openDashboard(server);
    try {
      const { page } = session;
      await page.getByText('플래티넘 광고관').first().waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('프리미엄 광고관').count(), 0);
    } finally {
      await session.close();
    }
  });

  it('opens the notifications, the full menu and the search from the dashboard', async () => {
    await server.control('POST', '/__test/reset');
    const session = await openDashboard(server);
    try {
      const { page } = session;
      for (const [button, screen] of [
        ['main-notifications', 'NotificationManagement'],
        ['main-full-menu', 'FullMenu'],
        ['main-search-entry', 'Search'],
      ] as const) {
        await page.getByTestId(button).first().click();
        await visible(page, `screen-${screen}`);
        await page.goBack();
        await visible(page, 'main-search-entry');
      }
      assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY', 'the search field never takes focus');
    } finally {
      await session.close();
    }
  });
});
