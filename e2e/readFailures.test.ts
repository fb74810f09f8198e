import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openBrowser, seedLogin, startServer, type BrowserSession, type StandInServer } from './harness';

/** The test build's shortened request time-out, set on the page before the app starts. */
const TIMEOUT_MS = 2500;
/** Pages open side by side; the failing switch is the server's, so a batch fails and recovers together. */
const BATCH = 6;

type Mode = '500' | 'hang' | 'not-json';
const MODES: readonly Mode[] = ['500', 'hang', 'not-json'];

/** What the failure of a mode's reads says on the page. */
const MESSAGES: Record<Mode, string> = {
  '500': '일시적인 서버 오류입니다. 잠시 후 다시 시도해 주세요.',
  hang: '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.',
  'not-json': '서버의 응답을 읽을 수 없습니다. 잠시 후 다시 시도해 주세요.',
};

/** Texts that stand for a value that was never read. */
const UNREAD_VALUES: readonly RegExp[] = [/(^|\s)0원/, /데이터를 찾을 수 없습니다/, /-일/, /NaN/, /Invalid Date/, /undefined/, /\bnull\b/];

interface SweptRoute {
  /** A label for the report: the route, or the Home tab. */
  label: string;
  /** The stack to show, top last; Home lies under every route. */
  stack: { name: string; params?: Record<string, unknown> }[];
  /** The page address of that stack. */
  path: string;
  /**
   * Where the screen keeps a failure rule of its own: "back" leaves the screen for the one below
   * with the failure's message in a toast (or a dialog whose button goes back).
   */
  rules?: Partial<Record<Mode, 'back'>>;
  /** The back rule's toast carries the screen's own words rather than the failure's message. */
  ownToast?: boolean;
  /** A screen that sends no read of its own: it shows, draws nothing unread and offers no read again. */
  noReads?: boolean;
  /** Methods besides GET that the screen reads by (a search that posts its query); such routes fail in batches of their own. */
  readMethods?: string[];
  /** What the user does once the screen shows, before its reads are looked at (typing a keyword). */
  act?: (screen: Locator) => Promise<void>;
}

const route = (name: string, params?: Record<string, unknown>, path = `/${name}`): SweptRoute => ({
  label: name,
  stack: [{ name: 'Home' }, { name, params }],
  path,
});
const linked = (name: string, id: string, params: Record<string, unknown> = {}) => route(name, { id, ...params }, `/${name}/${id}`);
const tab = (screen: string): SweptRoute => ({ label: `Home/${screen}`, stack: [{ name: 'Home', params: { screen } }], path: '/home' });

/** Items of the demo job seeker's stored facility CV, as the CV editor hands them to their editors. */
const STORED_CAREER = {
  id: 301,
  company_name: '행복한요양원',
  working_period_from: '2019-03-01T00:00:00.000Z',
  working_period_to: '2022-06-30T00:00:00.000Z',
  still_working: false,
  job_title: '입소 어르신 생활 지원, 프로그램 진행',
};
const STORED_EDUCATION = {
  id: 401,
  education_level: 'GRADUATED',
  school_name: '한국방송통신대학교',
  attendance_period_from: '2010-03-01T00:00:00.000Z',
  attendance_period_to: '2014-02-28T00:00:00.000Z',
  pass_high_school_test: false,
  passed_year_and_month: '',
};
const STORED_CERTIFICATE = {
  id: 501,
  certificate_setting_id: [1],
  certificate_name: '요양보호사',
  issuing_authority: '보건복지부',
  qualification_status: 'FINAL_PASS',
  date_of_acquisition: '2018-11-20T00:00:00.000Z',
  certificate_image: '',
};

