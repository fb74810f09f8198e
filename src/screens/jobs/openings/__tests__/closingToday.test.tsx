/*
 * Checks which day's bounds a closing-today JobSection sends with its reads as the clock nears
 * midnight. Fake time starts two and a half seconds before the day ends. Each advance moves it
 * inside act, so requests and redraws settle before the recorded queries are compared. The steps
 * share one running clock, so changing one delay shifts all that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSupport, withQuery } from '@/src/screens/support/testing/supportHarness';

import { JOB_TYPE, JobSection } from '../home/JobSection';

const CLOSING = '/api/caregiver/jobs-close-today';

/** 15 postings, 10 a page. */
const answer = (query: Record<string, string>) => {
  // A query without a page gives NaN and falls back to 1. Page 1 slices ids 900 to 909, page 2
  // slices 910 to 914.
  const page = Number(query.page) || 1;
  const ids = Array.from({ length: 15 }, (_, index) => 900 + index).slice((page - 1) * 10, page * 10);
  return { status: 200, body: { code: 200, data: { recruitments: ids.map((id) => ({ id, title: `공고 ${id}` })), pagination: { total: 15, last_page: 2 } } } };
};

function ClosingSection() {
  return <JobSection type={JOB_TYPE.JOB_CLOSE_DAY} />;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the closing-today list', () => {
  // The three queueing functions stay real so that promise work can still finish while the timers
  // stand still.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T23:59:57.500+09:00'), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps its day for a further page and asks for the new day when the day ends', async () => {
    const { queries } = renderSupport({ [`GET ${CLOSING}`]: withQuery(answer) }, { screens: { ClosingSection }, initialRoute: 'ClosingSection' });
    await advance(0);
    const asked = () => queries(CLOSING);
    expect(asked()[0]).toMatchObject({ page: '1', start_date: '2026-12-28 00:00:00', end_date: '2026-12-28 23:59:59' });

    // Half a second later, still the 28th: the next page keeps the list's day.
    await advance(500);
    const list = screen.getByTestId('job-section-2').findAll((node: { props: Record<string, unknown> }) => typeof node.props.onScroll === 'function')[0]!;
    // 2000 scrolled plus 800 visible is 2800, past the content height of 2400, so the list counts
    // as scrolled to its end.
    fireEvent.scroll(list, { nativeEvent: { layoutMeasurement: { height: 800, width: 390 }, contentOffset: { x: 0, y: 2000 }, contentSize: { height: 2400, width: 390 } } });
    await advance(0);
    expect(asked()[1]).toMatchObject({ page: '2', start_date: '2026-12-28 00:00:00', end_date: '2026-12-28 23:59:59' });

    // The tick of 23:59:59 reloads the list for the day that begins at midnight.
    await advance(1000);
    // The clock now reads 23:59:59.000 and no reload has left yet; it shows up within the next
    // half second.
    expect(asked()).toHaveLength(2);
    await advance(500);
    expect(asked()).toHaveLength(3);
    expect(asked()[2]).toMatchObject({ page: '1', start_date: '2026-12-29 00:00:00', end_date: '2026-12-29 23:59:59' });
  });
});
