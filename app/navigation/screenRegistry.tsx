/*
 * Maps each route name of the stack to the component that draws it, and hands that component out
 * through `screenOf`. The keys come from `ROUTE_TABLE` in `routes.ts`, so the type checker ties
 * the two tables together, while the order in which routes are registered is taken from that table
 * and not from here. Loading the module builds the registry and passes it straight to
 * `knowScreens`. `screenOf` reads the same object later, by name. The developer review screens sit
 * in a separate registry that neither of them reads.
 */
import type { ComponentType } from 'react';

import { SignIn } from '@/src/screens/account/signIn/SignIn';
import { Splash } from '@/src/screens/account/splash/Splash';

import { lazyScreen } from './lazyScreen';
import { knowScreens } from './preloadScreen';
import type { DeveloperToolName, ROUTE_TABLE, StackRouteName } from './routes';

/*
 * The one place a screen is registered: one line per route, in this form (named export, the
 * route's own module):
 *
 *   RecruitmentDetails: lazyScreen(() => import('@/src/screens/recruitment/RecruitmentDetails'), 'RecruitmentDetails'),
 *
 * The browser build fetches each screen's module the first time it is opened; phones keep one
 * bundle. Only the start-up path (Splash, SignIn) is imported statically. Developer review screens go in
 * `developerScreenRegistry` below, in the same form.
 *
 * `SignIn` is read when it is first drawn: the browser build runs a module when it is first used,
 * so the sign-in screen's code (its form library among it) runs after the first screen has shown.
 */
// Production builds carry the developer screens' lines only when built with them switched on; the
// condition is spelled out here so that the minifier drops the lines, names and all.
const developerScreensBuilt =
  process.env.NODE_ENV !== 'production' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === 'true';

/**
 * A line for every row of the route table; the developer screens' rows are optional there and here,
 * since a build without them holds neither. Each screen types its own route props, so the registry
 * accepts any props.
 */
type ScreenRegistry = { [Name in keyof typeof ROUTE_TABLE]: ComponentType<any> };

/**
 * Leaving out a route that `ROUTE_TABLE` always holds fails the type check, but the developer rows
 * are optional, so a forgotten line there shows only when `screenOf` throws. Keep the condition
 * around those rows equal to the one in `routes.ts`, or `STACK_ROUTES` may name a route with no
 * screen. Spreading `undefined` adds no key. The key must be the route's name, while the text
 * after the import must be the module's export, and the two can differ: `Search` takes
 * `SearchScreen`, and `PaymentWithDrawalRequest` takes `WithDrawalRequest` from the module
 * `WithdrawalRequest`.
 */
