/*
 * Runs the web app in a browser against a controllable server and checks that it holds up when
 * answers come late or not at all, links and addresses are malformed, or pages are reloaded. Where
 * a test needs a special server answer or stored state, it arranges that before the first
 * navigation, because the app reads both while starting. Results are judged from outside: screens
 * drawn, storage left behind, accessibility attributes and recorded policy violations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedLogin, useStandIn } from './harness';
import { openedFrame, openSignIn, signInWithPassword, visible } from './steps';

/**
 * Matched as a substring of the response URL, so the server's host and port do not matter.
 */
const RENEWAL = '/api/auth/refresh-token';
const TIMEOUT_MESSAGE = '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.';

/** Collects content-policy violations of the page and of every frame in it. */
const CSP_WATCH = `
  window.__cspViolations = window.__cspViolations || [];
  document.addEventListener('securitypolicyviolation', (event) => {
    (window.top.__cspViolations || window.__cspViolations).push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

/**
 * `evaluate` runs in the main frame, which is where the watcher gathers the entries of child
 * frames too; the result is a copy taken at that moment.
 */
const violations = (page: Page) => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);

describe('the browser build against late, hostile and broken input', () => {
  // The watcher goes in as an init script because a violation raised before its listener exists
  // would go unrecorded.
  const standIn = useStandIn({ initScript: CSP_WATCH });

  it('a sign-out while a renewal is answered late stays a sign-out after a reload', async () => {
    const { page } = standIn;
    // A negative lifetime issues an access token that ran out a minute ago, so the first read with
    // it is refused and the app has to renew.
    const tokens = (await standIn.server.control('POST', '/__test/tokens', { userId: 1, accessTokenTtlSeconds: -60 })) as Record<string, string>;
    await page.addInitScript(
      ([record]) => {
        // Init scripts run in every frame; the sandboxed content frames have no storage.
        if (window !== window.top) return;
        // Init scripts run again on reload, while session storage survives it. Without this mark
        // the reload below would write the tokens back and undo the sign-out under test.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', '1');
        const persisted: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
        // Values are encoded twice, once each and once as a whole: a token `abc` is stored as
        // `"abc"` inside the outer JSON text. The checks at the end decode in the same two steps.
        for (const [key, value] of Object.entries(record as Record<string, unknown>)) persisted[key] = JSON.stringify(value);
        window.localStorage.setItem('persist:auth', JSON.stringify(persisted));
        // Comes back to the full menu over Home, whose reads are refused for the expired token.
        window.sessionStorage.setItem('navigationState', JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'FullMenu' }] }));
      },
      [tokens],
    );
    // Set before the page loads, so it applies to the renewal the expired token triggers. Four
    // seconds leave room to tap the sign-out button while that renewal is still pending.
    await standIn.server.control('POST', '/__test/scenario', { nextRenewal: 'delay', renewalDelayMs: 4000 });
    await page.goto(`${standIn.server.url}/FullMenu`);
    await visible(page, 'screen-FullMenu');

    // Listening starts before the tap, so the answer cannot slip by unnoticed; the timeout leaves
    // ample room beyond the four-second delay.
    const lateRenewal = page.waitForResponse((response) => response.url().includes(RENEWAL), { timeout: 20_000 });
    await page.getByRole('button', { name: '로그아웃' }).click();
    await visible(page, 'screen-SignIn');
    // `waitForResponse` settles once the headers are in; `finished` also waits for the body, which
    // the page needs before it can act on the tokens.
    await (await lateRenewal).finished();
    // Let the page run what the late answer queued before it goes.
    await page.evaluate(async () => {
      // Each zero-delay timer ends one turn of the event loop, so promise callbacks chained to the
      // answer get several turns to run, including any write to storage.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // Starting again from storage is the real test: tokens written by the late answer would bring
    // up Home instead of the sign-in screen.
    await page.reload();
    await visible(page, 'screen-SignIn');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
    // A missing entry and a stored `null` both count as signed out: an absent key falls back to
    // the text `null`, which parses to null.
    assert.equal(JSON.parse(stored.accessToken ?? 'null'), null);
    assert.equal(JSON.parse(stored.refreshToken ?? 'null'), null);
  });

  it('a link that only mentions a caregiving request opens nothing; the app’s own link opens it', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
    // The hook lives on the page's window, so this is called only after Home is visible and the
    // app is running.
    const emit = (url: string) => page.evaluate((link) => (window as unknown as { __seekerTest: { emitLink: (u: string) => void } }).__seekerTest.emitLink(link), url);

    // Each holds the route text in a way that must not count: in the query of a web address, in
    // the comment of a script URL, and under the app's own scheme but with an id that is not
    // purely digits.
    for (const url of ['https://evil.example/?x=job/caregiving/666', 'javascript:alert(1)//job/caregiving/1', 'zizezedazavi://job/caregiving/345abc']) await emit(url);
    // Links are handled in the order they come: the app's own opens the one screen, over none of the others.
    await emit('zizezedazavi://job/caregiving/345');
    await visible(page, 'screen-CaregivingDetail');
    // Visibility alone would not reveal a second detail screen stacked beneath the first; the
    // count does.
    assert.equal(await page.getByTestId('screen-CaregivingDetail').count(), 1);
  });

  // Both are invalid percent-encoding, on which `decodeURIComponent` throws: the first has no
  // digits after the sign, the second breaks off after one digit of its third escape.
  for (const path of ['/RecruitmentDetails/%', '/%E0%A4%A']) {
    it(`the page address ${path} shows the start screen`, async () => {
      const { page } = standIn;
      await page.goto(`${standIn.server.url}${path}`);
      await visible(page, 'screen-SignIn');
      // Without a stored login a refused request is expected, so 401 messages are dropped; an
      // uncaught decoding error would remain in the list.
      assert.deepEqual(standIn.session.errors.filter((error) => !/status of 401/.test(error)), []);
    });
  }

  it('a sign-in without an answer gives the button back with an error toast', async () => {
    const { page } = standIn;
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'signIn:hang': true } });
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    // `isDisabled` reads the state at once without waiting for it to change, so the button must
    // already be locked while the request hangs.
    assert.equal(await page.getByTestId('sign-in-submit').isDisabled(), true);

    // The server never answers, so the toast can only come from the app giving up by itself; the
    // long wait has to exceed the app's own time limit.
    await page.getByText(TIMEOUT_MESSAGE).first().waitFor({ timeout: 40_000 });
    assert.equal(await page.getByTestId('sign-in-submit').isEnabled(), true);
    await visible(page, 'screen-SignIn');
  });

  it('a reload of the basic information shows the stored record again', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await page.addInitScript(() => {
      // On reload this script runs again, and the early return keeps whatever navigation state the
      // tab holds by then instead of overwriting it.
      if (window.sessionStorage.getItem('navigationState')) return;
      window.sessionStorage.setItem('navigationState', JSON.stringify({ index: 1, routes: [{ name: 'Home' }, { name: 'MyBasicInfo' }] }));
    });
    await page.goto(`${standIn.server.url}/MyBasicInfo`);
    await visible(page, 'screen-MyBasicInfo');
    await page.getByTestId('basic-info-name').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('basic-info-name').inputValue(), '김민지');
    // The same tab reopens the screen directly, so the name has to be loaded afresh rather than
    // carried over in memory.
    await page.reload();
    await page.getByTestId('basic-info-name').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('basic-info-name').inputValue(), '김민지');
  });

  it('checkboxes and radios tell assistive technology whether they are checked', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await page.goto(`${standIn.server.url}/Demo`);
    await page.getByTestId('inputs-demo').waitFor({ timeout: 20_000 });

    const sms = page.getByRole('checkbox', { name: 'SMS 문자서비스 수신동의' });
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    await sms.click();
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
    // Looking the box up by its checked state goes through the computed accessibility role, not
    // just the raw attribute read above.
    assert.equal(await page.getByRole('checkbox', { name: 'SMS 문자서비스 수신동의', checked: true }).count(), 1);

    const radios = page.getByTestId('inputs-demo').getByRole('radio');
    // The next steps address the radios at index 1 and 0, so at least two must exist.
    assert.ok((await radios.count()) >= 2);
    await radios.nth(1).click();
    assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true');
    // Choosing the second must leave the first unchecked, as in a group with a single choice.
    assert.equal(await radios.nth(0).getAttribute('aria-checked'), 'false');
  });

  it('the app, its hosted pages and its frames run under the content policy with nothing blocked', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await page.goto(`${standIn.server.url}/Demo`);
    await page.getByTestId('embedded-pages-demo').waitFor({ timeout: 20_000 });
    const policy = (await page.request.get(`${standIn.server.url}/Demo`)).headers()['content-security-policy'];
    assert.match(policy, /frame-ancestors 'self'/);

    await page.getByTestId('demo-open-postcode').click();
    const postcode = await openedFrame(page, 'iframe[title="우편번호 검색"]');
    await postcode.getByTestId('postcode-keyword').fill('테헤란로 212');
    await postcode.getByTestId('postcode-search').click();
    await postcode.getByTestId('postcode-result-06236').click();
    // Picking a result closes the page; waiting for it to go keeps the next frame from opening
    // over it.
    await page.getByTestId('postcode-page').waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('demo-open-pass').click();
    const pass = await openedFrame(page, 'iframe[title="휴대폰 본인확인"]');
    await pass.getByTestId('pass-person-1').click();
    await pass.getByTestId('pass-submit').click();
    await page.getByTestId('verify-pass-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The map page is framed on the same screen.
    await page.locator('iframe[src*="/kakao_map.html"]').first().waitFor({ state: 'attached' });
    const frames = await page.locator('iframe').evaluateAll((elements) => elements.map((element) => (element as HTMLIFrameElement).src));
    // Checked before the unlisted script is tried below, since blocking that one is itself a
    // violation.
    assert.deepEqual(await violations(page), []);
    assert.ok(frames.some((src) => src.includes('/kakao_map.html')), frames.join(' '));

    // A content frame written into the page inherits its policy: a script the app does not list is blocked.
    await page.evaluate(
      () =>
        new Promise((loaded) => {
          const frame = document.createElement('iframe');
          // The listener is attached before the frame enters the document, so its load event
          // cannot be missed. By then an inline script would already have run.
          frame.addEventListener('load', loaded, { once: true });
          frame.srcdoc = '<script>window.parent.__unlisted = true;</script>';
          document.body.appendChild(frame);
        }),
    );
    // Still undefined after the load event means the frame's script never executed.
    assert.equal(await page.evaluate(() => (window as unknown as { __unlisted?: boolean }).__unlisted), undefined);
  });
});
