// Settings, share, messages, stars, tickets, timers, tips, toast badges, persons, warnings and work.

import { vectorIcon } from './vectorIcon';

/**
 * On the web the document may arrive after the first drawing. Until then the icon is an empty view
 * of the box worked out from its props and contract, so the layout round it does not shift when
 * the drawing appears.
 */
export const SettingsIcon = vectorIcon('SettingsIcon');
export const ShareIcon = vectorIcon('ShareIcon');
export const SmsAutoIcon = vectorIcon('SmsAutoIcon');
export const SmsManuallyIcon = vectorIcon('SmsManuallyIcon');
export const SocialCareIcon = vectorIcon('SocialCareIcon');
export const StarFillIcon = vectorIcon('StarFillIcon');
export const StarIcon = vectorIcon('StarIcon');
export const SupportIcon = vectorIcon('SupportIcon');
export const TicketIcon = vectorIcon('TicketIcon');
export const TimerIcon = vectorIcon('TimerIcon');
export const TipFilledIcon = vectorIcon('TipFilledIcon');
export const TipIcon = vectorIcon('TipIcon');
export const ToastErrorIcon = vectorIcon('ToastErrorIcon');
export const ToastSuccessIcon = vectorIcon('ToastSuccessIcon');
export const ToastWarningIcon = vectorIcon('ToastWarningIcon');
export const TrashIcon = vectorIcon('TrashIcon');
export const UnscrapIcon = vectorIcon('UnscrapIcon');
export const UserIcon = vectorIcon('UserIcon');
export const UsersIcon = vectorIcon('UsersIcon');
export const WarningIcon = vectorIcon('WarningIcon');
/**
 * A separate entry from `WarningIcon`. The component's display name is this string unless the
 * contract gives a `componentName`.
 */
export const WarningIcon2 = vectorIcon('WarningIcon2');
export const WheelchairIcon = vectorIcon('WheelchairIcon');
export const WithdrawIcon = vectorIcon('WithdrawIcon');
export const WonIcon = vectorIcon('WonIcon');
export const WorkIcon = vectorIcon('WorkIcon');
