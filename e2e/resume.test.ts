import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG as PngImage } from 'pngjs';

import { screenshotDir, seedLogin, useStandIn, type StandInServer } from './harness';
import { choosePhoto, openMyResumes, requestsTo, storeStackForReload, visible } from './steps';

/**
 * An item editor over Home. The CV editor that opens them in the app is not built yet, so the
 * browser build's reload rule brings one back from a saved stack.
 */
async function openEditor(server: StandInServer, page: Page, route: 'Certificate' | 'WorkExperience' | 'EducationDetail') {
  // The app's origin has to be loaded before a stack can be put in its sessionStorage. Waiting for
  // Home lets the first start finish before the stack is stored.
  await page.goto(server.url);
  await visible(page, 'screen-Home');
  await storeStackForReload(page, [{ name: 'Home' }, { name: route }]);
  await page.goto(`${server.url}/${route}`);
  await visible(page, `screen-${route}`);
}
const openCertificateEditor = (server: StandInServer, page: Page) => openEditor(server, page, 'Certificate');

/**
 * `testId` is a prefix shared by the field's box, picker and confirm button, so the helper serves
 * certificate, career and education dates alike. The date goes in as 2023-02-01, while the field
 * itself later reads 2023.02.01.
 */
async function pickDate(page: Page, testId: string, date: string) {
  await page.getByTestId(`${testId}-box`).click();
  await page.getByTestId(`${testId}-picker-date`).fill(date);
  await page.getByTestId(`${testId}-picker-confirm`).click();
}

/**
 * Returns only once the photo is in the form, so a following click on complete cannot overtake it.
 * An omitted `buffer` leaves the image content to `choosePhoto`.
 */
async function pickPhoto(page: Page, buffer?: Buffer) {
  await choosePhoto(page, 'certificate-pick-photo', 'license.png', buffer);
  await page.getByTestId('certificate-photo').waitFor();
}

