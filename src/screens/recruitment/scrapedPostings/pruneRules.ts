import { favoriteIdKey, jobFavoriteKey } from '@/common/domain/favorites/keys';
import type { FavoriteMapState } from '@/common/domain/favorites/types';

/** A saved facility as the list answers it. */
export interface ScrapedFacilityItem {
  id?: number;
  is_favor?: boolean;
  institution_favorite?: {
    id: number | string;
    organization_name?: string | null;
    address?: string | null;
    facility_type?: string | null;
    thumbnail?: string | null;
    images?: { link?: string | null }[] | null;
    recruitmentCount?: number | null;
  } | null;
}

/** A saved posting or care request: the record under its type followed by "_favorite". */
export interface ScrapRow {
  id?: number;
  type?: string;
  is_favor?: boolean;
  [field: string]: unknown;
}

/** The record id of a saved row, as text ("" when the row carries none). */
export function scrapRecordId(row: ScrapRow): string {
  const nested = row.type ? row[`${row.type}_favorite`] : undefined;
  const id = nested && typeof nested === 'object' ? (nested as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? '' : String(id);
}

export interface Pruned<Row> {
  rows: Row[];
  dropped: number;
}

/** Drops the facilities the facility map marks as unsaved; facilities without an entry stay. */
export function pruneFacilities(rows: readonly ScrapedFacilityItem[], map: FavoriteMapState): Pruned<ScrapedFacilityItem> {
  const kept = rows.filter((row) => {
    const id = row.institution_favorite?.id;
    if (id === undefined || id === null) return true;
    return map.items[favoriteIdKey(id)]?.isFavor !== false;
  });
  return { rows: kept, dropped: rows.length - kept.length };
}

/** Keeps only the rows the posting map marks as saved under the row's own type. */
export function prunePostings(rows: readonly ScrapRow[], map: FavoriteMapState): Pruned<ScrapRow> {
  const kept = rows.filter((row) => {
    const type = row.type ?? '';
    const entry = map.items[jobFavoriteKey(scrapRecordId(row), type)];
    return entry !== undefined && entry.type === type && entry.isFavor === true;
  });
  return { rows: kept, dropped: rows.length - kept.length };
}

/** The badge of a hiring-post count. */
export const countBadge = (count: number) => (count > 99 ? '99+' : String(count));

/** The strip's total when above 0, else the facility's own count, else 0. */
export function hiringCount(stripTotal: number, recruitmentCount: unknown): number {
  if (stripTotal > 0) return stripTotal;
  const own = Number(recruitmentCount);
  return Number.isFinite(own) && own > 0 ? own : 0;
}

/** The card's picture: the thumbnail, else a first image whose link is a web address. */
export function facilityPicture(facility: ScrapedFacilityItem['institution_favorite']): string | undefined {
  if (!facility) return undefined;
  if (facility.thumbnail) return facility.thumbnail;
  const link = facility.images?.[0]?.link;
  return typeof link === 'string' && link.startsWith('http') ? link : undefined;
}
