import type { GeocodeDocument } from '@/common/utils/addresses';

/** The picked address as the app keeps it from the page's record. */
export interface PostcodeAddress {
  /** The postal code, five digits. */
  zonecode: string;
  /** The address line. */
  address: string;
}

export interface PostcodeResult extends PostcodeAddress {
  /** Only when the detailed-address dialog was used; may be empty. */
  detailedAddress?: string;
  /** The map service's first document for `address` (`x` longitude, `y` latitude), or an empty record. */
  detail: GeocodeDocument | Record<string, never>;
}

const MAX_ADDRESS_LENGTH = 300;
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The address a page message carries: JSON whose `data` holds the picked record under `data`.
 * Anything else, or a record whose postcode or address has the wrong shape, gives nothing.
 */
export function readPostcodeMessage(text: string): PostcodeAddress | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const outer = isRecord(parsed) ? parsed.data : undefined;
  const record = isRecord(outer) ? outer.data : undefined;
  if (!isRecord(record)) return undefined;
  const { zonecode, address } = record;
  if (typeof zonecode !== 'string' || !/^\d{5}$/.test(zonecode)) return undefined;
  if (typeof address !== 'string' || address.trim() === '' || address.length > MAX_ADDRESS_LENGTH) return undefined;
  return { zonecode, address };
}

const isCoordinate = (value: unknown) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/** The map service's document when it has coordinates; an empty record otherwise. */
export function readGeocodeDocument(document: unknown): GeocodeDocument | Record<string, never> {
  return isRecord(document) && isCoordinate(document.x) && isCoordinate(document.y) ? (document as GeocodeDocument) : {};
}
