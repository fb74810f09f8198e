import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { screenshotDir, seedLogin, useStandIn, type BrowserSession, type StandInServer } from './harness';
import { openSignIn, signInWithPassword, visible } from './steps';

/** My page of the signed-in demo job seeker. */
async function openMyPage(server: StandInServer, page: Page) {
  // The seeded login is written as the page loads, so it has to be set up before the goto.
  await seedLogin(server, page);
  await page.goto(server.url);
  await visible(page, 'screen-Home');
  await page.getByTestId('tab-Profile').click();
  await visible(page, 'profile-settings');
}

/** Console errors other than the 501 answers of operations the stand-in server does not serve yet (my page's neighbours). */
const unexpectedErrors = (session: BrowserSession) => session.errors.filter((error) => !error.includes('status of 501'));

/**
 * The last match is the copy latest in the document when a screen is there more than once. The
 * locator is looked up again at each use, so one kept in a variable still works after going to
 * another screen and back.
 */
const top = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).last();

describe('support: inbox, notification settings, settings and error reports', () => {
  const standIn = useStandIn();

  it('opens the inbox from my page, switches tabs, follows a notice and deletes a notification', async () => {
    const { page } = standIn;
    await openMyPage(standIn.server, page);
    await page.getByTestId('profile-notifications').click();
    const inbox = top(page, 'NotificationManagement');
    await inbox.getByText('새 공지사항이 등록되었습니다').waitFor();

    // The inbox has already asked for its first page. Without this clearing, that request would
    // appear as a third entry in the comparison below, which expects exactly two.
    await standIn.server.control('DELETE', '/__test/requests');
    await page.screenshot({ path: join(screenshotDir, 'support-inbox.png') });
    await inbox.getByTestId('notification-tab-공고').click();
    await inbox.getByText('관심 지역에 새 공고가 올라왔습니다').waitFor();
    // Safe to count without waiting: the line above has already seen a text of the newly filtered
    // list.
    assert.equal(await inbox.getByText('새 공지사항이 등록되었습니다').count(), 0);
    await inbox.getByTestId('notification-tab-all').click();
    await inbox.getByText('새 공지사항이 등록되었습니다').waitFor();
    // Further pages may follow each first page as the list fills the screen.
    const lists = (await standIn.server.requests()).filter((request) => request.path === '/api/notification' && request.query.page === '1');
    // Order matters: the category tab's request comes first, and the tab for all must leave the
    // category out altogether rather than send it empty.
    assert.deepEqual(
      lists.map((request) => request.query),
      [
        { page: '1', pageSize: '10', category: '공고' },
        { page: '1', pageSize: '10' },
      ],
    );

    await inbox.getByText('새 공지사항이 등록되었습니다').click();
    const detail = top(page, 'NotificationDetails');
    await detail.getByText('[공지] 12월 정기 점검 안내입니다. 눌러서 공지 전문을 확인하세요.').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'support-notification-detail.png') });
    assert.equal(await detail.getByTestId('notification-date').innerText(), '12/27 10:30');
    await detail.getByTestId('notification-body').click();
    const notice = top(page, 'AppNoticeDetail');
    await notice.waitFor();
    assert.match(page.url(), /AppNoticeDetail/);

    // Two steps back: from the notice to the notification's detail, then to the inbox.
    await page.goBack();
    await page.goBack();
    await inbox.getByText('연말 감사 이벤트').waitFor();
    await inbox.getByTestId('notification-2-delete').click();
    // The confirmation is looked up on the page because it is not drawn inside the inbox. The
    // exact match keeps longer texts containing the same word from being clicked.
    await page.getByText('진행', { exact: true }).click();
    await page.getByText('완료!').waitFor();
    assert.equal(await inbox.getByText('연말 감사 이벤트').count(), 0);
    const deleted = (await standIn.server.requests()).find((request) => request.method === 'DELETE');
    assert.equal(deleted?.path, '/api/notification/2');
    assert.equal(deleted?.status, 200);
    assert.deepEqual(unexpectedErrors(standIn.session), []);
  });

  it('sends one settings save a second after three quick switch taps', async () => {
    const { page } = standIn;
    await openMyPage(standIn.server, page);
    await page.getByTestId('profile-settings').click();
    await top(page, 'SettingsScreen').getByTestId('settings-notifications').click();
    const settings = top(page, 'NotificationSetting');
    await settings.getByTestId('notification-setting-event').waitFor();

    await standIn.server.control('DELETE', '/__test/requests');
    // Listening starts before the taps, so the save's answer cannot be missed however soon it
    // comes.
    const saved = page.waitForResponse((response) => response.request().method() === 'PUT', { timeout: 20_000 });
    for (const field of ['recruitment', 'event', 'advertisement']) await settings.getByTestId(`notification-setting-${field}`).click();
    await saved;
    // One save, holding all three changes: it waited for the taps to stop.
    const saves = (await standIn.server.requests()).filter((request) => request.method === 'PUT');
    assert.equal(saves.length, 1);
    // Recruitment goes from false to true, event from true to false, and advertisement from null,
    // which counts as on, to false. Common was not tapped, yet its null is sent as true: the save
    // carries the whole record with nulls resolved.
    assert.equal(saves[0].path, '/api/setting-notification-caregiver');
    // seeker01's record holds recruitment false, common and advertisement null (on), the rest true.
    assert.deepEqual(saves[0].body, {
      admission: true,
      recruitment: true,
      announcement: true,
      payment: true,
      common: true,
      event: false,
      advertisement: false,
    });
  });

  it('signs out from the settings and stays signed out after a reload', async () => {
    const { page } = standIn;
    // Signed in through the form: a seeded login would be written again by the reload.
    await openSignIn(standIn.server, page);
    await signInWithPassword(page, 'seeker01', 'seeker1234!');
    await visible(page, 'screen-Home');
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-settings').click();
    await top(page, 'SettingsScreen').getByTestId('settings-logout').click();
    await visible(page, 'screen-SignIn');
    // The reload drops everything held in memory, so the sign-in screen can only show again if the
    // stored login was cleared as well.
    await page.reload();
    await visible(page, 'screen-SignIn');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    // The stored entry is JSON whose values are JSON strings themselves, hence the second parse. A
    // missing entry or a missing token falls back to null, so the check accepts a token that was
    // removed as well as one set to null.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}'));
    assert.equal(JSON.parse(stored.accessToken ?? 'null'), null);
  });

  it('sends a report, finds it waiting at the head of the list, and deletes it', async () => {
    const { page } = standIn;
    await openMyPage(standIn.server, page);
    await page.getByText('앱기능 건의함').click();
    const form = top(page, 'ErrorReport');
    await form.getByTestId('error-report-category').click();
    // The options are looked up on the page, not in the form, because the opened list is drawn
    // outside it. Option 4 is the one shown as 기타 in the list and sent as OTHER.
    await page.getByTestId('error-report-category-option-4').click();
    await form.getByTestId('error-report-title').fill('알림 소리가 나지 않아요');
    await form.getByTestId('error-report-comment').fill('새 공고 알림이 와도 소리가 나지 않습니다.');
    await form.getByTestId('error-report-send').click();
    await page.getByText('완료!').waitFor();

    const list = top(page, 'ReportManagement');
    // The count already includes the new report, whose id is 25 although the total is 24: ids and
    // totals do not run together. Deleting it brings the total to 23.
    await list.getByText('신고내역 24건').waitFor();
    const firstCard = list.getByTestId('report-25');
    await firstCard.getByText('알림 소리가 나지 않아요').waitFor();
    await firstCard.getByText('답변대기').waitFor();
    await firstCard.getByText('기타').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'support-report-list.png') });
    const report = (await standIn.server.requests()).find((request) => request.method === 'POST' && request.path === '/api/report-error');
    // The form's comment field travels under the name body.
    assert.deepEqual(report?.body, { title: '알림 소리가 나지 않아요', body: '새 공고 알림이 와도 소리가 나지 않습니다.', category: 'OTHER' });

    await firstCard.click();
    const detail = top(page, 'ErrorReportDetails');
    await detail.getByText('등록된 답변이 없습니다.', { exact: false }).waitFor();
    await detail.getByTestId('report-delete').click();
    await page.getByText('진행', { exact: true }).click();
    // Waiting for the lower total first makes sure the list has been refreshed, so the immediate
    // count on the next line does not look at the old cards.
    await list.getByText('신고내역 23건').waitFor();
    assert.equal(await list.getByTestId('report-25').count(), 0);
    assert.deepEqual(unexpectedErrors(standIn.session), []);
  });
});
