/*
 * Renders the MainBanner belt against a scripted fetch and checks four things: banner size by
 * window width, the drawn picture and title, what a tap opens, and which endpoint and query each
 * side of the app uses. Tests that need the component go through drawBelt, which scripts the
 * response, renders with a store and waits for the promises to settle, so assertions can run
 * straight after it. The focus hook is mocked because nothing here mounts a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/i18n';
import { opener } from '@/app/platform/opener';
import { jsonResponse, scriptFetch } from '@/common/dialogs/testUtils/testStore';
import { renderWithStore } from '@/jest/renderWithStore';

import { bannerWidth, MainBanner } from '../MainBanner';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Puts the real opener method back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

const BANNERS = [
  { id: 2, attach_file: 'http://localhost/demo/banner-belt-1.svg', url: 'https://sivra.example.com/notices/matching-guide' },
  { id: 3, attach_file: 'http://localhost/demo/banner-belt-2.svg', url: 'javascript:alert(1)' },
];

async function drawBelt(banners: unknown[], isInstitution = false) {
  const fetches = scriptFetch(() => jsonResponse(200, { code: 200, data: { banners } }));
  renderWithStore(<MainBanner location="JS_MAIN_BELT_BANNER_1" title="main_job_seeker.platinum_ad_section" isInstitution={isInstitution} />);
  await act(async () => {
    // Each await lets one round of queued promise callbacks run; five rounds inside act let the
    // scripted response reach the component before the helper returns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  return fetches;
}

describe('MainBanner', () => {
  it.each([
    [360, 252, 88.2],
    [800, 280, 98],
  ])('in a window %p wide, a banner is %p × %p', (windowWidth, width, height) => {
    // 252 is 70% of 360, but 280 is far below 70% of 800 (560), so the second row pins the width's
    // upper limit.
    expect(bannerWidth(windowWidth)).toBeCloseTo(width);
    expect(bannerWidth(windowWidth) * 0.35).toBeCloseTo(height);
  });

  it('draws each banner under the belt’s title, 0.35 as high as wide', async () => {
    await drawBelt(BANNERS);
    const picture = StyleSheet.flatten(screen.getByTestId('main-banner-JS_MAIN_BELT_BANNER_1-2').children[0]!.props.style);
    expect(picture.height).toBeCloseTo(picture.width * 0.35);
    expect(screen.getByText('플래티넘 광고관')).toBeTruthy();
  });

  it('opens a tapped banner through the opener, which refuses unsafe schemes', async () => {
    await drawBelt(BANNERS);
    // The stub resolves to true without opening anything, and it must be in place before the
    // presses.
    const open = jest.spyOn(opener, 'openAppAddress').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('main-banner-JS_MAIN_BELT_BANNER_1-2'));
    fireEvent.press(screen.getByTestId('main-banner-JS_MAIN_BELT_BANNER_1-3'));
    await act(async () => undefined);
    // Both banners were pressed but one call is expected: the second address has to be dropped
    // before it reaches openAppAddress.
    expect(open.mock.calls).toEqual([['https://sivra.example.com/notices/matching-guide']]);
  });

  it.each([
    [false, { type: 'job_seeker', location: 'JS_MAIN_BELT_BANNER_1' }, '/api/caregiver/banner'],
    [true, { app: 'job_seeker', location: 'JS_MAIN_BELT_BANNER_1' }, '/api/institution/banner'],
  ])('facility side %p reads %j from %s', async (isInstitution, query, path) => {
    const { requests } = await drawBelt(BANNERS, isInstitution);
    const url = new URL(requests[0]!.url);
    expect(url.pathname).toBe(path);
    // Comparing the whole query makes a stray parameter fail too, such as sending both type and
    // app.
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '1', pageSize: '10', ...query });
  });

  it('draws neither banners nor title for a location without banners', async () => {
    await drawBelt([]);
    // Absence is meaningful here because drawBelt has already waited for the empty answer.
    expect(screen.queryByText('플래티넘 광고관')).toBeNull();
  });
});
