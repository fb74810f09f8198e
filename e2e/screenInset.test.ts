/*
 * Measures, in a signed-in browser, where parts of Home and of the job openings tab begin and end,
 * and holds them to one shared side inset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useStandIn } from './harness';
import { storeStackForReload, visible } from './steps';

/** The side inset of every screen (`layout.screenInset` of the spacing scale). */
const SCREEN_INSET = 20;

describe('the screen inset', () => {
  const standIn = useStandIn({ signedIn: true });

  it("Home's body keeps the inset of the other tabs and of its own header", async () => {
    const { page, server } = standIn;
    await page.goto(server.url);
    // Session state belongs to an origin, so the page must have visited the server once before the
    // stack can be stored; the second navigation then starts from it.
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(`${server.url}/home`);
    await visible(page, 'main-search-entry');
    const width = page.viewportSize()!.width;
    const edges = await page.evaluate(() => {
      // The parent is measured because it is the box that carries the inset.
      const search = document.querySelector('[data-testid="main-search-entry"]')!.parentElement!.getBoundingClientRect();
      const menu = document.querySelector('[data-testid="main-full-menu"]')!.getBoundingClientRect();
      return { searchLeft: search.left, searchRight: search.right, menuRight: menu.right };
    });
    assert.equal(edges.searchLeft, SCREEN_INSET);
    // `right` counts from the viewport's left edge: at a width of 400 the box must end at 380.
    assert.equal(edges.searchRight, width - SCREEN_INSET);
    assert.equal(edges.menuRight, width - SCREEN_INSET);

    await page.getByTestId('tab-JobOpenings').first().click();
    // The tab's first section title.
    const title = page.locator('[data-testid="tab-scene-JobOpenings"]').getByText('나와 가까운 채용정보').first();
    await title.waitFor();
    const headingLeft = (await title.boundingBox())!.x;
    assert.equal(headingLeft, SCREEN_INSET);
  });
});