describe('CV slots and the certificate editor', () => {
  const standIn = useStandIn();

  it('shows both of seeker01\'s slots with their dates and asks before leading into the editor', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openMyResumes(standIn.server, page);
    await page.getByTestId('resume-slot-facility-edit').waitFor();
    assert.equal(await page.getByTestId('resume-slot-facility-date').innerText(), '25.09.14');
    assert.equal(await page.getByTestId('resume-slot-patient-date').innerText(), '25.10.02');
    await page.screenshot({ path: join(screenshotDir, 'resume-slots.png') });

    // First pass: cancelling must close the question and stay on the list.
    await page.getByTestId('resume-slot-facility').click();
    await visible(page, 'modal-warning');
    await page.getByText('변경사항은 이미 지원한 공고에는 반영되지 않습니다', { exact: false }).waitFor();
    await page.getByTestId('modal-warning').getByText('취소').click();
    // Waits until the dialog has left the document, so the second pass finds a newly opened one
    // and not the one being closed.
    await page.getByTestId('modal-warning').waitFor({ state: 'detached' });
    await visible(page, 'screen-MyResumes');

    await page.getByTestId('resume-slot-facility').click();
    await page.getByTestId('modal-warning').getByText('확인').click();
    await visible(page, 'screen-MyInfoSocialWorker');
    await visible(page, 'cv-step-my-info');
    // An input's value is not text that `getByText` could find, so it is polled directly. The name
    // arrives only with the loaded CV.
    await page.waitForFunction(() => (document.querySelector('[data-testid="cv-name"]') as HTMLInputElement | null)?.value === '김민지');
    assert.deepEqual((await requestsTo(standIn.server, '/api/caregiver/cv-detail/57')).map((request) => request.status), [200]);
    // A lower bound: the list has to be read again after its first load, and further reads do no
    // harm.
    assert.equal((await requestsTo(standIn.server, '/api/caregiver/cv-list')).filter((request) => request.status === 200).length >= 2, true);
  });

  it('shows a newcomer "N/A" twice and opens the editor for a new CV without asking', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page, { user_id: 'seeker05', password: 'seeker1234!' });
    await openMyResumes(standIn.server, page);
    await page.getByTestId('resume-slot-facility-add').waitFor();
    assert.equal(await page.getByTestId('resume-slot-facility-date').innerText(), 'N/A');
    assert.equal(await page.getByTestId('resume-slot-patient-date').innerText(), 'N/A');
    await page.getByTestId('resume-slot-patient').click();
    await visible(page, 'screen-MyInfoSocialWorker');
    // `count()` does not wait, so it comes after the editor is visible; checked right after the
    // click, it could pass before a dialog had time to appear.
    assert.equal(await page.getByTestId('modal-warning').count(), 0);
  });

  it('loads the categories, refuses a taken name under "기타" and uploads a picked photo', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openCertificateEditor(standIn.server, page);

    await page.getByTestId('chip-1').waitFor();
    // A listed category brings its issuer along and locks that field; "기타" below opens both name
    // and issuer for typing.
    await page.getByTestId('chip-1').click();
    assert.equal(await page.getByTestId('certificate-issuer').inputValue(), '보건복지부');
    assert.equal(await page.getByTestId('certificate-issuer').isEditable(), false);

    await page.getByTestId('chip-other').click();
    await page.getByTestId('certificate-other-name').fill('중복자격증');
    await page.getByTestId('certificate-issuer').fill('한국자격협회');
    await pickDate(page, 'certificate-date', '2024-05-01');
    await page.getByTestId('certificate-complete').click();
    await page.getByText('이미 존재하는 제목입니다.').waitFor();
    await visible(page, 'screen-Certificate');

    // Only the name is replaced. Issuer and date must have survived the refusal, or this second
    // attempt would not go through.
    await page.getByTestId('certificate-other-name').fill('웃음치료사 1급');
    await pickPhoto(page);
    await page.screenshot({ path: join(screenshotDir, 'resume-certificate.png') });
    await page.getByTestId('certificate-complete').click();
    await visible(page, 'screen-Home');

    const checks = await requestsTo(standIn.server, '/api/caregiver/verify-certificate');
    // Both checks answer 200, so a taken name is told apart by the answer's content and not by its
    // status. A name typed under "기타" has no category, hence the null id.
    assert.deepEqual(
      checks.map((request) => [request.body, request.status]),
      [
        [{ certificate_setting_id: null, certificate_name: '중복자격증' }, 200],
        [{ certificate_setting_id: null, certificate_name: '웃음치료사 1급' }, 200],
      ],
    );
    const uploads = await requestsTo(standIn.server, '/api/user/upload-image');
    // One upload for two attempts: the refused one, made before a photo was picked, sent none.
    assert.deepEqual(uploads.map((request) => request.status), [200]);
  });

  it('shows categories that cannot be read in place of the chips and hands nothing back until 다시 시도 reads them', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    // The pattern is anchored at both ends, so just the category read fails and the rest of the
    // app still loads. It is set before the editor opens because that is when the categories are
    // read.
    await standIn.server.control('POST', '/__test/scenario', { failReads: { pattern: '^/api/user/certificate-setting$', mode: '500' } });
    await openCertificateEditor(standIn.server, page);
    const failed = page.getByTestId('screen-Certificate').getByTestId('read-failed');
    await failed.getByText('일시적인 서버 오류입니다. 잠시 후 다시 시도해 주세요.').waitFor();
    assert.equal(await page.getByTestId('chip-other').count(), 0);
    assert.equal(await page.getByTestId('certificate-complete').getAttribute('aria-disabled'), 'true');
    // Picked while the categories are still missing, to see below that a retry does not wipe what
    // is already in the form.
    await pickDate(page, 'certificate-date', '2023-02-01');

    await standIn.server.control('POST', '/__test/scenario', { failReads: null });
    await failed.getByRole('button', { name: '다시 시도' }).click();
    await page.getByTestId('chip-2').click();
    assert.equal(await page.getByTestId('certificate-date').inputValue(), '2023.02.01');
    await page.getByTestId('certificate-complete').click();
    await visible(page, 'screen-Home');
    const checks = await requestsTo(standIn.server, '/api/caregiver/verify-certificate');
    // A single check, with the id and name of chip 2: nothing was sent while the categories could
    // not be read.
    assert.deepEqual(checks.map((request) => request.body), [{ certificate_setting_id: 2, certificate_name: '사회복지사 1급' }]);
  });

  it('uploads a certificate photo larger than 1000 × 1000 scaled down to fit', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openCertificateEditor(standIn.server, page);
    await page.getByTestId('chip-2').click();
    await pickDate(page, 'certificate-date', '2023-02-01');
    // The longer side decides the scale: 2400 becomes 1000, a factor of 1000/2400, and 1200 times
    // that is 500. The ratio of 2 to 1 is kept.
    await pickPhoto(page, PngImage.sync.write(new PngImage({ width: 2400, height: 1200 })));
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // fast response.
    const uploaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/user/upload-image');
    await page.getByTestId('certificate-complete').click();
    const { data } = (await (await uploaded).json()) as { data: { url: string } };
    // Measures the file the server hands out, not the one picked. The decoder reads PNG only, so
    // the scaled image has to be PNG still.
    const stored = PngImage.sync.read(Buffer.from(await (await fetch(data.url)).arrayBuffer()));
    assert.deepEqual([stored.width, stored.height], [1000, 500]);
  });

  it('stays with its form when the photo cannot be uploaded', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await standIn.server.control('POST', '/__test/scenario', { flags: { 'upload:fail': true } });
    await openCertificateEditor(standIn.server, page);
    await page.getByTestId('chip-2').click();
    await pickDate(page, 'certificate-date', '2023-02-01');
    await pickPhoto(page);
    await page.getByTestId('certificate-complete').click();
    await page.getByText('이미지를 저장하지 못했습니다. 잠시 후 다시 시도해 주세요.').waitFor();
    await visible(page, 'screen-Certificate');
    // The blocking overlay must go away after the failure too, or the form would be visible but
    // unusable.
    await page.getByTestId('block-ui').waitFor({ state: 'detached' });
    // Exactly one failed upload: the form does not retry by itself.
    assert.deepEqual((await requestsTo(standIn.server, '/api/user/upload-image')).map((request) => request.status), [500]);
  });

  it('checks a career and an education in their own forms', async () => {
    const { page } = standIn;
    await seedLogin(standIn.server, page);
    await openEditor(standIn.server, page, 'WorkExperience');
    await page.getByTestId('picture-work-experience').waitFor();
    await page.getByTestId('career-complete').click();
    // An empty form reports four missing fields. Three are filled in below, and "still working"
    // takes the place of the fourth, the end date, which then shows 현재 as its placeholder.
    assert.equal(await page.getByText('이 필드는 필수 항목입니다!').count(), 4);
    await page.getByTestId('career-company-name').fill('센텀요양원');
    await page.getByTestId('career-job-title').fill('생활 지원');
    await pickDate(page, 'career-from', '2023-03-02');
    await page.getByTestId('career-still-working').click();
    assert.equal(await page.getByTestId('career-to').getAttribute('placeholder'), '현재');
    await page.screenshot({ path: join(screenshotDir, 'resume-career.png') });
    await page.getByTestId('career-complete').click();
    await visible(page, 'screen-Home');

    // Starts again from Home with a newly stored stack, so nothing of the career editor is left
    // beneath this one.
    await openEditor(standIn.server, page, 'EducationDetail');
    await page.getByTestId('education-level').click();
    await page.getByTestId('education-level-option-1').click();
    await page.getByTestId('education-by-test').click();
    await page.getByTestId('education-passed').waitFor();
    // Choosing "by test" swaps the period of study for a single pass date. With the level already
    // chosen, that date is the one required field left, hence one message below.
    assert.equal(await page.getByTestId('education-from').count(), 0);
    await page.getByTestId('education-complete').click();
    assert.equal(await page.getByText('이 필드는 필수 항목입니다!').count(), 1);
    await pickDate(page, 'education-passed', '1990-08-01');
    await page.screenshot({ path: join(screenshotDir, 'resume-education.png') });
    await page.getByTestId('education-complete').click();
    await visible(page, 'screen-Home');
  });
});
