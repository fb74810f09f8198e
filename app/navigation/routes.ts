import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeParams } from '@/app/home/tabs';
import type { WithdrawalAccount } from '@/src/screens/payments/accounts/bankAccounts';
import type { ChangePasswordParams } from '@/src/screens/account/password/ChangePassword';
import type { SignUpRouteParams } from '@/src/screens/account/terms/termsConsent';
import type { CaregivingDetailParams } from '@/src/screens/care-requests/caregiving/Details';
import type { CompanionDetailParams } from '@/src/screens/care-requests/companion/CompanionServiceDetail';
import type { HousekeepingDetailParams } from '@/src/screens/care-requests/housekeeping/HousekeepingDetail';
import type { JobOpeningsParams } from '@/src/screens/jobs/openings/jobOpeningsParams';
import type { WithdrawalRequestParams } from '@/src/screens/payments/wallet/walletRules';
import type { WithdrawalCompletedParams } from '@/src/screens/payments/withdrawal/WithdrawalRequest';
import type { RecruitmentDetailParams } from '@/src/screens/recruitment/details/useRecruitmentDetail';
import type { FacilityDetailsParams } from '@/src/screens/recruitment/facility/useFacilityDetails';
import type { CertificateDetailsParams } from '@/src/screens/resume/certificates/CertificateDetails';
import type { CareerItem, EducationItem } from '@/src/shared/cv/cvItems';
import type { MyInfoSocialWorkerParams } from '@/src/screens/resume/editor/MyInfoSocialWorker';
import type { CertificateData } from '@/src/screens/resume/itemEditors/Certificate';
import type { ItemEditorParams } from '@/src/screens/resume/useResumeNavigation';
import type { ErrorReportParams } from '@/src/screens/support/reports/reportOperations';
import type { LearningDetailsParams } from '@/src/screens/support/learning/LearningDetails';

/** How a route is registered; its type argument is the route's parameters. */
interface RouteOptions<Params> {
  /** Laid under the parameters of every navigation to the route. */
  initialParams?: Partial<NonNullable<Params>>;
  /** Registered only while the developer screens are on. */
  developerOnly?: boolean;
  /** Carries the parameter type only; never set. */
  readonly params?: Params;
}

/**
 * One row of the route table. Parameters whose fields are all optional may be left out when
 * navigating; parameters stay plain data (no functions), so a reloaded page gets them back.
 */
function route<Params extends object = Record<never, never>>(
  options: Omit<RouteOptions<Params>, 'params'> = {},
): RouteOptions<Record<never, never> extends Params ? Params | undefined : Params> {
  return options;
}

/** Ids that arrive by link are text; screens opened from the app may pass numbers. */
type RecordId = string | number;
type WithId<Params = object> = Params & { id?: RecordId };

/*
 * Production builds leave the developer screens' rows out, names and all, unless built with them
 * switched on. The condition is spelled out in each module that leaves rows out: the minifier drops
 * a row only when it can decide the condition while building.
 */
const developerScreensBuilt =
  process.env.NODE_ENV !== 'production' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === 'true';

/**
 * The routes of the screen stack, in registration order (the first is the initial route), each
 * with its parameters. A new screen is one row here and one line in `screenRegistry`.
 */
