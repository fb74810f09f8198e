/** The facility page's record as the server sends it; every field may be absent. */
export interface FacilityRecord {
  id?: number;
  organization_name?: string | null;
  organization_phone_number?: string | null;
  address?: string | null;
  detailed_address?: string | null;
  facility_type?: string | null;
  date_of_establishment?: string | null;
  description?: string | null;
  thumbnail?: string | null;
  images?: FacilityPicture[] | null;
  services?: { service_id?: number | string }[] | null;
  capacity?: Partial<Record<CapacityField, number | null>> | null;
  video_url?: string | null;
  check_favor_institution?: boolean | null;
}

export interface FacilityPicture {
  type?: string | null;
  title?: string | null;
  link?: string | null;
}

type CapacityField =
  | 'male_capacity'
  | 'male_personnel_status'
  | 'male_waiting_status'
  | 'female_capacity'
  | 'female_personnel_status'
  | 'female_waiting_status'
  | 'total_capacity'
  | 'total_personnel'
  | 'total_waiting';

export const CARE_FACILITY_TYPES: readonly string[] = ['nursing_home', 'day_care_center', 'home_care_center', 'elderly_care_group_home'];

/** The service sections in their fixed order: picture types and service-choice types at once. */
export const SERVICE_SECTIONS = [
  { name: 'environmental_facilities', title: 'common.facilities_details.label_enviromental_facilities' },
  { name: 'medical_facilities', title: 'common.facilities_details.label_medical_facilities' },
  { name: 'main_facilities', title: 'common.facilities_details.label_main_facilities' },
  { name: 'benefit_provided', title: 'common.facilities_details.label_benefit_provided' },
] as const;
export type ServiceSectionName = (typeof SERVICE_SECTIONS)[number]['name'];

export interface ServiceChoice {
  label: string;
  value: number | string;
}

export const isCareFacility = (type: unknown) => typeof type === 'string' && CARE_FACILITY_TYPES.includes(type);

const pictures = (facility: FacilityRecord | undefined) => (Array.isArray(facility?.images) ? facility.images.filter((image) => image && typeof image === 'object') : []);

/** Pictures ordered by their section; pictures of another type first; one type keeps the server's order. */
export function sortedPictures(facility: FacilityRecord | undefined): FacilityPicture[] {
  const rank = (type: unknown) => SERVICE_SECTIONS.findIndex((section) => section.name === type);
  return pictures(facility)
    .map((image, index) => ({ image, index }))
    .sort((a, b) => rank(a.image.type) - rank(b.image.type) || a.index - b.index)
    .map(({ image }) => image);
}

/** The slider's addresses: the thumbnail and the pictures a facility of its type shows, "http" ones only. */
export function sliderImages(facility: FacilityRecord | undefined): string[] {
  const care = isCareFacility(facility?.facility_type);
  const shown = sortedPictures(facility).filter((image) => care || image.type === 'main_facilities');
  return [facility?.thumbnail, ...shown.map((image) => image.link)].filter(
    (link): link is string => typeof link === 'string' && link.startsWith('http'),
  );
}

export interface OccupancyColumn {
  maxCapacity?: number | null;
  personnelStatus?: number | null;
  waitingStatus?: number | null;
}

/** Male, female and total columns of the occupancy table. */
export function facilityStatusTable(facility: FacilityRecord | undefined): OccupancyColumn[] {
  const capacity = facility?.capacity ?? {};
  return [
    { maxCapacity: capacity.male_capacity, personnelStatus: capacity.male_personnel_status, waitingStatus: capacity.male_waiting_status },
    { maxCapacity: capacity.female_capacity, personnelStatus: capacity.female_personnel_status, waitingStatus: capacity.female_waiting_status },
    { maxCapacity: capacity.total_capacity, personnelStatus: capacity.total_personnel, waitingStatus: capacity.total_waiting },
  ];
}

/** The four-digit founding year, or "-". */
export function foundingYear(date: unknown): string {
  if (typeof date !== 'string') return '-';
  const match = /^(\d{4})/.exec(date);
  return match ? match[1]! : '-';
}

/** The facility's chosen service ids as text. */
export const chosenServiceIds = (facility: FacilityRecord | undefined) =>
  (Array.isArray(facility?.services) ? facility.services : []).map((service) => String(service?.service_id ?? '')).filter((id) => id !== '');

/** A section's chips: its choices that the facility offers, in the choices' order; none while either list is empty. */
export function sectionChips(choices: ServiceChoice[], chosenIds: string[]): ServiceChoice[] {
  if (choices.length === 0 || chosenIds.length === 0) return [];
  return choices.filter((choice) => chosenIds.includes(String(choice.value)));
}

/** A section's pictures, newest of the record first. */
export const sectionPictures = (facility: FacilityRecord | undefined, section: string) =>
  pictures(facility)
    .filter((image) => image.type === section && typeof image.link === 'string')
    .map((image) => ({ title: String(image.title ?? ''), link: String(image.link) }))
    .reverse();

/** The dialler address of a phone number: digits, "+" and "-" only; nothing without digits. */
export function telLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const kept = phone.replace(/[^0-9+-]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}

/** The service choices of an answer, as chips read them. */
export function serviceChoices(answer: unknown): ServiceChoice[] {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((row) => row && typeof row === 'object' && (row as { id?: unknown }).id !== undefined)
    .map((row) => ({ label: String((row as { name?: unknown }).name ?? ''), value: (row as { id: number | string }).id }));
}
