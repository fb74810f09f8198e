/*
 * Holds the saved state of job announcements in one map and stores the kind in the entries as well
 * as in their keys. Toggle, sync and the lookup by id and kind all build the key with
 * `jobFavoriteKey`, so an entry written under any other key would not be found.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { jobFavoriteKey } from './keys';
import { toggleEntry } from './toggleEntry';
import type { FavoriteEntry, FavoriteMapState, JobFavoriteSyncItem, RecordId } from './types';

export interface ToggleJobAnnouncementFavoritePayload {
  jobAnnouncementId: RecordId;
  type: string;
  /**
   * Null or absent flips an existing entry and makes a new one saved.
   */
  isFavor?: boolean | null;
}

const initialState = (): FavoriteMapState => ({ items: {} });

/** Saved postings and care requests, keyed by kind and id so equal ids of two kinds stay apart. */
const jobAnnouncementsFavorited = createSlice({
  name: 'jobAnnouncementsFavorited',
  initialState,
  reducers: {
    toggleJobAnnouncementFavorite(state, action: PayloadAction<ToggleJobAnnouncementFavoritePayload>) {
      const { jobAnnouncementId, type, isFavor } = action.payload;
      // Kind `a` with id 7 lands under `a:7`. The kind is stored only when the entry is created;
      // later toggles change `isFavor` alone.
      toggleEntry(state.items, jobFavoriteKey(jobAnnouncementId, type), isFavor, type);
    },
    syncJobAnnouncementFavorites(state, action: PayloadAction<JobFavoriteSyncItem[]>) {
      // The list replaces the map rather than merging into it, so marks it lacks are lost.
      state.items = {};
      for (const item of action.payload ?? []) {
        state.items[jobFavoriteKey(item.id, item.type)] = { isFavor: item.isLiked, type: item.type };
      }
    },
    clearAllJobAnnouncementFavorites(state) {
      state.items = {};
    },
  },
});

export const { toggleJobAnnouncementFavorite, syncJobAnnouncementFavorites, clearAllJobAnnouncementFavorites } =
  jobAnnouncementsFavorited.actions;
export const jobAnnouncementFavoriteReducer = jobAnnouncementsFavorited.reducer;

type WithJobAnnouncementFavorite = { jobAnnouncementFavorite: FavoriteMapState };

export const selectJobAnnouncementsFavorited = (state: WithJobAnnouncementFavorite) => state.jobAnnouncementFavorite;

/** The entry of this id only when it is of the asked kind. */
export const selectJobAnnouncementFavoriteByIdAndType = (
  state: WithJobAnnouncementFavorite,
  jobAnnouncementId: RecordId,
  type: string,
): FavoriteEntry | undefined => {
  const entry = state.jobAnnouncementFavorite.items[jobFavoriteKey(jobAnnouncementId, type)];
  // The key already separates the kinds; this also rejects an entry stored without its `type`.
  return entry && entry.type === type ? entry : undefined;
};