export const screenRegistry: ScreenRegistry = {
  Splash,
  ...(developerScreensBuilt ? { Demo: lazyScreen(() => import('@/common/ui/demo/Demo'), 'Demo') } : undefined),
  // A getter puts off touching the imported binding until someone asks for this key; the shorthand
  // `Splash` above is read while the object is being built. To the type checker both are ordinary
  // properties. Anything that reads all the values, such as `{ ...screenRegistry }`,
  // `Object.values` or `Object.entries`, runs the getter at once and loses the delay, whereas
  // `Object.keys` leaves it alone. Turning this into a plain `SignIn,` entry would still work, but
  // would read the binding when this module loads.
  get SignIn() {
    // Every read gives back the same imported component. Returning a new wrapper here would give
    // React a different component type each time, and it would remount the screen and drop its
    // state.
    return SignIn;
  },
  SignUp: lazyScreen(() => import('@/src/screens/account/templates/SignUp'), 'SignUp'),
  ForgotPassword: lazyScreen(() => import('@/src/screens/account/templates/ForgotScreens'), 'ForgotPassword'),
  ForgotEmail: lazyScreen(() => import('@/src/screens/account/templates/ForgotScreens'), 'ForgotEmail'),
  Home: lazyScreen(() => import('@/app/home/Home'), 'Home'),
  VerifyPhoneScreen: lazyScreen(() => import('@/src/screens/account/templates/VerifyPhoneScreen'), 'VerifyPhoneScreen'),
  ResetPassword: lazyScreen(() => import('@/src/screens/account/password/ResetPassword'), 'ResetPassword'),
  CompleteResetPasswordScreen: lazyScreen(() => import('@/src/screens/account/password/CompleteResetPasswordScreen'), 'CompleteResetPasswordScreen'),
  CancelMembershipScreen: lazyScreen(() => import('@/src/screens/account/cancelMembership/CancelMembershipScreen'), 'CancelMembershipScreen'),
  GoodbyeScreen: lazyScreen(() => import('@/src/screens/account/cancelMembership/GoodbyeScreen'), 'GoodbyeScreen'),
  TermsAndConditions: lazyScreen(() => import('@/src/screens/account/terms/TermsAndConditions'), 'TermsAndConditions'),
  CompleteSignUp: lazyScreen(() => import('@/src/screens/account/signup/CompleteSignUp'), 'CompleteSignUp'),
  JoinOurMembershipScreen: lazyScreen(() => import('@/src/screens/account/signup/JoinOurMembershipScreen'), 'JoinOurMembershipScreen'),
  TermsDetail: lazyScreen(() => import('@/src/screens/account/terms/TermsDetail'), 'TermsDetail'),
  FindID: lazyScreen(() => import('@/src/screens/account/recovery/FindID'), 'FindID'),
  MyInfoSocialWorker: lazyScreen(() => import('@/src/screens/resume/editor/MyInfoSocialWorker'), 'MyInfoSocialWorker'),
  WorkExperience: lazyScreen(() => import('@/src/screens/resume/itemEditors/WorkExperience'), 'WorkExperience'),
  EducationDetail: lazyScreen(() => import('@/src/screens/resume/itemEditors/EducationDetail'), 'EducationDetail'),
  Profile: lazyScreen(() => import('@/src/screens/account/profile/Profile'), 'Profile'),
  MyBasicInfo: lazyScreen(() => import('@/src/screens/account/basicInfo/MyBasicInfo'), 'MyBasicInfo'),
  Certificate: lazyScreen(() => import('@/src/screens/resume/itemEditors/Certificate'), 'Certificate'),
  MyResumes: lazyScreen(() => import('@/src/screens/resume/MyResumes'), 'MyResumes'),
  ChangePassword: lazyScreen(() => import('@/src/screens/account/password/ChangePassword'), 'ChangePassword'),
  SettingsScreen: lazyScreen(() => import('@/src/screens/support/settings/SettingsScreen'), 'SettingsScreen'),
  HousekeepingDetail: lazyScreen(() => import('@/src/screens/care-requests/housekeeping/HousekeepingDetail'), 'HousekeepingDetail'),
  JobOpenings: lazyScreen(() => import('@/src/screens/jobs/openings/JobOpenings'), 'JobOpenings'),
  CompanionServiceDetail: lazyScreen(() => import('@/src/screens/care-requests/companion/CompanionServiceDetail'), 'CompanionServiceDetail'),
  Search: lazyScreen(() => import('@/src/screens/jobs/search/SearchScreen'), 'SearchScreen'),
  ProfileScrapedFacilities: lazyScreen(() => import('@/src/screens/recruitment/scrapedFacilities/ScrapedFacilities'), 'ScrapedFacilities'),
  RecruitmentDetails: lazyScreen(() => import('@/src/screens/recruitment/details/RecruitmentDetail'), 'RecruitmentDetail'),
  ProfileScrapedJobAnnouncements: lazyScreen(() => import('@/src/screens/recruitment/scrapedPostings/ScrapedJobAnnouncement'), 'ScrapedJobAnnouncement'),
  FacilityDetails: lazyScreen(() => import('@/src/screens/recruitment/facility/FacilityDetails'), 'FacilityDetails'),
  FullMenu: lazyScreen(() => import('@/app/home/FullMenu'), 'FullMenu'),
  RecentView: lazyScreen(() => import('@/src/screens/jobs/recentlyViewed/RecentView'), 'RecentView'),
  ApplicationHistory: lazyScreen(() => import('@/src/screens/recruitment/applicationHistory/ApplicationHistory'), 'ApplicationHistory'),
  CaregivingDetail: lazyScreen(() => import('@/src/screens/care-requests/caregiving/CaregivingDetail'), 'CaregivingDetail'),
  CaregivingHistoryDetails: lazyScreen(() => import('@/src/screens/care-requests/caregiving/CaregivingHistoryDetails'), 'CaregivingHistoryDetails'),
  HousekeepingHistoryDetails: lazyScreen(() => import('@/src/screens/care-requests/housekeeping/HousekeepingHistoryDetails'), 'HousekeepingHistoryDetails'),
  CompanionHistoryDetails: lazyScreen(() => import('@/src/screens/care-requests/companion/CompanionHistoryDetails'), 'CompanionHistoryDetails'),
  ...(developerScreensBuilt
    ? {
        Payment: lazyScreen(() => import('@/src/screens/payments/Payment'), 'Payment'),
        PaymentInfo: lazyScreen(() => import('@/src/screens/payments/PaymentInfo'), 'PaymentInfo'),
      }
    : undefined),
  DepositWithdrawalManagement: lazyScreen(() => import('@/src/screens/payments/wallet/DepositWithdrawalManagement'), 'DepositWithdrawalManagement'),
  PaymentAccountManagement: lazyScreen(() => import('@/src/screens/payments/accounts/PaymentAccountManagement'), 'PaymentAccountManagement'),
  PaymentAccountRegistration: lazyScreen(() => import('@/src/screens/payments/accounts/PaymentAccountRegistration'), 'PaymentAccountRegistration'),
  PaymentWithDrawalRequest: lazyScreen(() => import('@/src/screens/payments/withdrawal/WithdrawalRequest'), 'WithDrawalRequest'),
  PaymentWithDrawalCompleted: lazyScreen(() => import('@/src/screens/payments/withdrawal/WithdrawalRequestCompleted'), 'WithdrawalRequestCompleted'),
  LearningMaterial: lazyScreen(() => import('@/src/screens/support/learning/LearningMaterial'), 'LearningMaterial'),
  LearningDetails: lazyScreen(() => import('@/src/screens/support/learning/LearningDetails'), 'LearningDetails'),
  EventList: lazyScreen(() => import('@/src/screens/support/events/EventListScreen'), 'EventListScreen'),
  EventDetails: lazyScreen(() => import('@/src/screens/support/events/EventDetailsScreen'), 'EventDetailsScreen'),
  FAQ: lazyScreen(() => import('@/src/screens/support/faq/FAQ'), 'FAQ'),
  AppNotice: lazyScreen(() => import('@/src/screens/support/notices/AppNotice'), 'AppNotice'),
  AppNoticeDetail: lazyScreen(() => import('@/src/screens/support/notices/NoticeDetail'), 'NoticeDetail'),
  PositionProposal: lazyScreen(() => import('@/src/screens/matching/proposals/PositionProposal'), 'PositionProposal'),
  AgreeReceiveOfferProposal: lazyScreen(() => import('@/src/screens/matching/proposals/AgreeReceiveOfferProposal'), 'AgreeReceiveOfferProposal'),
  ProposalDetails: lazyScreen(() => import('@/src/screens/matching/proposals/ProposalDetails'), 'ProposalDetails'),
  PositionMatchingInfo: lazyScreen(() => import('@/src/screens/matching/positionMatching/PositionMatchingInfo'), 'PositionMatchingInfo'),
  CaregivingMatchingInfo: lazyScreen(() => import('@/src/screens/matching/caregiving/CaregivingMatchingInfo'), 'CaregivingMatchingInfo'),
  ListJobByType: lazyScreen(() => import('@/src/screens/jobs/openings/nearby/ListJobByTypeScreen'), 'ListJobByTypeScreen'),
  ListJobByTypeHome: lazyScreen(() => import('@/src/screens/jobs/home/premium/ListJobByTypeHomeScreen'), 'ListJobByTypeHomeScreen'),
  GCareDetailsScreen: lazyScreen(() => import('@/src/screens/care-requests/gcare/GCareDetailsScreen'), 'GCareDetailsScreen'),
  ErrorReport: lazyScreen(() => import('@/src/screens/support/reports/ErrorReport'), 'ErrorReport'),
  ReportManagement: lazyScreen(() => import('@/src/screens/support/reports/ReportManagement'), 'ReportManagement'),
  ErrorReportDetails: lazyScreen(() => import('@/src/screens/support/reports/ErrorReportDetails'), 'ErrorReportDetails'),
  CertificateIssuance: lazyScreen(() => import('@/src/screens/resume/certificates/CertificateIssuance'), 'CertificateIssuance'),
  CertificateDetails: lazyScreen(() => import('@/src/screens/resume/certificates/CertificateDetails'), 'CertificateDetails'),
  NotificationSetting: lazyScreen(() => import('@/src/screens/support/notifications/NotificationSetting'), 'NotificationSetting'),
  NotificationManagement: lazyScreen(() => import('@/src/screens/support/notifications/NotificationManagement'), 'NotificationManagement'),
  NotificationDetails: lazyScreen(() => import('@/src/screens/support/notifications/NotificationDetails'), 'NotificationDetails'),
};

