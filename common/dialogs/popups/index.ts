export { usePopup } from './usePopup';
export { PopupCarousel } from './PopupCarousel';
export { useGetBanner, type ServiceBanners } from './useGetBanner';
export { BannerInService } from './BannerInService';
export { useGetMyStrength, getLabel, type StrengthOption } from './useGetMyStrength';
export { FACILITY_BANNER_LOCATION, JOB_SEEKER_BANNER_LOCATION, PATIENT_BANNER_LOCATION, type BannerLocation } from './bannerLocations';
export type { BannerItem, PopupItem } from './serverItems';
