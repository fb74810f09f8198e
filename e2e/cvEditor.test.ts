import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, seedLogin, useStandIn } from './harness';
import { ONE_PIXEL_PNG, openMyResumes, requestsTo, storeStackForReload, visible } from './steps';

/**
 * Relies on a naming rule: the box, the date input and the confirm button share the field's test
 * id as a prefix. The callers pass dates as year-month-day with hyphens.
 */
async function pickDate(page: Page, testId: string, date: string) {
  await page.getByTestId(`${testId}-box`).click();
  await page.getByTestId(`${testId}-picker-date`).fill(date);
  await page.getByTestId(`${testId}-picker-confirm`).click();
}

/** The chips of the facility step, in their order: specialised fields, strengths, care types. */
const chip = (page: Page, value: string, section: 0 | 1 | 2) => page.getByTestId('cv-step-social-worker').getByTestId(`chip-${value}`).nth(section);

/**
 * Taking the parts by type keeps the locale's own order and separators out of the result. The zone
 * matters near midnight: 20:00 UTC on 1 May 2024 is already 2 May in Seoul, which gives 24.05.02.
 */
const todayShort = () => {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul', year: '2-digit', month: '2-digit', day: '2-digit' }).formatToParts(new Date());
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value;
  return `${part('year')}.${part('month')}.${part('day')}`;
};

