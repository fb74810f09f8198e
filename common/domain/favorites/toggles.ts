// The marks and the hooks over the favourite maps. Kept apart from the slices' index, which the
// store and the sign-out import without the REST client.
export { JobAnnouncementFavorite, type JobAnnouncementFavoriteProps, type FavoriteToggleHandle } from './JobAnnouncementFavorite';
export { FacilityFavorite, type FacilityFavoriteProps } from './FacilityFavorite';
export {
  TalentProposalFavorite,
  TalentAdmissionProposalFavorite,
  type TalentProposalFavoriteProps,
  type TalentAdmissionProposalFavoriteProps,
} from './TalentProposalFavorite';
export { useJobFavorite, useTalentProposalFavorite, useTalentAdmissionProposalFavorite } from './useJobFavorite';
export { FAVORITE_QUIET_MS } from './useFavoriteToggle';
