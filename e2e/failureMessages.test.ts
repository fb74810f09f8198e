/*
 * Checks what the user is told when calls fail or input is too long. Offline is produced in two
 * ways: the whole context is cut off, or the page's API calls other than sign-in are aborted, so
 * that Home opens and its reads then fail. watchToasts must run on the loaded page before the
 * action, since toasts come and go; toastsShown reads its list afterwards, and a page load would
 * lose it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLogin, useStandIn } from './harness';
import { openSignIn, requestSeen, signInWithPassword, visible } from './steps';

const OFFLINE = '서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.';

/** Every toast the page shows from now on, by its text. */
const watchToasts = (page: Page) =>
  page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __toastsShown: string[] }).__toastsShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          // A toast can be the added node itself or lie deeper in an added subtree, so both are
          // looked at; the test id check then drops an added node that is merely a container.
          for (const toast of [node, ...node.querySelectorAll('[data-testid="toast"]')]) {
            if (toast.getAttribute('data-testid') === 'toast') shown.push(toast.textContent ?? '');
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
const toastsShown = (page: Page) => page.evaluate(() => (window as unknown as { __toastsShown: string[] }).__toastsShown);

describe('failure messages', () => {
  const standIn = useStandIn();

  it('a sign-in while offline says the server could not be reached, and signs in once back online', async () => {
    const { page, context } = standIn.session;
    await openSignIn(standIn.server, page);
    await context.setOffline(true);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    const toast = page.getByTestId('toast');
    await toast.getByText(OFFLINE).waitFor({ timeout: 15_000 });
    // textContent joins the title 오류 and the message without a space.
    assert.equal(await toast.textContent(), `오류${OFFLINE}`);
    assert.equal(await page.getByTestId('sign-in-user-id').inputValue(), 'seeker01');

    // The fetch of Home ahead of time failed too; it is asked for again when Home opens.
    await context.setOffline(false);
    await page.getByTestId('sign-in-submit').click();
    await visible(page, 'main-full-menu');
  });

  it('a visit to Home without the network shows one toast that says so, not one per section', async () => {
    const { page } = standIn;
    await page.goto(standIn.server.url);
    await visible(page, 'screen-SignIn');
    await watchToasts(page);
    let failed = 0;
    // Sign-in is let through because Home is reached only when it succeeds.
    await page.route(
      (url) => url.pathname.startsWith('/api/') && url.pathname !== '/api/auth/sign-in',
      (route) => {
        failed += 1;
        return route.abort('internetdisconnected');
      },
    );
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'main-full-menu');
    await page.getByTestId('toast').getByText(OFFLINE).waitFor({ timeout: 15_000 });
    // Gives late failures time to add a toast before the list is read.
    await page.waitForTimeout(1500);

    const shown = await toastsShown(page);
    assert.ok(failed >= 4, `the dashboard's reads failed (${failed})`);
    // `every` is true for an empty list, so the length is checked as well.
    assert.ok(shown.length > 0 && shown.every((text) => text === `오류${OFFLINE}`), shown.join(' | '));
    // The reads fail within a toast's time of each other: the one toast stays (a straggler may bring a second).
    assert.ok(shown.length <= 2, `${shown.length} toasts for ${failed} failed reads`);
  });

  it('a pasted keyword of 2,000 characters is cut to 100, searched, and a new keyword finds results', async () => {
    const { page, server } = standIn;
    await seedLogin(server, page);
    await page.goto(server.url);
    await page.getByTestId('main-search-entry').first().click();
    await visible(page, 'screen-Search');
    const field = page.getByTestId('search-field').first();
    // 667 repeats of three characters make 2,001, cut to 2,000.
    await field.fill('요양원'.repeat(667).slice(0, 2000));

    // 34 repeats make 102 characters, cut to 100: 33 whole words and the first character of the
    // next.
    const kept = '요양원'.repeat(34).slice(0, 100);
    assert.equal(await field.inputValue(), kept);
    await requestSeen(server, (request) => request.path === '/api/caregiver/search' && request.query.q === kept);
    await page.getByText('검색 결과가 없습니다.').first().waitFor();
    const searches = (await server.requests()).filter((request) => request.path === '/api/caregiver/search' || request.path === '/api/caregiver/update-metadata');
    assert.ok(searches.length > 0 && searches.every((request) => request.status === 200 && request.query.q === kept));
    // No match and a failed read are shown differently; the empty answer must not count as a
    // failure.
    assert.equal(await page.getByTestId('read-failed').count(), 0);

    await field.fill('요양');
    await page.getByTestId('search-list-FACILITY_NAME').locator('[data-testid^="search-result-"]').first().waitFor();
  });
});
