// Addresses: the region an address names, and the look-ups over the public address and map services.

import { FIREBASE_HOSTING_URL } from '@/app/constants';
import { readSetting } from '@/app/settings';

/** The province and district of an address (its first two words); a shorter address comes back whole. */
export function extractRegionFromAddress(address: string | null | undefined): string {
  if (address === null || address === undefined || address === '') return '';
  const pieces = String(address).split(' ');
  return pieces.length < 2 ? String(address) : `${pieces[0]} ${pieces[1]}`;
}

export interface RoadAddressSearchResult {
  data: unknown[];
  common: unknown;
}

const roadAddressApiUrl = () =>
  readSetting('ROAD_ADDRESS_API_URL') ?? 'https://business.juso.go.kr/addrlink/addrLinkApiJsonp.do';

/** The public road-name address search (a JSONP endpoint, unwrapped here). */
export async function findAddress({ keyword, page }: { keyword: string; page: number }): Promise<RoadAddressSearchResult> {
  const endpoint = roadAddressApiUrl();
  const query = new URLSearchParams({
    keyword,
    confmKey: '',
    resultType: 'json',
    currentPage: String(page),
    addInfoYn: 'Y',
  });
  const response = await fetch(`${endpoint}?${query.toString()}`, { headers: { Referer: endpoint } });
  const text = await response.text();
  const { results } = JSON.parse(text.slice(1, -1));
  return { data: results?.juso ?? [], common: results?.common };
}

/** The first document of the map provider's address search; `x` longitude and `y` latitude as text. */
export interface GeocodeDocument {
  x: string;
  y: string;
  address_name?: string;
  [field: string]: unknown;
}

const kakaoLocalApiUrl = () => (readSetting('KAKAO_LOCAL_API_URL') ?? 'https://dapi.kakao.com').replace(/\/+$/, '');

export async function getDetailAddress({ keyword }: { keyword: string }): Promise<GeocodeDocument | Record<string, never>> {
  const query = new URLSearchParams({ query: keyword, page: '1', size: '10' });
  const response = await fetch(`${kakaoLocalApiUrl()}/v2/local/search/address.json?${query.toString()}`, {
    headers: {
      authorization: `KakaoAK ${readSetting('KAKAO_REST_API_KEY') ?? ''}`,
      ka: `os/javascript origin/${FIREBASE_HOSTING_URL}`,
    },
  });
  const body = await response.json();
  if (!Array.isArray(body.documents)) throw new Error('The address search answered without documents');
  return body.documents[0] ?? {};
}

/** The first document of the map provider's coordinates-to-region answer; `region_1depth_name` is the province. */
export interface RegionCodeDocument {
  region_1depth_name?: string;
  [field: string]: unknown;
}

/**
 * The region a position lies in, through the map service; an empty record when the request fails,
 * the answer is not JSON or it holds no documents. It never throws.
 */
export async function coord2regioncode({ x, y }: { x: number | string; y: number | string }): Promise<RegionCodeDocument> {
  try {
    const query = new URLSearchParams({ x: String(x), y: String(y) });
    const response = await fetch(`${kakaoLocalApiUrl()}/v2/local/geo/coord2regioncode.json?${query.toString()}`, {
      headers: {
        authorization: `KakaoAK ${readSetting('KAKAO_REST_API_KEY') ?? ''}`,
        ka: `os/javascript origin/${FIREBASE_HOSTING_URL}`,
      },
    });
    const body = (await response.json()) as { documents?: unknown } | null;
    const first = Array.isArray(body?.documents) ? body.documents[0] : undefined;
    if (first && typeof first === 'object') return first as RegionCodeDocument;
    console.log('Error fetching region code:', { status: response.status, reason: 'no documents' });
  } catch (failure) {
    // Only what failed: never the headers or the key.
    console.log('Error fetching region code:', { reason: failure instanceof Error ? failure.name : 'unknown' });
  }
  return {};
}
