import type { FavoriteJobType } from '@/app/constants';

export type RecordId = string | number;

/** One saved mark. `type` is kept only in the job-posting map. */
export interface FavoriteEntry {
  isFavor: boolean;
  type?: FavoriteJobType | string;
}

export interface FavoriteMapState {
  items: Record<string, FavoriteEntry>;
}

export interface FavoriteSyncItem {
  id: RecordId;
  isLiked: boolean;
}

export interface JobFavoriteSyncItem extends FavoriteSyncItem {
  type: FavoriteJobType | string;
}
