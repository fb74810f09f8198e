/*
 * Drives the matching settings forms and the proposal list in a browser, then compares the request
 * bodies logged by the server with what was picked on screen. `pick` fills one row of the position
 * form, and `writes` reads the log back once the page shows that the save was answered. Two tests
 * lower a limit on the server between choosing and saving, so that the refusal has to lead back to
 * the step concerned. The proposal test prepares its matching record by a direct request instead.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, seedLogin, useStandIn, type StandInServer } from './harness';
import { storeStackForReload, visible } from './steps';

/** Opens a stack screen over Home the way a reload restores it. */
async function openOverHome(server: StandInServer, page: Page, name: string, params?: Record<string, unknown>) {
  // The stack is stored from a page already on the server's origin, which `beforeEach` ensures by
  // loading Home; the load that follows then finds Home under the named screen. `params` is left
  // out of the entry altogether when none is given.
  await storeStackForReload(page, [{ name: 'Home' }, { name, ...(params ? { params } : {}) }]);
  await page.goto(`${server.url}/${name}`);
  await visible(page, `screen-${name}`);
}

/**
 * Opens the select sheet of one row, clicks each value and confirms. A click adds to what the row
 * already holds, so picking `part_time` on a row saved with `full_time` gives both. Waiting for
 * the sheet to detach matters because the next call clicks a row on the form beneath it.
 */
async function pick(page: Page, row: string, values: string[]) {
  await page.getByTestId(`matching-row-${row}`).click();
  await visible(page, 'modal-select');
  for (const value of values) await page.getByTestId(`option-value-${row}:${value}`).click();
  await page.getByTestId('sheet-complete').click();
  await page.getByTestId('modal-select').waitFor({ state: 'detached' });
}

/**
 * Matches by prefix, so a path ending in a slash also finds requests with more text after it.
 * Callers that destructure the result get the first match in the log, or undefined when there is
 * none.
 */
const writes = async (server: StandInServer, path: string) => (await server.requests()).filter((entry) => entry.path.startsWith(path));

