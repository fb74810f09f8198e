import type { ComponentType } from 'react';

import { FullMenu } from '@/app/home/FullMenu';
import { Home } from '@/app/home/Home';

import { Demo } from '@/common/ui/demo/Demo';

import { MyBasicInfo } from '@/src/screens/account/basicInfo/MyBasicInfo';
import { ChangePassword } from '@/src/screens/account/password/ChangePassword';
import { CompleteResetPasswordScreen } from '@/src/screens/account/password/CompleteResetPasswordScreen';
import { ResetPassword } from '@/src/screens/account/password/ResetPassword';
import { FindID } from '@/src/screens/account/recovery/FindID';
import { CompleteSignUp } from '@/src/screens/account/signup/CompleteSignUp';
import { JoinOurMembershipScreen } from '@/src/screens/account/signup/JoinOurMembershipScreen';
import { TermsAndConditions } from '@/src/screens/account/terms/TermsAndConditions';
import { TermsDetail } from '@/src/screens/account/terms/TermsDetail';
import { CancelMembershipScreen } from '@/src/screens/account/cancelMembership/CancelMembershipScreen';
import { GoodbyeScreen } from '@/src/screens/account/cancelMembership/GoodbyeScreen';
import { Profile } from '@/src/screens/account/profile/Profile';
import { SignIn } from '@/src/screens/account/signIn/SignIn';
import { Splash } from '@/src/screens/account/splash/Splash';
import { ForgotEmail, ForgotPassword } from '@/src/screens/account/templates/ForgotScreens';
import { SignUp } from '@/src/screens/account/templates/SignUp';
import { VerifyPhoneScreen } from '@/src/screens/account/templates/VerifyPhoneScreen';
import { Certificate } from '@/src/screens/resume/editors/Certificate';
import { EducationDetail } from '@/src/screens/resume/editors/EducationDetail';
import { WorkExperience } from '@/src/screens/resume/editors/WorkExperience';
import { RecruitmentDetail } from '@/src/screens/recruitment/details/RecruitmentDetail';
import { FacilityDetails } from '@/src/screens/recruitment/facility/FacilityDetails';
import { MyResumes } from '@/src/screens/resume/MyResumes';
import { NotificationDetails } from '@/src/screens/support/notifications/NotificationDetails';
import { NotificationManagement } from '@/src/screens/support/notifications/NotificationManagement';
import { NotificationSetting } from '@/src/screens/support/notifications/NotificationSetting';
import { ErrorReport } from '@/src/screens/support/reports/ErrorReport';
import { ErrorReportDetails } from '@/src/screens/support/reports/ErrorReportDetails';
import { ReportManagement } from '@/src/screens/support/reports/ReportManagement';
import { SettingsScreen } from '@/src/screens/support/settings/SettingsScreen';
import { EventDetailsScreen } from '@/src/screens/support/events/EventDetailsScreen';
import { EventListScreen } from '@/src/screens/support/events/EventListScreen';
import { FAQ } from '@/src/screens/support/faq/FAQ';
import { LearningDetails } from '@/src/screens/support/learning/LearningDetails';
import { LearningMaterial } from '@/src/screens/support/learning/LearningMaterial';
import { AppNotice } from '@/src/screens/support/notices/AppNotice';
import { NoticeDetail } from '@/src/screens/support/notices/NoticeDetail';
import { JobOpenings } from '@/src/screens/jobs/openings/JobOpenings';
import { ListJobByTypeScreen } from '@/src/screens/jobs/openings/nearby/ListJobByTypeScreen';

import { RoutePlaceholder } from './RoutePlaceholder';
import type { StackRouteName } from './routes';

/*
 * The component each stack route mounts. A route whose screen is not built yet shows
 * RoutePlaceholder; a feature replaces its own line when its screen lands.
 */
// Each screen types its own route props, so the registry accepts any props.
export const screenRegistry: Record<StackRouteName, ComponentType<any>> = {
  Splash,
  Demo,
  SignIn,
  SignUp,
  ForgotPassword,
  ForgotEmail,
  Home,
  VerifyPhoneScreen,
  ResetPassword,
  CompleteResetPasswordScreen,
  CancelMembershipScreen,
  GoodbyeScreen,
  TermsAndConditions,
  CompleteSignUp,
  JoinOurMembershipScreen,
  TermsDetail,
  FindID,
  MyInfoSocialWorker: RoutePlaceholder,
  WorkExperience,
  EducationDetail,
  Profile,
  MyBasicInfo,
  Certificate,
  MyResumes,
  ChangePassword,
  SettingsScreen,
  HousekeepingDetail: RoutePlaceholder,
  JobOpenings,
  CompanionServiceDetail: RoutePlaceholder,
  Search: RoutePlaceholder,
  ProfileScrapedFacilities: RoutePlaceholder,
  RecruitmentDetails: RecruitmentDetail,
  ProfileScrapedJobAnnouncements: RoutePlaceholder,
  FacilityDetails: FacilityDetails,
  FullMenu,
  RecentView: RoutePlaceholder,
  ApplicationHistory: RoutePlaceholder,
  CaregivingDetail: RoutePlaceholder,
  CaregivingHistoryDetails: RoutePlaceholder,
  HousekeepingHistoryDetails: RoutePlaceholder,
  CompanionHistoryDetails: RoutePlaceholder,
  Payment: RoutePlaceholder,
  PaymentInfo: RoutePlaceholder,
  DepositWithdrawalManagement: RoutePlaceholder,
  PaymentAccountManagement: RoutePlaceholder,
  PaymentAccountRegistration: RoutePlaceholder,
  PaymentWithDrawalRequest: RoutePlaceholder,
  PaymentWithDrawalCompleted: RoutePlaceholder,
  LearningMaterial,
  LearningDetails,
  EventList: EventListScreen,
  EventDetails: EventDetailsScreen,
  FAQ,
  AppNotice,
  AppNoticeDetail: NoticeDetail,
  PositionProposal: RoutePlaceholder,
  AgreeReceiveOfferProposal: RoutePlaceholder,
  ProposalDetails: RoutePlaceholder,
  PositionMatchingInfo: RoutePlaceholder,
  CaregivingMatchingInfo: RoutePlaceholder,
  ListJobByType: ListJobByTypeScreen,
  ListJobByTypeHome: RoutePlaceholder,
  GCareDetailsScreen: RoutePlaceholder,
  ErrorReport,
  ReportManagement,
  ErrorReportDetails,
  CertificateIssuance: RoutePlaceholder,
  CertificateDetails: RoutePlaceholder,
  NotificationSetting,
  NotificationManagement,
  NotificationDetails,
};
