// The reusable functions of the dialogs and services, by name.
import { useWindowDimensions } from 'react-native';

export { useDistricts } from './regions/useAddressCatalogue';
export { useGetBanner } from './popups/useGetBanner';
export { useGetMyStrength } from './popups/useGetMyStrength';
export { useLocation } from './location/useLocation';
export { usePopup } from './popups/usePopup';
export { useShare } from './share/useShare';

/** The width of the device window, following rotation and resizing. */
export function useDeviceWidth(): number {
  return useWindowDimensions().width;
}
