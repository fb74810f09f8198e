export { default as Announcement, isViewingPeriodOver, type AnnouncementProps } from './Announcement';
export { default as CountDownExpiredTime } from './CountDownExpiredTime';
export { ANNOUNCEMENT_TYPE, AnnouncementStatus, ButtonName, getButtonNames, type ButtonNameValue } from './announcementButtons';
export { CANCEL_REASONS, EXPIRED_FOLLOW_UP_MS, getTag, useAnnouncement } from './useAnnouncement';
