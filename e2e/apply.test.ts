/*
 * Follows a job seeker from a posting to the application, and from the posting to the facility
 * page and its consultation sheet. Each test seeds a login first, opens pages by their address,
 * and then compares what the page shows with the requests the server logged. Double clicks on the
 * sending buttons, matched against exact request lists, check that one action sends one request.
 * Tests that expect nothing to be sent wait for the explaining message before they read the log.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { maskSecret } from '../server/requestLog';

import { screenshotDir, seedLogin, useStandIn } from './harness';
import { dialogsOpened, until, visible } from './steps';

/**
 * Shared by the test that expects exactly one application and the one that expects none, so both
 * look for the same path.
 */
const APPLY_PATH = '/api/caregiver/apply-recruitment';

describe('the posting detail and applying to it', () => {
  const standIn = useStandIn();

  /** The facility page by its share link's path, over Home. */
  const openFacility = async (id: number) => {
    await standIn.page.goto(`${standIn.server.url}/FacilityDetails/${id}`);
    await visible(standIn.page, 'screen-FacilityDetails');
  };

  // Loads the page anew each time, so dialogs and in-memory state from an earlier posting do not
  // carry over.
  const openPosting = async (id: number) => {
    await standIn.page.goto(`${standIn.server.url}/RecruitmentDetails/${id}`);
    await visible(standIn.page, 'screen-RecruitmentDetails');
  };

  it('applies with the facility CV once, then is told the posting was applied to', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openPosting(101);
    await page.getByTestId('recruitment-title').getByText('사회복지사 정규직 채용').waitFor({ timeout: 15_000 });
    await page.getByTestId('recruitment-facility-name').getByText('행복요양원').waitFor();
    await page.getByTestId('recruitment-days-left').getByText('마감까지 14일').waitFor();
    for (const tab of ['채용정보', '기업정보', '추천공고']) await page.getByTestId('recruitment-tabs').getByText(tab).waitFor();
    // The recommendations must be on screen before the log is read, or their request might not
    // have been recorded yet.
    await page.getByTestId('recruitment-recommend-list').getByTestId(/^item-job-recruitment-/).first().waitFor();
    const recommendations = (await standIn.server.requests()).filter((entry) => entry.path === '/api/caregiver/recommendation-recruitment-list');
    // Comparing the whole list also fixes the number of requests at one. The page size is the text
    // '10' because query values arrive as strings.
    assert.deepEqual(recommendations.map((entry) => entry.query.pageSize), ['10']);
    assert.equal(recommendations[0]!.query.address, '강남구');
    await page.screenshot({ path: join(screenshotDir, 'recruitment-detail.png') });

    await page.getByTestId('recruitment-apply').click();
    await page.getByText('등록된 이력서가 있습니다.').waitFor({ timeout: 10_000 });
    await page.getByText('이 이력서로 지원하시겠습니까?').waitFor();
    assert.equal((await page.getByTestId('modal-warning-right').innerText()).trim(), '지원하기');
    await page.screenshot({ path: join(screenshotDir, 'recruitment-apply-confirm.png') });
    // The second click of the pair must not send a second application; the comparison of the
    // logged requests below would show two entries if it did.
    await page.getByTestId('modal-warning-right').dblclick();
    await page.getByText('지원이 완료되었습니다').waitFor({ timeout: 10_000 });
    await visible(page, 'screen-Home');
    const sent = (await standIn.server.requests()).filter((entry) => entry.path === APPLY_PATH);
    // Checks status, body and count together: one accepted request that joins CV 57 to posting
    // 101.
    assert.deepEqual(sent.map((entry) => [entry.status, entry.body]), [[200, { caregiver_cv_id: 57, recruitment_id: 101 }]]);

    // Applies to the same posting again. The confirmation still appears as before, and the refusal
    // comes only once it is confirmed.
    await openPosting(101);
    await page.getByTestId('recruitment-apply').click();
    await page.getByText('등록된 이력서가 있습니다.').waitFor({ timeout: 10_000 });
    await page.getByTestId('modal-warning-right').click();
    await page.getByText('이미 지원한 공고입니다!').waitFor({ timeout: 10_000 });
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'screen-Home');
    // The refused second application is the browser's one logged failure.
    assert.deepEqual(standIn.session.errors.filter((error) => !error.includes('status of 400')), []);
  });

  it('without a facility CV it offers the CV editor; an offline posting sends nothing', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // Has to be set before the posting is opened and applied to, so that the lookup finds no
    // facility CV.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'cv:no-facility': true } });
    await openPosting(101);
    await page.getByTestId('recruitment-apply').click();
    await page.getByText('작성된 이력서가 없습니다!').waitFor({ timeout: 10_000 });
    await page.getByText('이력서 작성 페이지로 이동하시겠습니까?').waitFor();
    await page.getByTestId('modal-warning-left').click();

    // Posting 101 was applied to in this same test and its CV lookup may be in the log. Without
    // the clearing, the check below that no lookup was made could fail because of it.
    await standIn.server.control('DELETE', '/__test/requests');
    await openPosting(102);
    await page.getByTestId('recruitment-title').getByText('새봄주간보호센터 야간 요양보호사 채용').waitFor({ timeout: 15_000 });
    await page.getByTestId('recruitment-apply').click();
    // This notice marks the end of the offline flow. Only after it does the absence of a request
    // mean anything.
    await page.getByText('시설에서 안내한 접수방법으로 접수해주세요').waitFor({ timeout: 10_000 });
    const paths = (await standIn.server.requests()).map((entry) => entry.path);
    assert.ok(!paths.includes('/api/caregiver/cv-list'), 'no CV lookup for an offline posting');
    assert.ok(!paths.includes(APPLY_PATH));
  });

  it('an expired posting and one of a departed facility explain themselves, then leave', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // Neither this posting nor 105 needs a press on apply: the dialog comes up on opening, and
    // confirming it leads to Home.
    await openPosting(103);
    await page.getByText('해당 공고는 만료되었습니다!').waitFor({ timeout: 15_000 });
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'screen-Home');
    await openPosting(105);
    await page.getByText('탈퇴 혹은 사용정지된 시설입니다').waitFor({ timeout: 15_000 });
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'screen-Home');
  });

  it('the facility name opens the read-only facility page; a hospital shows no occupancy', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openPosting(101);
    await page.getByTestId('recruitment-facility-name').getByText('행복요양원').waitFor({ timeout: 15_000 });
    await page.getByTestId('recruitment-facility-name').click();
    await visible(page, 'screen-FacilityDetails');
    await page.getByTestId('facility-title-row').getByText('행복요양원').waitFor({ timeout: 15_000 });
    const table = page.getByTestId('facility-info-table');
    // Exact matching keeps a short label such as 정원 from being satisfied by a longer text that
    // merely contains it.
    for (const text of ['전화번호', '정원', '02-511-1077', '50명', '1998']) await table.getByText(text, { exact: true }).waitFor();
    await page.getByTestId('facility-occupancy').getByText('인원현황').waitFor();
    await page.getByTestId('facility-section-environmental_facilities').getByText('엘리베이터').waitFor();
    // The table and sections above have been drawn by now, so a count of zero means the button is
    // left out and not just late.
    assert.equal(await page.getByText('상담신청').count(), 0, 'read-only: no consultation');
    assert.equal(await page.getByText('입소지원').count(), 0);
    const check = (await standIn.server.requests()).filter((entry) => entry.path === '/api/error-checking/check');
    assert.deepEqual(check.map((entry) => entry.body), [{ id: 11, type: 'institution' }]);
    const services = (await standIn.server.requests()).filter((entry) => entry.path === '/api/institution/services').map((entry) => entry.query.type);
    // The four service requests may arrive in any order, so the types are sorted before comparing.
    // A missing, extra or repeated type still fails.
    assert.deepEqual([...services].sort(), ['benefit_provided', 'environmental_facilities', 'main_facilities', 'medical_facilities']);
    await page.screenshot({ path: join(screenshotDir, 'facility-details.png') });

    // The dialler gets the number with digits and hyphens only.
    const opened: string[] = [];
    // Makes a function of the test process callable from the page, so that the address passed to
    // window.open ends up in the array here.
    await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
    // Replaces window.open in the current document, so the call is recorded and no dialler is
    // started. The replacement lasts until the next page load, so it must come after the
    // navigation and before the click.
    await page.evaluate(() => {
      window.open = ((url: string) => {
        (window as unknown as { recordOpen: (u: string) => void }).recordOpen(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.getByTestId('facility-call').click();
    // The address travels from the page to the test process asynchronously and may arrive after
    // the click has returned.
    await until(() => opened.length > 0, 'the call is placed');
    assert.deepEqual(opened, ['tel:02-511-1077']);

    // Facility 15 is the hospital case: neither the occupancy section nor the capacity row may
    // appear.
    await openFacility(15);
    await page.getByTestId('facility-title-row').getByText('바른마음요양병원').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('facility-occupancy').count(), 0);
    assert.equal(await page.getByTestId('facility-info-table').getByText('정원', { exact: true }).count(), 0);
    // Waits for a section the hospital does have, so that the missing environmental section is
    // judged once the sections are drawn.
    await page.getByTestId('facility-section-main_facilities').waitFor();
    assert.equal(await page.getByTestId('facility-section-environmental_facilities').count(), 0);
    await page.getByText('*해당 정보는 기관의 실제 입소현황과 다를 수 있습니다.', { exact: false }).waitFor();

    await openFacility(19);
    await page.getByText('탈퇴 혹은 사용정지된 시설입니다').waitFor({ timeout: 15_000 });
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'screen-Home');
  });

  it('the consultation sheet of an editable page (developer entry) keeps its entries and sends one inquiry', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // Link opened read-only: no consultation.
    await openFacility(11);
    await page.getByTestId('facility-title-row').getByText('행복요양원').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('상담신청').count(), 0);

    // The same facility is now opened by the entry that makes it editable, which is what brings up
    // the inquiry button.
    await page.goto(`${standIn.server.url}/DomainCards`);
    await page.getByTestId('domain-cards-editable-facility').click();
    await visible(page, 'screen-FacilityDetails');
    await page.getByTestId('facility-inquiry').click();
    const sheet = page.getByTestId('modal-find-direction');
    await sheet.getByText('시설 문의 등록').waitFor({ timeout: 10_000 });
    await dialogsOpened(page);
    await page.screenshot({ path: join(screenshotDir, 'facility-inquiry-open.png') });
    await page.getByTestId('inquiry-name').fill('김순자');
    await page.getByTestId('modal-find-direction-close').click();
    // Closing removes the sheet from the document. The name found on reopening must therefore have
    // been kept outside the input itself.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('facility-inquiry').click();
    await sheet.waitFor();
    assert.equal(await page.getByTestId('inquiry-name').inputValue(), '김순자');

    await page.getByTestId('inquiry-grade').click();
    // Options count from zero, so option 1 is the second grade and is sent as 'Level 2'.
    await page.getByTestId('inquiry-grade-option-1').click();
    await page.getByTestId('inquiry-disease-dementia').click();
    await page.getByTestId('inquiry-method-유선').click();
    await page.getByTestId('inquiry-birth').click();
    // Birth years run backwards from the current year at option 0, so option 2 is two years ago:
    // 2023 when run in 2025.
    await page.getByTestId('inquiry-birth-option-2').click();
    await page.getByTestId('inquiry-contact').fill('01012345678');
    // Typed as bare digits, the number gets its hyphens in the field: 01012345678 becomes
    // 010-1234-5678.
    assert.equal(await page.getByTestId('inquiry-contact').inputValue(), '010-1234-5678');
    await page.getByTestId('inquiry-time-box').click();
    // A time off the half hour is entered on purpose: 14:47 is sent as 14:30, so it is taken down
    // and not rounded to the nearer 15:00.
    await page.getByTestId('inquiry-time-picker-time').fill('14:47');
    await page.getByTestId('inquiry-time-picker-confirm').click();
    await page.getByTestId('inquiry-time-picker-confirm').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(screenshotDir, 'facility-inquiry.png') });
    await standIn.server.control('DELETE', '/__test/requests');
    // Pressed twice in quick succession, yet the log may hold only one inquiry.
    await page.getByTestId('inquiry-send').dblclick();
    await page.getByText('시설 문의가 등록되었습니다!').waitFor({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached' });
    const sent = (await standIn.server.requests()).filter((entry) => entry.path === '/api/patient/facilities/inquiry');
    assert.equal(sent.length, 1);
    // The time is blanked here and matched separately below. Strict comparison tells a key holding
    // undefined from a missing one, so the expected object names it too. The expected phone number
    // goes through maskSecret because the log holds it masked. Gender was never chosen in the
    // sheet and goes out as 0.
    assert.deepEqual({ ...sent[0]!.body, convenientTime: undefined }, {
      facilityId: 11,
      name: '김순자',
      grade: 'Level 2',
      disease: ['dementia'],
      gender: 0,
      birth: String(new Date().getFullYear() - 2),
      phoneNumber: maskSecret('010-1234-5678'),
      convenientTime: undefined,
      contact_method: '유선',
    });
    // Only the time of day and the offset are matched, so the test does not depend on the date it
    // runs. The leading space ensures 14 is the complete hour, and the plus sign is escaped
    // because it is special in a pattern.
    assert.match(String(sent[0]!.body.convenientTime), / 14:30:00 GMT\+0900/);
  });
});
