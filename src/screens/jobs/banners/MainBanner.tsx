import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useLazyCaregiverControllerGetBannerJsQuery, useLazyInstitutionControllerGetBannerInstitutionQuery } from '@/api';
import { opener } from '@/app/platform/opener';
import { appWidthFor } from '@/app/theme/appWidth';
import { BaseList } from '@/common/ui/listSection/BaseList';
import type { ListReader } from '@/common/ui/listSection/useGetListHorizontal';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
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
}

const APP_TYPE = 'job_seeker';

/** A banner's width for a window: 0.7 of the window, the window counted as at most 400 wide. */
export const bannerWidth = (windowWidth: number) => 0.7 * Math.min(windowWidth, 400);

/** A titled sideways row of banners; a tap opens the banner's address outside the app. Nothing without banners. */
export function MainBanner({ location, title, isInstitution = false }: MainBannerProps) {
  const [readJobSeekerBanners] = useLazyCaregiverControllerGetBannerJsQuery(TRIGGER_ONLY);
  const [readInstitutionBanners] = useLazyInstitutionControllerGetBannerInstitutionQuery(TRIGGER_ONLY);
  const { width: windowWidth } = useWindowDimensions();
  const width = bannerWidth(appWidthFor(windowWidth));

  const fetchingProps = useMemo(
    () => ({
      onFetching: (isInstitution ? readInstitutionBanners : readJobSeekerBanners) as unknown as ListReader,
      keyData: 'banners',
      params: isInstitution ? { app: APP_TYPE, location } : { type: APP_TYPE, location },
    }),
    [isInstitution, location, readInstitutionBanners, readJobSeekerBanners],
  );
  const titleProps = useMemo(() => ({ i18n: title, labelStyle: styles.title }), [title]);

  return (
    <BaseList<BannerItem>
      mode="horizontal"
      fetchingProps={fetchingProps}
      titleProps={titleProps}
      renderItem={({ item }) =>
        item?.attach_file ? (
          <Pressable
            onPress={() => void opener.open(item.url)}
            accessibilityRole="imagebutton"
            testID={`main-banner-${location}-${item.id}`}
          >
            <Image source={{ uri: item.attach_file }} resizeMode="cover" style={[styles.picture, { width, height: width * 0.35 }]} />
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
