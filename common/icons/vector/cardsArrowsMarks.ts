// Cards, offers, announcements, CVs, arrows, the building, calendar, camera, cart, clock and marks.

import { vectorIcon } from './vectorIcon';

/**
 * The string is a key of the icon documents and also picks the entry in `vectorIconMeta`, so a
 * name without a document fails type checking. The export name is what the index passes on through
 * `export *`; a name exported here and by another star-exported module would be ambiguous there.
 */
export const AddCardIcon = vectorIcon('AddCardIcon');
export const AddIcon = vectorIcon('AddIcon');
export const AdmissionOfferIcon = vectorIcon('AdmissionOfferIcon');
/**
 * The string has to match the spelling of the document's key, so renaming it here alone does not
 * compile.
 */
export const AdmissionProosalsIcon = vectorIcon('AdmissionProosalsIcon');
export const AnnouncementIcon = vectorIcon('AnnouncementIcon');
export const AppliedJobsIcon = vectorIcon('AppliedJobsIcon');
export const ArrowDownIcon = vectorIcon('ArrowDownIcon');
export const ArrowLeftIcon = vectorIcon('ArrowLeftIcon');
export const ArrowRightIcon = vectorIcon('ArrowRightIcon');
export const ArrowUpIcon = vectorIcon('ArrowUpIcon');
export const AttachmentIcon = vectorIcon('AttachmentIcon');
export const BankCardVector = vectorIcon('BankCardVector');
export const BuildingIcon = vectorIcon('BuildingIcon');
export const CVIcon = vectorIcon('CVIcon');
export const CalendarIcon = vectorIcon('CalendarIcon');
export const CameraIcon = vectorIcon('CameraIcon');
export const CardsManagementIcon = vectorIcon('CardsManagementIcon');
export const CartIcon = vectorIcon('CartIcon');
export const CertificateIcon = vectorIcon('CertificateIcon');
export const ChangeIcon = vectorIcon('ChangeIcon');
export const CheckCircleIcon = vectorIcon('CheckCircleIcon');
export const ClockIcon = vectorIcon('ClockIcon');
export const CloseIcon = vectorIcon('CloseIcon');
export const CopyIcon = vectorIcon('CopyIcon');
export const DashLine = vectorIcon('DashLine');
export { CheckedIcon } from '../CheckedIcon';
