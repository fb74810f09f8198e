import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { openBrowser, seedLogin, startServer, type StandInServer } from './harness';

/** Whether a screenshot holds pixels that differ from its corner (the tile's ground). */
function hasDrawing(png: Buffer): boolean {
  const image = PNG.sync.read(png);
  const ground = image.data.readUInt32BE(0);
  for (let offset = 0; offset < image.data.length; offset += 4) {
    if (image.data.readUInt32BE(offset) !== ground) return true;
  }
  return false;
}

describe('development review screens', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('the icon contact sheet draws every icon at 25 and at 100 with no console error', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      await seedLogin(server, page);
      await page.goto(`${server.url}/IconContactSheet`);
      await page.getByTestId('icon-contact-sheet').waitFor({ timeout: 20_000 });
      // Let the icon documents settle.
      await page.waitForTimeout(500);
      const cards = page.locator('[data-testid^="icon-"][data-testid$="-25"], [data-testid^="app-icon-"][data-testid$="-25"]');
      const count = await cards.count();
      assert.equal(count, 160, 'every icon has its card');
      const blank: string[] = [];
      for (const size of ['25', '100']) {
        const tiles = page.locator(`[data-testid^="icon-"][data-testid$="-${size}"], [data-testid^="app-icon-"][data-testid$="-${size}"]`);
        for (let index = 0; index < count; index += 1) {
          const tile = tiles.nth(index);
          await tile.scrollIntoViewIfNeeded();
          if (!hasDrawing(await tile.screenshot())) blank.push(`${await tile.getAttribute('data-testid')}`);
        }
      }
      assert.deepEqual(blank, [], 'no tile is blank');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  it('the illustration gallery draws every illustration with no console error', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      await seedLogin(server, page);
      await page.goto(`${server.url}/IllustrationGallery`);
      await page.getByTestId('illustration-gallery').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);
      const tiles = page.locator('[data-testid^="illustration-"]:not([data-testid="illustration-gallery"])');
      const count = await tiles.count();
      assert.equal(count, 24, 'every illustration has its tile');
      const blank: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const tile = tiles.nth(index);
        await tile.scrollIntoViewIfNeeded();
        if (!hasDrawing(await tile.screenshot())) blank.push(`${await tile.getAttribute('data-testid')}`);
      }
      assert.deepEqual(blank, [], 'no tile is blank');
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  it('the kit showcase renders its components', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      await seedLogin(server, page);
      await page.goto(`${server.url}/Demo`);
      await page.getByTestId('demo-screen').waitFor({ timeout: 20_000 });
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});