export const ROUTE_TABLE = {
  Splash: route(),
  ...(developerScreensBuilt ? { Demo: route({ developerOnly: true }) } : undefined),
  SignIn: route(),
  SignUp: route(),
  ForgotPassword: route(),
  ForgotEmail: route(),
  Home: route<HomeParams>(),
  VerifyPhoneScreen: route(),
  ResetPassword: route(),
  CompleteResetPasswordScreen: route(),
  CancelMembershipScreen: route(),
  GoodbyeScreen: route(),
  TermsAndConditions: route<{ socialName?: string }>(),
  CompleteSignUp: route(),
  JoinOurMembershipScreen: route<SignUpRouteParams>(),
  TermsDetail: route<{ id?: RecordId }>(),
  FindID: route(),
  MyInfoSocialWorker: route<MyInfoSocialWorkerParams>(),
  WorkExperience: route<ItemEditorParams<Partial<CareerItem>>>(),
  EducationDetail: route<ItemEditorParams<Partial<EducationItem>>>(),
  Profile: route(),
  MyBasicInfo: route(),
  Certificate: route<ItemEditorParams<CertificateData>>(),
  MyResumes: route(),
  ChangePassword: route<ChangePasswordParams>(),
  SettingsScreen: route(),
  HousekeepingDetail: route<HousekeepingDetailParams>(),
  JobOpenings: route<JobOpeningsParams>(),
  CompanionServiceDetail: route<CompanionDetailParams>(),
  Search: route(),
  ProfileScrapedFacilities: route(),
  RecruitmentDetails: route<RecruitmentDetailParams>({ initialParams: { app: 'caregiver' } }),
  ProfileScrapedJobAnnouncements: route(),
  FacilityDetails: route<FacilityDetailsParams>({ initialParams: { app: 'caregiver', isReadOnly: true } }),
  FullMenu: route(),
  RecentView: route(),
  ApplicationHistory: route(),
  CaregivingDetail: route<CaregivingDetailParams>(),
  CaregivingHistoryDetails: route<WithId>(),
  HousekeepingHistoryDetails: route<WithId>(),
  CompanionHistoryDetails: route<WithId>(),
  ...(developerScreensBuilt
    ? {
        Payment: route({ developerOnly: true }),
        PaymentInfo: route<WithId<{ data?: unknown }>>({ developerOnly: true }),
      }
    : undefined),
  DepositWithdrawalManagement: route(),
  PaymentAccountManagement: route(),
  PaymentAccountRegistration: route<{ data?: WithdrawalAccount }>(),
  PaymentWithDrawalRequest: route<WithdrawalRequestParams>(),
  PaymentWithDrawalCompleted: route<WithdrawalCompletedParams>(),
  LearningMaterial: route<UserTypeParams>(),
  LearningDetails: route<LearningDetailsParams>({ initialParams: { app: 'caregiver', userType: 'job_seeker' } }),
  EventList: route(),
  EventDetails: route<WithId>(),
  FAQ: route<UserTypeParams>(),
  AppNotice: route<UserTypeParams>(),
  AppNoticeDetail: route<WithId<UserTypeParams>>(),
  PositionProposal: route(),
  AgreeReceiveOfferProposal: route(),
  ProposalDetails: route<WithId>(),
  PositionMatchingInfo: route<{ type?: string }>(),
  CaregivingMatchingInfo: route<{ data?: unknown }>(),
  ListJobByType: route<{ jobType?: number; isInstitution?: boolean | string }>(),
  ListJobByTypeHome: route<{ jobType?: number }>(),
  GCareDetailsScreen: route<WithId>(),
  ErrorReport: route<ErrorReportParams>(),
  ReportManagement: route<ErrorReportParams>(),
  ErrorReportDetails: route<WithId<ErrorReportParams>>(),
  CertificateIssuance: route(),
  CertificateDetails: route<CertificateDetailsParams>(),
  NotificationSetting: route(),
  NotificationManagement: route(),
  NotificationDetails: route<WithId>(),
};

type UserTypeParams = { userType?: string };

export type StackRouteName = keyof typeof ROUTE_TABLE;

export interface StackRoute {
  name: StackRouteName;
  initialParams?: object;
  developerOnly?: boolean;
}

/** The routes of the screen stack, in registration order; the first is the initial route. */
export const STACK_ROUTES: readonly StackRoute[] = Object.entries(ROUTE_TABLE).map(([name, options]) => ({
  name: name as StackRouteName,
  ...options,
}));

/** Routes whose row only builds with the developer screens carry (optional in the table's type). */
export type DeveloperStackRouteName = {
  [Name in StackRouteName]-?: undefined extends (typeof ROUTE_TABLE)[Name] ? Name : never;
}[StackRouteName];

/** Names kept beside the table that no route carries and nothing opens. */
export const UNREGISTERED_SCREEN_NAMES = ['VerifyPhoneNumber', 'MainPageJobOpenings', 'RecruitmentDetail', 'PaymentPortOne'] as const;

export type ScreenName = StackRouteName | (typeof UNREGISTERED_SCREEN_NAMES)[number];

/** Every route name of the app; each value equals its key. */
export const screens = Object.fromEntries(
  [...Object.keys(ROUTE_TABLE), ...UNREGISTERED_SCREEN_NAMES].map((name) => [name, name]),
) as { readonly [Name in ScreenName]: Name };

/** The stack's routes for this build: the kit showcase and the payment screens only when the developer screens are on. */
export function registeredStackRoutes(developerScreens: boolean): readonly StackRoute[] {
  return developerScreens ? STACK_ROUTES : STACK_ROUTES.filter((route) => !route.developerOnly);
}

/** Review screens of development builds, registered beside the stack while the developer screens are on. */
export type DeveloperToolName = 'IconContactSheet' | 'IllustrationGallery' | 'DomainCards';
export const DEVELOPER_TOOL_ROUTES: readonly DeveloperToolName[] = developerScreensBuilt
  ? ['IconContactSheet', 'IllustrationGallery', 'DomainCards']
  : [];

type ParamsOf<Options> = Options extends RouteOptions<infer Params> ? Params : never;

/** Every route's parameters, read from the route table; the review screens take none. */
export type RootStackParamList = { [Name in StackRouteName]-?: ParamsOf<NonNullable<(typeof ROUTE_TABLE)[Name]>> } & {
  [Name in DeveloperToolName]: undefined;
};

declare global {
  namespace ReactNavigation {
    // `useNavigation()`, `useRoute()` and the container's reference know every route's parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The route object of a screen (`useRoute<ScreenRoute<'FAQ'>>()`). */
export type ScreenRoute<Name extends keyof RootStackParamList> = RouteProp<RootStackParamList, Name>;

/** The stack's navigation, with its push, replace and pop (`useNavigation<StackNavigation>()`). */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/** A route with its parameters, for tables that say where a tap leads. */
export type RouteTarget = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { screen: Name; params?: RootStackParamList[Name] }
    : { screen: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];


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
