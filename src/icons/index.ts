// The app's own icon set: the CV editor's icons, and the icon map `Svgs` of the sign-in logos and
// the check mark. Entries that repeat the main set are the main set's components.

import { DashLine } from '@/common/icons/vector/cardsArrowsMarks';
import {
  IconCheck,
  IconEye,
  IconEyeOff,
  IconLogoApple,
  IconLogoGoogle,
  IconLogoKakaoTalk,
  IconLogoNaver,
  IconToTop,
} from '@/common/icons/vector/controlsLogosJobs';
import { SchoolIcon } from '@/common/icons/vector/placesAccountsCare';

import { CompanyIcon, DocumentIcon, EditIcon, PlusIcon, SaveIcon, TrashIcon, UploadIcon } from './appIcons';

export const Svgs = {
  IconEye,
  IconEyeOff,
  IconLogoApple,
  IconLogoGoogle,
  IconLogoNaver,
  IconLogoKakaoTalk,
  IconCheck,
  PlusIcon,
} as const;

export type SvgName = keyof typeof Svgs;

export { CompanyIcon, DashLine, DocumentIcon, EditIcon, IconToTop, PlusIcon, SaveIcon, SchoolIcon, TrashIcon, UploadIcon };
