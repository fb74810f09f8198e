/*
 * Exercises the app where something goes wrong or moves faster than usual: long lists scrolled to
 * the end, page requests held or refused, screens that throw or never load, log-out, hanging reads
 * and a failing start-up check. Faults come from two places: `page.route` changes single answers
 * in the browser, while `/__test/scenario` makes the server itself fail reads. The tests then wait
 * for what the user sees and, where it matters, compare the request log or count markers that must
 * be gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLogin, useStandIn, type StandInServer } from './harness';
import { openFullMenu, openSignIn, signInWithPassword, storeStackForReload, visible } from './steps';

const SCREEN_FAILED = '화면을 불러오지 못했습니다.';

/** Comes back to `route` over Home: the stack the browser build restores for that address. */
async function openOverHome(server: StandInServer, page: Page, route: string, path = `/${route}`) {
  // Loads the server's address first so that the stack is stored from a page on that origin; the
  // second load is the one that restores it.
  await page.goto(server.url);
  await storeStackForReload(page, [{ name: 'Home' }, { name: route }]);
  await page.goto(`${server.url}${path}`);
  await visible(page, `screen-${route}`);
}

/** The distinct rows drawn whose test id is `<prefix><digits>`. */
const rowIds = (page: Page, prefix: string) =>
  page.evaluate((start) => {
    // Digits must run to the end of the id, so `proposal-card-508` counts while
    // `proposal-card-508-departed` does not. The set below drops an id drawn more than once.
    const pattern = new RegExp(`^${start}\\d+$`);
    const ids = [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid') ?? '');
    return [...new Set(ids.filter((id) => pattern.test(id)))];
  }, prefix);

/** Flings the list under the middle of the page to its end, without waiting for anything between. */
async function briskScrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first. The
  // loop then asks for 12 × 4000 = 48,000 pixels, whether or not further rows have arrived.
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 4000);
}

