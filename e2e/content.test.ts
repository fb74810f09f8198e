import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { screenshotDir, useStandIn, type BrowserSession, type StandIn } from './harness';
import { openFullMenu, requestSeen, until, visible } from './steps';

// Operator content in the browser build: notices, events, FAQ and learning materials, whose HTML
// bodies are shown in sandboxed frames.

const CONTENT_FRAME = 'iframe[title="본문"]';

/**
 * Starts from the server's root address, so it can be called whatever the page showed before. The
 * whole session is returned because callers also need its context and its collected errors.
 */
async function openFromMenu({ server, session }: StandIn, tile: string, screen: string): Promise<BrowserSession> {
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

/**
 * The locator is resolved anew at each use, so it may be created before the frame has loaded; the
 * callers wait for an element inside it.
 */
const contentFrame = (page: Page): FrameLocator => page.frameLocator(CONTENT_FRAME).first();

describe('operator content in the browser build', () => {
  const standIn = useStandIn({ signedIn: true });

  it('pages through the notices and opens one with its heading and bordered table', async () => {
    const session = await openFromMenu(standIn, '공지사항', 'AppNotice');
    const { page } = session;
    await visible(page, 'notice-row-1');
    await page.getByTestId('pagination-next').click();
    await visible(page, 'notice-row-14');
    await page.getByTestId('pagination-previous').click();
    await visible(page, 'notice-row-1');
    // Going back to the first page asks the server again, hence the pages 1, 2, 1 and not just 1,
    // 2.
    const lists = (await standIn.server.requests()).filter((request) => request.path === '/api/admin/notices/app-all');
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
    // The computed style is read inside the frame, so the check covers the border as it is drawn
    // and not merely the markup of the table.
    const cellBorder = await frame.locator('td').first().evaluate((cell) => getComputedStyle(cell).borderTopStyle + ' ' + getComputedStyle(cell).borderTopWidth);
    assert.equal(cellBorder, 'solid 1px');
    await shot(page, 'notice');
  });

  it('runs none of a hostile notice, and opens its web link in a new page while the app stays', async () => {
    const session = await openFromMenu(standIn, '공지사항', 'AppNotice');
    const { page, context } = session;
    const dialogs: string[] = [];
    // With a dialog listener in place Playwright leaves the answer to it, and an open dialog would
    // block the page. The listener therefore dismisses what comes and keeps the text, so that the
    // list can be proved empty at the end.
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

    // The demo site does not exist: the browser answers for it. The messages are handled in
    // order, so the allowed link's page comes after any page the refused ones would have opened.
    await context.route('https://sivra.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>보안 안내</p>' }));
    // The wait is set up before the click, as the page event could otherwise fire before anyone
    // listens for it.
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await frame.getByText('보안 안내 보기').click();
    const newPage = await opened;
    await newPage.waitForLoadState();
    assert.equal(newPage.url(), 'https://sivra.example.com/security');
    // The two pages are the app and the allowed link's page. A third would mean that one of the
    // refused links or the forged message had got through.
    assert.equal(context.pages().length, 2, 'no page opened for the refused links or the forged message');
    await newPage.close();

    assert.deepEqual(dialogs, []);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('hijacked')), null);
    assert.equal(page.url(), appAddress);
    await visible(page, 'screen-AppNoticeDetail');
    assert.equal(await frame.locator('script').count(), 1, 'only the page script is in the frame');
  });

  it('lists the events and opens one', async () => {
    const session = await openFromMenu(standIn, '이벤트', 'EventList');
    const { page } = session;
    await visible(page, 'event-row-1');
    await visible(page, 'event-no-thumbnail-2');
    const list = (await standIn.server.requests()).filter((request) => request.path === '/api/admin/events/app-all');
    // Both states travel in one query value, joined by a comma and a space, so the comparison is
    // sensitive to that space.
    assert.equal(list[0].query.status, 'IN_PROGRESS, COMPLETED');
    await page.getByTestId('event-row-1').click();
    await visible(page, 'screen-EventDetails');
    await contentFrame(page).locator('h2').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('event-period').innerText(), '2024.05.01 - 2024.05.31');
    await shot(page, 'event');
  });

  it('searches the FAQ once for a typed word and opens an answer at its content height', async () => {
    const session = await openFromMenu(standIn, '자주묻는질문', 'FAQ');
    const { page } = session;
    await visible(page, 'faq-row-1');
    // Emptying the log leaves only the requests caused by typing. The two letters come 60 ms
    // apart, and the search has to wait longer than that gap: one request for 결제 is expected and
    // none for 결.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.getByTestId('faq-search').pressSequentially('결제', { delay: 60 });
    await requestSeen(standIn.server, (request) => request.path === '/api/faqs' && request.query.keyword === '결제');
    await visible(page, 'faq-row-3');
    await page.getByTestId('faq-row-1').waitFor({ state: 'detached' });
    // A search for the first letter alone would have gone out before the one for the word.
    const searches = (await standIn.server.requests()).filter((request) => request.path === '/api/faqs' && request.query.keyword !== undefined);
    assert.deepEqual(
      searches.map((request) => request.query.keyword),
      ['결제'],
    );

    await page.getByTestId('faq-row-3').click();
    const answer = page.getByTestId('faq-answer-3');
    await answer.waitFor();
    // In the picture check below, complete is also true for a picture that failed, so
    // naturalHeight must be above 0 as well. Otherwise the load event is awaited.
    const frame = contentFrame(page);
    // The answer's picture arrives late; the page grows once it has.
    await frame.locator('img').evaluate((picture: HTMLImageElement) =>
      picture.complete && picture.naturalHeight > 0 ? undefined : new Promise((resolve) => picture.addEventListener('load', resolve, { once: true })),
    );
    const contentHeight = () => frame.locator('body').evaluate((body) => body.scrollHeight);
    // Both heights are measured again on every try because the body and the answer settle at
    // different times. The answer should be 32 pixels higher than the body, give or take 2: a body
    // of 300 accepts 330 to 334.
    await until(async () => {
      const shown = await answer.boundingBox();
      return !!shown && Math.abs(shown.height - ((await contentHeight()) + 32)) <= 2;
    }, 'the answer takes its grown page height');
    // Gives false unless the picture is more than 100 pixels high, and its bottom edge otherwise.
    // The assertion below therefore fails both for a picture without its real size and for one
    // reaching past the measured body.
    const pictureBottom = await frame.locator('img').evaluate((picture) => picture.getBoundingClientRect().height > 100 && picture.getBoundingClientRect().bottom);
    const box = await answer.boundingBox();
    const height = await contentHeight();
    assert.ok(pictureBottom && pictureBottom <= height, `the late picture counts (${pictureBottom} of ${height})`);
    assert.ok(box && Math.abs(box.height - (height + 32)) <= 2, `the answer is ${box?.height} high for ${height}`);
    await shot(page, 'faq');
  });

  it('shows the recommended material, opens it and shares its link', async () => {
    const session = await openFromMenu(standIn, '학습자료실', 'LearningMaterial');
    const { page } = session;
    await visible(page, 'learning-highlight');
    assert.ok((await page.getByTestId('learning-highlight').innerText()).includes('추천'));
    // The four channel pictures: its own, the video's still, none, and one that cannot be drawn.
    await visible(page, 'channel-picture-1');
    await visible(page, 'channel-picture-2');
    await visible(page, 'channel-no-picture-3');
    await visible(page, 'channel-no-picture-4');
    // Responses with status 501 are tolerated here. Any other error, for instance one raised by
    // the picture that cannot be drawn, fails the test.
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
    // Either form of link is accepted: the app's own scheme must name material 1, while a web
    // address may be anything without spaces.
    assert.match(link, /^(zizezedazavi:\/\/LearningDetails\/1|https?:\/\/\S+)$/);
    await shot(page, 'learning-detail');
  });
});
