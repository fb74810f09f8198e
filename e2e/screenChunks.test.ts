import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openBrowser, seedLogin, startServer, type StandInServer } from './harness';
import { openFullMenu, openSignIn, signInWithPassword, visible } from './steps';

/** The screen chunks the page has asked for so far, by their name before the content hash. */
function watchChunks(page: Page): Set<string> {
  const chunks = new Set<string>();
  page.on('request', (request) => {
    const found = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (found) chunks.add(found[1]!);
  });
  return chunks;
}

const SCREEN_FAILED = '화면을 불러오지 못했습니다.';

/** Makes the first request for a script matching `pattern` fail; gives back how many were asked for, and when the first was. */
async function failOnce(page: Page, pattern: RegExp | ((url: URL) => boolean)): Promise<{ asked: number; firstAsked: Promise<void> }> {
  let firstArrived = () => {};
  const counts = { asked: 0, firstAsked: new Promise<void>((resolve) => (firstArrived = resolve)) };
  await page.route(pattern, (route) => {
    counts.asked += 1;
    if (counts.asked !== 1) return route.continue();
    firstArrived();
    return route.abort('connectionfailed');
  });
  return counts;
}

/**
 * Makes every request for a script matching `pattern` fail until `letThrough` is called: a chunk
 * fetched ahead of time (Home's, during the start screen's wait with a stored login) fails as well
 * as the fetch of the screen that then opens.
 */
async function failUntilLetThrough(page: Page, pattern: RegExp): Promise<{ asked: () => number; letThrough: () => void }> {
  let asked = 0;
  let failing = true;
  await page.route(pattern, (route) => {
    asked += 1;
    return failing ? route.abort('connectionfailed') : route.continue();
  });
  return { asked: () => asked, letThrough: () => void (failing = false) };
}