describe('matching settings and position proposals', () => {
  const standIn = useStandIn({ signedIn: true });
  beforeEach(async () => {
    await standIn.page.goto(standIn.server.url);
    await visible(standIn.page, 'screen-Home');
  });

  it('saves the position preferences from the Job tab and updates them on the next save', async () => {
    const { page } = standIn;
    await page.getByTestId('tab-Job').click();
    await visible(page, 'screen-PositionMatchingInfo');
    await page.getByText('(최대 3개)').first().waitFor();

    await page.getByTestId('matching-row-region').click();
    await visible(page, 'modal-filter');
    await page.getByTestId('region-district-서울-강남구').click();
    await page.getByTestId('region-district-서울-마포구').click();
    await page.getByTestId('sheet-complete').click();
    await page.getByTestId('modal-filter').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('matching-row-region-first').innerText(), '강남구');
    assert.equal(await page.getByTestId('matching-row-region-more').innerText(), '1');

    // Only the region is filled at this point, so the save button must still be disabled; the six
    // picks below complete the form.
    assert.equal(await page.getByTestId('position-matching-submit').isDisabled(), true);
    await pick(page, 'work_type', ['full_time']);
    await pick(page, 'working_hour', ['morning']);
    await pick(page, 'work_day', ['monday', 'tuesday']);
    await pick(page, 'facility_type', ['nursing_home']);
    await pick(page, 'specialty', ['old_man']);
    await pick(page, 'job_type', ['nursing_care']);
    await page.screenshot({ path: join(screenshotDir, 'matching-settings.png') });
    await page.getByTestId('position-matching-submit').click();
    await page.getByText('매칭정보관리 작성이 완료 되었습니다').waitFor();

    const [created] = await writes(standIn.server, '/api/caregiver/create-position-matching');
    assert.deepEqual(created.body, {
      region: '서울/강남구,마포구',
      address: [1, 13],
      work_day: ['monday', 'tuesday'],
      working_hour: ['morning'],
      work_type: ['full_time'],
      facility_type: ['nursing_home'],
      specialty: ['old_man'],
      job_type: ['nursing_care'],
    });

    // Back on the tab, the saved record fills the rows and the next save is an update.
    await page.getByTestId('tab-Job').click();
    // The `more` counter needs at least two values, so its appearance shows that both saved days
    // are in the row before the next pick.
    await page.getByTestId('matching-row-work_day-more').waitFor();
    assert.equal(await page.getByTestId('matching-row-work_day-first').innerText(), '월');
    await pick(page, 'work_type', ['part_time']);
    await page.getByTestId('position-matching-submit').click();
    await page.getByText('매칭정보관리 작성이 완료 되었습니다').waitFor();
    const [updated] = await writes(standIn.server, '/api/caregiver/update-position-matching/');
    assert.ok(updated, 'the second save updates');
    assert.deepEqual(updated.body.work_type, ['full_time', 'part_time']);
    assert.deepEqual(updated.body.address, [1, 13]);
  });

  it('opens the facility-type picker again after a lowered limit refuses the save', async () => {
    const { page } = standIn;
    await page.getByTestId('tab-Job').click();
    await visible(page, 'screen-PositionMatchingInfo');
    await page.getByText('(최대 3개)').first().waitFor();
    await pick(page, 'work_type', ['full_time']);
    await pick(page, 'working_hour', ['morning']);
    await pick(page, 'work_day', ['monday']);
    await pick(page, 'facility_type', ['nursing_home', 'hospital', 'day_care_center']);
    await pick(page, 'specialty', ['old_man']);
    await pick(page, 'job_type', ['social_worker']);
    // The limit drops to 2 only after three facility types are chosen. Set earlier, it could have
    // kept the picker from taking the third, and the save would not be refused.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'matching:limit': { type: 'PROPOSAL_MATCHING', field: 'facilityType', value: 2 } } });
    await page.getByTestId('position-matching-submit').click();
    await page.getByText('관리자에 의해 일부 설정이').waitFor();
    await page.getByTestId('modal-warning-right').click();
    await visible(page, 'modal-select');
    await page.getByText('기관 (최대 2개)').waitFor();
    // Three types are still selected against a limit of 2, so an unselected option cannot be
    // added.
    assert.equal(await page.getByTestId('option-value-facility_type:other').getAttribute('aria-disabled'), 'true');
    // The one entry is the refused save itself; opening the picker must not send another.
    assert.equal((await writes(standIn.server, '/api/caregiver/create-position-matching')).length, 1, 'nothing is sent again');
  });

  it('opens a proposal and accepts it; an expired card goes with its toast', async (t) => {
    const { page } = standIn;
    // The proposal gates read the facility CV from the CV store, which comes with the CV screens.
    const login0 = await seedLogin(standIn.server, page);
    const cvList = await fetch(`${standIn.server.url}/api/caregiver/cv-list`, { headers: { authorization: `Bearer ${login0.accessToken}` } });
    if (cvList.status === 501) {
      t.skip('the CV store ("/api/caregiver/cv-list") is not served in this build');
      return;
    }
    // Proposals are switched on once a matching record is saved (the facility CV already consents).
    await fetch(`${standIn.server.url}/__test/requests`, { method: 'DELETE' });
    const login = await seedLogin(standIn.server, page);
    await fetch(`${standIn.server.url}/api/caregiver/create-position-matching`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${login.accessToken}` },
      body: JSON.stringify({ region: '', address: [], work_day: ['monday'], working_hour: ['morning'], work_type: ['full_time'], facility_type: ['hospital'], specialty: ['old_man'], job_type: ['nursing_care'] }),
    });
    await openOverHome(standIn.server, page, 'PositionProposal');
    await page.getByText('포지션 제안을').waitFor();
    await page.getByText('받은제안 25').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'matching-proposals.png') });

    // The card of the departed facility shows its bar and cannot be opened.
    await page.getByTestId('proposal-card-508-departed').waitFor();
    assert.equal(await page.getByTestId('proposal-card-508').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('proposal-card-504').click();
    await page.getByText('만료된 제안서입니다').waitFor();
    await page.getByTestId('proposal-card-504').waitFor({ state: 'detached' });
    await page.getByText('받은제안 24').waitFor();

    await page.getByTestId('proposal-card-501').click();
    await visible(page, 'screen-ProposalDetails');
    await page.getByText('1,000원').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'matching-proposal-detail.png') });
    await page.getByTestId('proposal-accept').click();
    await visible(page, 'screen-PositionProposal');
    const answers = await writes(standIn.server, '/api/caregiver/accepted-proposal');
    // The expired card was clicked as well, yet only the accepted proposal may produce an answer.
    assert.equal(answers.length, 1);
    assert.deepEqual(answers[0].body, { id: 501, status: 'ACCEPTED' });
  });

  it('saves the caregiving preferences, and a lowered limit leads back to its step', async () => {
    const { page } = standIn;
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('feature-premium-matching').click();
    await visible(page, 'screen-CaregivingMatchingInfo');
    await page.getByTestId('step1-district-강남구').click();
    await page.getByTestId('step1-district-마포구').click();
    await page.screenshot({ path: join(screenshotDir, 'matching-wizard-areas.png') });
    await page.getByTestId('step-right').click();

    // Finds the last day of next month in UTC+9. Adding nine hours lets the UTC setters and
    // getters work on the UTC+9 date. The day is set to 1 before the month moves, because 31
    // December would otherwise become 31 February and roll into March. Day 0 then steps back one
    // day: 31 December becomes 1 December, 1 February and finally 31 January.
    const lastDay = new Date(Date.now() + 9 * 3600 * 1000);
    lastDay.setUTCDate(1);
    lastDay.setUTCMonth(lastDay.getUTCMonth() + 2);
    lastDay.setUTCDate(0);
    const dayId = `calendar-day-${lastDay.toISOString().slice(0, 10)}`;
    await page.getByTestId(dayId).click();
    await page.getByTestId('step-right').click();

    await page.getByTestId('chip-0').click();
    await page.getByTestId('chip-3').click();
    await page.getByTestId('step-right').click();
    // This step holds a single choice: `chip-1` is clicked first and `chip-0` replaces it, which
    // is why the body below carries `covid_testing: [0]`, while the step before kept both 0 and 3.
    await page.getByTestId('chip-1').click();
    await page.getByTestId('chip-0').click();
    await page.getByTestId('step-right').click();
    await page.getByText('간병일자리 맞춤매칭').waitFor();
    await page.screenshot({ path: join(screenshotDir, 'matching-wizard-summary.png') });
    await page.getByTestId('summary-save').click();
    await page.getByText('완료!').waitFor();

    const [created] = await writes(standIn.server, '/api/caregiver/create-caregiving-matching');
    // The chosen day is sent as its last millisecond in UTC+9: 14:59:59.999Z plus nine hours is
    // 23:59:59.999 on the same date.
    assert.deepEqual(created.body, {
      work_areas: '서울 | 강남구, 마포구',
      address: [1, 13],
      start_date: [`${lastDay.toISOString().slice(0, 10)}T14:59:59.999Z`],
      specialties: [0, 3],
      covid_testing: [0],
    });

    // Opened again with the saved settings: the summary first, an update, and a lowered limit.
    await page.getByTestId('feature-premium-matching').click();
    await visible(page, 'screen-CaregivingMatchingInfo');
    await page.getByTestId('summary-province-서울').waitFor();
    // Two tasks, 0 and 3, are already saved, so a limit of 1 makes the unchanged summary
    // unacceptable.
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'matching:limit': { type: 'CAREGIVING_AUTO_MATCHING', field: 'careType', value: 1 } } });
    await page.getByTestId('summary-save').click();
    await page.getByText('관리자에 의해 일부 설정이').waitFor();
    await page.getByTestId('modal-warning-right').click();
    await page.getByText('수행가능 업무를 선택해주세요.').waitFor();
    await page.getByText('(최대 1개 선택)').waitFor();
    // A second click on a selected chip clears it, which leaves only 0 and brings the choice
    // within the limit.
    await page.getByTestId('chip-3').click();
    assert.equal(await page.getByTestId('step-right').innerText(), '등록완료');
    await page.getByTestId('step-right').click();
    await page.getByTestId('summary-save').click();
    await page.getByText('완료!').waitFor();
    const updates = await writes(standIn.server, '/api/caregiver/update-caregiving-matching');
    // The reopened summary is saved twice, once against the limit and once after the correction,
    // so the newest logged update is the one examined.
    assert.equal(updates.at(-1)?.status, 200);
    assert.deepEqual(updates.at(-1)?.body.specialties, [0]);
    assert.deepEqual(standIn.session.errors.filter((text) => !/status of (400|501)/.test(text)), []);
  });
});
