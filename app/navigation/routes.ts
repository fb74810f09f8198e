/** Every route name of the app; each value equals its key. */
const routeNames = [
  'Splash',
  'Home',
  'Profile',
  'Demo',
  'SignIn',
  'SignUp',
  'VerifyPhoneNumber',
  'ForgotPassword',
  'ForgotEmail',
  'ChangePassword',
  'ResetPassword',
  'VerifyPhoneScreen',
  'TermsAndConditions',
  'CompleteSignUp',
  'JoinOurMembershipScreen',
  'TermsDetail',
  'CompleteResetPasswordScreen',
  'FindID',
  'CancelMembershipScreen',
  'GoodbyeScreen',
  'MyInfoSocialWorker',
  'WorkExperience',
  'EducationDetail',
  'MyBasicInfo',
  'Certificate',
  'MyResumes',
  'SettingsScreen',
  'HousekeepingDetail',
  'MainPageJobOpenings',
  'CompanionServiceDetail',
  'JobOpenings',
  'RecruitmentDetail',
  'Search',
  'ProfileScrapedFacilities',
  'ProfileScrapedJobAnnouncements',
  'RecruitmentDetails',
  'FacilityDetails',
  'RecentView',
  'FullMenu',
  'ApplicationHistory',
  'CaregivingDetail',
  'CaregivingHistoryDetails',
  'HousekeepingHistoryDetails',
  'CompanionHistoryDetails',
  'Payment',
  'PaymentInfo',
  'PaymentPortOne',
  'DepositWithdrawalManagement',
  'PaymentAccountManagement',
  'PaymentAccountRegistration',
  'PaymentWithDrawalRequest',
  'PaymentWithDrawalCompleted',
  'LearningMaterial',
  'LearningDetails',
  'EventList',
  'EventDetails',
  'FAQ',
  'AppNotice',
  'AppNoticeDetail',
  'PositionProposal',
  'AgreeReceiveOfferProposal',
  'ProposalDetails',
  'PositionMatchingInfo',
  'CaregivingMatchingInfo',
  'ListJobByType',
  'ListJobByTypeHome',
  'GCareDetailsScreen',
  'ErrorReport',
  'ReportManagement',
  'ErrorReportDetails',
  'CertificateIssuance',
  'CertificateDetails',
  'NotificationSetting',
  'NotificationManagement',
  'NotificationDetails',
] as const;

export type ScreenName = (typeof routeNames)[number];

export const screens = Object.fromEntries(routeNames.map((name) => [name, name])) as {
  readonly [Name in ScreenName]: Name;
};

/** Names kept in the table that no route carries and nothing opens. */
export const UNREGISTERED_SCREEN_NAMES = ['VerifyPhoneNumber', 'MainPageJobOpenings', 'RecruitmentDetail', 'PaymentPortOne'] as const;

export type StackRouteName = Exclude<ScreenName, (typeof UNREGISTERED_SCREEN_NAMES)[number]>;

type RouteParams = Record<string, unknown>;

export interface StackRoute {
  name: StackRouteName;
  /** Laid under the parameters of every navigation to the route. */
  initialParams?: RouteParams;
  /** Registered only while the developer screens are on. */
  developerOnly?: boolean;
}

