import { Fragment, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLazyCaregiverControllerGetBannerJsQuery, useLazyInstitutionControllerGetBannerInstitutionQuery } from '@/api';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { BannerInService } from './BannerInService';
import { firstBanner, type BannerItem } from './serverItems';

export interface ServiceBanners {
  /** The first banner of the first location. */
  service?: BannerItem;
  /** The first banner of the second location. */
  common?: BannerItem;
}

/**
 * The banners of up to two locations, read again each time the using screen gains focus and on
 * `handleGetBanners`. A failed read keeps the banners it had, ends the spinner and says so in a toast.
 */
export function useGetBanner({ locations, type = 'patient' }: { locations: string[]; type?: string }) {
  const [readForJobSeekers] = useLazyCaregiverControllerGetBannerJsQuery(TRIGGER_ONLY);
  const [readForInstitutions] = useLazyInstitutionControllerGetBannerInstitutionQuery(TRIGGER_ONLY);
  const [banners, setBanners] = useState<ServiceBanners>({});
  const [isLoading, setIsLoading] = useState(true);
  const latestRead = useRef(0);
  const focused = useScreenFocus();

  const handleGetBanners = async () => {
    const read = latestRead.current + 1;
    latestRead.current = read;
    setIsLoading(true);
    try {
      const answers = await Promise.all(
        locations.map((location) =>
          type === 'institution' ? readForInstitutions({ location, app: type }).unwrap() : readForJobSeekers({ location, type }).unwrap(),
        ),
      );
      if (read !== latestRead.current) return;
      setBanners({ service: firstBanner(answers[0]), common: firstBanner(answers[1]) });
      setIsLoading(false);
    } catch (error) {
      if (read !== latestRead.current) return;
      setIsLoading(false);
      toast.showFailure(error);
    }
  };

  const readOnFocus = useEffectEvent(() => handleGetBanners());
  useEffect(() => {
    // The spinner starts with the read; the banners change when its answers have come.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) void readOnFocus();
  }, [focused]);

  const renderBanner = () => (
    <Fragment>
      <BannerInService banner={banners.service} />
      <BannerInService banner={banners.common} />
    </Fragment>
  );

  return { banners, isLoading, renderBanner, handleGetBanners };
}