/** Every screen a signed-in job seeker reaches that shows what it reads. */
const ROUTES: readonly SweptRoute[] = [
  route('DepositWithdrawalManagement'),
  route('ApplicationHistory'),
  route('NotificationManagement'),
  { ...route('NotificationDetails', { id: '1' }), rules: { '500': 'back', hang: 'back', 'not-json': 'back' }, ownToast: true },
  { ...linked('RecruitmentDetails', '101', { app: 'caregiver' }), rules: { '500': 'back' } },
  route('ProposalDetails', { id: 501 }),
  route('PositionProposal'),
  route('AgreeReceiveOfferProposal'),
  route('PositionMatchingInfo'),
  route('CaregivingMatchingInfo'),
  {
    ...route('CaregivingMatchingInfo', { data: { address: [1, 2], start_date: [], specialties: [1], covid_testing: [0] } }),
    label: 'CaregivingMatchingInfo (saved settings)',
  },
  route('GCareDetailsScreen', { id: '281' }),
  { ...linked('CaregivingDetail', '251'), rules: { '500': 'back', hang: 'back', 'not-json': 'back' } },
  { ...linked('HousekeepingDetail', '271'), rules: { '500': 'back', hang: 'back', 'not-json': 'back' } },
  { ...linked('CompanionServiceDetail', '261'), rules: { '500': 'back', hang: 'back', 'not-json': 'back' } },
  linked('CaregivingHistoryDetails', '256'),
  linked('HousekeepingHistoryDetails', '272'),
  linked('CompanionHistoryDetails', '262'),
  route('RecentView'),
  route('CertificateIssuance'),
  route('CertificateDetails', { id: 101, values: { startTime: '2025-12-28T15:00:00.000Z', endTime: '2026-12-28T14:59:59.999Z' } }),
  route('EventList'),
  route('EventDetails', { id: 1 }),
  linked('LearningDetails', '1', { app: 'caregiver', userType: 'job_seeker' }),
  route('ReportManagement'),
  route('ErrorReportDetails', { id: '1', userType: 'job_seeker' }),
  route('FAQ'),
  route('ProfileScrapedFacilities'),
  route('ProfileScrapedJobAnnouncements'),
  route('PaymentAccountManagement'),
  route('ListJobByTypeHome', { jobType: 'vip' }),
  // Both steps wait for the user detail (the identity and the balance on file); the account step reads the accounts too.
  route('PaymentWithDrawalRequest'),
  { ...route('PaymentWithDrawalRequest', { initialStep: 1 }), label: 'PaymentWithDrawalRequest (account step)' },
  // The form starts empty, or from the account handed over; it only writes.
  { ...route('PaymentAccountRegistration'), noReads: true },
  // A failed CV list keeps its own rule: an error toast with the server's message, and back.
  { ...route('MyResumes'), rules: { '500': 'back', hang: 'back', 'not-json': 'back' } },
  // The CV item editors, opened on a stored item as the CV editor opens them: the career and the
  // education start from the item handed over and read nothing; the certificate reads its categories.
  { ...route('WorkExperience', { data: STORED_CAREER }), noReads: true },
  { ...route('EducationDetail', { data: STORED_EDUCATION }), noReads: true },
  route('Certificate', { data: STORED_CERTIFICATE }),
  route('MyInfoSocialWorker', { cv_type: 'cv_for_facility' }),
  // A stored CV that cannot be read keeps its own rule: an error toast with the server's message, and back.
  {
    ...route('MyInfoSocialWorker', { data: { id: 57 }, cv_type: 'cv_for_facility' }),
    label: 'MyInfoSocialWorker (stored CV)',
    rules: { '500': 'back', hang: 'back', 'not-json': 'back' },
  },
  route('MyBasicInfo'),
  tab('Profile'),
  route('AppNotice', { userType: 'job_seeker' }),
  route('AppNoticeDetail', { id: '1', userType: 'job_seeker' }),
  // Rows that lead elsewhere: notification settings, sign-out, account deletion.
  { ...route('SettingsScreen'), noReads: true },
  route('NotificationSetting'),
  route('CancelMembershipScreen'),
  // Forms that only write.
  { ...route('ChangePassword'), noReads: true },
  { ...route('ErrorReport', { userType: 'job_seeker' }), noReads: true },
  route('ListJobByType', { jobType: 1 }),
  tab('JobOpenings'),
  tab('Main'),
  // The job hub's tab draws the position matching record, its regions and limits.
  tab('Job'),
  linked('FacilityDetails', '11'),
  // The search reads the popular and recent queries, and once a keyword is typed, a list per kind of match.
  { ...route('Search'), readMethods: ['POST'] },
  { ...route('Search'), label: 'Search (a typed keyword)', readMethods: ['POST'], act: (screen) => screen.getByTestId('search-field').fill('요양') },
  route('LearningMaterial', { userType: 'job_seeker' }),
  // The menu draws nothing it reads: the caregiving matching record only goes to its tile, which a failed read leaves without one, unshown.
  { ...route('FullMenu'), noReads: true },
];

