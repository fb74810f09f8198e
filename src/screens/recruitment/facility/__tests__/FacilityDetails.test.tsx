/*
 * Renders the facility page on a fake server whose answers can switch from failing to working in
 * the middle of a test. The cases cover a failed facility read, a facility that is gone, and
 * failed service choices on a facility that did load. Recovery follows one path: set the switch,
 * press retry, then wait for the content and check that the failure form has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';

import { ok, refused, renderSupport, type Answer } from '../../../support/testing/supportHarness';
import { FacilityDetails } from '../FacilityDetails';

const DETAIL = 'GET /api/institution/facility/11';
const SERVICES = 'GET /api/institution/services';

/**
 * Service id 7 matches the single choice in `elevator`; that link is what lets the page show its
 * name.
 */
const facility = { id: 11, organization_name: '행복요양원', facility_type: 'nursing_home', address: '서울특별시 강남구 테헤란로 212', services: [{ service_id: 7 }] };
// Every section's list answers the same choices here.
const elevator = ok([{ id: 7, name: '엘리베이터' }]);

/** Opens the page with the detail and the service lists refused until `answering.now` is set. */
function open({ detail, services }: { detail: Answer; services: Answer }) {
  // An object, not a plain boolean: the answer functions read `now` at each request, so a test can
  // change it after rendering.
  const answering = { now: false };
  const view = renderSupport(
    {
      [DETAIL]: () => (answering.now ? ok(facility) : detail),
      [SERVICES]: () => (answering.now ? elevator : services),
    },
    { screens: { FacilityDetails }, initialRoute: 'FacilityDetails', initialParams: { id: '11', app: 'caregiver', isReadOnly: true }, routesBelow: ['Home'] },
  );
  return { ...view, answering };
}

afterEach(() => jest.restoreAllMocks());

describe('the facility page when its reads fail', () => {
  it('shows a failed detail read in place of the page, and 다시 시도 reads the facility and its services', async () => {
    // The two reads fail with different texts, so the text found shows which failure the page
    // reports.
    const page = open({ detail: refused(500, 'SERVER_ERROR', '시설 오류'), services: refused(500, 'SERVER_ERROR', '서비스 오류') });
    expect(await screen.findByText('시설 오류')).toBeTruthy();
    // No empty layout of a facility that was never read.
    expect(screen.queryByTestId('facility-no-picture')).toBeNull();
    expect(screen.queryByTestId('facility-info-table')).toBeNull();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    // Must come before the press, since the retried requests read the switch when they arrive.
    page.answering.now = true;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    expect(await screen.findByTestId('facility-title-row')).toBeTruthy();
    // All section lists give the same choice, so the one name is expected four times.
    expect(await screen.findAllByText('엘리베이터')).toHaveLength(4);
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('keeps the gone facility’s own dialog instead of the failure form', async () => {
    // The services succeed here, which leaves the 404 of the detail as the only failure.
    open({ detail: refused(404, 'FACILITY_NOT_FOUND', '없음'), services: ok([]) });
    expect(await screen.findByText('탈퇴 혹은 사용정지된 시설입니다')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('says so when the service choices failed, keeps the page, and reads them again', async () => {
    const page = open({ detail: ok(facility), services: refused(500, 'SERVER_ERROR', '서비스 오류') });
    expect(await screen.findByText('서비스 오류')).toBeTruthy();
    // Unlike a failed detail read, this failure leaves the facility itself on screen.
    expect(screen.getByTestId('facility-title-row')).toBeTruthy();
    page.answering.now = true;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    expect(await screen.findAllByText('엘리베이터')).toHaveLength(4);
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});
