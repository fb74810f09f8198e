// Place and navigation marks, account and settings marks, care-domain marks and card and list marks.

import { vectorIcon } from './vectorIcon';

/**
 * Each component is made once, as the module loads. Making one inside a render would give React a
 * new component type on each pass, so the icon would be unmounted and subscribe to its document
 * source again.
 */
export const Location2Icon = vectorIcon('Location2Icon');
export const LocationIcon = vectorIcon('LocationIcon');
export const LockIcon = vectorIcon('LockIcon');
export const LogoutIcon = vectorIcon('LogoutIcon');
export const MailIcon = vectorIcon('MailIcon');
export const MapPinIcon = vectorIcon('MapPinIcon');
export const MedicalSymbolIcon = vectorIcon('MedicalSymbolIcon');
export const MenuIcon = vectorIcon('MenuIcon');
/**
 * Reads a different key from `IconLogoNaver` in `controlsLogosJobs`, so the document, defaults and
 * accepted props of the two are set apart.
 */
export const NaverIcon = vectorIcon('NaverIcon');
export const NoImageIcon = vectorIcon('NoImageIcon');
/**
 * The digit is part of the key: this and `NotificationIcon` are two entries, each with its own
 * contract.
 */
export const Notification2Icon = vectorIcon('Notification2Icon');
export const NotificationIcon = vectorIcon('NotificationIcon');
export const NurseIcon = vectorIcon('NurseIcon');
export const PaymentIcon = vectorIcon('PaymentIcon');
export const PhoneIcon = vectorIcon('PhoneIcon');
export const PostIcon = vectorIcon('PostIcon');
export const PremiumIcon = vectorIcon('PremiumIcon');
export const ProductIcon = vectorIcon('ProductIcon');
export const ProfileIcon = vectorIcon('ProfileIcon');
export const RatingIcon = vectorIcon('RatingIcon');
export const RecentlyViewedIcon = vectorIcon('RecentlyViewedIcon');
export const ReloadIcon = vectorIcon('ReloadIcon');
export const RightIcon = vectorIcon('RightIcon');
export const SaveIcon = vectorIcon('SaveIcon');
export const SchoolIcon = vectorIcon('SchoolIcon');
export const ScrapedIcon = vectorIcon('ScrapedIcon');
export const SearchIcon = vectorIcon('SearchIcon');
export const ServiceIcon = vectorIcon('ServiceIcon');
