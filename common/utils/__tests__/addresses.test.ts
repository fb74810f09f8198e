/*
 * Checks the address helpers: cutting a region out of an address text, and two look-ups over a
 * mocked global fetch. Each look-up test feeds a prepared body in, then compares the unwrapped
 * result and, in places, the URL and headers of the recorded call. No request leaves the test.
 */
import { extractRegionFromAddress, findAddress, getDetailAddress } from '../addresses';

describe('extractRegionFromAddress', () => {
  // The region is the first two words. A one-word address is returned whole, and null gives an
  // empty string.
  it.each<[string | null, string]>([
    ['서울특별시 강남구 테헤란로 123', '서울특별시 강남구'],
    ['세종특별자치시', '세종특별자치시'],
    ['', ''],
    [null, ''],
  ])('takes the region of %j', (address, region) => {
    expect(extractRegionFromAddress(address)).toBe(region);
  });
});

describe('address look-ups', () => {
  // Offers both text() and json(), because the bodies differ: the road-name answer is wrapped in
  // parentheses, which JSON.parse would reject, while the map answer is plain JSON.
  const answer = (body: string) => ({ text: async () => body, json: async () => JSON.parse(body) }) as unknown as Response;

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('unwraps the road-name search answer', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      answer('({"results":{"common":{"totalCount":"1"},"juso":[{"roadAddr":"서울 강남구 테헤란로 1"}]}})'),
    );
    // The list under juso becomes data, and common is passed on beside it.
    await expect(findAddress({ keyword: '테헤란로 1', page: 2 })).resolves.toEqual({
      data: [{ roadAddr: '서울 강남구 테헤란로 1' }],
      common: { totalCount: '1' },
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const query = new URL(url).searchParams;
    expect(query.get('keyword')).toBe('테헤란로 1');
    expect(query.get('currentPage')).toBe('2');
    expect(query.get('resultType')).toBe('json');
    expect(query.get('addInfoYn')).toBe('Y');
    // The Referer header has to equal the request address without its query.
    expect((init.headers as Record<string, string>).Referer).toBe(url.split('?')[0]);
  });

  it('gives an empty list when the road-name answer has none', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer('({"results":{"common":{}}})'));
    // A missing juso gives an empty array, so callers can loop over data without a check.
    await expect(findAddress({ keyword: 'x', page: 1 })).resolves.toEqual({ data: [], common: {} });
  });

  it('takes the first document of the map provider, or an empty record', async () => {
    // The two answers are used up in order: the first look-up gets two documents and keeps the
    // first, the second gets an empty list.
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(answer('{"documents":[{"x":"127.02","y":"37.49"},{"x":"0","y":"0"}]}'))
      .mockResolvedValueOnce(answer('{"documents":[]}'));
    await expect(getDetailAddress({ keyword: '강남대로 396' })).resolves.toEqual({ x: '127.02', y: '37.49' });
    await expect(getDetailAddress({ keyword: '없는 주소' })).resolves.toEqual({});
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(new URL(url).searchParams.get('query')).toBe('강남대로 396');
    expect(new URL(url).pathname).toBe('/v2/local/search/address.json');
    const headers = init.headers as Record<string, string>;
    expect(headers.authorization).toMatch(/^KakaoAK /);
    expect(headers.ka).toMatch(/^os\/javascript origin\//);
  });

  // An absent documents field is an error here, unlike an empty list, which gives an empty record.
  it('rejects an answer without documents', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer('{"errorType":"AccessDenied"}'));
    await expect(getDetailAddress({ keyword: 'x' })).rejects.toThrow();
  });
});
