import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { screenshotDir, seedLogin, useStandIn } from './harness';
import { visible } from './steps';

/** How long a favourite mark waits after the last tap before it sends. */
const FAVORITE_QUIET_MS = 500;

describe('the domain cards review screen', () => {
  const standIn = useStandIn();

  it('a burst of taps on a posting’s mark sends one like after the quiet time; the card is never pressed', async () => {
    const { session } = standIn;
    const { page } = session;
    await seedLogin(standIn.server, page);
    // The page's timers run on a clock the test moves, so the quiet time is measured in the page's own time.
    await page.clock.install();
    const likes: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/favorite/like')) likes.push(request.postDataJSON());
    });
    // One turn of the page's own event loop (a message is no timer, so the paused clock does not hold it):
    // what the moved clock started has run by then, a request included.
    const drained = () =>
      page.evaluate(
        () =>
          new Promise<void>((done) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done();
            channel.port2.postMessage(null);
          }),
      );
    // Stops the clock a moment ahead of the page's time (a pause cannot go back in time).
    const pauseClock = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.goto(`${standIn.server.url}/DomainCards`);
    await visible(page, 'screen-DomainCards');
    const mark = page.getByTestId('recruitment-item-108-scrap');
    await mark.scrollIntoViewIfNeeded();
    await page.getByTestId('recruitment-item-108-scrap-unsaved').waitFor();

    // Three taps 250 ms apart: each flips the mark at once.
    await pauseClock();
    for (const [gap, shown] of [[250, 'saved'], [250, 'unsaved'], [0, 'saved']] as const) {
      await mark.click();
      await page.getByTestId(`recruitment-item-108-scrap-${shown}`).waitFor();
      await page.clock.runFor(gap);
    }
    await page.clock.runFor(FAVORITE_QUIET_MS - 1);
    await drained();
    assert.deepEqual(likes, [], 'nothing is sent inside the quiet time');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/favorite/like'));
    await page.clock.runFor(1);
    await sent;
    await page.clock.resume();
    await page.getByText('이 공고를 즐겨찾기 목록에 추가했습니다!').waitFor({ timeout: 10_000 });
    assert.deepEqual(likes, [{ id: 108, type: 'recruitment' }]);
    await page.getByTestId('recruitment-item-108-scrap-saved').waitFor();
    const logged = (await standIn.server.requests()).filter((entry) => entry.path === '/api/favorite/like');
    assert.deepEqual(logged.map((entry) => [entry.status, entry.body]), [[200, { id: 108, type: 'recruitment' }]]);

    // A double tap cancels itself out: the quiet time passes twice over and nothing is sent.
    await pauseClock();
    await mark.click();
    await page.getByTestId('recruitment-item-108-scrap-unsaved').waitFor();
    await page.clock.runFor(150);
    await mark.click();
    await page.getByTestId('recruitment-item-108-scrap-saved').waitFor();
    await page.clock.runFor(FAVORITE_QUIET_MS * 2);
    await drained();
    await page.clock.resume();
    assert.equal(likes.length, 1, 'a double tap sends nothing');
    await page.getByTestId('recruitment-item-108-scrap-saved').waitFor();
    assert.equal((await standIn.server.requests()).filter((entry) => entry.path === '/api/favorite/like').length, 1);

    assert.equal(await page.getByTestId('domain-cards-press-count').textContent(), 'card presses: 0');
    await page.screenshot({ path: join(screenshotDir, 'domain-cards.png'), fullPage: false });
    assert.deepEqual(session.errors, []);
  });

  it('an expired posting’s mark is refused: the mark goes back and the dialog explains it', async () => {
    const { session } = standIn;
    const { page } = session;
    await seedLogin(standIn.server, page);
    await page.goto(`${standIn.server.url}/DomainCards`);
    await visible(page, 'screen-DomainCards');
    await page.getByTestId('recruitment-item-103-scrap').click();
    await page.getByText('해당 공고는 만료되었습니다!').waitFor({ timeout: 10_000 });
    await page.getByTestId('recruitment-item-103-scrap-unsaved').waitFor();
    await page.getByTestId('modal-warning-right').click();
    await page.getByTestId('care-item-caregiving-203').scrollIntoViewIfNeeded();
    // The card is a disabled button: the browser says so, and a click still counts nothing.
    assert.equal(await page.getByTestId('care-item-caregiving-203').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('care-item-caregiving-203').click({ force: true });
    assert.equal(await page.getByTestId('domain-cards-press-count').textContent(), 'card presses: 0', 'a request whose poster is gone takes no taps');
    await page.getByTestId('care-item-caregiving-202').click();
    assert.equal(await page.getByTestId('domain-cards-press-count').textContent(), 'card presses: 1');
    await page.getByTestId('care-item-caregiving-202').screenshot({ path: join(screenshotDir, 'domain-cards-care.png') });
    // The banner rows read the seed's banners; the sibling-app cards close the page.
    await page.getByTestId('main-banner-JS_MAIN_BELT_BANNER_1-2').scrollIntoViewIfNeeded();
    await page.getByTestId('main-banner-JS_SUB_BANNER_RECRUITMENT_HOME-4').waitFor();
    await page.getByTestId('certificate').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(screenshotDir, 'domain-cards-bottom.png') });
    // The browser reports the refused like (400) itself; nothing else goes wrong.
    assert.deepEqual(session.errors.filter((line) => !line.includes('status of 400')), []);
  });

  it('a like that got no answer is settled by the saved list', async () => {
    await standIn.server.control('POST', '/__test/reset');
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'favorites:no-answer': true } });
    const { session } = standIn;
    const { page } = session;
    const login = await seedLogin(standIn.server, page);
    await page.goto(`${standIn.server.url}/DomainCards`);
    await visible(page, 'screen-DomainCards');
    await page.getByTestId('recruitment-item-108-scrap').click();
    // The server took the change but closed the connection: the saved list shows it, so it counts as saved.
    await page.getByText('이 공고를 즐겨찾기 목록에 추가했습니다!').waitFor({ timeout: 10_000 });
    await page.getByTestId('recruitment-item-108-scrap-saved').waitFor();
    // The log keeps answered requests only, so the torn like is not in it.
    const paths = (await standIn.server.requests()).map((entry) => entry.path).filter((path) => path.startsWith('/api/favorite/'));
    assert.deepEqual(paths, ['/api/favorite/list-scraped-recruitment']);
    const saved = await fetch(`${standIn.server.url}/api/favorite/list-scraped-recruitment?page=1&pageSize=50`, {
      headers: { authorization: `Bearer ${login.accessToken}` },
    }).then((answer) => answer.json() as Promise<{ data: { scrapes: { type: string; recruitment_favorite?: { id: number } }[] } }>);
    assert.ok(saved.data.scrapes.some((row) => row.type === 'recruitment' && row.recruitment_favorite?.id === 108), 'the server holds it saved');
  });
});
