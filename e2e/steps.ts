import type { FrameLocator, Page } from 'playwright-core';

import { STACK_ROUTES, type StackRouteName } from '../app/navigation/routes';

import type { StandInServer } from './harness';

/** Waits until the first element with the test id shows. */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30_000 });

type StackRoute = { name: string; params?: Record<string, unknown> };

/**
 * Stores the stack the tab's next load comes back to; a `page.goto` or reload must follow. The page
 * still open saves its own stack whenever its navigation changes (Home's tabs mount after Home
 * shows), which could write over this one before the page is left, so that page's later writes of
 * the key are dropped. The next document's storage is untouched.
 */
export async function storeStackForReload(page: Page, routes: StackRoute[]) {
  await page.evaluate((stack) => {
    const storage = window.sessionStorage;
    storage.setItem('navigationState', JSON.stringify({ index: stack.length - 1, routes: stack }));
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === storage && key === 'navigationState') return;
      setItem.call(this, key, value);
    };
  }, routes);
}

type LoggedRequest = Awaited<ReturnType<StandInServer['requests']>>[number];

/** The requests the stand-in server has logged for `path`, oldest first. */
export const requestsTo = async (server: StandInServer, path: string) => (await server.requests()).filter((request) => request.path === path);

/** Waits until the stand-in server's request log holds a request that `matches`, and gives it back. */
export async function requestSeen(server: StandInServer, matches: (request: LoggedRequest) => boolean, timeout = 20_000): Promise<LoggedRequest> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await server.requests()).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('the expected request never reached the server');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `holds` answers true (asked again every 100 ms), or fails with `what` after `timeout`. */
export async function until(holds: () => Promise<boolean> | boolean, what: string, timeout = 20_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the page has drawn two more frames: what the last action changed on the page has been drawn. */
export const framesDrawn = (page: Page) => page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));

/**
 * Waits until the app window has handled the messages posted to it so far: a message it posts to
 * itself comes after them.
 */
export const messagesHandled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((handled) => {
        const marker = `handled-${Math.random()}`;
        const listening = new AbortController();
        window.addEventListener(
          'message',
          (event) => {
            if (event.data !== marker) return;
            listening.abort();
            handled();
          },
          { signal: listening.signal },
        );
        window.postMessage(marker, '*');
      }),
  );

/** Waits until every dialog has faded in: before that a dialog takes no press (a frame in it neither). */
export const dialogsOpened = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="modal-opening"]') === null, undefined, { timeout: 30_000 });

/** The page in a dialog's frame, once the frame is drawn and its dialog has faded in. */
export async function openedFrame(page: Page, selector: string): Promise<FrameLocator> {
  await page.locator(selector).last().waitFor({ timeout: 30_000 });
  await dialogsOpened(page);
  return page.frameLocator(selector).last();
}

export async function openSignIn(server: StandInServer, page: Page) {
  await page.goto(server.url);
  await visible(page, 'screen-SignIn');
}

export async function signInWithPassword(page: Page, userId: string, password: string) {
  await page.getByTestId('sign-in-user-id').fill(userId);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/** The full menu over Home, through the dashboard header's menu button (from the start page when it is not showing). */
export async function openFullMenu(server: StandInServer, page: Page) {
  const mainTab = page.getByTestId('tab-Main').first();
  if (!(await mainTab.isVisible())) {
    // A screen covers Home: start again from Home alone (the browser build restores this state).
    await storeStackForReload(page, [{ name: 'Home' }]);
    await page.goto(server.url);
    await visible(page, 'tab-Main');
  }
  await mainTab.click();
  // The dashboard's own code may still be loading: its menu button gets the wait every screen gets.
  await page.getByTestId('main-full-menu').locator('visible=true').first().click({ timeout: 30_000 });
  await visible(page, 'screen-FullMenu');
}

/** Opens a stack screen over Home the way a reload restores it; `path` when the route's address is not `/<name>[/<id>]`. */
export async function openOverHome(server: StandInServer, page: Page, name: string, params?: Record<string, unknown>, path?: string) {
  await storeStackForReload(page, [{ name: 'Home' }, { name, ...(params ? { params } : {}) }]);
  await page.goto(`${server.url}${path ?? `/${name}${params?.id ? `/${String(params.id)}` : ''}`}`);
  await visible(page, `screen-${name}`);
}

/** My CVs, through my page's CV card. */
export async function openMyResumes(server: StandInServer, page: Page) {
  await page.goto(server.url);
  await visible(page, 'screen-Home');
  await page.getByTestId('tab-Profile').click();
  // The dashboard and my page both draw the CV card; tap the one shown (the tabs behind are not drawn).
  await page.locator('[data-testid="resume-status-open"]:visible').click();
  await visible(page, 'screen-MyResumes');
}

/** A one-pixel PNG. */
export const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** Taps the control that opens the file chooser and hands it a PNG (one pixel unless given). */
export async function choosePhoto(page: Page, testId: string, name = 'photo.png', buffer: Buffer = ONE_PIXEL_PNG) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** From the wallet, opens the withdrawal request and passes the real-name check with the stand-in's one known person. */
export async function startWithdrawalWithRealName(page: Page) {
  await page.getByTestId('wallet-withdraw').click();
  await visible(page, 'screen-PaymentWithDrawalRequest');
  await page.getByTestId('citizen-name').fill('홍길동');
  await page.getByTestId('citizen-number').fill('0012013000000');
  await page.getByTestId('citizen-verify').click();
  await page.getByText('인증되었습니다').waitFor();
}

/** Record ids from the stand-in's fixtures, for the screens that show one record. */
const ROUTE_PARAMS: Partial<Record<StackRouteName, Record<string, unknown>>> = {
  RecruitmentDetails: { id: '101' },
  FacilityDetails: { id: '11' },
  CaregivingDetail: { id: '201' },
  HousekeepingDetail: { id: '221' },
  CompanionServiceDetail: { id: '231' },
  CaregivingHistoryDetails: { id: '201' },
  HousekeepingHistoryDetails: { id: '221' },
  CompanionHistoryDetails: { id: '231' },
  GCareDetailsScreen: { id: '281' },
  LearningDetails: { id: '1' },
  EventDetails: { id: '1' },
  AppNoticeDetail: { id: '1' },
  ProposalDetails: { id: '501' },
  ErrorReportDetails: { id: '1' },
  CertificateDetails: { id: '101' },
  NotificationDetails: { id: '1' },
};

/** Routes whose address carries the record id (their link paths). */
const ID_IN_PATH = new Set<StackRouteName>([
  'RecruitmentDetails',
  'FacilityDetails',
  'LearningDetails',
  'CaregivingHistoryDetails',
  'CaregivingDetail',
  'HousekeepingDetail',
  'CompanionServiceDetail',
  'HousekeepingHistoryDetails',
  'CompanionHistoryDetails',
]);

/** Screens a job seeker reaches: every stack route but the start screen, the tab container and the developer screens. */
export const JOB_SEEKER_ROUTES = STACK_ROUTES.filter((route) => !route.developerOnly && !['Splash', 'Home', 'Demo'].includes(route.name)).map(
  (route) => route.name,
);

/** Opens a job seeker's route over Home as a reload would, with a record of the fixtures where it shows one. */
export async function openRouteOverHome(server: StandInServer, page: Page, name: StackRouteName) {
  const params = ROUTE_PARAMS[name];
  const id = params?.id;
  await openOverHome(server, page, name, params, `/${name}${ID_IN_PATH.has(name) && id ? `/${String(id)}` : ''}`);
}
