import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openBrowser, seedLogin, startServer, type StandInServer } from './harness';
import { openFullMenu, visible } from './steps';

/** The screen chunks the page has asked for so far, by their name before the content hash. */
function watchChunks(page: Page): Set<string> {
  const chunks = new Set<string>();
  page.on('request', (request) => {
    const found = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (found) chunks.add(found[1]!);
  });
  return chunks;
}

describe('screens fetched on demand', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('fetches a tab screen in its own chunk only when the tab is opened', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      const chunks = watchChunks(page);
      await seedLogin(server, page);
      await page.goto(server.url);
      await visible(page, 'screen-Home');
      assert.ok(chunks.has('Home'), 'Home arrives in its own chunk');
      assert.ok(!chunks.has('Profile'), 'my page is not fetched before it is opened');

      await page.getByTestId('tab-Profile').click();
      await visible(page, 'profile-avatar');
      assert.ok(chunks.has('Profile'));
    } finally {
      await session.close();
    }
  });

  it('shows an error with a retry when a chunk fails to arrive, and the retry brings the screen', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      let refused = 0;
      await page.route(/\/FullMenu-[0-9a-f]+\.js$/, (route) => {
        if (refused === 0) {
          refused += 1;
          return route.abort('connectionfailed');
        }
        return route.continue();
      });
      await seedLogin(server, page);
      await page.goto(server.url);
      await visible(page, 'screen-Home');
      await openFullMenu(server, page);

      await page.getByText('화면을 불러오지 못했습니다.').waitFor({ timeout: 15_000 });
      assert.equal(refused, 1);
      await page.getByRole('button', { name: '다시 시도' }).click();
      await page.getByText('전체메뉴').first().waitFor({ timeout: 15_000 });
      assert.equal(await page.getByText('화면을 불러오지 못했습니다.').count(), 0);
    } finally {
      await session.close();
    }
  });
});
