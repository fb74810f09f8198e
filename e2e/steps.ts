import type { Page } from 'playwright-core';

import type { StandInServer } from './harness';

/** Waits until the first element with the test id shows. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

export async function openSignIn(server: StandInServer, page: Page) {
  await page.goto(server.url);
  await visible(page, 'screen-SignIn');
}

export async function signInWithPassword(page: Page, userId: string, password: string) {
  await page.getByTestId('sign-in-user-id').fill(userId);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/**
 * The full menu over Home. The home dashboard's header (which opens it in the app) is not built
 * yet, so the browser build's reload rule brings the menu back over Home.
 */
export async function openFullMenu(server: StandInServer, page: Page) {
  await page.evaluate(() =>
    window.sessionStorage.setItem('navigationState', JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'FullMenu' }] })),
  );
  await page.goto(`${server.url}/FullMenu`);
  await visible(page, 'screen-FullMenu');
}
