import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppWebView } from '@/app/platform/webView';

import { kakaoMapPageUrl } from './mediaAddresses';

export interface KakaoMapViewProps {
  address?: string | null;
  /** The box of the map; callers give it its size. */
  style?: StyleProp<ViewStyle>;
}

/** A map of one address, drawn by the hosted map page. A drag on the map moves the map, not the screen. */
export function KakaoMapView({ address, style }: KakaoMapViewProps) {
  return (
    <View style={style}>
      <AppWebView source={{ uri: kakaoMapPageUrl(address) }} style={{ flex: 1 }} title="지도" testID="kakao-map" claimTouches />
    </View>
  );
}
