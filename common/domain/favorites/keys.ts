import type { RecordId } from './types';

/** Ids arrive as numbers or texts; both name one entry. */
export const favoriteIdKey = (id: RecordId): string => String(id);

/** A posting and a care request may share an id, so the job map keys its entries by kind and id. */
export const jobFavoriteKey = (id: RecordId, type: string): string => `${type}:${id}`;