/** Marks the open document, so a test can tell that the page recovered without a reload. */
const markDocument = (page: Page) => page.evaluate(() => void ((window as unknown as { __sameDocument?: boolean }).__sameDocument = true));
const sameDocument = (page: Page) => page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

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

  // Each kind of chunk the app fetches after the start, failing until the screen shows its failure:
  // then one tap on "다시 시도" fetches what is missing and draws it, in the same document.
  const CHUNK_CASES: { kind: string; pattern: RegExp; open: (page: Page) => Promise<void>; drawn: string }[] = [
    { kind: 'the shared chunk', pattern: /\/__common-[0-9a-f]+\.js$/, open: async () => undefined, drawn: 'main-full-menu' },
    { kind: "the app's text table", pattern: /\/ko-[0-9a-f]+\.js$/, open: async () => undefined, drawn: 'main-full-menu' },
    {
      kind: "a tab's own chunk",
      pattern: /\/Profile-[0-9a-f]+\.js$/,
      open: async (page) => {
        await visible(page, 'main-full-menu');
        await page.getByTestId('tab-Profile').click();
      },
      drawn: 'profile-avatar',
    },
  ];
  for (const { kind, pattern, open, drawn } of CHUNK_CASES) {
    it(`draws the screen after ${kind} failed once, with one tap on "다시 시도"`, async () => {
      const session = await openBrowser();
      try {
        const { page } = session;
        const chunk = await failUntilLetThrough(page, pattern);
        await seedLogin(server, page);
        await page.goto(server.url);
        await open(page);
        await page.getByText(SCREEN_FAILED).waitFor({ timeout: 15_000 });
        const failed = chunk.asked();
        assert.ok(failed >= 1);
        chunk.letThrough();
        await markDocument(page);

        await page.getByRole('button', { name: '다시 시도' }).click();
        await visible(page, drawn);
        assert.equal(chunk.asked(), failed + 1, 'the retry asked for the chunk again, once');
        assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);
        assert.ok(await sameDocument(page), 'the page was not reloaded');
        assert.deepEqual(
          session.errors.filter((error) => error.includes('unknown module')),
          [],
        );
      } finally {
        await session.close();
      }
    });
  }

  it('forgets a failed fetch ahead of time: Home opens after the sign-in form fetched it in vain', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      const counts = await failOnce(page, /\/__common-[0-9a-f]+\.js$/);
      await openSignIn(server, page);
      // The first touch of the form fetches Home ahead of time; its shared chunk fails.
      await page.getByTestId('sign-in-user-id').click();
      await Promise.race([counts.firstAsked, new Promise((_, reject) => setTimeout(() => reject(new Error('the shared chunk was never asked for')), 15_000))]);
      assert.equal(counts.asked, 1);

      await signInWithPassword(page, 'seeker01', 'seeker1234!');
      await visible(page, 'main-full-menu');
      assert.equal(counts.asked, 2);
      assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);
    } finally {
      await session.close();
    }
  });

  it('fetches the dashboard while the user signs in, before "로그인" is tapped', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      const chunks = watchChunks(page);
      await openSignIn(server, page);
      assert.ok(!chunks.has('MainScreen'), 'the sign-in screen alone fetches no dashboard');
      // The first touch fetches Home; once idle, Home fetches its first tab, before "로그인".
      const dashboard = page.waitForRequest(/\/MainScreen-[0-9a-f]+\.js$/, { timeout: 15_000 });
      await page.getByTestId('sign-in-user-id').click();
      await dashboard;
      assert.ok(chunks.has('Home'));

      await signInWithPassword(page, 'seeker01', 'seeker1234!');
      await visible(page, 'premium-vip-108');
    } finally {
      await session.close();
    }
  });

  it('fetches Home and the dashboard while the start screen waits with a stored login', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      const chunks = watchChunks(page);
      await seedLogin(server, page);
      // The start screen leaves only with the user detail: held back until the dashboard is asked
      // for (or for long enough to tell that it never is), it keeps the start screen up meanwhile.
      const dashboard = page.waitForRequest(/\/MainScreen-[0-9a-f]+\.js$/, { timeout: 15_000 }).catch(() => undefined);
      await page.route(/\/api\/user\/detail/, async (route) => {
        await dashboard;
        await route.continue();
      });
      await page.goto(server.url);
      assert.ok(await dashboard, 'the dashboard is fetched during the wait');
      assert.ok(chunks.has('Home'));
      assert.equal(await page.getByTestId('screen-Home').count(), 0, 'Home is not drawn yet');
      await visible(page, 'screen-Splash');

      await visible(page, 'premium-vip-108');
    } finally {
      await session.close();
    }
  });

  it('fetches the posting a Home card opens once Home is idle; a fetch that failed then is asked again on the tap', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      const counts = await failOnce(page, /\/RecruitmentDetail-[0-9a-f]+\.js$/);
      await seedLogin(server, page);
      await page.goto(server.url);
      await visible(page, 'premium-vip-108');
      // Nothing has been tapped: the fetch ahead of time is Home's own.
      await Promise.race([counts.firstAsked, new Promise((_, reject) => setTimeout(() => reject(new Error('the posting was never fetched ahead')), 15_000))]);
      assert.equal(counts.asked, 1);

      await page.getByTestId('premium-vip-108').first().click();
      await page.getByTestId('recruitment-title').waitFor({ timeout: 15_000 });
      assert.equal(counts.asked, 2);
      assert.equal(await page.getByText(SCREEN_FAILED).count(), 0);
    } finally {
      await session.close();
    }
  });
});

describe('a start-up script that fails to arrive', () => {
  let server: StandInServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  const START_CASES = [
    { script: "Metro's runtime", pattern: /\/__expo-metro-runtime-[0-9a-f]+\.js$/ },
    { script: 'the entry', pattern: /\/index-[0-9a-f]+\.js$/ },
  ];
  for (const { script, pattern } of START_CASES) {
    it(`shows a message and a reload button when ${script} fails, and the reload starts the app`, async () => {
      const session = await openBrowser();
      try {
        const { page } = session;
        // Only the scripts the page itself names: chunks fetched later have their own retry.
        const named = await page.request.get(server.url).then((answer) => answer.text());
        const startScripts = [...named.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
        const failing = startScripts.find((src) => pattern.test(src));
        assert.ok(failing, `the page names ${script}`);
        const counts = await failOnce(page, (url) => url.pathname === failing);
        await page.goto(server.url);

        const message = page.getByRole('alert').filter({ hasText: '앱을 불러오지 못했습니다.' });
        await message.waitFor({ timeout: 15_000 });
        assert.match((await message.textContent()) ?? '', /네트워크 연결을 확인한 뒤 다시 시도해 주세요/);
        assert.equal(counts.asked, 1);

        await page.getByRole('button', { name: '새로고침' }).click();
        await visible(page, 'screen-SignIn');
        assert.equal(await message.isVisible(), false);
      } finally {
        await session.close();
      }
    });
  }
});
