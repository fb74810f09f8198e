/*
 * Drives the Demo screen in a real browser to check what the embedded postcode and identity pages,
 * the pickers, the pop-ups and the banners hand back to the app. Tests go through openDemo, which
 * signs in and opens the screen; openedFrame then gives the hosted page inside its iframe. A test
 * acts there, waits for the opened page to be detached, and only then reads the result with
 * `text`, because that read does not wait for a new value. The server and browser are shared by
 * the tests, while data, page and error list start anew before each one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { POPUPS_OFF, seedLogin, useStandIn, type BrowserSession, type StandIn } from './harness';
import { dialogsOpened, framesDrawn, messagesHandled, openedFrame, until } from './steps';

// The demo section of the Demo screen opens each page and shows what it handed back. The Demo
// route opens by address only in builds with the development screens (npm run build:web:test).

const POSTCODE_FRAME = 'iframe[title="우편번호 검색"]';
/**
 * This selector also goes to document.querySelector inside the browser, so it has to stay plain
 * CSS; Playwright's own selector syntax would throw there.
 */
const PASS_FRAME = 'iframe[title="휴대폰 본인확인"]';

/**
 * The login is seeded before the navigation because seedLogin works through an init script, which
 * takes effect only on the next page load. The session is returned rather than the page alone, as
 * tests also check its `errors`.
 */
