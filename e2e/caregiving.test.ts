import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { screenshotDir, seedLogin, useStandIn } from './harness';
import { framesDrawn, until, visible } from './steps';

const DETAIL = (id: number) => `/api/caregiving-patient/${id}`;
const PRECHECK = '/api/caregiver/check-apply-caregiving';
const APPLY = '/api/caregiver/apply-caregiving';

describe('the caregiving request detail, its apply flow and its history view', () => {
  const standIn = useStandIn();

  const open = async (path: string, screen: string) => {
    const { page } = standIn;
    await page.goto(`${standIn.server.url}${path}`);
    await visible(page, `screen-${screen}`);
    // The screen's frame can show before the request has been read, so the sections are waited for
    // as well; the counts and single reads in the tests depend on that.
    await page.getByTestId('caregiving-sections').waitFor({ timeout: 20_000 });
  };
  const sent = async (path: string) => (await standIn.server.requests()).filter((entry) => entry.path === path);

  it('seeker01 proposes a wage, writes a message, applies and lands on the application history; reopening reads the request again', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await open('/CaregivingDetail/251', 'CaregivingDetail');
    const sections = page.getByTestId('caregiving-sections');
    await sections.getByText('정말순').waitFor();
    await sections.getByText('치매, 석션, -').waitFor();
    await sections.getByText('면회 시간: 14:00~16:00 {{x}} 표시는 보호자 메모입니다.', { exact: true }).waitFor();
    await sections.getByText('총 2일 3시간').waitFor();
    await sections.getByText('PCR').waitFor();
    await sections.getByText('친절함, 시간약속').waitFor();
    // Two or three days are both accepted, and the number has to be padded to two digits: 02일
    // passes, 2일 does not.
    assert.match(await page.getByTestId('caregiving-days-to-start').innerText(), /간병시작일까지 0[23]일/);
    await page.screenshot({ path: join(screenshotDir, 'caregiving-detail.png') });

    await page.getByTestId('caregiving-apply').click();
    await page.getByText('이 이력서로 지원하시겠습니까?').waitFor({ timeout: 10_000 });
    // A double click stands for an impatient user. The log is compared with a list of exactly one
    // pre-check further down, so a second press that sent another one would fail the test. The
    // message dialog's submit button is pressed twice for the same reason.
    await page.getByTestId('modal-warning-right').dblclick();
    const wage = page.getByTestId('wage-input');
    await wage.waitFor({ timeout: 10_000 });
    assert.equal(await wage.inputValue(), '15,000');
    await page.getByText('해당공고에 맞는 평균 시급은 12,346원 입니다.').waitFor();
    await wage.fill('16000');
    assert.equal(await wage.inputValue(), '16,000');
    // The total covers the whole stay shown as 2 days 3 hours: 2 × 24 + 3 = 51 hours, and 51 ×
    // 16,000 = 816,000 won.
    await page.getByTestId('wage-total').getByText('816,000원').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'caregiving-wage.png') });
    await page.getByTestId('wage-next').click();
    await page.getByTestId('apply-message-input').fill('안녕하세요: {{x}} 성실히 돌보겠습니다');
    await page.getByTestId('apply-message-submit').dblclick();
    await page.getByText('지원이 완료되었습니다.').waitFor({ timeout: 10_000 });
    await page.getByTestId('apply-success-history').click();
    await visible(page, 'screen-ApplicationHistory');

    assert.deepEqual((await sent(PRECHECK)).map((entry) => [entry.status, entry.body]), [[200, { caregiving_id: 251 }]]);
    assert.deepEqual(
      (await sent(APPLY)).map((entry) => [entry.status, entry.body]),
      [[200, { caregiving_id: 251, message: '안녕하세요: {{x}} 성실히 돌보겠습니다', price_per_hour: 16000 }]],
    );
    // The history draws what it read (its screen may still be on its way when its frame shows).
    await page.getByTestId('screen-ApplicationHistory').getByText(/간병/).first().waitFor({ timeout: 10_000 });
    const history = (await standIn.server.requests()).filter((entry) => entry.path === '/api/caregiver/search-history-all');
    assert.ok(history.length > 0, 'the history was read');

    // Back to the detail and out of it, then in again through the app's own link.
    await page.getByTestId('screen-ApplicationHistory').getByTestId('header-back').click();
    await visible(page, 'screen-CaregivingDetail');
    await page.getByTestId('screen-CaregivingDetail').getByTestId('header-back').click();
    await page.getByTestId('screen-CaregivingDetail').waitFor({ state: 'detached', timeout: 10_000 });
    // Counted after the detail has left the page, so that any further read belongs to the link.
    // The until below waits for that read to arrive, and the assertion after it checks that it was
    // one and not two.
    const readsBefore = (await sent(DETAIL(251))).length;
    await page.evaluate(() => (window as unknown as { __seekerTest: { emitLink: (u: string) => void } }).__seekerTest.emitLink('zizezedazavi://job/caregiving/251'));
    await page.getByTestId('caregiving-sections').waitFor({ timeout: 20_000 });
    await until(async () => (await sent(DETAIL(251))).length > readsBefore, 'the link reads the request again');
    assert.equal((await sent(DETAIL(251))).length, readsBefore + 1);
    // Failed responses with these three statuses are tolerated in the browser's errors; anything
    // else the session collected fails the test.
    assert.deepEqual(standIn.session.errors.filter((error) => !/status of (400|404|501)/.test(error)), []);
  });

  it('253 began yesterday: the expired dialog, nothing sent, and back', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await open('/CaregivingDetail/253', 'CaregivingDetail');
    // The label reads 01일 for a request that has already begun, so the number alone does not tell
    // past from future; the dialog after the apply button does.
    await page.getByTestId('caregiving-days-to-start').getByText('간병시작일까지 01일').waitFor();
    await page.getByTestId('caregiving-apply').click();
    await page.getByText('해당 공고는 만료되었습니다!').waitFor({ timeout: 10_000 });
    // The click lands 5 pixels from the backdrop's corner to keep clear of the card. This dialog
    // must survive it: after a few frames the card is still fully opaque, and its button is the
    // way out to Home.
    await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
    // A dialog that closed would start fading out at the next frames.
    await framesDrawn(page);
    assert.equal(await page.getByTestId('modal-card').last().evaluate((card) => getComputedStyle(card).opacity), '1');
    await page.getByText('해당 공고는 만료되었습니다!').waitFor();
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'screen-Home');
    assert.equal((await sent(PRECHECK)).length + (await sent(APPLY)).length, 0);
  });

  it('a refused pre-check shows its dialog; one’s own request has no buttons', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'careRequests:precheck': 'APPLICATION_OVERLAP' } });
    await open('/CaregivingDetail/252', 'CaregivingDetail');
    await page.getByTestId('caregiving-sections').getByText('3회 (일 2시간 30분)').waitFor();
    await page.getByTestId('caregiving-apply').click();
    await page.getByText('지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.').waitFor({ timeout: 10_000 });
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'screen-Home');
    assert.equal((await sent(APPLY)).length, 0);

    await open('/CaregivingDetail/255', 'CaregivingDetail');
    await page.getByTestId('caregiving-sections').getByText('김정숙').waitFor();
    // count() does not wait, so these zeros mean something because the patient's name was waited
    // for first and the sections are already drawn.
    assert.equal(await page.getByTestId('caregiving-apply').count(), 0);
    assert.equal(await page.getByTestId('caregiving-scrap').count(), 0);
  });

  for (const [login, contact] of [
    ['seeker01', '050-1234-5678'],
    ['seeker05', '-'],
  ] as const) {
    it(`the history view of 256 shows ${login} the contact "${contact}"`, async () => {
      const { page } = standIn;
      await seedLogin(standIn.server, page, { user_id: login, password: 'seeker1234!' });
      await open('/CaregivingHistoryDetails/256', 'CaregivingHistoryDetails');
      const patient = page.getByTestId('caregiving-patient');
      await patient.getByText('연락처').waitFor();
      const rows = await patient.innerText();
      // The contact has to follow its label directly. For '-' the pattern becomes 연락처\s*\-, which
      // a shown number such as 050-1234-5678 cannot match, since a digit and not a hyphen comes
      // after the label. The hyphens are escaped before they go into the pattern.
      assert.match(rows, new RegExp(`연락처\\s*${contact.replace(/-/g, '\\-')}`));
      await page.getByTestId('caregiving-days-to-start').getByText(/동행시작일까지 \d{2,}일/).waitFor();
      assert.equal(await page.getByTestId('caregiving-apply').count(), 0);
      if (login === 'seeker01') await page.screenshot({ path: join(screenshotDir, 'caregiving-history.png') });
    });
  }
});
