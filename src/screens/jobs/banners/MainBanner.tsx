import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { operationApi as seekerBanners } from '@/api/endpoints/caregiverControllerGetBannerJs';
import { operationApi as institutionBanners } from '@/api/endpoints/institutionControllerGetBannerInstitution';
import { opener } from '@/app/platform/opener';
import { appWidthFor } from '@/app/theme/appWidth';
import { BaseList } from '@/common/ui/listSection/BaseList';
import { useOperationReader } from '@/common/ui/list/useOperationReader';
import type { ListParams } from '@/common/ui/listSection/useGetListHorizontal';
import { fontSizes } from '@/app/theme/typography';

/** One banner of a belt. */
export interface BannerItem {
  id: number;
  attach_file?: string | null;
  url?: string | null;
}

export interface MainBannerProps {
  /** The banner location code, e.g. "JS_MAIN_BELT_BANNER_1". */
  location: string;
  /** A translation key. */
  title: string;
  /** Reads the facility side's banners instead. */
  isInstitution?: boolean;
  /** Keeps the pictures' height while the banners load, so what is below does not move when they come. */
  reserveHeight?: boolean;
}

const APP_TYPE = 'job_seeker';

/** A banner's width for a window: 0.7 of the window, the window counted as at most 400 wide. */
export const bannerWidth = (windowWidth: number) => 0.7 * Math.min(windowWidth, 400);

/** A banner picture's height for its width. */
export const bannerHeight = (width: number) => width * 0.35;

/** A titled sideways row of banners; a tap opens the banner's address outside the app. Nothing without banners. */
export function MainBanner({ location, title, isInstitution = false, reserveHeight = false }: MainBannerProps) {
  const readBanners = useOperationReader<ListParams, BannerItem>(
    isInstitution ? institutionBanners.endpoints.institutionControllerGetBannerInstitution : seekerBanners.endpoints.caregiverControllerGetBannerJs,
  );
  const { width: windowWidth } = useWindowDimensions();
  const width = bannerWidth(appWidthFor(windowWidth));

  const fetchingProps = useMemo(
    () => ({
      onFetching: readBanners,
      keyData: 'banners',
      params: isInstitution ? { app: APP_TYPE, location } : { type: APP_TYPE, location },
    }),
    [isInstitution, location, readBanners],
  );
  const titleProps = useMemo(() => ({ i18n: title, labelStyle: styles.title }), [title]);

  return (
    <BaseList<BannerItem>
      mode="horizontal"
      fetchingProps={fetchingProps}
      titleProps={titleProps}
      reservedHeight={reserveHeight ? bannerHeight(width) : undefined}
      renderItem={({ item }) =>
        item?.attach_file ? (
          <Pressable
            onPress={() => void opener.open(item.url)}
            accessibilityRole="imagebutton"
            testID={`main-banner-${location}-${item.id}`}
          >
            <Image source={{ uri: item.attach_file }} resizeMode="cover" style={[styles.picture, { width, height: bannerHeight(width) }]} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body_l },
  picture: { borderRadius: 10 },
});