/** The routes of the screen stack, in registration order; the first is the initial route. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'Splash' },
  { name: 'Demo', developerOnly: true },
  { name: 'SignIn' },
  { name: 'SignUp' },
  { name: 'ForgotPassword' },
  { name: 'ForgotEmail' },
  { name: 'Home' },
  { name: 'VerifyPhoneScreen' },
  { name: 'ResetPassword' },
  { name: 'CompleteResetPasswordScreen' },
  { name: 'CancelMembershipScreen' },
  { name: 'GoodbyeScreen' },
  { name: 'TermsAndConditions' },
  { name: 'CompleteSignUp' },
  { name: 'JoinOurMembershipScreen' },
  { name: 'TermsDetail' },
  { name: 'FindID' },
  { name: 'MyInfoSocialWorker' },
  { name: 'WorkExperience' },
  { name: 'EducationDetail' },
  { name: 'Profile' },
  { name: 'MyBasicInfo' },
  { name: 'Certificate' },
  { name: 'MyResumes' },
  { name: 'ChangePassword' },
  { name: 'SettingsScreen' },
  { name: 'HousekeepingDetail' },
  { name: 'JobOpenings' },
  { name: 'CompanionServiceDetail' },
  { name: 'Search' },
  { name: 'ProfileScrapedFacilities' },
  { name: 'RecruitmentDetails', initialParams: { app: 'caregiver' } },
  { name: 'ProfileScrapedJobAnnouncements' },
  { name: 'FacilityDetails', initialParams: { app: 'caregiver', isReadOnly: true } },
  { name: 'FullMenu' },
  { name: 'RecentView' },
  { name: 'ApplicationHistory' },
  { name: 'CaregivingDetail' },
  { name: 'CaregivingHistoryDetails' },
  { name: 'HousekeepingHistoryDetails' },
  { name: 'CompanionHistoryDetails' },
  { name: 'Payment', developerOnly: true },
  { name: 'PaymentInfo', developerOnly: true },
  { name: 'DepositWithdrawalManagement' },
  { name: 'PaymentAccountManagement' },
  { name: 'PaymentAccountRegistration' },
  { name: 'PaymentWithDrawalRequest' },
  { name: 'PaymentWithDrawalCompleted' },
  { name: 'LearningMaterial' },
  { name: 'LearningDetails', initialParams: { app: 'caregiver', userType: 'job_seeker' } },
  { name: 'EventList' },
  { name: 'EventDetails' },
  { name: 'FAQ' },
  { name: 'AppNotice' },
  { name: 'AppNoticeDetail' },
  { name: 'PositionProposal' },
  { name: 'AgreeReceiveOfferProposal' },
  { name: 'ProposalDetails' },
  { name: 'PositionMatchingInfo' },
  { name: 'CaregivingMatchingInfo' },
  { name: 'ListJobByType' },
  { name: 'ListJobByTypeHome' },
  { name: 'GCareDetailsScreen' },
  { name: 'ErrorReport' },
  { name: 'ReportManagement' },
  { name: 'ErrorReportDetails' },
  { name: 'CertificateIssuance' },
  { name: 'CertificateDetails' },
  { name: 'NotificationSetting' },
  { name: 'NotificationManagement' },
  { name: 'NotificationDetails' },
];

/** The stack's routes for this build: the kit showcase and the payment screens only when the developer screens are on. */
export function registeredStackRoutes(developerScreens: boolean): readonly StackRoute[] {
  return developerScreens ? STACK_ROUTES : STACK_ROUTES.filter((route) => !route.developerOnly);
}

/** Review screens of development builds, registered beside the stack while the developer screens are on. */
export const DEVELOPER_TOOL_ROUTES = ['IconContactSheet', 'IllustrationGallery', 'DomainCards'] as const;
export type DeveloperToolName = (typeof DEVELOPER_TOOL_ROUTES)[number];

/** Route parameters of the stack. Screens narrow their own; ids from links arrive as text. */
export type RootStackParamList = { [Name in StackRouteName | DeveloperToolName]: RouteParams | undefined };

/** The tabs of `Home`, in the order they are declared (the tab bar shows another order). */
export const MAIN_TAB_SCREEN = {
  MAIN: 'Main',
  PROFILE: 'Profile',
  JOB: 'Job',
  JOB_OPENINGS: 'JobOpenings',
  HISTORY: 'History',
} as const;

export type MainTabScreen = (typeof MAIN_TAB_SCREEN)[keyof typeof MAIN_TAB_SCREEN];

/** Kinds of the job-openings hub's home lists. */
export enum JOB_TYPE_MAIN_JOB_OPENINGS {
  JOBS_NEAR_ME = 0,
  THE_JOBS_LOCATION_I_SEE_MOST = 1,
  THE_MOST_SEEN_JOBS_TITLE_BY_ME = 2,
  JOBS_CLOSE_TODAY = 3,
  THE_MOST_SEEN_FACILITY_TYPE_BY_ME = 4,
}
