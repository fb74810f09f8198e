/*
 * Checks how dialogs, toasts and the blocking overlay stack, how the share dialog builds its link,
 * and that a warning leaves with its screen. The first group calls hooks that the running app
 * exposes on window, after openApp has waited for them; the second reaches its warnings by moving
 * through browser history while signed in. Stacking is judged by asking the browser which element
 * lies on top at a point, not by reading styles.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useStandIn, type StandIn } from './harness';
import { framesDrawn, visible } from './steps';

/**
 * Describes the hooks the page is expected to expose; nothing verifies this shape at run time.
 */
type Dialogs = {
  open(text: string): number;
  close(id?: number): void;
  showOverlay(): void;
  hideOverlay(): void;
  toast(text: string): void;
  share(app: string, url: string): Promise<void>;
};

/**
 * The function is turned into source text and called in the page, so it can use its hooks argument
 * and literals but no variable of the test around it. A returned promise is awaited, hence Awaited
 * in the type.
 */
const dialogs = <T>(page: Page, run: (hooks: Dialogs) => T) =>
  page.evaluate(`(${run.toString()})(window.__seekerTest.dialogs)`) as Promise<Awaited<T>>;

/** The test id of the topmost element drawn at the centre of the given element. */
async function topmostAt(page: Page, testId: string): Promise<string | null> {
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return null;
    const box = target.getBoundingClientRect();
    // Hit-tests the centre: a box at left 100 with width 200 is probed at x = 200. The hit is
    // often an inner node without an id, so the loop below climbs to the nearest ancestor that has
    // one.
    let hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    while (hit && !hit.getAttribute('data-testid')) hit = hit.parentElement;
    return hit?.getAttribute('data-testid') ?? null;
  }, testId);
}

async function openApp({ server, session }: StandIn) {
  // Granted before the page loads and for the server's origin only; the copy test later reads the
  // clipboard back.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await session.page.goto(server.url);
  await session.page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 20_000 });
  // The sign-in screen alone does not show that the hooks are installed, and calling them too
  // early would throw.
  await session.page.waitForFunction(() => Boolean((window as { __seekerTest?: { dialogs?: unknown } }).__seekerTest?.dialogs));
  return session;
}

describe('dialogs, toasts and the blocking overlay', () => {
  const standIn = useStandIn();

  it('draws a toast above a dialog and the blocking overlay above both', async () => {
    const session = await openApp(standIn);
    const { page } = session;
    await dialogs(page, (hooks) => hooks.open('대화 상자입니다'));
    await page.getByText('대화 상자입니다').waitFor();
    await dialogs(page, (hooks) => hooks.toast('토스트입니다'));
    await page.getByText('토스트입니다').waitFor();
    assert.equal(await topmostAt(page, 'toast'), 'toast');

    await dialogs(page, (hooks) => hooks.showOverlay());
    await page.locator('[data-testid="block-ui"]').waitFor();
    // Still probes the toast's centre: the toast has not moved, but the overlay now takes the hit.
    assert.equal(await topmostAt(page, 'toast'), 'block-ui');
    assert.equal(await topmostAt(page, 'modal-card'), 'block-ui');

    // Escape is the back key: the dialog beneath the overlay closes, the overlay stays.
    await page.keyboard.press('Escape');
    await page.getByText('대화 상자입니다').waitFor({ state: 'detached' });
    await dialogs(page, (hooks) => hooks.hideOverlay());
    await page.locator('[data-testid="block-ui"]').waitFor({ state: 'detached' });
    // The signed-out start-up check's user detail is refused; nothing else may fail.
    assert.deepEqual(session.errors.filter((error) => !/status of 401/.test(error)), []);
  });

  it('copies a link shortened by the stand-in server from the share dialog', async () => {
    const session = await openApp(standIn);
    const { page } = session;
    await dialogs(page, (hooks) => hooks.share('caregiver', 'RecruitmentDetails/42'));
    await page.getByText('공유하기').waitFor();
    const link = (await page.locator('[data-testid="share-link"]').textContent()) ?? '';
    assert.match(link, /^http:\/\/127\.0\.0\.1:\d+\/s\/[A-Za-z0-9]{7}$/);
    const shortened = (await standIn.server.requests()).filter((request) => request.path === '/en-url');
    // Comparing the whole list also proves that the link was shortened by exactly one request.
    assert.deepEqual(
      shortened.map((request) => [request.method, request.status, request.body]),
      [['POST', 200, { url: 'zizezedazavi://RecruitmentDetails/42' }]],
    );

    await page.locator('[data-testid="share-copy"]').click();
    await page.getByText('완료!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    assert.equal(await page.locator('[data-testid="share-sheet"]').count(), 1);

    // Redirects are not followed, because the target uses the app's own scheme, which fetch cannot
    // load; the 302 and its location header are checked directly.
    const visit = await fetch(link, { redirect: 'manual' });
    assert.equal(visit.status, 302);
    assert.equal(visit.headers.get('location'), 'zizezedazavi://RecruitmentDetails/42');
    assert.deepEqual(session.errors.filter((error) => !/status of 401/.test(error)), []);
  });

  it('shares the full link while the shortener fails', async () => {
    // Set before the app opens, so the shortener already fails when the share dialog asks for a
    // link.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'shortener:fail': true } });
    const session = await openApp(standIn);
    const { page } = session;
    await dialogs(page, (hooks) => hooks.share('caregiver', 'LearningDetails/3'));
    await page.getByText('공유하기').waitFor();
    assert.equal(await page.locator('[data-testid="share-link"]').textContent(), 'zizezedazavi://LearningDetails/3');
  });
});

/** Opens a route inside the running app, as a link followed in the page does (the stack keeps what is below). */
const openInApp = (page: Page, path: string) =>
  page.evaluate((target) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the app's router notice the new path.
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);

describe('a warning dialog leaves with the screen that opened it', () => {
  const standIn = useStandIn({ signedIn: true });
  const shownWarnings = (page: Page) => page.locator('[data-testid="modal-warning"]:visible').count();

  // Each pair is a posting id and the warning it must raise, and gives one test.
  for (const [posting, warning] of [
    ['103', '해당 공고는 만료되었습니다!'],
    ['105', '탈퇴 혹은 사용정지된 시설입니다'],
  ] as const) {
    it(`posting ${posting}: Back closes its warning over Home, and a second visit shows one`, async () => {
      const { page } = standIn;
      await page.goto(standIn.server.url);
      await visible(page, 'main-search-entry');
      await openInApp(page, `/RecruitmentDetails/${posting}`);
      await page.getByText(warning).first().waitFor();
      assert.equal(await shownWarnings(page), 1);

      await page.goBack();
      await visible(page, 'main-search-entry');
      await page.getByTestId('modal-warning').waitFor({ state: 'detached' });
      // The details screen must be gone, not just hidden, so going forward has to open it afresh
      // and raise the warning again.
      assert.equal(await page.getByTestId('screen-RecruitmentDetails').count(), 0);

      await page.goForward();
      await page.getByText(warning).first().waitFor();
      // Gives a duplicate warning time to appear before the count; checking at once could miss it.
      await framesDrawn(page);
      assert.equal(await shownWarnings(page), 1);
    });
  }
});
