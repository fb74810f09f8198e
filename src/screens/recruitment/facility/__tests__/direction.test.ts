/*
 * Checks the facility page's map links from the bottom up: the metre conversion, the choice of a
 * starting point, the two link texts, then the call that opens one of them. The first three are
 * pure and compared with exact values. The last awaits a geocoder and `opener`, so both are
 * replaced here and the address handed to `openAppAddress` is examined.
 */
import { Platform } from 'react-native';

import { opener } from '@/app/platform/opener';

import { direction, directionLinks, latLongToWebMercator, startPoint } from '../direction';

const SEOUL = { latitude: 37.5665, longitude: 126.978 };
const FACILITY = { latitude: 37.501304, longitude: 127.044538 };

describe('latLongToWebMercator', () => {
  // Arguments go latitude first, but the text comes out easting first: longitude 126.978 gives
  // 14135126.30194829. Nothing is rounded, so even a change in the last digit fails the first row.
  it.each([
    [37.5665, 126.978, '14135126.30194829,4518366.509981731'],
    [0, 0, '0,0'],
  ])('%s, %s → %s', (latitude, longitude, expected) => {
    expect(latLongToWebMercator(latitude, longitude)).toBe(expected);
  });
});

describe('startPoint', () => {
  // `x` is longitude and `y` latitude. A null or missing user field falls back to the
  // institution's, field by field, while a stored 0 counts as present: it blocks the fallback and
  // is then rejected as a longitude.
  it.each([
    ['the held position', { x: 126.978, y: 37.5665 }, {}, {}, SEOUL],
    ['the user’s coordinates when the held longitude is 0', { x: 0, y: 0 }, { x_coordinates: '126.978', y_coordinates: '37.5665' }, {}, SEOUL],
    ['the institution’s when the user has none', undefined, { x_coordinates: null }, { x_coordinates: 126.978, y_coordinates: 37.5665 }, SEOUL],
    ['none at 0', undefined, { x_coordinates: 0, y_coordinates: 0 }, {}, undefined],
    ['none at all', undefined, undefined, undefined, undefined],
  ])('%s', (_label, held, user, institution, expected) => {
    expect(startPoint(held, user, institution)).toEqual(expected);
  });
});

describe('directionLinks', () => {
  const web = 'https://m.map.test';

  it('routes from a known start; the web page gives both points in metres', () => {
    const links = directionLinks(SEOUL, FACILITY, '서울특별시 강남구 테헤란로 212', '당신의 위치', web);
    expect(links.app).toBe(
      `nmap://route/car?slat=37.5665&slng=126.978&sname=${encodeURIComponent('당신의 위치')}&dlat=37.501304&dlng=127.044538&dname=${encodeURIComponent('서울특별시 강남구 테헤란로 212')}`,
    );
    expect(links.web).toBe(`${web}/quick-path/14135126.30194829,4518366.509981731/${latLongToWebMercator(37.501304, 127.044538)}/-/car`);
  });

  it.each([
    ['standing at the facility', FACILITY],
    ['no start', undefined],
  ])('%s: the place in the app, the search by address on the web', (_label, start) => {
    const links = directionLinks(start, FACILITY, '강남구', '당신의 위치', web);
    expect(links.app).toBe('nmap://place?lat=37.501304&lng=127.044538&name=%EA%B0%95%EB%82%A8%EA%B5%AC');
    expect(links.web).toBe(`${web}/search2/search.naver?query=%EA%B0%95%EB%82%A8%EA%B5%AC#/map`);
  });

  // Unencoded, the value would end at the "&" and the text after "#" would become the fragment.
  // Swapping the scheme for https lets `URL` parse host and query in the ordinary way.
  it('an address with "&" and "#" stays one value', () => {
    const address = 'A&B #3 dname=x';
    for (const link of Object.values(directionLinks(undefined, FACILITY, address, 'me', web))) {
      const url = new URL(link.replace('nmap://', 'https://nmap/'));
      expect(url.searchParams.get('name') ?? url.searchParams.get('query')).toBe(address);
    }
    const route = new URL(directionLinks(SEOUL, FACILITY, address, 'me', web).app.replace('nmap://', 'https://nmap/'));
    expect(route.searchParams.get('dname')).toBe(address);
    expect(route.hash).toBe('');
  });
});

describe('direction', () => {
  const geocode = jest.fn(async () => ({ x: '127.044538', y: '37.501304' }));
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // `canOpen` gets no result here because the tests that reach it set their own; `openAppAddress`
  // is stubbed so no link really opens.
  beforeEach(() => {
    canOpen = jest.spyOn(opener, 'canOpen');
    open = jest.spyOn(opener, 'openAppAddress').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // No web address is passed, so the second pattern holds only while NAVER_MAP_WEB_URL is unset or
  // names this host.
  it.each([
    ['with the app', true, /^nmap:\/\/route\/car\?/],
    ['without it', false, /^https:\/\/m\.map\.naver\.com\/quick-path\//],
  ])('%s', async (_label, hasApp, expected) => {
    canOpen.mockResolvedValue(hasApp);
    await direction({ address: '서울특별시 강남구 테헤란로 212' }, { start: SEOUL, startName: '당신의 위치', geocode });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatch(expected);
  });

  it('the browser cannot open the app link, so the mobile-web page opens', async () => {
    expect(Platform.OS).toBeDefined();
    canOpen.mockImplementation(async (url: string) => !url.startsWith('nmap:'));
    await direction({ address: '서울특별시 강남구 테헤란로 212' }, { start: undefined, startName: '당신의 위치', geocode });
    expect(open.mock.calls[0][0]).toMatch(/^https:\/\/m\.map\.naver\.com\/search2\/search\.naver\?query=/);
  });

  // An empty match becomes NaN coordinates; a rejected search is caught inside `direction`, so
  // awaiting it must not throw.
  it.each([
    ['no match', async () => ({})],
    ['a failed search', async () => Promise.reject(new Error('offline'))],
  ])('%s opens nothing', async (_label, search) => {
    await direction({ address: '어딘가' }, { start: SEOUL, startName: 'me', geocode: search });
    // A blank address returns before geocoding, although this geocoder would have found a point.
    await direction({ address: '' }, { start: SEOUL, startName: 'me', geocode });
    expect(open).not.toHaveBeenCalled();
  });
});
