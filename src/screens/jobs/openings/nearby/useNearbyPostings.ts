import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useCaregiverControllerGetCaregiverQuery, useInstitutionControllerGetCaregiverListQuery } from '@/api';
import { useLocation } from '@/common/dialogs/location/useLocation';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { useScreenNavigation } from '@/common/ui/layout/navigation';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { coord2regioncode } from '@/common/utils/addresses';

import { nearbyArguments, postingsOf, withoutPosting } from './nearbyPostings';

type Point = { x: number; y: number };

const NEARBY_COUNT = 3;

const samePoint = (a: Point | undefined, b: Point) => a !== undefined && String(a.x) === String(b.x) && String(a.y) === String(b.y);

/**
 * The three postings nearest to the device, read again each time the screen comes to the front and
 * when the user asks (with the permission prompt). The position and its region name are the
 * device's; the postings are the query's, for the newest position asked.
 */
export function useNearbyPostings(isInstitution: boolean) {
  const { getCurrentLocation } = useLocation();
  const [point, setPoint] = useState<Point | undefined>(undefined);
  const [region, setRegion] = useState('');
  const [isLocating, setIsLocating] = useState(true);
  // Rows the user dropped from the answer shown; the next answer comes whole.
  const [removed, setRemoved] = useState<{ answer: unknown; ids: readonly unknown[] }>({ answer: undefined, ids: [] });

  const args = point ? nearbyArguments(1, NEARBY_COUNT, point) : skipToken;
  // Both sides' hooks are called; only the user's side reads.
  const seekerRead = useCaregiverControllerGetCaregiverQuery(isInstitution ? skipToken : args, { refetchOnMountOrArgChange: true });
  const institutionRead = useInstitutionControllerGetCaregiverListQuery(isInstitution ? args : skipToken, { refetchOnMountOrArgChange: true });
  const read = isInstitution ? institutionRead : seekerRead;

  const mounted = useMountedRef();
  // What the newest location attempt works with: the position asked last, and the read to ask again.
  const latest = useRef({ point, refetch: read.refetch, getCurrentLocation });
  useEffect(() => {
    latest.current = { point, refetch: read.refetch, getCurrentLocation };
  });
  const newestAttempt = useRef(0);

  const locate = async (showAlert: boolean) => {
    const attempt = ++newestAttempt.current;
    const isNewest = () => mounted.current && attempt === newestAttempt.current;
    let next: Point;
    try {
      next = await latest.current.getCurrentLocation(showAlert);
    } catch {
      if (mounted.current) setIsLocating(false);
      return;
    }
    const document = await coord2regioncode(next);
    if (!isNewest()) return;
    setRegion(typeof document.region_1depth_name === 'string' ? document.region_1depth_name : '');
    setIsLocating(false);
    // The same position asks the same postings again; a new one is a new read.
    if (samePoint(latest.current.point, next)) void latest.current.refetch();
    else setPoint(next);
  };

  // Each time the screen comes to the front, followed through the navigation's events.
  const navigation = useScreenNavigation();
  const locateOnFocus = useEffectEvent(() => void locate(false));
  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      locateOnFocus();
    };
    if (!navigation || navigation.isFocused()) focus();
    const offFocus = navigation?.addListener('focus', focus);
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  const shown = postingsOf(read.data);
  const postings = removed.answer === read.data ? removed.ids.reduce<RecruitmentSummary[]>(withoutPosting, shown) : shown;
  return {
    isLocated: point !== undefined,
    region,
    postings,
    /** The first attempt's position, or the first read of the postings, is still on its way. */
    isLoading: (isLocating && point === undefined) || (point !== undefined && read.data === undefined && read.isFetching),
    askAgain: (showAlert: boolean) => void locate(showAlert),
    /** A posting the user dropped (its saved mark taken off, or found closed) leaves the section. */
    removePosting: (id: unknown) => setRemoved((held) => ({ answer: read.data, ids: held.answer === read.data ? [...held.ids, id] : [id] })),
  };
}
