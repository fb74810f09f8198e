/*
 * Keeps the saved state of talent proposals in the shared id-keyed slice, with `cvId` as the
 * payload's id field. Both selectors expect the reducer under the root key
 * `talentProposalFavorite`.
 */
import { createIdFavoriteSlice } from './createIdFavoriteSlice';
import { favoriteIdKey } from './keys';
import type { FavoriteMapState, RecordId } from './types';

const talentProposalFavorited = createIdFavoriteSlice('talentProposalFavorited', 'cvId');

export const {
  toggle: toggleTalentProposalFavorite,
  sync: syncTalentProposalFavorites,
  clearAll: clearAllTalentProposalFavorites,
} = talentProposalFavorited.actions;
export const talentProposalFavoriteReducer = talentProposalFavorited.reducer;

type WithTalentProposalFavorite = { talentProposalFavorite: FavoriteMapState };

export const selectTalentProposalFavorited = (state: WithTalentProposalFavorite) => state.talentProposalFavorite;
/**
 * Gives undefined, not an unsaved entry, for a `cvId` that was never toggled or synced.
 */
export const selectTalentProposalFavoritedById = (state: WithTalentProposalFavorite, cvId: RecordId) =>
  state.talentProposalFavorite.items[favoriteIdKey(cvId)];
