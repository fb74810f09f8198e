// The reusable functions of the dialogs and services, by name.
import { useWindowDimensions } from 'react-native';
import { appWidthFor } from '@/app/theme/appWidth';

export { useDistricts } from './regions/useAddressCatalogue';
export { useGetBanner } from './popups/useGetBanner';
export { useGetMyStrength } from './popups/useGetMyStrength';
export { useLocation } from './location/useLocation';
export { usePopup } from './popups/usePopup';
export { useShare } from './share/useShare';

/** The width the app is drawn at (the device window, or the browser's phone column), following rotation and resizing. */
export function useDeviceWidth(): number {
  return appWidthFor(useWindowDimensions().width);
}
