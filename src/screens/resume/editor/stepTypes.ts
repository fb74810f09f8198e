import type { DeviceFile } from '@/api/uploads';
import type { FormProps } from '@/common/ui';

/** What every step of the CV editor receives. */
export interface CvStepProps {
  formProps: FormProps;
  setCurrentStep: (index: number) => void;
  /** The route's `step` and `isEdit`, which decide the preview's buttons. */
  routeStep?: number;
  isEdit?: boolean;
  /** Keeps the picked photo's file, which the browser build needs for the upload. */
  onPhotoPicked?: (file: DeviceFile) => void;
}

export const STEP_INDEX = { MyInfo: 0, Type: 1, Preview: 2 } as const;
