import { opener } from '@/app/platform/opener';
import { readSetting } from '@/app/settings';
import { getDetailAddress } from '@/common/utils/addresses';

const EARTH_RADIUS_M = 6378137;

/** A point in degrees as Web-Mercator metres (EPSG:3857): "easting,northing", unrounded. */
export function latLongToWebMercator(latitude: number, longitude: number): string {
  const x = (EARTH_RADIUS_M * longitude * Math.PI) / 180;
  // tan(45°) is not exactly 1 in floating point: the equator is 0 by definition.
  const y = latitude === 0 ? 0 : EARTH_RADIUS_M * Math.log(Math.tan(((90 + latitude) * Math.PI) / 360));
  // Adding 0 turns a negative zero into 0.
  return `${x + 0},${y + 0}`;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

const asNumber = (value: unknown) => {
  if (value === null || value === undefined || value === '') return NaN;
  return Number(value);
};

interface LocatedRecord {
  x_coordinates?: unknown;
  y_coordinates?: unknown;
}

/**
 * Where directions start: the position the app holds when it has a longitude other than 0, else
 * the signed-in user's stored coordinates (the institution record's when the user has none).
 */
export function startPoint(
  currentLocation: { x?: unknown; y?: unknown } | null | undefined,
  user: LocatedRecord | null | undefined,
  userInstitution: LocatedRecord | null | undefined,
): GeoPoint | undefined {
  const heldX = asNumber(currentLocation?.x);
  const heldY = asNumber(currentLocation?.y);
  if (Number.isFinite(heldX) && heldX !== 0 && Number.isFinite(heldY)) return { latitude: heldY, longitude: heldX };
  const pick = (field: keyof LocatedRecord) => {
    const own = user?.[field];
    return own === null || own === undefined || own === '' ? userInstitution?.[field] : own;
  };
  const longitude = asNumber(pick('x_coordinates'));
  const latitude = asNumber(pick('y_coordinates'));
  if (Number.isFinite(longitude) && longitude !== 0 && Number.isFinite(latitude)) return { latitude, longitude };
  return undefined;
}

const query = (pairs: [string, string | number][]) => pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

export interface DirectionLinks {
  /** The map app's link. */
  app: string;
  /** The mobile-web page opened where the app is missing. */
  web: string;
}

/**
 * The links of a trip to `destination`: a route from `start`, or, when there is no start or it is
 * the destination itself, the place (in the app) or a search for the address (on the web).
 */
export function directionLinks(
  start: GeoPoint | undefined,
  destination: GeoPoint,
  address: string,
  startName: string,
  webUrl: string = readSetting('NAVER_MAP_WEB_URL') ?? 'https://m.map.naver.com',
): DirectionLinks {
  const web = webUrl.replace(/\/+$/, '');
  const samePlace = !start || (start.latitude === destination.latitude && start.longitude === destination.longitude);
  if (samePlace) {
    return {
      app: `nmap://place?${query([['lat', destination.latitude], ['lng', destination.longitude], ['name', address]])}`,
      web: `${web}/search2/search.naver?${query([['query', address]])}#/map`,
    };
  }
  return {
    app: `nmap://route/car?${query([
      ['slat', start.latitude],
      ['slng', start.longitude],
      ['sname', startName],
      ['dlat', destination.latitude],
      ['dlng', destination.longitude],
      ['dname', address],
    ])}`,
    web: `${web}/quick-path/${latLongToWebMercator(start.latitude, start.longitude)}/${latLongToWebMercator(destination.latitude, destination.longitude)}/-/car`,
  };
}

export interface DirectionContext {
  start: GeoPoint | undefined;
  /** The translated name of the start ("당신의 위치"). */
  startName: string;
  geocode?: (keyword: string) => Promise<{ x?: unknown; y?: unknown }>;
}

/**
 * Opens driving directions to an address in the map app, or its mobile-web page when the app is
 * missing. Without a destination nothing opens; failures are dropped without a message.
 */
export async function direction({ address }: { address?: string | null }, { start, startName, geocode }: DirectionContext): Promise<void> {
  const place = typeof address === 'string' ? address.trim() : '';
  if (place === '') return;
  let match: { x?: unknown; y?: unknown };
  try {
    match = await (geocode ?? ((keyword: string) => getDetailAddress({ keyword })))(place);
  } catch {
    return;
  }
  const longitude = asNumber(match?.x);
  const latitude = asNumber(match?.y);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
  const links = directionLinks(start, { latitude, longitude }, place, startName);
  const hasApp = await opener.canOpen(links.app);
  await opener.openAppAddress(hasApp ? links.app : links.web);
}
