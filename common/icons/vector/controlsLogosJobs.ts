// Small controls, feature symbols, the sign-in provider logos and the Korean flag.

import { vectorIcon } from './vectorIcon';

/**
 * The index lists this module's icons by name instead of with `export *`, so an icon added here is
 * not offered by the index until it is added to that list too.
 */
export const HouseworkIcon = vectorIcon('HouseworkIcon');
export const IconCheck = vectorIcon('IconCheck');
/**
 * Has a key of its own, separate from `EyeIcon` in `datesEyesHomes`. The index offers both, so a
 * change to the document or contract of one leaves the other as it was.
 */
export const IconEye = vectorIcon('IconEye');
export const IconEyeOff = vectorIcon('IconEyeOff');
export const IconLogoApple = vectorIcon('IconLogoApple');
export const IconLogoGoogle = vectorIcon('IconLogoGoogle');
/** The KakaoTalk logo; the index offers it as `IconLogoKakaotalk`, the app's icon map as `IconLogoKakaoTalk`. */
export const IconLogoKakaoTalk = vectorIcon('IconLogoKakaotalk');
export const IconLogoNaver = vectorIcon('IconLogoNaver');
export const IconPlus = vectorIcon('IconPlus');
export const IconSearch = vectorIcon('IconSearch');
export const IconToTop = vectorIcon('IconToTop');
export const IconUpload = vectorIcon('IconUpload');
export const ImageEmptyIcon = vectorIcon('ImageEmptyIcon');
export const InfoIcon = vectorIcon('InfoIcon');
export const InquiryIcon = vectorIcon('InquiryIcon');
export const InterestedFillIcon = vectorIcon('InterestedFillIcon');
export const InterestedIcon = vectorIcon('InterestedIcon');
export const JobApplyIcon = vectorIcon('JobApplyIcon');
export const JobOfferIcon = vectorIcon('JobOfferIcon');
export const JobStateIcon = vectorIcon('JobStateIcon');
export const JobStateIcon2 = vectorIcon('JobStateIcon2');
export const KoreanFlagIcon = vectorIcon('KoreanFlagIcon');
export const LearningInfoIcon = vectorIcon('LearningInfoIcon');
export const LeftIcon = vectorIcon('LeftIcon');
