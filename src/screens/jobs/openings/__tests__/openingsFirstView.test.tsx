/*
 * Checks the order in which the openings home fills its first view: the first section's read goes
 * out while a block holds the carousel's place, then the carousel is drawn, then the sections
 * below read. The request handlers note what was on screen when they were called, which ties
 * network order to drawing order. Other cases hold the first answer back, refuse it or never give
 * it, to fix when the carousel may appear. Real timers are used, so the pauses are real waiting
 * time.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { NO_ANSWER } from '@/src/screens/account/testing/accountHarness';
import { renderSupport } from '@/src/screens/support/testing/supportHarness';

import { MainJobOpeningsScreen } from '../home/MainJobOpeningsScreen';

const BY_REGION = '/api/caregiver/most-seen-location';
const BY_JOB_TITLE = '/api/caregiver/most-seen-job-type';

const rows = (ids: number[]) => ({
  status: 200,
  body: { code: 200, data: { recruitments: ids.map((id) => ({ id, recruitment_title: `공고 ${id}` })), pagination: { total: ids.length, last_page: 1 } } },
});

function Openings() {
  return <MainJobOpeningsScreen />;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the openings home’s first view', () => {
  it('sends the first section’s read with its first draw, and draws the carousel in its place after it', async () => {
    // What the page held when each read left.
    const drawnAtRead: Record<string, { carousel: boolean; block: boolean }> = {};
    // Returns the handler itself, so the screen is looked at when the request is made and not when
    // the routes are set up. A second read of the same path would overwrite its note; the length
    // checks at the end rule that out.
    const answer = (path: string, ids: number[]) => () => {
      drawnAtRead[path] = { carousel: screen.queryByTestId('job-header') !== null, block: screen.queryByTestId('job-header-block') !== null };
      return rows(ids);
    };
    const { queries } = renderSupport(
      { [`GET ${BY_REGION}`]: answer(BY_REGION, [1, 2]), [`GET ${BY_JOB_TITLE}`]: answer(BY_JOB_TITLE, [3]) },
      { screens: { Openings }, initialRoute: 'Openings' },
    );
    // Checked synchronously after the render, before any answer can have been drawn.
    expect(screen.getByTestId('job-header-block')).toBeTruthy();
    await waitFor(() => expect(queries(BY_REGION)).toEqual([expect.objectContaining({ page: '1', pageSize: '10' })]));
    // The first section's read left from the first draw, with the carousel's block in its place.
    expect(drawnAtRead[BY_REGION]).toEqual({ carousel: false, block: true });

    expect(await screen.findByTestId('job-header')).toBeTruthy();
    expect(screen.queryByTestId('job-header-block')).toBeNull();
    expect(await screen.findByTestId('recruitment-item-1')).toBeTruthy();
    // The parts below follow, each reading its own list once.
    expect(await screen.findByTestId('recruitment-item-3')).toBeTruthy();
    // The second section's read has to leave after the carousel has replaced the block, the
    // reverse of what the first section's read saw.
    expect(drawnAtRead[BY_JOB_TITLE]).toEqual({ carousel: true, block: false });
    expect(await screen.findByTestId('job-section-3')).toBeTruthy();
    expect(queries(BY_REGION)).toHaveLength(1);
    expect(queries(BY_JOB_TITLE)).toHaveLength(1);
  });

  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

  // The carousel's draw would hold the section's answer behind it: it waits for the answer.
  it.each([
    ['its answer', rows([1, 2]), 'recruitment-item-1'],
    ['its refusal', { status: 500, body: { code: 500, message: '서버 오류' } }, 'read-failed'],
  ])('draws the carousel once the first section has drawn %s', async (_case, answer, drawn) => {
    // The promise executor runs at once, so release is already the real resolver when the handler
    // first waits on held.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    renderSupport(
      { [`GET ${BY_REGION}`]: () => held.then(() => answer), [`GET ${BY_JOB_TITLE}`]: rows([3]) },
      { screens: { Openings }, initialRoute: 'Openings' },
    );
    // 300 ms leaves time for a carousel that does not wait to show itself, yet stays below the one
    // second after which it is drawn without an answer.
    await pause(300);
    expect(screen.getByTestId('job-header-block')).toBeTruthy();
    expect(screen.queryByTestId('job-header')).toBeNull();
    release();
    expect(await screen.findByTestId('job-header')).toBeTruthy();
    // A plain query without waiting: the section's rows or its failure must already be on screen
    // when the carousel is found.
    expect(screen.queryByTestId(drawn)).not.toBeNull();
  });

  it('draws the carousel after a second when the first section’s answer does not come', async () => {
    renderSupport({ [`GET ${BY_REGION}`]: NO_ANSWER, [`GET ${BY_JOB_TITLE}`]: rows([3]) }, { screens: { Openings }, initialRoute: 'Openings' });
    await pause(300);
    expect(screen.queryByTestId('job-header')).toBeNull();
    // The default wait of a find query is one second, too close to the delay under test, so it is
    // raised to three.
    expect(await screen.findByTestId('job-header', {}, { timeout: 3000 })).toBeTruthy();
    expect(await screen.findByTestId('recruitment-item-3')).toBeTruthy();
  });
});