async function openDemo({ server, session }: StandIn): Promise<BrowserSession> {
  await seedLogin(server, session.page);
  await session.page.goto(`${server.url}/Demo`);
  await session.page.getByTestId('embedded-pages-demo').waitFor({ timeout: 20_000 });
  return session;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Posts a well-formed pick to the app from a window that is not the postcode page's frame. */
async function postFromElsewhere(page: Page, how: 'another frame' | 'the app window') {
  // The callback runs in the browser and sees none of this module's variables: `how` has to be
  // passed in as `sender`, and the pick is built once here and once more below for the frame.
  await page.evaluate(async (sender) => {
    // Postcode 99999 is used by no genuine pick in these tests, so if the app took this message
    // the result would no longer read '-'.
    const pick = JSON.stringify({ data: { data: { zonecode: '99999', address: '가짜 주소 1' } } });
    if (sender === 'the app window') {
      window.postMessage(pick, '*');
      return;
    }
    const rogue = document.createElement('iframe');
    rogue.name = 'rogue';
    rogue.srcdoc = '<p>rogue</p>';
    document.body.appendChild(rogue);
    // The new frame first holds an empty document that the srcdoc one replaces. Waiting for load
    // means the later evaluate runs in the lasting document; the listener is added in the same
    // task as the append, before the load can fire.
    await new Promise((resolve) => rogue.addEventListener('load', resolve, { once: true }));
  }, how);
  if (how === 'the app window') return;
  // Posted from inside the rogue frame itself (the page's policy runs no script of its own there), so
  // the message comes from its window.
  const pick = JSON.stringify({ data: { data: { zonecode: '99999', address: '가짜 주소 1' } } });
  await page.frame({ name: 'rogue' })?.evaluate((text) => window.parent.postMessage(text, '*'), pick);
}

describe('embedded pages in the browser build', () => {
  const standIn = useStandIn();

  it('a postcode picked on the hosted page reaches the calling screen with its coordinates', async () => {
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-open-postcode').click();
    const frame = await openedFrame(page, POSTCODE_FRAME);
    await frame.getByTestId('postcode-keyword').fill('테헤란로 212');
    await frame.getByTestId('postcode-search').click();
    await frame.getByTestId('postcode-result-06236').click();

    await page.getByTestId('postcode-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await text(page, 'demo-postcode-result'), '(06236) 서울 강남구 테헤란로 212');
    // Longitude comes first, then latitude.
    assert.equal(await text(page, 'demo-postcode-coordinates'), '127.044538, 37.501304');
    assert.deepEqual(session.errors, []);
  });

  it('ignores a pick posted by another frame or by the app window, and takes the page’s own', async () => {
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-open-postcode').click();
    const frame = await openedFrame(page, POSTCODE_FRAME);
    await frame.getByTestId('postcode-keyword').waitFor();

    await postFromElsewhere(page, 'another frame');
    await postFromElsewhere(page, 'the app window');
    // What follows asserts that nothing happened. Count and text are read at once, so without this
    // wait they could pass before the posted messages had reached the app.
    await messagesHandled(page);
    assert.equal(await page.getByTestId('postcode-page').count(), 1, 'the page stays open');
    assert.equal(await text(page, 'demo-postcode-result'), '-');

    await frame.getByTestId('postcode-keyword').fill('서울특별시청');
    await frame.getByTestId('postcode-search').click();
    await frame.getByTestId('postcode-result-04524').click();
    await page.getByTestId('postcode-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await text(page, 'demo-postcode-result'), '(04524) 서울 중구 세종대로 110');
  });

  it('asks for the detailed address when the caller wants it, and cancel returns to the page', async () => {
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-open-postcode-detailed').click();
    const frame = await openedFrame(page, POSTCODE_FRAME);
    await frame.getByTestId('postcode-keyword').fill('롯데월드타워');
    await frame.getByTestId('postcode-search').click();
    await frame.getByTestId('postcode-result-05551').click();
    await page.getByTestId('modal-address-cancel').click();
    await page.getByTestId('modal-address').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('postcode-page').count(), 1);

    // The same result is clicked without a new search, which works only if cancelling closed the
    // address dialog alone and left the frame with its result list.
    await frame.getByTestId('postcode-result-05551').click();
    await page.getByTestId('modal-address-detail').fill('101동 1203호');
    await page.getByTestId('modal-address-confirm').click();
    await page.getByTestId('postcode-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await text(page, 'demo-postcode-result'), '(05551) 서울 송파구 올림픽로 300 101동 1203호');
  });

  it('the identity page widens its wrapper and hands over the chosen person, with the number of the success address', async () => {
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-open-pass').click();
    const frame = await openedFrame(page, PASS_FRAME);
    await frame.getByTestId('pass-person-5').waitFor({ timeout: 10_000 });
    const wrapper = frame.getByTestId('pass-wrapper');
    // Polls in the app's page and reaches into the iframe through contentDocument, which is null
    // for a frame of another origin. While the frame or the wrapper is absent the chain gives
    // undefined and polling goes on. It checks the inline style, since a computed width would come
    // back in pixels and not equal '100%'.
    await page.waitForFunction(
      (selector) => {
        const element = document.querySelector<HTMLIFrameElement>(selector)?.contentDocument?.getElementById('wrapper');
        return element?.style.width === '100%';
      },
      PASS_FRAME,
      { timeout: 5_000 },
    );
    // 390 is the viewport width set in openBrowser; a null box, given for an element that is not
    // visible, fails the assertion too.
    const box = await wrapper.boundingBox();
    assert.ok(box && box.width <= 390, `the wrapper fits the window (${box?.width})`);

    await frame.getByTestId('pass-person-5').click();
    await frame.getByTestId('pass-submit').click();
    await page.getByTestId('verify-pass-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await text(page, 'demo-pass-result'), '오태윤 · 19850221 · 남성 · 010-****-2222 · domestic');
    assert.deepEqual(session.errors, []);
  });

  it('leaving the identity page hands nothing over, and the next opening starts afresh', async () => {
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-open-pass').click();
    let frame = await openedFrame(page, PASS_FRAME);
    await frame.getByTestId('pass-person-2').click();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('verify-pass-page').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'demo-pass-result'), '-');

    await page.getByTestId('demo-open-pass').click();
    // The second opening has an iframe of its own, so the frame has to be looked up again; the
    // earlier one went with its page.
    frame = await openedFrame(page, PASS_FRAME);
    await frame.getByTestId('pass-person-1').waitFor();
    // Person 2 was chosen in the abandoned opening. Finding 1 checked before any click shows that
    // the choice was not kept, and submitting as is hands over person 1.
    assert.equal(await frame.locator('input[name="person"]:checked').getAttribute('value'), '1');
    await frame.getByTestId('pass-submit').click();
    await page.getByTestId('verify-pass-page').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await text(page, 'demo-pass-result'), '김민지 · 19780412 · 여성 · 010-****-6789 · domestic');
  });

  it('the region and option pickers hand back what was chosen', async () => {
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-open-regions').click();
    await page.getByText('국내 (최대 10개 선택)').waitFor();
    await page.getByTestId('region-district-서울-강남구').click();
    await page.getByTestId('region-province-부산').click();
    await page.getByTestId('region-district-부산-해운대구').click();
    await page.getByTestId('sheet-complete').click();
    await page.getByTestId('modal-filter').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'demo-regions-result'), '서울 강남구, 부산 해운대구');

    await page.getByTestId('demo-open-conditions').click();
    await page.getByTestId('option-value-facility:etc').click();
    // The typed text has two spaces before it and one after; the result expected below, 기타(노인복지관),
    // has them trimmed.
    await page.getByTestId('option-value-facility:etc-other').fill('  노인복지관 ');
    await page.getByTestId('option-category-employment').click();
    await page.getByTestId('option-value-employment:full').click();
    await page.getByTestId('sheet-complete').click();
    await page.getByTestId('modal-select').waitFor({ state: 'detached' });
    assert.equal(await text(page, 'demo-conditions-result'), '기타(노인복지관), 정규직');
    assert.deepEqual(session.errors, []);
  });
  it('pop-ups show with their counter, close by Escape and stop for today; a banner is read for its location', async () => {
    await standIn.server.control('POST', '/__test/reset');
    // The order matters: `control` switches the pop-ups off again after each reset, so the flag
    // has to be cleared afterwards, and before the Demo screen opens.
    await standIn.server.control('POST', '/__test/scenario', { flags: { [POPUPS_OFF]: false } });
    const session = await openDemo(standIn);
    const { page } = session;
    await page.getByTestId('demo-show-popups').click();
    await page.getByTestId('popup-carousel').waitFor({ timeout: 10_000 });
    assert.equal(await text(page, 'popup-counter'), '1 / 3');
    await dialogsOpened(page);
    // A tap beside the carousel leaves it open (only its own buttons close it on a phone); Escape closes it in the browser.
    await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
    await framesDrawn(page);
    assert.equal(await page.getByTestId('popup-carousel').count(), 1);
    await page.keyboard.press('Escape');
    await page.getByTestId('popup-carousel').waitFor({ state: 'detached' });

    await page.getByTestId('demo-show-popups').click();
    await page.getByTestId('popup-carousel').waitFor({ timeout: 10_000 });
    await dialogsOpened(page);
    await page.getByTestId('popup-stop-today').click();
    await page.getByTestId('popup-carousel').waitFor({ state: 'detached' });
    await page.getByTestId('demo-show-popups').click();
    // Three reads match the three clicks on demo-show-popups. The absence checked next means
    // something only once the third read has been made; before that the carousel would be missing
    // in either case.
    await until(async () => (await standIn.server.requests()).filter((request) => request.path === '/api/get-pop-up').length === 3, 'the pop-ups are read again');
    await framesDrawn(page);
    assert.equal(await page.getByTestId('popup-carousel').count(), 0, 'stopped for today');
    const requests = await standIn.server.requests();
    assert.deepEqual(
      requests.filter((request) => request.path.includes('pop-up')).map((request) => `${request.method} ${request.path} ${request.status}`),
      ['GET /api/get-pop-up 200', 'GET /api/get-pop-up 200', 'POST /api/off-pop-up 200', 'GET /api/get-pop-up 200'],
    );

    await page.getByTestId('demo-show-banners').click();
    await page.getByTestId('banner-5').waitFor();
    const learning = (await standIn.server.requests()).find((request) => request.path === '/api/caregiver/banner');
    assert.deepEqual(learning?.query, { location: 'JS_SUB_BANNER_LEARNING_MATERIALS', type: 'job_seeker' });
    assert.deepEqual(session.errors, []);
  });
});
