import type { StackRouteName } from './routes';

/**
 * The page title of a screen that names no title of its own in its header (it draws its title in
 * its body, or shows a record whose name arrives later): a key of the tables. A screen that hands
 * its title to its navigation options (`useScreenTitle`) is titled by that instead.
 */
export const ROUTE_TITLES: Partial<Record<StackRouteName, string>> = {
  SignIn: 'common.signin.btn_login',
  SignUp: 'signup.registration',
  CompleteSignUp: 'signup.registration',
  JoinOurMembershipScreen: 'signup.registration',
  ForgotPassword: 'reset_password.verify_and_find_username',
  ForgotEmail: 'common.find_id.title',
  FindID: 'common.find_id.title',
  VerifyPhoneScreen: 'common.find_id.sub_title',
  ResetPassword: 'reset_password.title',
  CompleteResetPasswordScreen: 'reset_password.title',
  GoodbyeScreen: 'cancel_memberships.withdrawal_complete',
  TermsAndConditions: 'common.terms.title',
  TermsDetail: 'common.terms.title',
  MyInfoSocialWorker: 'social_worker.resume',
  Profile: 'home_tab.my_page',
  JobOpenings: 'home_tab.job_posting',
  ListJobByType: 'home_tab.job_posting',
  Search: 'common.recruitment_search.title',
  RecruitmentDetails: 'companion_service_detail.job_detail',
  FacilityDetails: 'common.recruitment_detail.company',
  CaregivingDetail: 'companion_service_detail.job_detail',
  HousekeepingDetail: 'companion_service_detail.job_detail',
  CompanionServiceDetail: 'companion_service_detail.job_detail',
  CaregivingHistoryDetails: 'companion_service_detail.job_detail',
  HousekeepingHistoryDetails: 'companion_service_detail.job_detail',
  GCareDetailsScreen: 'g_care_details.title',
  EventDetails: 'profile.events',
  FAQ: 'profile.faq',
  AppNoticeDetail: 'common.app_notice.title',
  PositionProposal: 'position_proposal.title',
  CaregivingMatchingInfo: 'position_matching_info.title',
  ReportManagement: 'common.error_report.title',
};

/**
 * Routes of the table above that draw their title as a level-1 heading themselves (the posting's
 * title, the FAQ's and the reports' titles): the others get the table's title as an unseen level-1
 * heading, so a reader finds the screen's name at its top.
 */
export const ROUTES_DRAWING_THEIR_HEADING: ReadonlySet<StackRouteName> = new Set<StackRouteName>(['RecruitmentDetails', 'FAQ', 'ReportManagement']);
