/*
 * Keeps the saved state of talent admission proposals in the shared id-keyed slice, with
 * `admissionId` as the payload's id field. The reducer has to sit under the root key
 * `talentAdmissionProposalFavorite`, where both selectors look.
 */
import { createIdFavoriteSlice } from './createIdFavoriteSlice';
import { favoriteIdKey } from './keys';
import type { FavoriteMapState, RecordId } from './types';

const talentAdmissionProposalFavorited = createIdFavoriteSlice('talentAdmissionProposalFavorited', 'admissionId');

export const {
  toggle: toggleTalentAdmissionProposalFavorite,
  sync: syncTalentAdmissionProposalFavorites,
  clearAll: clearAllTalentAdmissionProposalFavorites,
} = talentAdmissionProposalFavorited.actions;
export const talentAdmissionProposalFavoriteReducer = talentAdmissionProposalFavorited.reducer;

type WithTalentAdmissionProposalFavorite = { talentAdmissionProposalFavorite: FavoriteMapState };

export const selectTalentAdmissionProposalFavorited = (state: WithTalentAdmissionProposalFavorite) =>
  state.talentAdmissionProposalFavorite;
/**
 * Undefined means no entry, which differs from an entry whose `isFavor` is false; the id may be a
 * number or its text.
 */
export const selectTalentAdmissionProposalFavoritedById = (
  state: WithTalentAdmissionProposalFavorite,
  admissionId: RecordId,
) => state.talentAdmissionProposalFavorite.items[favoriteIdKey(admissionId)];
