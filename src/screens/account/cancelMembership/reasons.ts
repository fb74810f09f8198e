import { USER_TYPE } from '@/app/constants/userType';
import type { StackRouteName } from '@/app/navigation/routes';

/** Where a help link leads: a route with its parameters, or the customer-centre page. */
export type HelpLink =
  | { kind: 'route'; route: StackRouteName; params?: Record<string, unknown> }
  | { kind: 'customerService' };

export interface CancelReason {
  /** Sent as `reason`. */
  value: string;
  /** The translation group; its `title` is the radio label and, translated, the `korea_reason`. */
  group: string;
  /** Keys of the help links, in order, with what each does. */
  links: { key: string; to: HelpLink }[];
}

export const OTHER_REASON = 'other';
/** The other-reason text takes fewer than 30 characters. */
export const OTHER_REASON_MAX_LENGTH = 29;

const FOR_JOB_SEEKER = { userType: USER_TYPE.JOB_SEEKER };
const MY_BASIC_INFO: HelpLink = { kind: 'route', route: 'MyBasicInfo' };
const CUSTOMER_SERVICE: HelpLink = { kind: 'customerService' };
const LEARNING_MATERIALS: HelpLink = { kind: 'route', route: 'LearningMaterial', params: FOR_JOB_SEEKER };

const group = (name: string) => `cancel_memberships.${name}`;

/** The eight reasons in their order on the screen. */
export const CANCEL_REASONS: readonly CancelReason[] = [
  {
    value: 'sign_up_for_a_new_account',
    group: group('want_to_rejoin'),
    links: [
      { key: `${group('want_to_rejoin')}.buttons.0`, to: MY_BASIC_INFO },
      { key: `${group('want_to_rejoin')}.buttons.1`, to: CUSTOMER_SERVICE },
    ],
  },
  {
    value: 'succeeded_in_finding_a_job',
    group: group('found_job'),
    links: [{ key: `${group('found_job')}.button`, to: LEARNING_MATERIALS }],
  },
  {
    value: 'not_much_job_information',
    group: group('not_enough_job_info'),
    links: [
      { key: `${group('not_enough_job_info')}.buttons.0`, to: { kind: 'route', route: 'JobOpenings' } },
      // The recommended postings are on the home dashboard.
      { key: `${group('not_enough_job_info')}.buttons.1`, to: { kind: 'route', route: 'Home', params: { screen: 'Main' } } },
    ],
  },
  {
    value: 'dont_like_the_matching_results',
    group: group('unsatisfied_with_matching'),
    links: [{ key: `${group('unsatisfied_with_matching')}.button`, to: MY_BASIC_INFO }],
  },
  {
    value: 'get_too_many_notifications',
    group: group('too_many_notifications'),
    links: [{ key: `${group('too_many_notifications')}.button`, to: { kind: 'route', route: 'NotificationSetting' } }],
  },
  {
    value: 'the_app_is_inconvenient_to_use',
    group: group('app_inconvenient'),
    links: [
      { key: `${group('app_inconvenient')}.buttons.0`, to: { kind: 'route', route: 'FAQ', params: FOR_JOB_SEEKER } },
      { key: `${group('app_inconvenient')}.buttons.1`, to: CUSTOMER_SERVICE },
    ],
  },
  {
    value: 'dont_use_the_app_very_often',
    group: group('dont_use_app'),
    links: [
      { key: `${group('dont_use_app')}.buttons.0`, to: { kind: 'route', route: 'Home' } },
      { key: `${group('dont_use_app')}.buttons.1`, to: LEARNING_MATERIALS },
    ],
  },
  { value: OTHER_REASON, group: group('other'), links: [] },
];