// Runs once, as a side effect of loading this module, and has to stay below the registry: a
// `const` cannot be read before its declaration has run. The object itself is passed, not a copy,
// so the `SignIn` getter is still a getter on the receiving side and this call alone does not
// trigger it. `developerScreenRegistry` is not passed along.
knowScreens(screenRegistry);

/** The screen of a route this build registers (the table and the registry leave out the same rows). */
export function screenOf(name: StackRouteName): ComponentType<any> {
  // The lookup is done once and kept in a constant, so the check below and the returned value
  // concern the same read, and for `SignIn` the getter runs a single time per call. The type of
  // `screen` includes `undefined` because the developer names are part of `StackRouteName` even in
  // a build that leaves their rows out. For instance, `screenOf('Payment')` compiles everywhere
  // but finds nothing in a production build made without the developer screens.
  const screen = screenRegistry[name];
  // Failing here names the route at fault, where returning `undefined` would surface later as
  // React's less telling error about an invalid element type. Only presence in the build is
  // tested: whether the developer screens are switched on at run time is decided by
  // `registeredStackRoutes`, so a build that contains `Demo` returns it here even while that list
  // leaves it out.
  if (!screen) throw new Error(`The screen ${name} is not built in`);
  // The check above has narrowed the type, so callers receive a component and need no test of
  // their own.
  return screen;
}

/** Review screens of development builds, registered only while the developer screens are on. */
export const developerScreenRegistry: Partial<Record<DeveloperToolName, ComponentType<any>>> = developerScreensBuilt
  ? {
      IconContactSheet: lazyScreen(() => import('@/src/icons/AppIconContactSheet'), 'AppIconContactSheet'),
      IllustrationGallery: lazyScreen(() => import('@/common/illustrations/IllustrationGallery'), 'IllustrationGallery'),
      DomainCards: lazyScreen(() => import('@/src/screens/developer/DomainCards'), 'DomainCards'),
    }
  : {};
