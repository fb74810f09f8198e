/*
 * Checks the care-request cards from the pay rules up to the mixed lists. The first group calls
 * the calculation and date-parsing functions directly; the later ones render cards inside a fresh
 * store and look for Korean texts and testIDs. The same request is fed through the differing row
 * shapes of the plain, all-services, recently viewed and scraped lists, so a change to the shared
 * card or to one list's field mapping shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import '@/i18n';
import { createAppStore } from '@/app/store';
import { ItemJob as RecentItemJob, RecentViewEntryRow } from '@/src/screens/jobs/recentlyViewed/RecentViewItemJob';
import { ItemJob as ScrapItemJob, ScrapedEntryRow } from '@/src/screens/recruitment/scrapedPostings/ScrapItemJob';

import { careAmount, formatAmount, parseDateList, type CareCardFields, type CareKind } from '@/src/shared/careRequestCards/careCardRules';
import { ItemJob, JOB_TAG, type CareRequestSummary } from '@/src/shared/careRequestCards/ItemJob';
import { ItemJobAll, type AllServiceItem } from '../ItemJobAll';

const draw = (ui: ReactElement) => render(<Provider store={createAppStore()}>{ui}</Provider>);

describe('what a care request pays', () => {
  // The amount is hours times the hourly price. Term care (careServiceOptions 0) counts the span
  // from start to end: 48 × 15,000 = 720,000. Part-time care (1) and housekeeping multiply the
  // daily minutes by the number of days: 3 × 240 minutes is 12 hours, so 12,000. A companion
  // request uses its own minutes once: 50 / 60 × 10 = 8.333. Missing days or a missing price give
  // 0.
  it.each<[string, CareKind, CareCardFields, string]>([
    ['term care of 48 hours', 'caregiving', { pricePerHour: 15000, careServiceOptions: 0, termStart: '2026-03-01T00:00:00.000Z', termEnd: '2026-03-03T00:00:00.000Z' }, '720,000'],
    ['part-time care, three days of 240 minutes', 'caregiving', { pricePerHour: 1000, careServiceOptions: 1, dailyMinutes: 240, days: ['a', 'b', 'c'] }, '12,000'],
    ['part-time care without days', 'caregiving', { pricePerHour: 1000, careServiceOptions: 1, dailyMinutes: 240, days: [] }, '0'],
    ['housekeeping, two days of 180 minutes', 'housekeeping', { pricePerHour: 1000, dailyMinutes: 180, days: ['a', 'b'] }, '6,000'],
    ['housekeeping whose days are no list', 'housekeeping', { pricePerHour: 1000, dailyMinutes: 180, days: undefined }, '0'],
    ['companion, 50 minutes at 10 won', 'companion', { pricePerHour: 10, companionMinutes: 50 }, '8.333'],
    ['companion, 50 minutes at 12 won', 'companion', { pricePerHour: 12, companionMinutes: 50 }, '10'],
    ['no hourly price', 'companion', { pricePerHour: null, companionMinutes: 50 }, '0'],
    ['an hourly price of 0', 'caregiving', { pricePerHour: 0, careServiceOptions: 0, termStart: '2026-03-01', termEnd: '2026-03-03' }, '0'],
  ])('%s: %s', (_label, kind, fields, amount) => {
    // Runs calculation and formatting together, so thousands separators and the three kept
    // decimals are covered as well.
    expect(formatAmount(careAmount(kind, fields))).toBe(amount);
  });

  it.each([
    ['["2026-03-02T01:00:00.000Z","2026-03-04T01:00:00.000Z"]', 2],
    ['not json', undefined],
    ['{"a":1}', undefined],
    [null, undefined],
  ])('reads the dates of an all-services row from %p', (text, count) => {
    // Bad JSON, JSON that is no array, and null all give undefined instead of throwing or giving
    // an empty list.
    expect(parseDateList(text)?.length).toBe(count);
  });
});

/**
 * Three dates of 240 minutes make 12 hours, which at 10 an hour gives the 120원 expected below.
 */
