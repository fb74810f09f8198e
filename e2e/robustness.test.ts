import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openBrowser, seedLogin, startServer, type BrowserSession, type StandInServer } from './harness';
import { openedFrame, openSignIn, signInWithPassword, visible } from './steps';

const RENEWAL = '/api/auth/refresh-token';
const TIMEOUT_MESSAGE = '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.';

/** Collects content-policy violations of the page and of every frame in it. */
const CSP_WATCH = `
  window.__cspViolations = window.__cspViolations || [];
  document.addEventListener('securitypolicyviolation', (event) => {
    (window.top.__cspViolations || window.__cspViolations).push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

async function waitForRequest(server: StandInServer, matches: (request: { path: string; status: number }) => boolean) {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if ((await server.requests()).some(matches)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the expected request never reached the server');
}

describe('the browser build against late, hostile and broken input', () => {
  let server: StandInServer;
  let session: BrowserSession;
  before(async () => {
    server = await startServer();
  });
  beforeEach(async () => {
    await session?.close();
    await server.control('POST', '/__test/reset');
    session = await openBrowser({ initScript: CSP_WATCH });
  });
  after(async () => {
    await session?.close();
    await server.stop();
  });

  it('a sign-out while a renewal is answered late stays a sign-out after a reload', async () => {
    const { page } = session;
    const tokens = (await server.control('POST', '/__test/tokens', { userId: 1, accessTokenTtlSeconds: -60 })) as Record<string, string>;
    await page.addInitScript(
      ([record]) => {
        // Init scripts run in every frame; the sandboxed content frames have no storage.
        if (window !== window.top) return;
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        const persisted: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
        for (const [key, value] of Object.entries(record as Record<string, unknown>)) persisted[key] = JSON.stringify(value);
        window.localStorage.setItem('persist:auth', JSON.stringify(persisted));
        // Comes back to the full menu over Home, whose reads are refused for the expired token.
        window.sessionStorage.setItem('navigationState', JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'FullMenu' }] }));
      },
      [tokens],
    );
    await server.control('POST', '/__test/scenario', { nextRenewal: 'delay', renewalDelayMs: 4000 });
    await page.goto(`${server.url}/FullMenu`);
    await visible(page, 'screen-FullMenu');

    await page.getByRole('button', { name: '로그아웃' }).click();
    await visible(page, 'screen-SignIn');
    await waitForRequest(server, (request) => request.path === RENEWAL && request.status === 200);
    await page.waitForTimeout(800);

    await page.reload();
    await visible(page, 'screen-SignIn');
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
    assert.equal(JSON.parse(stored.accessToken ?? 'null'), null);
    assert.equal(JSON.parse(stored.refreshToken ?? 'null'), null);
  });

  it('a link that only mentions a caregiving request opens nothing; the app’s own link opens it', async () => {
    const { page } = session;
    await seedLogin(server, page);
    await page.goto(server.url);
    await visible(page, 'screen-Home');
    const emit = (url: string) => page.evaluate((link) => (window as unknown as { __seekerTest: { emitLink: (u: string) => void } }).__seekerTest.emitLink(link), url);

    for (const url of ['https://evil.example/?x=job/caregiving/666', 'javascript:alert(1)//job/caregiving/1', 'zizezedazavi://job/caregiving/345abc']) {
      await emit(url);
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('screen-CaregivingDetail').count(), 0, url);
    }
    await emit('zizezedazavi://job/caregiving/345');
    await visible(page, 'screen-CaregivingDetail');
  });

  for (const path of ['/RecruitmentDetails/%', '/%E0%A4%A']) {
    it(`the page address ${path} shows the start screen`, async () => {
      const { page } = session;
      await page.goto(`${server.url}${path}`);
      await visible(page, 'screen-SignIn');
      assert.deepEqual(session.errors.filter((error) => !/status of 401/.test(error)), []);
    });
  }

  it('a sign-in without an answer gives the button back with an error toast', async () => {
    const { page } = session;
    await server.control('POST', '/__test/scenario', { flags: { 'signIn:hang': true } });
    await openSignIn(server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    assert.equal(await page.getByTestId('sign-in-submit').isDisabled(), true);

    await page.getByText(TIMEOUT_MESSAGE).first().waitFor({ timeout: 40_000 });
    assert.equal(await page.getByTestId('sign-in-submit').isEnabled(), true);
    await visible(page, 'screen-SignIn');
  });

  it('a reload of the basic information shows the stored record again', async () => {
    const { page } = session;
    await seedLogin(server, page);
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('navigationState')) return;
      window.sessionStorage.setItem('navigationState', JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'MyBasicInfo' }] }));
    });
    await page.goto(`${server.url}/MyBasicInfo`);
    await visible(page, 'screen-MyBasicInfo');
    await page.getByTestId('basic-info-name').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('basic-info-name').inputValue(), '김민지');
    await page.reload();
    await page.getByTestId('basic-info-name').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('basic-info-name').inputValue(), '김민지');
  });

  it('checkboxes and radios tell assistive technology whether they are checked', async () => {
    const { page } = session;
    await seedLogin(server, page);
    await page.goto(`${server.url}/Demo`);
    await page.getByTestId('inputs-demo').waitFor({ timeout: 20_000 });

    const sms = page.getByRole('checkbox', { name: 'SMS 문자서비스 수신동의' });
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    await sms.click();
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('checkbox', { name: 'SMS 문자서비스 수신동의', checked: true }).count(), 1);

    const radios = page.getByTestId('inputs-demo').getByRole('radio');
    assert.ok((await radios.count()) >= 2);
    await radios.nth(1).click();
    assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true');
    assert.equal(await radios.nth(0).getAttribute('aria-checked'), 'false');
  });

  it('the app, its hosted pages and its frames run under the content policy with nothing blocked', async () => {
    const { page } = session;
    await seedLogin(server, page);
    await page.goto(`${server.url}/Demo`);
    await page.getByTestId('embedded-pages-demo').waitFor({ timeout: 20_000 });
    const policy = (await page.request.get(`${server.url}/Demo`)).headers()['content-security-policy'];
    assert.match(policy, /frame-ancestors 'self'/);

    await page.getByTestId('demo-open-postcode').click();
    const postcode = await openedFrame(page, 'iframe[title="우편번호 검색"]');
    await postcode.getByTestId('postcode-keyword').fill('테헤란로 212');
    await postcode.getByTestId('postcode-search').click();
    await postcode.getByTestId('postcode-result-06236').click();
    await page.getByTestId('postcode-page').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('demo-open-pass').click();
    const pass = await openedFrame(page, 'iframe[title="휴대폰 본인확인"]');
    await pass.getByTestId('pass-person-1').click();
    await pass.getByTestId('pass-submit').click();
    await page.getByTestId('verify-pass-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(500);
    // The map page is framed on the same screen.
    const frames = await page.locator('iframe').evaluateAll((elements) => elements.map((element) => (element as HTMLIFrameElement).src));
    assert.deepEqual(await violations(page), []);
    assert.ok(frames.some((src) => src.includes('/kakao_map.html')), frames.join(' '));

    // A content frame written into the page inherits its policy: a script the app does not list is blocked.
    await page.evaluate(() => {
      const frame = document.createElement('iframe');
      frame.srcdoc = '<script>window.parent.__unlisted = true;</script>';
      document.body.appendChild(frame);
    });
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => (window as unknown as { __unlisted?: boolean }).__unlisted), undefined);
  });
});
