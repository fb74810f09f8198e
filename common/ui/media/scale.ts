import { Dimensions } from 'react-native';
import { appWidthFor } from '@/app/theme/appWidth';

// The screens were laid out for a 375 by 812 window; lengths marked as scaled follow the real window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const scaleWidth = (length: number) => (appWidthFor(Dimensions.get('window').width) / DESIGN_WIDTH) * length;
export const scaleHeight = (length: number) => (Dimensions.get('window').height / DESIGN_HEIGHT) * length;
