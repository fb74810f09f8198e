/*
 * Drives both region pickers through the real modal host, with the catalogue served by a scripted
 * fetch. A sheet test mounts the host, opens a picker, waits for the catalogue's rows, presses by
 * test id, then checks accessibility state, shown text or what the callback received. Timers are
 * faked so that the delay before a closed sheet disappears can be stepped over. The last group
 * checks the catalogue hook and its reader without a sheet.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { pressBack } from '@/common/ui/backPress';

import { ModalProvider } from '../../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../../modal/modalStack';
import { jsonResponse, makeTestStore, scriptFetch } from '../../testUtils/testStore';
import { modalFilter, modalSelectRegion } from '../modalFilter';
import { readCatalogue } from '../regionRules';
import type { RegionChoice } from '../regionTypes';
import { useDistricts } from '../useAddressCatalogue';

// Jest has no native animation driver, so the animations are set to run in JavaScript.
jest.mock('../../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Twelve districts, so a limit of 10 leaves two unchosen: 동대문구 and 동작구. 부산 has just two, few
 * enough to complete by single presses.
 */
const SEOUL = ['강남구', '강동구', '강북구', '강서구', '관악구', '광진구', '구로구', '금천구', '노원구', '도봉구', '동대문구', '동작구'];
const BUSAN = ['중구', '동구'];
/**
 * Ids run on across provinces: 서울 gets 1 to 12 and 부산 13 and 14. The catalogue is built once, so
 * they are the same in every test.
 */
let nextId = 1;
const group = (province: string, districts: string[]) => ({ province, items: districts.map((district) => ({ id: nextId++, province, district })) });
const CATALOGUE = [group('서울', SEOUL), group('부산', BUSAN)];

/**
 * The box has no press handler of its own; a press fired on it goes up to the row that holds it.
 */
const checkbox = (province: string, district: string) => screen.getByTestId(`region-district-${province}-${district}-checkbox`);
const row = (province: string, district: string) => screen.getByTestId(`region-district-${province}-${district}`);
// Each district row is the one checkbox of its option; the box inside it is only drawn.
const isChecked = (province: string, district: string) => row(province, district).props.accessibilityState?.checked === true;
/**
 * Comparing with `true` turns a missing state into false, so the helper returns a plain boolean.
 */
const isDisabled = (province: string, district: string) => row(province, district).props.accessibilityState?.disabled === true;
/**
 * Steps the fake clock over the close delay, after which a closed sheet should be gone from the
 * tree.
 */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));

function mountHost() {
  render(
    <Provider store={makeTestStore()}>
      <ModalProvider />
    </Provider>,
  );
}

