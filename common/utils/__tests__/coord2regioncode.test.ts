/*
 * Checks the look-up of a region from coordinates against a mocked fetch. A good answer yields its
 * first document. Failures do not reach the caller: they end in an empty record and one kind of
 * console line.
 */
import { coord2regioncode } from '@/common/utils/addresses';

const reply = (body: string, status = 200) => new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('coord2regioncode', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected failure lines and records them for the assertions below.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the map service with the key and origin headers and gives the first document', async () => {
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(reply('{"documents":[{"region_1depth_name":"서울특별시"},{"region_1depth_name":"경기도"}]}'));
    await expect(coord2regioncode({ x: 126.978, y: 37.5665 })).resolves.toEqual({ region_1depth_name: '서울특별시' });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const address = new URL(url);
    expect(address.pathname).toBe('/v2/local/geo/coord2regioncode.json');
    // x is the longitude and y the latitude; swapping them would ask about another place.
    expect([address.searchParams.get('x'), address.searchParams.get('y')]).toEqual(['126.978', '37.5665']);
    const headers = init.headers as Record<string, string>;
    expect(headers.authorization).toMatch(/^KakaoAK /);
    expect(headers.ka).toMatch(/^os\/javascript origin\//);
  });

  // Covers the stages at which a look-up can fail: the request itself, the JSON parsing, a missing
  // list and an empty one.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', () => Promise.resolve(reply('<html>bad gateway</html>', 502))],
    ['an answer without documents', () => Promise.resolve(reply('{"errorType":"AccessDeniedError"}', 401))],
    ['an empty document list', () => Promise.resolve(reply('{"documents":[]}'))],
  ])('%s gives an empty record and a console line without the key', async (_label, answer) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer as typeof fetch);
    await expect(coord2regioncode({ x: 1, y: 2 })).resolves.toEqual({});
    expect(log).toHaveBeenCalledWith('Error fetching region code:', expect.any(Object));
    // The logged arguments are searched as a whole, so the authorization header must not slip in
    // through a logged request or error object.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/KakaoAK/);
  });
});