/** Records every `screen-<Route>` that appears from now on. */
const watchScreens = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    // The observer and `screensSeen` share this one array through the window. A full page load
    // discards it, so it covers only navigation within the current document.
    (window as unknown as { __screensSeen: string[] }).__screensSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const marked of [node, ...node.querySelectorAll('[data-testid^="screen-"]')]) {
            const id = marked.getAttribute('data-testid');
            if (id?.startsWith('screen-')) seen.push(id.slice('screen-'.length));
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
const screensSeen = (page: Page) => page.evaluate(() => (window as unknown as { __screensSeen: string[] }).__screensSeen);

describe('off the happy path: paged lists, render errors, sign-out, start-up', () => {
  const standIn = useStandIn();

  for (const { route, row, listPath } of [
    { route: 'CertificateIssuance', row: 'certificate-row-', listPath: '/api/caregiver/certificate-issued' },
    { route: 'PositionProposal', row: 'proposal-card-', listPath: '/api/caregiver/proposals' },
  ]) {
    it(`a brisk scroll to the end of ${route} shows all 25 rows`, async () => {
      const { page } = standIn;
      await seedLogin(standIn.server, page);
      await openOverHome(standIn.server, page, route);
      await page.locator(`[data-testid^="${row}"]`).first().waitFor();
      await briskScrollToEnd(page);

      const deadline = Date.now() + 15_000;
      let ids = await rowIds(page, row);
      while (ids.length < 25 && Date.now() < deadline) {
        // A timeout here is swallowed, because the outer loop decides when to give up. The prefix
        // test also matches ids with a suffix, so the wait may end early; the recount after it
        // uses the stricter pattern.
        await page.waitForFunction(
          ([start, count]) => [...document.querySelectorAll(`[data-testid^="${start}"]`)].length > Number(count),
          [row, ids.length] as const,
          { timeout: 3000 },
        ).catch(() => undefined);
        ids = await rowIds(page, row);
      }
      assert.equal(ids.length, 25, `rows drawn: ${ids.length}`);
      const pages = (await standIn.server.requests()).filter((request) => request.path === listPath).map((request) => request.query.page);
      // Three requests cover the 25 rows. Comparing the exact list also fails the test if the fast
      // scroll skips a page, asks out of order or asks for one twice.
      assert.deepEqual(pages, ['1', '2', '3']);
    });
  }

  it('while a further page loads, the spinner at the foot tells a screen reader what it is', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // Matches the parameter wherever it stands in the query, but not a longer number: `?page=2`
    // and `?size=10&page=2` are held, `?page=20` is not.
    const secondPage = /\/api\/caregiver\/certificate-issued\?(.*&)?page=2(&|$)/;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(secondPage, async (route) => {
      await held;
      await route.continue();
    });
    await openOverHome(standIn.server, page, 'CertificateIssuance');
    await page.locator('[data-testid^="certificate-row-"]').first().waitFor();
    await briskScrollToEnd(page);
    const spinner = page.getByTestId('list-loading-more');
    await spinner.waitFor();
    assert.equal(await spinner.getAttribute('role'), 'progressbar');
    assert.equal(await spinner.getAttribute('aria-label'), '불러오는 중');

    release();
    await page.getByTestId('certificate-row-120').waitFor();
    await spinner.waitFor({ state: 'detached' });
    await page.unroute(secondPage);
  });

  it('a failed further page shows its message and "다시 시도" at the foot, which asks it again', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    const secondPage = /\/api\/caregiver\/certificate-issued\?(.*&)?page=2(&|$)/;
    await page.route(secondPage, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, error: 'SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' }) }),
    );
    await openOverHome(standIn.server, page, 'CertificateIssuance');
    await page.locator('[data-testid^="certificate-row-"]').first().waitFor();
    await briskScrollToEnd(page);
    const foot = page.getByTestId('list-page-failed');
    await foot.getByText('잠시 후 다시 시도해 주세요.').waitFor();
    assert.equal(await foot.getAttribute('role'), 'alert');
    assert.equal((await rowIds(page, 'certificate-row-')).length, 10);

    // The failing answer has to be removed before the button is pressed, or the repeated request
    // would get it again.
    await page.unroute(secondPage);
    await foot.getByRole('button', { name: '다시 시도' }).click();
    await page.getByTestId('certificate-row-120').waitFor();
    await foot.waitFor({ state: 'detached' });
  });

  it('a screen that throws while drawing shows its failure in place; the way back and the tabs keep working', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // The facility's greeting arrives as a record where a text is drawn.
    let malformed = true;
    // The handler fetches the real answer and reads `malformed` at each request, so the test
    // switches between broken and sound data without registering another route.
    await page.route(/\/api\/(institution|patient)\/facility\/\d+(\?|$)/, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (malformed && body?.data && typeof body.data === 'object') body.data.description = { text: '안녕하세요' };
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${standIn.server.url}/FacilityDetails/11`);
    await page.getByText(SCREEN_FAILED).waitFor({ timeout: 15_000 });
    await visible(page, 'screen-FacilityDetails');
    assert.equal(await page.getByTestId('screen-failed').getAttribute('role'), 'alert');

    // Still failing, "다시 시도" draws it afresh; once the answer is sound, the page shows.
    await page.getByRole('button', { name: '다시 시도' }).click();
    await page.getByText(SCREEN_FAILED).waitFor();
    malformed = false;
    await page.getByRole('button', { name: '다시 시도' }).click();
    await page.getByTestId('facility-title-row').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);

    // Failing again, the way back leads to Home, whose tabs still work.
    malformed = true;
    await page.reload();
    await page.getByText(SCREEN_FAILED).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '돌아가기' }).click();
    await visible(page, 'tab-Main');
    await page.getByTestId('tab-Profile').click();
    await visible(page, 'profile-avatar');
  });

  it('a screen whose code fails to arrive offers the way back too', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // Registered before Home loads, so a fetch of the menu's script ahead of opening it fails as
    // well. The pattern leaves the hexadecimal part of the file name open.
    await page.route(/\/FullMenu-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
    await openFullMenu(standIn.server, page).catch(() => undefined);
    await page.getByText(SCREEN_FAILED).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '돌아가기' }).click();
    await visible(page, 'tab-Main');
    assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);
  });

  it('after 로그아웃, Back, Forward, a typed address and a restored stack all end on SignIn, and nothing but the log-out goes out with the old tokens', async () => {
    const { page } = standIn;
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'screen-Home');
    await openFullMenu(standIn.server, page);
    await page.getByRole('button', { name: '로그아웃' }).waitFor();
    // Kept as an index into the request log, so that the slice at the end holds only what was sent
    // after this point.
    const beforeSignOut = (await standIn.server.requests()).length;

    // Starts once the menu is drawn and before the click, so the record holds only screens added
    // by signing out and afterwards.
    await watchScreens(page);
    await page.getByRole('button', { name: '로그아웃' }).click();
    await visible(page, 'screen-SignIn');
    // The stored value is JSON inside JSON: the outer parse gives an object whose `accessToken` is
    // itself JSON text. The text `null` parses to null and ends the wait, as does a missing key,
    // while a quoted token keeps it going.
    await page.waitForFunction(() => !JSON.parse(JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}').accessToken ?? 'null'));

    // Each step brings back an entry of the ended login; the app answers it by drawing SignIn anew.
    for (const step of ['back', 'forward', 'back'] as const) {
      // SignIn is already on screen, so waiting for it alone could pass before the navigation took
      // effect. A longer record shows that a screen was drawn again, and the check after the loop
      // confirms it was SignIn each time.
      const drawn = (await screensSeen(page)).length;
      await (step === 'back' ? page.goBack() : page.goForward());
      await page.waitForFunction((count) => (window as unknown as { __screensSeen: string[] }).__screensSeen.length > count, drawn);
      await visible(page, 'screen-SignIn');
    }
    assert.deepEqual([...new Set(await screensSeen(page))], ['SignIn']);

    await page.goto(`${standIn.server.url}/FullMenu`);
    await visible(page, 'screen-SignIn');
    await storeStackForReload(page, [{ name: 'Home' }, { name: 'FullMenu' }]);
    await page.goto(`${standIn.server.url}/FullMenu`);
    await visible(page, 'screen-SignIn');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    assert.equal(await page.getByTestId('screen-FullMenu').count(), 0);

    const afterSignOut = (await standIn.server.requests()).slice(beforeSignOut);
    assert.ok(afterSignOut.length > 0);
    // Only the log-out carries the ended login's bearer, so the server ends that session.
    assert.deepEqual(afterSignOut.filter((request) => request.authorized).map((request) => request.path), ['/api/auth/log-out']);
  });

  for (const [name, id, read] of [
    ['CaregivingDetail', '251', '^/api/caregiving-patient/251$'],
    ['HousekeepingDetail', '271', '^/api/housekeeping-patient/271$'],
    ['CompanionServiceDetail', '261', '^/api/companion/261$'],
  ] as const) {
    it(`${name}: while its read hangs, the header's back button leads back at once`, async () => {
      const { page } = standIn;
      await seedLogin(standIn.server, page);
      await page.goto(standIn.server.url);
      await visible(page, 'screen-Home');
      // The anchored pattern makes just this one read hang, so requests to other paths are
      // answered as usual.
      await standIn.server.control('POST', '/__test/scenario', { failReads: { pattern: read, mode: 'hang' } });
      await storeStackForReload(page, [{ name: 'Home' }, { name, params: { id } }]);
      await page.goto(`${standIn.server.url}/${name}/${id}`);
      await visible(page, 'detail-reading');
      // More than one header may be in the document, so the click goes to the first visible back
      // button. The read is still pending at this moment, and the click has to succeed within 5
      // seconds without it.
      await page.getByTestId('header-back').locator('visible=true').first().click({ timeout: 5000 });
      await visible(page, 'screen-Home');
      assert.equal(await page.getByTestId(`screen-${name}`).count(), 0);
      assert.equal(await page.getByTestId('block-ui').count(), 0);
    });
  }

  for (const { mode, told } of [
    { mode: '500', told: '일시적인 서버 오류입니다. 잠시 후 다시 시도해 주세요.' },
    { mode: 'hang', told: '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.' },
    { mode: 'not-json', told: '서버의 응답을 읽을 수 없습니다. 잠시 후 다시 시도해 주세요.' },
  ] as const) {
    it(`a start-up check without a login that fails (${mode}) ends on SignIn with its error toast`, async () => {
      const { page } = standIn;
      // The test build gives up on a silent server sooner than the app's 30 seconds.
      await page.addInitScript(() => {
        const page = window as unknown as { __seekerTest?: Record<string, unknown> };
        // Runs before the app's own scripts on each load and keeps the fields already in the
        // object. With 2500 ms, the silent-server case can report well within the 15 seconds
        // waited for the toast.
        page.__seekerTest = { ...(page.__seekerTest ?? {}), requestTimeoutMs: 2500 };
      });
      await standIn.server.control('POST', '/__test/scenario', { failReads: { pattern: '^/api/user/detail$', mode } });
      await page.goto(standIn.server.url);
      await page.getByTestId('toast').getByText(told).waitFor({ timeout: 15_000 });
      await visible(page, 'screen-SignIn');
      assert.equal(await page.getByTestId('screen-Home').count(), 0);
      assert.deepEqual(standIn.session.errors.filter((error) => !/Failed to load resource/.test(error)), []);
    });
  }
});