beforeEach(() => {
  // These three stay real so that promise-based work, such as the scripted reply, can finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scriptFetch(() => jsonResponse(200, { code: 200, data: CATALOGUE }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wait matters: the 부산 row exists only once the catalogue has arrived, and before that there
 * are no district rows to press.
 */
async function openFilter(options: Parameters<typeof modalFilter.open>[0] = {}) {
  mountHost();
  act(() => modalFilter.open(options));
  await screen.findByTestId('region-province-부산');
}

/**
 * Builds choices without ids, unlike the catalogue's own rows, so these tests also cover matching
 * by name.
 */
const seoul = (districts: string[]): RegionChoice[] => districts.map((district) => ({ province: '서울', district }));

describe('modalFilter with a limit', () => {
  it('disables every unchosen district at the limit, keeps chosen ones removable, and enables the rest after a removal', async () => {
    const onSubmit = jest.fn();
    // Ten chosen out of ten allowed: the sheet opens exactly at its limit.
    await openFilter({ values: seoul(SEOUL.slice(0, 10)), max: 10, onSubmit });
    expect(screen.queryByTestId('region-all-서울')).toBeNull();
    expect(isDisabled('서울', '동대문구')).toBe(true);
    // One press on the row and one on the drawn box, as both must be blocked at the limit.
    fireEvent.press(row('서울', '동대문구'));
    fireEvent.press(checkbox('서울', '동작구'));
    expect(isChecked('서울', '동대문구') || isChecked('서울', '동작구')).toBe(false);
    expect(screen.getByText('선택 10')).toBeTruthy();

    expect(isDisabled('서울', '강남구')).toBe(false);
    // A chosen district stays enabled at the limit; otherwise nothing could be swapped. Removing
    // it brings the count to nine and opens the others again.
    fireEvent.press(row('서울', '강남구'));
    expect(isDisabled('서울', '동대문구')).toBe(false);
    fireEvent.press(checkbox('서울', '동작구'));
    expect(isChecked('서울', '동작구')).toBe(true);

    fireEvent.press(screen.getByTestId('sheet-complete'));
    // The nine kept choices come back as given, without ids, while the added 동작구 is the
    // catalogue's own row with its id, placed last.
    expect(onSubmit).toHaveBeenCalledWith([...seoul(SEOUL.slice(1, 10)), CATALOGUE[0].items[11]]);
  });

  it.each([0, undefined])('with max %p sets no limit and offers the province-wide row', async (max) => {
    // Eleven of twelve are chosen, so the last district would be disabled if 0 were read as a
    // limit.
    await openFilter({ values: seoul(SEOUL.slice(0, 11)), max });
    expect(screen.getByTestId('region-all-서울')).toBeTruthy();
    expect(isDisabled('서울', '동작구')).toBe(false);
  });

  it('follows the title with the limit when asked to', async () => {
    await openFilter({ max: 5, showCountMaxTitle: true, title: 'common.select_region.region_selection' });
    expect(screen.getByText('지역선택 (최대 5개 선택)')).toBeTruthy();
  });
});

describe('modalFilter without a limit', () => {
  it('ticks a whole province from its province-wide row, and clears it on a second tick', async () => {
    await openFilter({ values: seoul(['강북구']) });
    // A function, so each use looks the row up afresh after a press.
    const all = () => screen.getByTestId('region-all-서울');
    expect(all().props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('서울전체')).toBeTruthy();

    // One district of twelve does not make the province complete, so the first tick fills it up.
    // The count of 12 afterwards shows that 강북구, chosen already, was not added twice.
    fireEvent.press(screen.getByTestId('region-all-서울'));
    expect(SEOUL.every((district) => isChecked('서울', district))).toBe(true);
    expect(all().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('선택 12')).toBeTruthy();

    fireEvent.press(all());
    expect(SEOUL.some((district) => isChecked('서울', district))).toBe(false);
    expect(screen.getByText('선택 0')).toBeTruthy();
  });

  it('turns the district chips into one province-wide chip once every district is chosen one by one', async () => {
    await openFilter();
    fireEvent.press(screen.getByTestId('region-province-부산'));
    fireEvent.press(row('부산', '중구'));
    expect(screen.getByTestId('region-chip-부산-중구')).toBeTruthy();
    fireEvent.press(checkbox('부산', '동구'));
    expect(screen.queryByTestId('region-chip-부산-중구')).toBeNull();
    expect(screen.getByTestId('region-chip-all-부산')).toHaveTextContent('부산전체');
    expect(screen.getByTestId('region-all-부산')).toBeChecked();

    // Clears both districts, so the line's province chip goes as well.
    fireEvent.press(screen.getByTestId('region-chip-all-부산'));
    expect(screen.queryByTestId('region-chip-province-부산')).toBeNull();
  });

  it('counts chosen districts on each province row and removes them through the chips', async () => {
    await openFilter({ values: [...seoul(['강남구', '강동구']), { province: '부산', district: '동구' }] });
    const badge = (province: string) => screen.getByTestId(`region-province-${province}`);
    // The badge follows the name directly in the row's text: 서울 with two chosen reads 서울2.
    expect(badge('서울')).toHaveTextContent('서울2');
    expect(badge('부산')).toHaveTextContent('부산1');

    fireEvent.press(screen.getByTestId('region-chip-서울-강남구'));
    expect(badge('서울')).toHaveTextContent('서울1');
    // The province chip removes what is left of 서울 and nothing else; the one remaining choice is
    // 동구 in 부산.
    fireEvent.press(screen.getByTestId('region-chip-province-서울'));
    expect(screen.queryByTestId('region-chip-서울-강동구')).toBeNull();
    expect(screen.getByText('선택 1')).toBeTruthy();
  });

  it('matches a chosen value without an id to its catalogue row, which shows ticked and can be removed', async () => {
    const onSubmit = jest.fn();
    await openFilter({ values: [{ province: '서울', district: '강서구' }], onSubmit });
    expect(isChecked('서울', '강서구')).toBe(true);
    // Toggling has to find the given choice by province and district. Comparing ids or objects
    // would add a second 강서구 instead of removing the first.
    fireEvent.press(row('서울', '강서구'));
    expect(isChecked('서울', '강서구')).toBe(false);
    fireEvent.press(screen.getByTestId('sheet-complete'));
    expect(onSubmit).toHaveBeenCalledWith([]);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the back key', () => act(() => void pressBack())],
  ])('hands nothing back when left by %s after a reset, and the caller’s list is unchanged', async (_label, leave) => {
    const values = seoul(['강남구']);
    const onSubmit = jest.fn();
    await openFilter({ values, onSubmit });
    fireEvent.press(screen.getByTestId('sheet-reset'));
    // Shows that the reset took effect in the sheet, so the later checks prove it stayed there.
    expect(isChecked('서울', '강남구')).toBe(false);
    leave();
    settle();
    expect(screen.queryByTestId('modal-filter')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    // Reset and removal must build new lists, as changing the given array in place would show up
    // here.
    expect(values).toEqual(seoul(['강남구']));
  });

  it('hands the selection over in the order it was chosen, across provinces, and closes', async () => {
    const onSubmit = jest.fn();
    await openFilter({ onSubmit });
    // 노원구 is picked before 강남구, which precedes it in the catalogue, so a result sorted by
    // catalogue order would fail. The visit to 부산 in between also shows that switching provinces
    // keeps earlier choices.
    fireEvent.press(row('서울', '노원구'));
    fireEvent.press(screen.getByTestId('region-province-부산'));
    fireEvent.press(row('부산', '동구'));
    fireEvent.press(screen.getByTestId('region-province-서울'));
    fireEvent.press(row('서울', '강남구'));
    fireEvent.press(screen.getByTestId('sheet-complete'));
    settle();
    expect(screen.queryByTestId('modal-filter')).toBeNull();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Reduced to names because the rows also carry ids, which do not matter for the order.
    expect(onSubmit.mock.calls[0][0].map((choice: RegionChoice) => `${choice.province} ${choice.district}`)).toEqual(['서울 노원구', '부산 동구', '서울 강남구']);
  });
});

describe('modalSelectRegion', () => {
  // Returns the callback so a test can check what was handed over without making its own.
  async function openSelect(value: Parameters<typeof modalSelectRegion.open>[0], onSubmit = jest.fn()) {
    mountHost();
    act(() => modalSelectRegion.open(value, onSubmit));
    await screen.findByTestId('region-province-부산');
    return onSubmit;
  }

  it('resets the district to the whole province when another province is picked', async () => {
    const onSubmit = await openSelect({ province: '서울', district: '강남구' });
    expect(screen.getByTestId('region-district-서울-강남구')).toBeChecked();
    fireEvent.press(screen.getByTestId('region-province-부산'));
    // The whole-province option uses `all` in place of a district name in its test id.
    expect(screen.getByTestId('region-district-부산-all')).toHaveTextContent('부산전체');
    expect(screen.getByTestId('region-district-부산-all')).toBeChecked();
    fireEvent.press(screen.getByTestId('sheet-complete'));
    expect(onSubmit).toHaveBeenCalledWith({ province: '부산', district: 'all' });
  });

  it.each([
    ['no value: the whole country', undefined, [], { province: 'all', district: 'all' }],
    ['a district', { province: '서울' }, ['region-district-서울-강동구'], { province: '서울', district: '강동구' }],
    ['the whole country, picked again', { province: '서울', district: '강동구' }, ['region-province-all'], { province: 'all', district: 'all' }],
  ])('hands back %s', async (_label, value, taps, result) => {
    const onSubmit = await openSelect(value);
    // Without a value the whole country is current, so no province's districts are listed.
    if (!value) expect(screen.queryByTestId(/^region-district-/)).toBeNull();
    for (const testId of taps) fireEvent.press(screen.getByTestId(testId));
    fireEvent.press(screen.getByTestId('sheet-complete'));
    expect(onSubmit).toHaveBeenCalledWith(result);
  });
});

describe('the catalogue', () => {
  it('gives the districts of one province, and none for a province it lacks', async () => {
    // One store, made outside the wrapper, lets the catalogue loaded for 부산 still be there when
    // the hook is rendered again for 제주.
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook((props: { province: string }) => useDistricts(props), { wrapper, initialProps: { province: '부산' } });
    // Before the reply arrives the hook gives an empty list, not undefined, so callers can map
    // over it at once.
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current.map((item) => item.district)).toEqual(BUSAN));
    rerender({ province: '제주' });
    expect(result.current).toEqual([]);
  });

  // Bad entries are dropped one by one without losing their neighbours: 서울 keeps its one named
  // district, while a record without a province and a bare string disappear. 대구 has no `items` at
  // all and stays with an empty list.
  it('leaves out rows that are not provinces with named districts', () => {
    expect(
      readCatalogue([
        { province: '서울', items: [{ id: 1, province: '서울', district: '중구' }, { id: 2 }, null] },
        { items: [] },
        '부산',
        { province: '대구' },
      ]),
    ).toEqual([
      { province: '서울', items: [{ id: 1, province: '서울', district: '중구' }] },
      { province: '대구', items: [] },
    ]);
    // An answer that is not a list gives an empty catalogue and does not throw.
    expect(readCatalogue({ province: '서울' })).toEqual([]);
  });
});
