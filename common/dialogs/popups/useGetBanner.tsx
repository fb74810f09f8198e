import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Fragment, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { OperationArgs } from '@/api';
import { operationApi as seekerBanners } from '@/api/endpoints/caregiverControllerGetBannerJs';
import { operationApi as institutionBanners } from '@/api/endpoints/institutionControllerGetBannerInstitution';
import { useScreenFocus } from '@/common/ui/layout/navigation';
import type { ReadOperation } from '@/common/ui/list/useOperationReader';
import { toast } from '@/common/ui/toast';

import { BannerInService } from './BannerInService';
import { firstBanner, type BannerItem } from './serverItems';

export interface ServiceBanners {
  /** The first banner of the first location. */
  service?: BannerItem;
  /** The first banner of the second location. */
  common?: BannerItem;
}

/** What the response cache holds for one location's read. */
interface BannerEntry {
  data?: unknown;
  status: string;
  startedTimeStamp?: number;
  fulfilledTimeStamp?: number;
}

/** A banner read of the generated client: sent with `initiate`, looked up in the cache with `select`. */
interface BannerOperation extends ReadOperation {
  select(arg: OperationArgs): (state: never) => BannerEntry;
}

type HeldRequest = ReturnType<ReturnType<ReadOperation['initiate']>>;

const useThunkDispatch = useDispatch.withTypes<ThunkDispatch<unknown, unknown, UnknownAction>>();

/**
 * The banners of up to two locations, read again each time the using screen gains focus and on
 * `handleGetBanners`. Each read asks for every location of the list at once (a list of any length,
 * so not one query hook per location); what is drawn comes from the response cache, from reads this
 * opening sent. A failed read keeps the banners it had, ends the spinner and says so in a toast.
 */
export function useGetBanner({ locations, type = 'patient' }: { locations: string[]; type?: string }) {
  const dispatch = useThunkDispatch();
  const focused = useScreenFocus();
  // Answers from before this opening (another visit's) are not this screen's banners.
  const [openedAt] = useState(() => Date.now());
  const held = useRef<HeldRequest[]>([]);

  const institution = type === 'institution';
  const operation: BannerOperation = institution
    ? institutionBanners.endpoints.institutionControllerGetBannerInstitution
    : seekerBanners.endpoints.caregiverControllerGetBannerJs;
  // The list is often written in place: the same locations are the same reads.
  const locationsKey = JSON.stringify(locations);
  const reads = useMemo(() => {
    const args = (JSON.parse(locationsKey) as string[]).map((location): OperationArgs => (institution ? { location, app: type } : { location, type }));
    return args.map((arg) => ({ arg, select: operation.select(arg) }));
  }, [institution, locationsKey, operation, type]);

  const answerOf = (state: never, index: number) => {
    const entry = reads[index]?.select(state);
    return entry?.fulfilledTimeStamp !== undefined && entry.fulfilledTimeStamp >= openedAt ? entry.data : undefined;
  };
  const serviceAnswer = useSelector((state: never) => answerOf(state, 0));
  const commonAnswer = useSelector((state: never) => answerOf(state, 1));
  // Loading until every location's latest read of this opening has been answered or has failed.
  const isLoading = useSelector((state: never) =>
    reads.some(({ select }) => {
      const entry = select(state);
      return entry.status === 'pending' || entry.startedTimeStamp === undefined || entry.startedTimeStamp < openedAt;
    }),
  );
  const banners = useMemo<ServiceBanners>(() => ({ service: firstBanner(serviceAnswer), common: firstBanner(commonAnswer) }), [serviceAnswer, commonAnswer]);

  useEffect(
    () => () => {
      held.current.forEach((request) => request.unsubscribe());
      held.current = [];
    },
    [],
  );

  const handleGetBanners = async () => {
    const requests = reads.map(({ arg }) => dispatch(operation.initiate(arg, { forceRefetch: true })));
    // The answers stay in the cache while this screen may draw them: until the next read or the unmount.
    held.current.forEach((request) => request.unsubscribe());
    held.current = requests;
    try {
      await Promise.all(requests.map((request) => request.unwrap()));
    } catch (error) {
      toast.showFailure(error);
    }
  };

  const readOnFocus = useEffectEvent(() => handleGetBanners());
  useEffect(() => {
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
