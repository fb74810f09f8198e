// Calendar, money, status, file, eye, favourite, home, hospital and care-work pictograms.

import { vectorIcon } from './vectorIcon';

/**
 * Making the component reads no document; `documentOf` runs when the icon is drawn, so on the web
 * loading this module starts no fetch for its icons.
 */
export const DateIcon = vectorIcon('DateIcon');
export const DepositIcon = vectorIcon('DepositIcon');
export const DollarIcon = vectorIcon('DollarIcon');
export const DoneIcon = vectorIcon('DoneIcon');
export const DownloadIcon = vectorIcon('DownloadIcon');
export const EarthIcon = vectorIcon('EarthIcon');
export const EditIcon = vectorIcon('EditIcon');
export const EducationIcon = vectorIcon('EducationIcon');
export const ExternalLinkIcon = vectorIcon('ExternalLinkIcon');
export const EyeIcon = vectorIcon('EyeIcon');
export const EyeOffIcon = vectorIcon('EyeOffIcon');
export const FAQIcon = vectorIcon('FAQIcon');
export const FaceEmptyIcon = vectorIcon('FaceEmptyIcon');
/**
 * An entry of its own beside `FavoriteIcon`: `IconProps` has no prop that switches one into the
 * other, so a host chooses between the two components.
 */
export const FavoriteFillIcon = vectorIcon('FavoriteFillIcon');
export const FavoriteIcon = vectorIcon('FavoriteIcon');
export const FileIcon = vectorIcon('FileIcon');
export const FilterIcon = vectorIcon('FilterIcon');
export const HandShakeIcon = vectorIcon('HandShakeIcon');
export const HeartIcon = vectorIcon('HeartIcon');
export const HomeBoldIcon = vectorIcon('HomeBoldIcon');
export const HospitalIcon = vectorIcon('HospitalIcon');
export const HousekeeperIcon = vectorIcon('HousekeeperIcon');
