// The icon index: every icon the app's screens draw, by name. Each takes the props of `IconProps`
// and reads those its contract declares (see `iconMeta`).

export * from './bitmapIcons';
export * from './vector/cardsArrowsMarks';
export * from './vector/datesEyesHomes';
export {
  HouseworkIcon,
  IconCheck,
  IconEye,
  IconEyeOff,
  IconLogoApple,
  IconLogoGoogle,
  IconLogoKakaoTalk as IconLogoKakaotalk,
  IconLogoNaver,
  IconPlus,
  IconSearch,
  IconToTop,
  IconUpload,
  ImageEmptyIcon,
  InfoIcon,
  InquiryIcon,
  InterestedFillIcon,
  InterestedIcon,
  JobApplyIcon,
  JobOfferIcon,
  JobStateIcon,
  JobStateIcon2,
  KoreanFlagIcon,
  LearningInfoIcon,
  LeftIcon,
} from './vector/controlsLogosJobs';
export * from './vector/placesAccountsCare';
export * from './vector/settingsToWork';
