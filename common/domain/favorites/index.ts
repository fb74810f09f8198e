export * from './types';
export { favoriteIdKey, jobFavoriteKey } from './keys';
export * from './facilityFavoriteSlice';
export * from './jobAnnouncementFavoriteSlice';
export * from './talentProposalFavoriteSlice';
export * from './talentAdmissionProposalFavoriteSlice';
