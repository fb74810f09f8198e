/*
 * Lets components read one record's saved state from the store and redraw when its entry changes.
 * The hooks return the raw entry beside a plain boolean, so a caller can tell a record without an
 * entry from one marked unsaved. They only read; changes go through the slices' actions.
 */
import { useSelector } from 'react-redux';

import { selectJobAnnouncementFavoriteByIdAndType } from './jobAnnouncementFavoriteSlice';
import { selectTalentAdmissionProposalFavoritedById } from './talentAdmissionProposalFavoriteSlice';
import { selectTalentProposalFavoritedById } from './talentProposalFavoriteSlice';
import type { FavoriteMapState, RecordId } from './types';

/**
 * These names must match the store's root keys, since the selectors read `.items` under them and
 * would throw on a missing map.
 */
type WithMaps = {
  jobAnnouncementFavorite: FavoriteMapState;
  talentProposalFavorite: FavoriteMapState;
  talentAdmissionProposalFavorite: FavoriteMapState;
};

/** The saved state of a posting or a care request, for screens that label their own scrap buttons. */
export function useJobFavorite({ jobAnnouncementId, type }: { jobAnnouncementId: RecordId; type: string }) {
  const favoriteState = useSelector((state: WithMaps) => selectJobAnnouncementFavoriteByIdAndType(state, jobAnnouncementId, type));
  // A missing entry counts as unsaved, and `favoriteState` is then undefined.
  return { favoriteState, isFavorited: favoriteState?.isFavor ?? false };
}

export function useTalentProposalFavorite({ cvId }: { cvId: RecordId }) {
  const favoriteState = useSelector((state: WithMaps) => selectTalentProposalFavoritedById(state, cvId));
  return { favoriteState, isFavorited: favoriteState?.isFavor ?? false };
}

export function useTalentAdmissionProposalFavorite({ admissionId }: { admissionId: RecordId }) {
  const favoriteState = useSelector((state: WithMaps) => selectTalentAdmissionProposalFavoritedById(state, admissionId));
  return { favoriteState, isFavorited: favoriteState?.isFavor ?? false };
}