const CAREGIVING: CareRequestSummary = {
  id: 202,
  price_per_hour: 10,
  care_service_options: 1,
  part_time_start_time: '2026-03-05T00:00:00.000Z',
  part_time_duration: 240,
  start_date: ['2026-03-05T00:00:00.000Z', '2026-03-07T00:00:00.000Z', '2026-03-09T00:00:00.000Z'],
  address: '서울특별시 중구 세종대로 110',
  gender: 1,
  birth: '1941-02-17',
  user: { id: 602, user_id: 602, username: '박준호' },
  check_favor_caregiving: true,
};

describe('the care-request cards', () => {
  it('draws kind, tag, address, start, patient and amount of a list row', () => {
    // The age depends on today's date, so the clock is fixed: born 1941-02-17, the patient has
    // turned 85 by 2026-03-01.
    jest.useFakeTimers({ now: new Date('2026-03-01T00:00:00+09:00') });
    draw(<ItemJob data={CAREGIVING} type="caregiving" tag={JOB_TAG.SUGGESTABLE} />);
    jest.useRealTimers();
    for (const text of ['간병인', '제안가능', '서울특별시 중구 세종대로 110', '26.03.05', '여성, 85세', '예상금액:', '120원']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The "-saved" ending comes from check_favor_caregiving being true in the record.
    expect(screen.getByTestId('care-item-caregiving-202-scrap-saved')).toBeTruthy();
  });

  // A null user means the poster is gone, while an undefined one only means the field was not
  // sent, so that card stays usable. The recently viewed card keeps its taps even with a null
  // user.
  it.each([
    ['the list card', (onPress: jest.Mock) => <ItemJob data={{ ...CAREGIVING, user: null }} type="caregiving" tag="suggestable" onPress={onPress} />, 'care-item-caregiving-202', true],
    ['the list card, poster field missing', (onPress: jest.Mock) => <ItemJob data={{ ...CAREGIVING, user: undefined }} type="caregiving" tag="suggestable" onPress={onPress} />, 'care-item-caregiving-202', false],
    ['the all-services card', (onPress: jest.Mock) => <ItemJobAll data={{ id: 9, announcement: 'companion', user_id: null }} onPress={onPress} />, 'care-all-companion-9', true],
    ['the recently-viewed card', (onPress: jest.Mock) => <RecentItemJob data={{ type: 'caregiving', caregiving: { ...CAREGIVING, user: null } }} type="caregiving" tag="suggestable" onCheckError={onPress} />, 'recent-caregiving-202', false],
  ] as const)('%s: a gone poster turns taps off and shows the notice (%s)', (_label, ui, testID, gone) => {
    const onPress = jest.fn();
    draw(ui(onPress));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(gone ? 0 : 1);
    expect(screen.queryByText('탈퇴 혹은 사용 정지된 회원입니다') !== null).toBe(gone);
    // The scrap button follows the same flag as the card's taps and the notice.
    expect(screen.getByTestId(`${testID}-scrap`).props.accessibilityState.disabled).toBe(gone);
  });

  it('draws no mark on the user’s own request, and a chip keeps its touches', () => {
    const onPress = jest.fn();
    draw(<ItemJob data={CAREGIVING} type="caregiving" tag="suggestable" isMine onPress={onPress} />);
    expect(screen.queryByTestId('care-item-caregiving-202-scrap')).toBeNull();
    // fireEvent.press climbs to the nearest ancestor with a press handler, so the card's onPress
    // would run if the chip did not take the touch itself.
    fireEvent.press(screen.getByTestId('care-item-caregiving-202-amount'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, AllServiceItem, string[]]>([
    [
      'housekeeping from prefixed fields',
      { id: 221, announcement: 'housekeeping', price_per_hour: 1000, anou_duration: 180, anou_start_date: '["2026-03-05T01:00:00.000Z","2026-03-06T01:00:00.000Z"]', patient_address: '서울특별시 강남구 테헤란로 521', patient_gender: 0, user_id: 604 },
      ['가사돌봄', '확정', '확정:', '6,000원', '26.03.05', '서울특별시 강남구 테헤란로 521'],
    ],
    ['a date text that is no JSON list means no dates', { id: 222, announcement: 'housekeeping', price_per_hour: 1000, anou_duration: 180, anou_start_date: 'oops', user_id: 1 }, ['0원', '-']],
    [
      'a companion route without a meeting stop and an unknown gender',
      { id: 233, announcement: 'companion', price_per_hour: 12, anou_duration: 50, companion_route: [{ type: 'visiting', address: '병원' }], patient_address: '집', patient_gender: 2, user_id: 1 },
      ['동행', '제안가능', '10원'],
    ],
  ])('the all-services card: %s', (_label, row, texts) => {
    draw(<ItemJobAll data={row} />);
    // getAllByText throws when nothing matches and tolerates a text that appears more than once on
    // the card.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Without a meeting stop the patient's address must not be used in its place, and gender 2 is
    // drawn as "-" in front of the comma.
    if (row.id === 233) {
      expect(screen.queryByText('집')).toBeNull();
      expect(screen.getByText(/^-, /)).toBeTruthy();
    }
  });

  it('the saved card reads the request under its kind with "_favorite" and the row’s saved flag', () => {
    // The dates 'a' and 'b' are deliberately no dates: the amount needs just their number, 2 × 180
    // minutes at 1,000 being 6,000.
    draw(<ScrapItemJob data={{ type: 'housekeeping', is_favor: true, housekeeping_favorite: { id: 221, price_per_hour: 1000, duration: 180, start_date: ['a', 'b'] } }} type="housekeeping" tag="fixed_price" />);
    expect(screen.getByText('6,000원')).toBeTruthy();
    expect(screen.getByText('확정:')).toBeTruthy();
    expect(screen.getByTestId('scrap-housekeeping-221-scrap-saved')).toBeTruthy();
  });
});

describe('the rows of the lists that mix postings and care requests', () => {
  // The far-off end date keeps the posting from having ended when the test runs.
  const POSTING = { id: 101, recruitment_title: '공고 101', end_date: '2099-01-01T00:00:00.000Z', address: '서울특별시 강남구' };
  const REQUEST = { id: 202, address: '서울특별시 중구 세종대로 110' };

  // Each builder produces its list's own shape: recently viewed keeps the record under the type's
  // name with a check_favor_ flag, scraped keeps it under the name plus "_favorite" with is_favor.
  it.each([
    ['recently viewed', RecentViewEntryRow, 'recent', (type: string, record: unknown) => ({ type, [type]: record, [`check_favor_${type}`]: true })],
    ['scraped', ScrapedEntryRow, 'scrap', (type: string, record: unknown) => ({ type, [`${type}_favorite`]: record, is_favor: true })],
  ] as const)('%s: a posting and a request draw their cards with the saved mark, and open what was tapped', (_label, Row, prefix, entry) => {
    const onOpen = jest.fn();
    draw(
      <>
        <Row entry={entry('recruitment', POSTING)} onOpen={onOpen} onReload={jest.fn()} />
        <Row entry={entry('companion', REQUEST)} onOpen={onOpen} onReload={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId(`${prefix}-companion-202-scrap-saved`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${prefix}-recruitment-101`));
    fireEvent.press(screen.getByTestId(`${prefix}-companion-202`));
    // Whatever the list's shape, onOpen gets the same form: the type plus the untouched record, as
    // posting or as request.
    expect(onOpen.mock.calls).toEqual([[{ type: 'recruitment', posting: POSTING }], [{ type: 'companion', request: REQUEST }]]);
  });

  // The entries with a record carry it under both lists' keys, so it is the type or the record's
  // own form that gets them refused, not a missing key.
  it.each([
    ['an unknown type', { type: 'gcare', gcare: REQUEST, gcare_favorite: REQUEST }],
    ['no type', { recruitment: POSTING, recruitment_favorite: POSTING }],
    ['a posting without its record', { type: 'recruitment' }],
    ['a posting record that is text', { type: 'recruitment', recruitment: 'x', recruitment_favorite: 'x' }],
  ])('an entry with %s draws nothing in either list', (_label, entry) => {
    for (const Row of [RecentViewEntryRow, ScrapedEntryRow]) {
      const view = draw(<Row entry={entry} onOpen={jest.fn()} onReload={jest.fn()} />);
      // Null means not even an empty wrapper is left in the list.
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
  });
});
