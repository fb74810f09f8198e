import { USER_TYPE } from '@/app/constants/userType';
import type { GeoPoint } from '@/common/state/appInfoSlice';
import type { InstitutionDetail } from '@/common/state/userInstitutionSlice';
import { lookUp } from '@/i18n';

/** The result tabs of the facility search, in order; all but "all" and "menu" are search types of a list. */
export const FACILITY_SEARCH_TABS = {
  all: { value: 'all', label: 'common.search_page.all' },
  name: { value: 'name', label: 'common.search_page.institution_name' },
  address: { value: 'address', label: 'common.search_page.institution_address' },
  facilityType: { value: 'facilityType', label: 'common.search_page.institution_type' },
  facilityCharacteristics: { value: 'facilityCharacteristics', label: 'common.search_page.institution_features' },
  menu: { value: 'menu', label: 'common.search_page.menu_name' },
} as const;

export type FacilitySearchTab = keyof typeof FACILITY_SEARCH_TABS;
export const FACILITY_SEARCH_TAB_ORDER: readonly FacilitySearchTab[] = ['all', 'name', 'address', 'facilityType', 'facilityCharacteristics', 'menu'];
/** The tabs whose lists show facilities, in the order the "all" tab stacks them. */
export const FACILITY_LIST_TABS: readonly FacilitySearchTab[] = ['name', 'address', 'facilityType', 'facilityCharacteristics'];

export interface FacilitySort {
  sortBy: string;
  sortField: string;
}
export const DEFAULT_FACILITY_SORT: FacilitySort = { sortBy: 'desc', sortField: 'createdAt' };

export const FACILITY_SEARCH_DEBOUNCE_MS = 500;
/** Every request of the facility search speaks as the patient app. */
export const FACILITY_SEARCH_APP_TYPE = 'patient';

/** The facility kinds whose Korean label holds the text (exact, case-sensitive), joined by ","; "" when none does. */
export function facilityTypesFor(text: string, facilityTypes: readonly { value: unknown; label: string }[]): string {
  return facilityTypes
    .filter((option) => lookUp(option.label).includes(text))
    .map((option) => String(option.value))
    .join(',');
}

export interface Position {
  x?: string;
  y?: string;
}

const asText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : undefined);

/** A patient's device position; for any other user the institution record's (which job seekers never fill). */
export function positionFor(userType: string, device: GeoPoint | undefined, institution: InstitutionDetail | undefined): Position {
  if (userType === USER_TYPE.PATIENT) return { x: asText(device?.x), y: asText(device?.y) };
  return { x: asText(institution?.x_coordinates), y: asText(institution?.y_coordinates) };
}

export const hasPosition = (position: Position | undefined) => Boolean(position?.x && position?.y);

export const degToRad = (degrees: number) => degrees * (Math.PI / 180);

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance in kilometres between two points given as longitude `x` and latitude `y`. */
export function calculateDistance(from: { x: number; y: number }, to: { x: number; y: number }): number {
  const phi1 = degToRad(from.y);
  const phi2 = degToRad(to.y);
  const deltaPhi = degToRad(to.y - from.y);
  const deltaLambda = degToRad(to.x - from.x);
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** "286.04 km": two decimals at most, trailing zeros dropped; undefined without usable coordinates. */
export function distanceLabel(facility: { x_coordinates?: unknown; y_coordinates?: unknown }, position: GeoPoint | undefined): string | undefined {
  const x = Number(facility.x_coordinates);
  const y = Number(facility.y_coordinates);
  if (!position || facility.x_coordinates === null || facility.y_coordinates === null || facility.x_coordinates === '' || facility.y_coordinates === '') return undefined;
  if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(position.x) || !Number.isFinite(position.y)) return undefined;
  return `${Number(calculateDistance({ x, y }, position).toFixed(2))} km`;
}
