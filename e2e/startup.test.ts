import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openBrowser, seedLogin, startServer, type StandInServer } from './harness';

describe('start-up', () => {
  let server: StandInServer;
  // Started once for the whole suite, so requests logged by one test are still there for the next
  // unless that test resets the server.
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  it('shows the waiting card with its steps, then the first screen', async () => {
    const session = await openBrowser({
      initScript: 'window.__SEEKER_UPDATER_SCRIPT__ = "CHECKING:0@700,UPDATING:0.424@700,UPDATING:1@200";',
    });
    try {
      const { page } = session;
      await page.goto(server.url);
      // Each wait has to catch its text while it is on screen, so the waits follow the order of
      // the scripted steps: checking first, then installing.
      await page.getByText('최신 버전 확인 중...').waitFor();
      // The card shows in place of the page's own start frame, not under it.
      assert.equal(await page.locator('#start-screen').count(), 0);
      await page.getByText('잠시만 기다려주세요.').waitFor();
      await page.getByText('새로운 업데이트를 설치 중입니다!').waitFor();
      // The scripted progress is a fraction shown as a whole percentage: 0.424 is 42.4 %, which
      // must read as 42%.
      await page.getByText('42%').waitFor();
      await page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 15_000 });
      // A count does not wait, so this demands that the card is already gone at the moment the
      // sign-in screen shows.
      assert.equal(await page.getByTestId('update-waiting-card').count(), 0);
      // The signed-out start-up's user detail is refused, as the sign-in check expects.
      assert.deepEqual(session.errors.filter((error) => !/status of 401/.test(error)), []);
    } finally {
      await session.close();
    }
  });

  it('declares the font faces once the first screen has shown, and the sign-in screen draws in them', async () => {
    const session = await openBrowser();
    try {
      const { page } = session;
      await page.goto(server.url);
      await page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 15_000 });
      // Declaring a face is not enough: a declared face stays unloaded until the browser fetches
      // it, so the loaded status shows that its file has arrived.
      await page.waitForFunction(
        () => [...document.fonts].some((face) => face.family.startsWith('Pretendard') && face.status === 'loaded'),
        undefined,
        { timeout: 10_000 },
      );
      // The subsets' table, which only the signed-in screens' texts need, comes once the sign-in screen has shown.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/webFaces-[0-9a-f]+\.js$/.test(entry.name)), undefined, {
        timeout: 10_000,
      });
      // Marks and resource entries measure startTime from the same origin, so they can be compared
      // directly. For a resource it is the moment the fetch began, not when it ended. Entries come
      // back in time order, so the first mark whose name starts with screen- is the earliest
      // screen drawn.
      const order = await page.evaluate(() => ({
        firstScreen: performance.getEntriesByType('mark').find((mark) => mark.name.startsWith('screen-'))?.startTime,
        signIn: performance.getEntriesByName('screen-SignIn', 'mark')[0]?.startTime,
        startFaces: performance.getEntriesByType('resource').find((entry) => /\/startFaces-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
        faces: performance.getEntriesByType('resource').find((entry) => /\/webFaces-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
      }));
      // Checks first that all four times exist: a missing one would make the comparisons below
      // meaningless, and the printed object shows which it was.
      assert.ok(order.firstScreen !== undefined && order.startFaces !== undefined && order.signIn !== undefined && order.faces !== undefined, JSON.stringify(order));
      assert.ok(order.startFaces > order.firstScreen, `the faces were asked for at ${order.startFaces} ms, before the first screen at ${order.firstScreen} ms`);
      assert.ok(order.faces > order.signIn, `the subsets were asked for at ${order.faces} ms, before the sign-in screen at ${order.signIn} ms`);
    } finally {
      await session.close();
    }
  });

  it('draws the sign-in form out of sight while the start screen waits without a login, then shows it once', async () => {
    // Clears what earlier tests left, because the end of this half expects no authentication
    // request at all in the log.
    await server.control('POST', '/__test/reset');
    const signedOut = await openBrowser();
    try {
      const { page } = signedOut;
      await page.goto(server.url);
      await page.getByTestId('splash-spinner').waitFor();
      // Asks for presence only. A locator's waitFor waits for visibility by default and would time
      // out here, since the form is meant to be hidden.
      await page.waitForFunction(() => document.querySelector('input[data-testid="sign-in-user-id"]') !== null, undefined, { timeout: 5_000 });
      // Both values are read in one call so that they describe the same moment. Called without
      // options, checkVisibility asks whether the element is rendered and ignores opacity, so a
      // form that was merely transparent would count as seen.
      const during = await page.evaluate(() => ({
        splash: document.querySelector('[data-testid="screen-Splash"]') !== null,
        fieldsSeen: [...document.querySelectorAll('input[data-testid="sign-in-user-id"]')].filter((field) => field.checkVisibility()).length,
      }));
      // The splash value matters as much as the zero: it shows that the field was found while the
      // start screen was still up, not after the change of screens.
      assert.deepEqual(during, { splash: true, fieldsSeen: 0 });
      // Its effects wait until it shows: no first-draw mark yet.
      assert.equal(await page.evaluate(() => performance.getEntriesByName('screen-SignIn').length), 0);
      // Marks the element itself with a property. It lasts as long as that DOM node does; if the
      // form were mounted again, the new input would lack it and the check after the wait would
      // read false.
      await page.evaluate(() => {
        (document.querySelector('input[data-testid="sign-in-user-id"]') as HTMLInputElement & { drawnAhead?: boolean }).drawnAhead = true;
      });
      // Nothing in it takes the keyboard's focus.
      await page.keyboard.press('Tab');
      // Null means that the focused element, if there is one, lies outside both screens. Focus on
      // a hidden field would find its screen through closest and give something other than null.
      assert.equal(await page.evaluate(() => document.activeElement?.closest('[data-testid="screen-Splash"], [data-testid="screen-SignIn"]') ?? null), null);

      await page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 15_000 });
      await page.getByTestId('sign-in-user-id').waitFor();
      const after = await page.evaluate(() => ({
        splash: document.querySelector('[data-testid="screen-Splash"]') !== null,
        fields: document.querySelectorAll('input[data-testid="sign-in-user-id"]').length,
        // The form shown is the one drawn during the wait, not a second one.
        drawnAhead: (document.querySelector('input[data-testid="sign-in-user-id"]') as HTMLInputElement & { drawnAhead?: boolean }).drawnAhead === true,
      }));
      assert.deepEqual(after, { splash: false, fields: 1, drawnAhead: true });
      // Drawing the form ahead and then showing it must not send any authentication request by
      // itself.
      assert.deepEqual((await server.requests()).filter((request) => request.path.startsWith('/api/auth/')), []);
    } finally {
      await signedOut.close();
    }

    // The second half covers the opposite case: with a stored login the form must not be drawn
    // ahead. Its observer is attached to the document before the page loads, so it also notices a
    // field that is added and removed again, which a count at the end would miss.
    await server.control('POST', '/__test/reset');
    // Each page notes whether a sign-in field was ever in its document.
    const signedIn = await openBrowser({
      initScript:
        'window.__signInFieldSeen = false; new MutationObserver(() => { if (document.querySelector(\'input[data-testid="sign-in-user-id"]\')) window.__signInFieldSeen = true; }).observe(document, { childList: true, subtree: true });',
    });
    try {
      const { page } = signedIn;
      // Has to come before the goto, so that the first load already finds the login.
      await seedLogin(server, page);
      await page.goto(server.url);
      await page.getByTestId('splash-spinner').waitFor();
      await page.locator('[data-testid="screen-Home"]').first().waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate(() => (window as unknown as { __signInFieldSeen: boolean }).__signInFieldSeen), false);
    } finally {
      await signedIn.close();
    }
  });

  it("counts the start screen's logo as the start address's largest paint, which the sign-in form does not outgrow", async () => {
    await server.control('POST', '/__test/reset');
    // Collects each largest-paint candidate, including those reported before the observer started
    // (buffered). An address is cut to 19 characters, exactly the length of "data:image/svg+xml,",
    // so the comparison below needs only the prefix and failure messages stay short.
    const session = await openBrowser({
      initScript:
        "window.__largest = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__largest.push({ url: entry.url.slice(0, 19), at: entry.startTime }); }).observe({ type: 'largest-contentful-paint', buffered: true });",
    });
    try {
      const { page } = session;
      await page.goto(server.url);
      await page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 15_000 });
      await page.getByTestId('sign-in-user-id').waitFor();
      // Two frames after the form shows, so a paint of it larger than the logo would be listed.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      // If the sign-in mark were missing, signInAt would be 0, no paint could come before it, and
      // the check would fail instead of passing by accident.
      const { largest, signInAt } = await page.evaluate(() => ({
        largest: (window as unknown as { __largest: { url: string; at: number }[] }).__largest,
        signInAt: performance.getEntriesByName('screen-SignIn')[0]?.startTime ?? 0,
      }));
      assert.ok(largest.length > 0, 'no largest paint was reported');
      // The browser reports a new candidate only when it is larger than those before it, so the
      // last entry is the largest paint. Reporting ends at the first user input, which is why this
      // test neither clicks nor types.
      const last = largest[largest.length - 1]!;
      // The logo's image (the page's own start frame's or the start screen's: the same address), by its address.
      assert.deepEqual({ url: last.url, beforeSignIn: last.at < signInAt }, { url: 'data:image/svg+xml,', beforeSignIn: true }, JSON.stringify(largest));
    } finally {
      await session.close();
    }
  });

  // Registers the same test once for a narrow and once for a wide window, as the logo must keep
  // its place in both layouts.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    it(`paints the start screen's logo from the page before any script, and the start screen takes its place in one frame (${viewport.width} × ${viewport.height})`, async () => {
      await server.control('POST', '/__test/reset');
      // Each frame until the sign-in form: is the page's frame or the start screen's logo there?
      const session = await openBrowser({
        initScript:
          "window.__frames = []; requestAnimationFrame(function look() { if (document.querySelector('[data-testid=\"screen-SignIn\"] input')) return; window.__frames.push(Boolean(document.getElementById('start-screen')) || Boolean(document.querySelector('[data-testid=\"screen-Splash\"] img'))); requestAnimationFrame(look); });",
      });
      try {
        const { page } = session;
        await page.setViewportSize(viewport);
        // A promise's executor runs at once, so release already holds the real resolver when the
        // next line is done. The empty function only satisfies the type until then.
        let release = () => {};
        const entryHeld = new Promise<void>((done) => (release = done));
        // Holds back the entry script until release is called, so what is on the page before that
        // comes from the HTML alone. The route must be in place before the goto, or the script
        // could slip through.
        await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
          await entryHeld;
          await route.continue();
        });
        // Waits only for the navigation to commit. The default waits for the load event, which the
        // held script would keep from firing, and release would never be reached.
        await page.goto(server.url, { waitUntil: 'commit' });
        const pageLogo = page.locator('#start-screen-logo');
        await pageLogo.waitFor();
        // An image that failed to load is also complete, but its natural width is 0, so both
        // conditions are needed.
        assert.ok(await pageLogo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0), 'the logo image did not load');
        const before = await pageLogo.boundingBox();
        release();

        const splashLogo = page.locator('[data-testid="screen-Splash"] img');
        await splashLogo.waitFor({ timeout: 15_000 });
        assert.equal(await page.locator('#start-screen').count(), 0);
        // Compares x, y, width and height exactly: a shift of even one pixel between the two logos
        // fails.
        assert.deepEqual(await splashLogo.boundingBox(), before);
        await page.getByTestId('sign-in-user-id').waitFor({ timeout: 15_000 });
        const frames = await page.evaluate(() => (window as unknown as { __frames: boolean[] }).__frames);
        // An empty list would satisfy every, so the length is checked too. A single false, as in
        // [true, false, true], means that one frame had neither logo.
        assert.ok(frames.length > 0 && frames.every(Boolean), `a frame showed no logo: ${JSON.stringify(frames)}`);
      } finally {
        await session.close();
      }
    });
  }

  it('shows the forced-update alert over the app; "업데이트" opens the store page and closes it', async () => {
    const session = await openBrowser({ initScript: 'window.__SEEKER_UPDATER_SCRIPT__ = "CHECKING:0@100,force";' });
    try {
      // The context is needed besides the page because the store opens as a new page: a route set
      // on the context covers that one too, while a route on this page would not.
      const { page, context } = session;
      // The machine has no way out: answer the store page locally.
      await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }));
      await page.goto(server.url);
      await page.getByText('앱 업데이트 필요').waitFor();
      await page.getByText('최신 기능을 사용하기 위해 앱스토어에서 업데이트해주세요.', { exact: false }).waitFor();
      // The alert cannot be dismissed by a tap outside it.
      await page.mouse.click(10, 10);
      assert.equal(await page.getByText('앱 업데이트 필요').count(), 1);
      // Starts listening before the click, since the new page could otherwise open before anyone
      // waits for it.
      const popup = context.waitForEvent('page');
      await page.getByRole('button', { name: '업데이트' }).click();
      const store = await popup;
      assert.match(store.url(), /play\.google\.com\/store\/apps\/details\?id=com\.orvilabs\.sivra\.jobseeker/);
      // Waits for the alert to leave the document, not merely to be hidden.
      await page.getByText('앱 업데이트 필요').waitFor({ state: 'detached' });
    } finally {
      await session.close();
    }
  });

  it('asks for the user detail with or without a restored token, and routes by its answer', async () => {
    await server.control('POST', '/__test/reset');
    const signedOut = await openBrowser();
    try {
      await signedOut.page.goto(server.url);
      await signedOut.page.locator('[data-testid="screen-SignIn"]').waitFor({ timeout: 15_000 });
      const requests = await server.requests();
      const details = requests.filter((request) => request.path === '/api/user/detail');
      // Exactly one request, sent without authorization and refused with 401: the app asks even
      // when it has no token, and the refusal leads to the sign-in screen.
      assert.deepEqual(details.map((request) => [request.authorized, request.status]), [[false, 401]]);
    } finally {
      await signedOut.close();
    }

    // Drops the refused request of the signed-out half, which would break the check that each one
    // is authorized.
    await server.control('POST', '/__test/reset');
    const signedIn = await openBrowser();
    try {
      await seedLogin(server, signedIn.page);
      await signedIn.page.goto(server.url);
      await signedIn.page.waitForFunction(() => document.querySelector('[data-testid^="screen-"]') !== null, undefined, { timeout: 15_000 });
      // Leaves time for further detail requests sent after the first screen, so that the checks
      // below cover them too.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const details = (await server.requests()).filter((request) => request.path === '/api/user/detail');
      // Needed before the next check, because every is true for an empty list.
      assert.ok(details.length >= 1, 'the user detail was asked for');
      assert.ok(details.every((request) => request.authorized && request.status === 200));
    } finally {
      await signedIn.close();
    }
  });
});
