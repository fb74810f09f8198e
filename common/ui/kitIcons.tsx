/** The icons the kit draws, taken from the app's icon set in one place. */
export {
  ArrowLeftIcon,
  ArrowRightIcon,
  LeftIcon,
  RightIcon,
  ToastErrorIcon,
  ToastSuccessIcon,
  ToastWarningIcon,
  UserIcon,
} from '@/common/icons';
export type { IconProps as KitIconProps } from '@/common/icons/types';
