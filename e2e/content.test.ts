import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { openBrowser, screenshotDir, seedLogin, startServer, type BrowserSession, type StandInServer } from './harness';
import { openFullMenu, visible } from './steps';

// Operator content in the browser build: notices, events, FAQ and learning materials, whose HTML
// bodies are shown in sandboxed frames.

const CONTENT_FRAME = 'iframe[title="본문"]';

async function openFromMenu(server: StandInServer, tile: string, screen: string): Promise<BrowserSession> {
  const session = await openBrowser();
  await seedLogin(server, session.page);
  await session.page.goto(server.url);
  await visible(session.page, 'screen-Home');
  await openFullMenu(server, session.page);
  await session.page.getByText(tile, { exact: true }).first().click();
  await visible(session.page, `screen-${screen}`);
  return session;
}

const shot = async (page: Page, name: string) => {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `content-${name}.png`) });
};

const contentFrame = (page: Page): FrameLocator => page.frameLocator(CONTENT_FRAME).first();

describe('operator content in the browser build', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('pages through the notices and opens one with its heading and bordered table', async () => {
    const session = await openFromMenu(server, '공지사항', 'AppNotice');
    try {
      const { page } = session;
      await visible(page, 'notice-row-1');
      await page.getByTestId('pagination-next').click();
      await visible(page, 'notice-row-14');
      await page.getByTestId('pagination-previous').click();
      await visible(page, 'notice-row-1');
      const lists = (await server.requests()).filter((request) => request.path === '/api/admin/notices/app-all');
      assert.deepEqual(
        lists.map((request) => request.query.page),
        ['1', '2', '1'],
      );
      assert.deepEqual(lists[0].query, { page: '1', pageSize: '10', posting_application: 'job_seeker', status: 'POSTED', type_platform: 'APP' });

      await page.getByTestId('notice-row-1').click();
      await visible(page, 'screen-AppNoticeDetail');
      const frame = contentFrame(page);
      await frame.locator('h1').waitFor({ timeout: 15_000 });
      assert.equal(await frame.locator('h1').innerText(), '시브라앱 서비스 이용 안내');
      const cellBorder = await frame.locator('td').first().evaluate((cell) => getComputedStyle(cell).borderTopStyle + ' ' + getComputedStyle(cell).borderTopWidth);
      assert.equal(cellBorder, 'solid 1px');
      await shot(page, 'notice');
    } finally {
      await session.close();
    }
  });

  it('runs none of a hostile notice, and opens its web link in a new page while the app stays', async () => {
    const session = await openFromMenu(server, '공지사항', 'AppNotice');
    try {
      const { page, context } = session;
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByTestId('notice-row-2').click();
      await visible(page, 'screen-AppNoticeDetail');
      const frame = contentFrame(page);
      await frame.getByText('보안 안내 보기').waitFor({ timeout: 15_000 });
      const appAddress = page.url();

      await frame.getByText('자바스크립트 링크').click();
      await frame.getByText('결제 완료 링크').click();
      // A link message that the content frame did not send counts for nothing.
      await page.evaluate(() => window.postMessage('https://sivra.example.com/forged', '*'));
      await page.waitForTimeout(500);
      assert.equal(context.pages().length, 1, 'no page opened for the refused links or the forged message');

      // The demo site does not exist: the browser answers for it.
      await context.route('https://sivra.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>보안 안내</p>' }));
      const opened = context.waitForEvent('page', { timeout: 10_000 });
      await frame.getByText('보안 안내 보기').click();
      const newPage = await opened;
      await newPage.waitForLoadState();
      assert.equal(newPage.url(), 'https://sivra.example.com/security');
      await newPage.close();

      assert.deepEqual(dialogs, []);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('hijacked')), null);
      assert.equal(page.url(), appAddress);
      await visible(page, 'screen-AppNoticeDetail');
      assert.equal(await frame.locator('script').count(), 1, 'only the page script is in the frame');
    } finally {
      await session.close();
    }
  });

  it('lists the events and opens one', async () => {
    const session = await openFromMenu(server, '이벤트', 'EventList');
    try {
      const { page } = session;
      await visible(page, 'event-row-1');
      await visible(page, 'event-no-thumbnail-2');
      const list = (await server.requests()).filter((request) => request.path === '/api/admin/events/app-all');
      assert.equal(list[0].query.status, 'IN_PROGRESS, COMPLETED');
      await page.getByTestId('event-row-1').click();
      await visible(page, 'screen-EventDetails');
      await contentFrame(page).locator('h2').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('event-period').innerText(), '2024.05.01 - 2024.05.31');
      await shot(page, 'event');
    } finally {
      await session.close();
    }
  });

  it('searches the FAQ once for a typed word and opens an answer at its content height', async () => {
    const session = await openFromMenu(server, '자주묻는질문', 'FAQ');
    try {
      const { page } = session;
      await visible(page, 'faq-row-1');
      await server.control('DELETE', '/__test/requests');
      await page.getByTestId('faq-search').pressSequentially('결제', { delay: 60 });
      await visible(page, 'faq-row-3');
      await page.waitForTimeout(800);
      const searches = (await server.requests()).filter((request) => request.path === '/api/faqs' && request.query.keyword !== undefined);
      assert.deepEqual(
        searches.map((request) => request.query.keyword),
        ['결제'],
      );
      assert.equal(await page.getByTestId('faq-row-1').count(), 0);

      await page.getByTestId('faq-row-3').click();
      const answer = page.getByTestId('faq-answer-3');
      await answer.waitFor();
      const frame = contentFrame(page);
      // The answer's picture arrives late; the page grows once it has.
      await frame.locator('img').evaluate((picture: HTMLImageElement) =>
        picture.complete && picture.naturalHeight > 0 ? undefined : new Promise((resolve) => picture.addEventListener('load', resolve, { once: true })),
      );
      await page.waitForTimeout(600);
      const contentHeight = await frame.locator('body').evaluate((body) => body.scrollHeight);
      const pictureBottom = await frame.locator('img').evaluate((picture) => picture.getBoundingClientRect().height > 100 && picture.getBoundingClientRect().bottom);
      const box = await answer.boundingBox();
      assert.ok(pictureBottom && pictureBottom <= contentHeight, `the late picture counts (${pictureBottom} of ${contentHeight})`);
      assert.ok(box && Math.abs(box.height - (contentHeight + 32)) <= 2, `the answer is ${box?.height} high for ${contentHeight}`);
      await shot(page, 'faq');
    } finally {
      await session.close();
    }
  });

  it('shows the recommended material, opens it and shares its link', async () => {
    const session = await openFromMenu(server, '학습자료실', 'LearningMaterial');
    try {
      const { page } = session;
      await visible(page, 'learning-highlight');
      assert.ok((await page.getByTestId('learning-highlight').innerText()).includes('추천'));
      // The four channel pictures: its own, the video's still, none, and one that cannot be drawn.
      await visible(page, 'channel-picture-1');
      await visible(page, 'channel-picture-2');
      await visible(page, 'channel-no-picture-3');
      await visible(page, 'channel-no-picture-4');
      assert.deepEqual(
        session.errors.filter((error) => !error.includes('status of 501')),
        [],
      );
      await shot(page, 'learning');
      await page.getByTestId('learning-highlight').click();
      await visible(page, 'screen-LearningDetails');
      await contentFrame(page).locator('h2').waitFor({ timeout: 15_000 });
      await page.getByTestId('learning-share').click();
      await visible(page, 'share-link');
      const link = await page.getByTestId('share-link').innerText();
      assert.match(link, /^(zizezedazavi:\/\/LearningDetails\/1|https?:\/\/\S+)$/);
      await shot(page, 'learning-detail');
    } finally {
      await session.close();
    }
  });
});
