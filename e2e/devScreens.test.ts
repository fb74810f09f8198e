/*
 * Opens the development review screens and checks that they render without console errors. For the
 * two galleries it also takes a screenshot of each tile and looks for pixels that differ from the
 * background, so a tile that exists but draws nothing is caught.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import { useStandIn } from './harness';

/** Whether a screenshot holds pixels that differ from its corner (the tile's ground). */
function hasDrawing(png: Buffer): boolean {
  const image = PNG.sync.read(png);
  // Reads the first pixel's four RGBA bytes as one number, so a single comparison per pixel covers
  // colour and alpha.
  const ground = image.data.readUInt32BE(0);
  for (let offset = 0; offset < image.data.length; offset += 4) {
    if (image.data.readUInt32BE(offset) !== ground) return true;
  }
  return false;
}

/** Whether the tile shows its drawing; a picture still being drawn gets a few more frames. */
async function isDrawn(tile: Locator): Promise<boolean> {
  // Up to ten screenshots, with two animation frames after each miss, so a slow picture is not
  // reported as blank.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    if (hasDrawing(await tile.screenshot())) return true;
    await tile.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  return false;
}

/**
 * count applies to each selector, not to the whole gallery: the icon sheet has two sizes, so 160
 * tiles are expected twice, 320 in all. The illustration selector leaves out the gallery root,
 * whose id shares the prefix.
 */
const GALLERIES = [
  {
    name: 'the icon contact sheet draws every icon at 25 and at 100',
    route: 'IconContactSheet',
    root: 'icon-contact-sheet',
    tiles: ['25', '100'].map((size) => `[data-testid^="icon-"][data-testid$="-${size}"], [data-testid^="app-icon-"][data-testid$="-${size}"]`),
    count: 160,
  },
  {
    name: 'the illustration gallery draws every illustration',
    route: 'IllustrationGallery',
    root: 'illustration-gallery',
    tiles: ['[data-testid^="illustration-"]:not([data-testid="illustration-gallery"])'],
    count: 24,
  },
];

describe('development review screens', () => {
  const standIn = useStandIn({ signedIn: true, onePage: true });

  for (const gallery of GALLERIES) {
    it(`${gallery.name} with no console error`, async () => {
      const { page } = standIn;
      // Empties the shared array in place, so the final check covers this visit only.
      standIn.session.errors.length = 0;
      await page.goto(`${standIn.server.url}/${gallery.route}`);
      await page.getByTestId(gallery.root).waitFor({ timeout: 20_000 });
      const blank: string[] = [];
      for (const selector of gallery.tiles) {
        const tiles = page.locator(selector);
        assert.equal(await tiles.count(), gallery.count, 'every picture has its tile');
        for (let index = 0; index < gallery.count; index += 1) {
          const tile = tiles.nth(index);
          await tile.scrollIntoViewIfNeeded();
          // Blank tiles are collected rather than failing at once, so one run names them all.
          if (!(await isDrawn(tile))) blank.push(`${await tile.getAttribute('data-testid')}`);
        }
      }
      assert.deepEqual(blank, [], 'no tile is blank');
      assert.deepEqual(standIn.session.errors, []);
    });
  }

  it('the kit showcase renders its components', async () => {
    const { page } = standIn;
    standIn.session.errors.length = 0;
    await page.goto(`${standIn.server.url}/Demo`);
    await page.getByTestId('demo-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(standIn.session.errors, []);
  });
});
