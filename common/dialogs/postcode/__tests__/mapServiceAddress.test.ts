/*
 * Checks which origin an address lookup calls when no address is configured: the page's own on the
 * web, the map provider's on iOS. Both cases expect the same path, query and kind of authorization
 * header.
 */
import { Platform } from 'react-native';

import { getDetailAddress } from '@/common/utils/addresses';

import { jsonResponse, scriptFetch } from '../../testUtils/testStore';

describe('the map service address', () => {
  const page = window as unknown as { location?: { origin: string } };
  afterEach(() => {
    // `location` is set by plain assignment, so restoring mocks would not remove it; the replaced
    // `Platform.OS` is undone by the next line.
    delete page.location;
    jest.restoreAllMocks();
  });

  it.each([
    ['the browser build, at its own origin', 'web', 'http://127.0.0.1:8080'],
    ['phones, at the map provider', 'ios', 'https://dapi.kakao.com'],
  ])('is reached in %s when no address is configured', async (_label, os, origin) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    page.location = { origin: 'http://127.0.0.1:8080' };
    const { requests } = scriptFetch(() => jsonResponse(200, { documents: [{ x: '127.0445', y: '37.5013' }] }));
    await expect(getDetailAddress({ keyword: '서울 강남구 테헤란로 212' })).resolves.toEqual({ x: '127.0445', y: '37.5013' });
    const url = new URL(requests[0]!.url);
    expect(url.origin).toBe(origin);
    expect(url.pathname).toBe('/v2/local/search/address.json');
    expect(url.searchParams.get('query')).toBe('서울 강남구 테헤란로 212');
    expect(requests[0]!.headers.authorization).toMatch(/^KakaoAK/);
  });
});
