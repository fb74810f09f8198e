/*
 * Keeps the saved state of facilities in the shared id-keyed slice, with `facilityId` as the
 * payload's id field. The selectors read the root key `facilityFavorite`, so the reducer has to be
 * mounted under that name.
 */
import { createIdFavoriteSlice } from './createIdFavoriteSlice';
import { favoriteIdKey } from './keys';
import type { FavoriteMapState, RecordId } from './types';

const facilitiesFavorited = createIdFavoriteSlice('facilitiesFavorited', 'facilityId');

export const {
  toggle: toggleFacilityFavorite,
  sync: syncFacilityFavorites,
  clearAll: clearAllFacilityFavorites,
} = facilitiesFavorited.actions;
export const facilityFavoriteReducer = facilitiesFavorited.reducer;

type WithFacilityFavorite = { facilityFavorite: FavoriteMapState };

export const selectFacilitiesFavorited = (state: WithFacilityFavorite) => state.facilityFavorite;
/**
 * Undefined when the facility has no entry; 7 and '7' find the same one.
 */
export const selectFacilityFavoriteById = (state: WithFacilityFavorite, facilityId: RecordId) =>
  state.facilityFavorite.items[favoriteIdKey(facilityId)];