describe('the CV editor', () => {
  const standIn = useStandIn();

  it('lets a newcomer write, preview and save a facility CV, and shows it again when reopened', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page, { user_id: 'seeker05', password: 'seeker1234!' });
    await openMyResumes(standIn.server, page);
    await page.getByTestId('resume-slot-facility-add').waitFor();
    await page.getByTestId('resume-slot-facility').click();
    await visible(page, 'cv-step-my-info');
    // The step is visible before the profile has filled it. Waiting for the name keeps the
    // postcode check below from reading an empty field, as inputValue does not wait for a value.
    await page.waitForFunction(() => (document.querySelector('[data-testid="cv-name"]') as HTMLInputElement | null)?.value === '정하늘');
    assert.equal(await page.getByTestId('cv-postal-id').inputValue(), '41911');
    // The chooser is awaited from before the click that opens it, or its event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cv-photo-edit').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await page.getByTestId('cv-step-my-info').getByTestId('avatar-image').waitFor();
    await page.getByTestId('cv-landline').fill('0212345678');
    assert.equal(await page.getByTestId('cv-landline').inputValue(), '02-1234-5678');
    await page.screenshot({ path: join(screenshotDir, 'cv-editor-my-info.png') });
    await page.getByTestId('cv-next').click();
    await visible(page, 'cv-step-social-worker');

    await page.getByTestId('cv-add-career').click();
    await visible(page, 'screen-WorkExperience');
    await page.getByTestId('career-company-name').fill('대구행복요양원');
    await page.getByTestId('career-job-title').fill('요양보호사');
    await pickDate(page, 'career-from', '2022-03-02');
    // Marked as still working there, so no end date is picked; the career total in the preview
    // then runs on with the calendar.
    await page.getByTestId('career-still-working').click();
    await page.getByTestId('career-complete').click();
    await visible(page, 'cv-step-social-worker');
    await page.getByText('대구행복요양원').waitFor();

    await page.getByTestId('cv-add-education').click();
    await visible(page, 'screen-EducationDetail');
    await page.getByTestId('education-level').click();
    await page.getByTestId('education-level-option-1').click();
    await page.getByTestId('education-by-test').click();
    await pickDate(page, 'education-passed', '2008-08-01');
    await page.getByTestId('education-complete').click();
    await visible(page, 'cv-step-social-worker');
    // One education entry is the limit: the button is disabled once the first is in, and still is
    // when the saved CV is reopened.
    assert.equal(await page.getByTestId('cv-add-education').isDisabled(), true);

    // The section number works through nth, which counts the chips with the same value and not the
    // sections. chip(page, '2', 1) is the second chip-2 of the step, so it lands among the
    // strengths as long as the specialised fields have a chip-2 too. Leaving that value out of an
    // earlier section would shift the match.
    await chip(page, '1', 0).click();
    await page.getByTestId('cv-self-introduce').fill('어르신을 가족처럼 모십니다. {{name}} 3:1');
    await chip(page, '2', 1).click();
    await chip(page, '1', 2).click();

    await page.getByTestId('cv-add-certificate').click();
    await visible(page, 'screen-Certificate');
    await page.getByTestId('screen-Certificate').getByTestId('chip-1').click();
    await pickDate(page, 'certificate-date', '2021-05-01');
    await page.getByTestId('certificate-complete').click();
    await visible(page, 'cv-step-social-worker');
    await page.locator('[data-testid^="experience-certificate-"]').first().waitFor();

    assert.equal(await page.getByTestId('cv-preview').isDisabled(), true);
    await page.getByTestId('cv-terms-all_term').click();
    // The attribute has to be absent or empty. Its value is a string, so even
    // aria-disabled="false" would count as true here and keep the test waiting.
    await page.waitForFunction(() => !(document.querySelector('[data-testid="cv-preview"]') as HTMLElement | null)?.getAttribute('aria-disabled'));
    await page.screenshot({ path: join(screenshotDir, 'cv-editor-facility.png'), fullPage: true });
    await page.getByTestId('cv-preview').click();
    await visible(page, 'cv-step-preview');
    // The total depends on the day of the run, so only its form is checked. The months are
    // optional, which lets both 총: 3년 and 총: 3년 2개월 pass.
    assert.match(await page.getByTestId('cv-career-total').innerText(), /^총: \d+년( \d+개월)?$/);
    assert.equal(await page.getByTestId('cv-preview-self-introduce').innerText(), '어르신을 가족처럼 모십니다. {{name}} 3:1');
    await page.screenshot({ path: join(screenshotDir, 'cv-editor-preview.png'), fullPage: true });
    await page.getByTestId('cv-preview-save').click();

    await visible(page, 'screen-MyResumes');
    await page.getByText('이력서 작성이 완료 되었습니다').waitFor();
    await page.getByTestId('resume-slot-facility-edit').waitFor();
    assert.equal(await page.getByTestId('resume-slot-facility-date').innerText(), todayShort());
    const writes = await requestsTo(standIn.server, '/api/caregiver/add-cv-info');
    assert.deepEqual(writes.map((request) => request.status), [200]);
    const body = writes[0].body as Record<string, unknown>;
    // A new CV is saved without a cv_id. The edit of an existing one in the last test goes to the
    // same path and is told apart by its id, 58.
    assert.equal(body.cv_id, undefined);
    assert.equal(body.cv_type, 'cv_for_facility');
    // The landline is stored with the hyphens the field added while typing, whereas contact_info
    // goes out as bare digits.
    assert.equal(body.landline_number, '02-1234-5678');
    assert.equal(body.contact_info, '01051114444');
    assert.deepEqual(body.specialized_field, ['1']);
    assert.deepEqual((await requestsTo(standIn.server, '/api/user/upload-image')).map((request) => request.status), [200]);
    assert.match(String(body.image_url), /^http:\/\/[^/]+\/uploads\/images\//);

    // The slot now holds a CV, so a confirmation comes before the editor, which the empty slot did
    // not ask for at the start.
    await page.getByTestId('resume-slot-facility').click();
    await page.getByTestId('modal-warning').getByText('확인').click();
    await visible(page, 'cv-step-my-info');
    await page.waitForFunction(() => (document.querySelector('[data-testid="cv-landline"]') as HTMLInputElement | null)?.value === '02-1234-5678');
    await page.getByTestId('cv-next').click();
    await visible(page, 'cv-step-social-worker');
    await page.getByText('대구행복요양원').waitFor();
    assert.equal(await page.getByTestId('cv-self-introduce').inputValue(), '어르신을 가족처럼 모십니다. {{name}} 3:1');
    assert.equal(await page.getByTestId('cv-add-education').isDisabled(), true);
  });

  it('lists seeker01\'s certificates of the last year and mails one as a PDF', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await page.goto(standIn.server.url);
    await visible(page, 'screen-Home');
    // The application history that opens the list is not built yet; the saved stack brings it back.
    await storeStackForReload(page, [{ name: 'Home' }, { name: 'CertificateIssuance' }]);
    await page.goto(`${standIn.server.url}/CertificateIssuance`);
    await visible(page, 'screen-CertificateIssuance');
    await page.getByTestId('certificate-row-101').waitFor();
    assert.equal(await page.getByTestId('certificate-total').innerText(), '총 25건');
    const [read] = await requestsTo(standIn.server, '/api/caregiver/certificate-issued');
    const span = Date.parse(read.query.end_time) - Date.parse(read.query.start_time);
    // A year is taken as exactly 365 days, 31,536,000,000 ms. The equality is strict, so both ends
    // must be worked out from the same instant; two clock readings a millisecond apart would fail.
    assert.equal(span, 365 * 24 * 60 * 60 * 1000);
    assert.deepEqual([read.query.page, read.query.pageSize], ['1', '10']);
    await page.screenshot({ path: join(screenshotDir, 'certificate-list.png') });

    await page.getByTestId('certificate-row-102').click();
    await visible(page, 'screen-CertificateDetails');
    // The facility's name contains markup that has to be shown as plain text. Parsed as HTML it
    // would become an img element, and textContent would lose everything up to the closing
    // bracket.
    await page.waitForFunction(() => document.querySelector('[data-testid="certificate-facility"]')?.textContent === '<img src=x onerror=alert(1)> & "Co"');
    assert.equal(await page.getByTestId('certificate-status').innerText(), '서류 전형 진행중');
    assert.equal(await page.getByTestId('certificate-name').innerText(), '김민지');
    await page.screenshot({ path: join(screenshotDir, 'certificate-details.png') });
    await page.getByTestId('certificate-send').click();
    await page.getByText('완료!').waitFor({ timeout: 30_000 });

    const uploads = await requestsTo(standIn.server, '/api/files/upload-file');
    assert.deepEqual(uploads.map((request) => request.status), [200]);
    const mails = await requestsTo(standIn.server, '/api/caregiver/send-mail-certificate-issued');
    assert.deepEqual(mails.map((request) => request.status), [200]);
    const body = mails[0].body as Record<string, string | number>;
    // This locale writes the date as 2024-05-01, which becomes 20240501 once the hyphens are gone.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date()).replaceAll('-', '');
    assert.equal(body.filename, `certificate_김민지_${day}`);
    assert.equal(body.id, 102);
    // The mail must repeat the very period the list was read with, not one worked out again at the
    // time of sending.
    assert.deepEqual([body.start_time, body.end_time], [read.query.start_time, read.query.end_time]);
    // The file is its owner's alone: asked for without the session, it does not exist.
    const address = new URL(new URL(String(body.url)).pathname, standIn.server.url);
    assert.equal((await fetch(address)).status, 404);
    // The stored value is JSON twice over: the outer object holds each field as a JSON string of
    // its own, so the token needs a second parse to lose its quotes. The fallbacks '{}' and 'null'
    // make a missing entry come out as null and not as an exception.
    const accessToken = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}').accessToken ?? 'null') as string | null);
    const file = await fetch(address, { headers: { authorization: `Bearer ${accessToken}` } });
    const bytes = Buffer.from(await file.arrayBuffer());
    // A PDF starts with these five characters; latin1 turns each byte into one character, so
    // binary data further on cannot disturb the comparison.
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    writeFileSync(join(screenshotDir, 'certificate.pdf'), bytes);
  });

  it('edits seeker01\'s care-request CV with its years and months capped, and keeps a job seeker without a postcode on the first step', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openMyResumes(standIn.server, page);
    await page.getByTestId('resume-slot-patient-edit').waitFor();
    await page.getByTestId('resume-slot-patient').click();
    await page.getByTestId('modal-warning').getByText('확인').click();
    await visible(page, 'cv-step-my-info');
    await page.waitForFunction(() => (document.querySelector('[data-testid="cv-name"]') as HTMLInputElement | null)?.value === '김민지');
    await page.getByTestId('cv-next').click();
    await visible(page, 'cv-step-non-social-worker');
    await page.getByTestId('cv-caregiving-year').fill('75');
    // Values above the limit are pulled down to it, not refused: 75 years become 60 and 13 months
    // become 12. The saved body below carries the capped values, as strings.
    assert.equal(await page.getByTestId('cv-caregiving-year').inputValue(), '60');
    await page.getByTestId('cv-caregiving-month').fill('13');
    assert.equal(await page.getByTestId('cv-caregiving-month').inputValue(), '12');
    await page.screenshot({ path: join(screenshotDir, 'cv-editor-care-request.png') });
    await page.getByTestId('cv-save').click();
    await visible(page, 'screen-MyResumes');
    await page.getByText('수정이 완료되었습니다!').waitFor();
    const [write] = await requestsTo(standIn.server, '/api/caregiver/add-cv-info');
    assert.deepEqual([write.status, write.body.cv_id, write.body.cv_type, write.body.caregiving_year, write.body.caregiving_month], [200, 58, 'cv_for_patient', '60', '12']);

    await standIn.session.freshPage();
    await seedLogin(standIn.server, standIn.session.page, { user_id: 'seeker08', password: 'seeker1234!' });
    await openMyResumes(standIn.server, standIn.session.page);
    await standIn.session.page.getByTestId('resume-slot-facility-add').waitFor();
    await standIn.session.page.getByTestId('resume-slot-facility').click();
    await standIn.session.page.waitForFunction(() => (document.querySelector('[data-testid="cv-name"]') as HTMLInputElement | null)?.value === '강다은');
    await standIn.session.page.getByTestId('cv-next').click();
    // The first step was already visible before the click, so its visibility alone would prove
    // nothing. The message shows that the click was handled, and the check after it that the
    // editor stayed where it was.
    await standIn.session.page.getByText('이 필드는 필수 항목입니다!').waitFor();
    await visible(standIn.session.page, 'cv-step-my-info');
  });
});

