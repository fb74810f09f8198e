/*
 * Checks the nearby postings section as its screen gains focus again and when its list read fails.
 * The device position is mocked, and two endpoints answer separately: one names the region, the
 * other lists the postings. The cases change the position or the postings between visits and tell
 * the reads apart by the ids drawn and the number of requests.
 */
import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { answerRequests, ok, refused, renderInStack } from '@/src/screens/account/testing/accountHarness';

import { JobSectionLocation } from '../nearby/JobSectionLocation';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Highest: 6, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const LIST = '/api/caregiver/recruitment-list';
const REGION = '/v2/local/geo/coord2regioncode.json';
const SEOUL = { coords: { latitude: 37.5665, longitude: 126.978 } };
const BUSAN = { coords: { latitude: 35.1796, longitude: 129.0756 } };

const postings = (ids: number[]) => ok({ recruitment: ids.map((id) => ({ id, title: `공고 ${id}` })), pagination: { total: ids.length, last_page: 1 } });
const region = (name: string) => ({ status: 200, body: { documents: [{ region_1depth_name: name }] } });

function Section() {
  return <JobSectionLocation />;
}

/**
 * Real timers are in use here, so this waits one zero-delay turn inside act for pending answers to
 * be drawn.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the nearby postings of the openings home', () => {
  it('asks again on every return to the screen, for the same position and for a new one', async () => {
    const position = Location.getCurrentPositionAsync as jest.Mock;
    position.mockResolvedValue(SEOUL);
    let answered = [1, 2, 3];
    const server = answerRequests({
      // A function, so each request reads the current value of answered; a plain value would
      // freeze the first list.
      [`GET ${LIST}`]: () => postings(answered),
      [`GET ${REGION}`]: region('서울특별시'),
    });
    const view = renderInStack({ screens: { Section }, initialRoute: 'Section' });
    expect(await screen.findByTestId('recruitment-item-1')).toBeTruthy();
    expect(screen.getByTestId('job-section-location-region').props.children).toBe('서울특별시');

    // Leaving for another route and coming back keeps the section's screen in the stack, so the
    // new read has to come from the return itself and not from a fresh mount. SignIn must be
    // supplied by the harness, as only Section is passed in.
    const back = async () => {
      await act(async () => view.navigation.current!.navigate('SignIn'));
      await act(async () => view.navigation.current!.goBack());
      await settle();
    };
    // Same position as before: the new list must still replace the old one, so an unchanged
    // position may not skip the read.
    answered = [4];
    await back();
    expect(await screen.findByTestId('recruitment-item-4')).toBeTruthy();
    expect(screen.queryByTestId('recruitment-item-1')).toBeNull();

    position.mockResolvedValue(BUSAN);
    answered = [5];
    await back();
    expect(await screen.findByTestId('recruitment-item-5')).toBeTruthy();
    // One read for the first visit and one for each of the two returns.
    expect(server.to('GET', LIST)).toHaveLength(3);
  });

  it('keeps the region and shows no rows when the postings cannot be read', async () => {
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue(SEOUL);
    answerRequests({ [`GET ${LIST}`]: refused(500, 'SERVER_ERROR'), [`GET ${REGION}`]: region('서울특별시') });
    renderInStack({ screens: { Section }, initialRoute: 'Section' });
    // Absent rows cannot be awaited by a find query, so two fixed turns give both answers time to
    // arrive.
    await settle();
    await settle();
    expect(screen.getByTestId('job-section-location-region').props.children).toBe('서울특별시');
    expect(screen.queryByTestId('job-section-location-warning')).toBeNull();
    expect(screen.queryByTestId(/^recruitment-item-/)).toBeNull();
  });
});