const batchesOf = (routes: readonly SweptRoute[]) =>
  Array.from({ length: Math.ceil(routes.length / BATCH) }, (_, index) => routes.slice(index * BATCH, (index + 1) * BATCH));
/** Routes that read by other methods than GET go together, so their failing writes never reach the other screens. */
const BATCHES = [...batchesOf(ROUTES.filter((swept) => !swept.readMethods)), ...batchesOf(ROUTES.filter((swept) => swept.readMethods))];

const SWEEP_PAGE_SETUP = `
  window.__seekerTest = { ...(window.__seekerTest || {}), requestTimeoutMs: ${TIMEOUT_MS} };
`;

/** Seeds the tab's stack for its address before the app starts, so a load comes back to that stack. */
function seedStack(page: Page, swept: SweptRoute) {
  return page.addInitScript(
    ([routes]) => {
      if (window !== window.top) return;
      window.sessionStorage.setItem('navigationState', JSON.stringify({ index: routes.length - 1, routes }));
    },
    [swept.stack],
  );
}

const problemsOf = (errors: string[]) => errors.filter((text) => !/Failed to load resource/.test(text));

describe('every screen when its reads fail: a 500 with a message, no answer, a page that is not JSON', () => {
  let server: StandInServer;
  let session: BrowserSession;
  const pages = new Map<string, { page: Page; errors: string[] }>();

  before(async () => {
    server = await startServer();
    session = await openBrowser({ initScript: SWEEP_PAGE_SETUP });
    for (const swept of ROUTES) {
      const page = await session.context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await seedStack(page, swept);
      pages.set(swept.label, { page, errors });
    }
  });
  after(async () => {
    await session?.close();
    await server?.stop();
  });

  const failReads = (mode: Mode | null, methods: string[] = ['GET']) =>
    server.control('POST', '/__test/scenario', { failReads: mode ? { pattern: '^/api/', mode, methods } : null });

  async function showsFailure(swept: SweptRoute, mode: Mode) {
    const { page, errors } = pages.get(swept.label)!;
    errors.length = 0;
    await page.goto(`${server.url}${swept.path}`);
    const top = swept.stack[swept.stack.length - 1]!.name;
    const screen = page.getByTestId(`screen-${top}`).first();
    if (swept.rules?.[mode] === 'back') {
      const told = (swept.ownToast ? page.getByTestId('toast') : page.getByText(MESSAGES[mode])).first().waitFor({ timeout: TIMEOUT_MS + 10_000 });
      const dialog = page.getByTestId('modal-warning').first().waitFor({ timeout: TIMEOUT_MS + 10_000 });
      await Promise.any([told, dialog]);
      if ((await page.getByTestId('modal-warning').count()) > 0) await page.getByTestId('modal-warning-right').first().click();
      await page.getByTestId('screen-Home').first().waitFor({ state: 'visible', timeout: 10_000 });
      assert.deepEqual(problemsOf(errors), [], `${swept.label} (${mode}) raises no page error`);
      return;
    }
    await screen.waitFor({ state: 'visible', timeout: 20_000 });
    await swept.act?.(screen);
    if (swept.noReads) {
      await page.waitForFunction((root) => (root as HTMLElement).innerText.trim().length > 0, await screen.elementHandle(), { timeout: 15_000 });
      const drawn = await screen.innerText();
      assert.equal(await screen.getByTestId('read-failed').count(), 0, `${swept.label} (${mode}) reports no read of its own`);
      for (const unread of UNREAD_VALUES) assert.doesNotMatch(drawn, unread, `${swept.label} (${mode}) draws no value it did not read`);
      assert.deepEqual(problemsOf(errors), [], `${swept.label} (${mode}) raises no page error`);
      return;
    }
    const failed = screen.getByTestId('read-failed').first();
    await failed.waitFor({ state: 'visible', timeout: TIMEOUT_MS + 10_000 });
    // A screen may read twice as it settles (a debounced search, a list reading again on focus): the
    // message and its 다시 시도 are waited for together, not sampled between two reads.
    const told = await page
      .waitForFunction(
        ([root, message]) => {
          const text = (root as HTMLElement).innerText;
          return text.includes(message) && text.includes('다시 시도');
        },
        [await screen.elementHandle(), MESSAGES[mode]] as const,
        { timeout: TIMEOUT_MS + 10_000 },
      )
      .then(() => true, () => false);
    const shown = await screen.innerText();
    assert.ok(told, `${swept.label} (${mode}) shows "${MESSAGES[mode]}" with 다시 시도; it shows: ${shown.slice(0, 300)}`);
    for (const unread of UNREAD_VALUES) assert.doesNotMatch(shown, unread, `${swept.label} (${mode}) draws no value it did not read`);
    assert.deepEqual(problemsOf(errors), [], `${swept.label} (${mode}) raises no page error`);
  }

  async function recovers(swept: SweptRoute, mode: Mode) {
    const { page, errors } = pages.get(swept.label)!;
    const top = swept.stack[swept.stack.length - 1]!.name;
    const screen = page.getByTestId(`screen-${top}`).first();
    if (swept.rules?.[mode] === 'back' || swept.noReads) return;
    for (let round = 0; round < 12 && (await screen.getByTestId('read-retry').count()) > 0; round += 1) {
      // The form pressed, held as it is: a part drawn a little later may show its own failure meanwhile.
      const form = await screen.getByTestId('read-failed').first().elementHandle({ timeout: 5_000 }).catch(() => null);
      // A screen that reads again by itself as it settles (the FAQ's debounced search) may take the form away first.
      const pressed = form
        ? await form
            .$('[data-testid="read-retry"]')
            .then((retry) => retry?.click({ timeout: 5_000 }))
            .then(() => true, () => false)
        : false;
      if (!pressed) continue;
      // The form goes once its part has read again.
      await form!.waitForElementState('hidden', { timeout: 15_000 });
    }
    assert.equal(await screen.getByTestId('read-failed').count(), 0, `${swept.label} (${mode}) recovers with 다시 시도`);
    await page.waitForFunction((root) => (root as HTMLElement).innerText.trim().length > 0, await screen.elementHandle(), { timeout: 15_000 });
    assert.deepEqual(problemsOf(errors), [], `${swept.label} (${mode}) raises no page error while recovering`);
  }

  /** Runs one step on every page of a batch and gives back what went wrong, by route. */
  const stepAll = async (batch: readonly SweptRoute[], step: (swept: SweptRoute) => Promise<unknown>) => {
    const outcomes = await Promise.allSettled(batch.map(step));
    return outcomes.flatMap((outcome, index) => (outcome.status === 'rejected' ? [`${batch[index]!.label}: ${String(outcome.reason).split('\n')[0]}`] : []));
  };

  for (const mode of MODES) {
    it(`${mode}: each screen says what failed, draws nothing unread and reads again with 다시 시도`, async () => {
      const faults: string[] = [];
      for (const batch of BATCHES) {
        // A reset forgets the logins, so each batch signs in afresh.
        await server.control('POST', '/__test/reset');
        for (const swept of batch) await seedLogin(server, pages.get(swept.label)!.page);
        await failReads(mode, [...new Set(['GET', ...batch.flatMap((swept) => swept.readMethods ?? [])])]);
        const failing = await stepAll(batch, (swept) => showsFailure(swept, mode));
        await failReads(null);
        const shown = batch.filter((swept) => !failing.some((fault) => fault.startsWith(`${swept.label}:`)));
        faults.push(...failing, ...(await stepAll(shown, (swept) => recovers(swept, mode))));
      }
      assert.deepEqual(faults, []);
    });
  }
});
