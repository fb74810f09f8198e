import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { useDropCacheOnLeave, useHandleErrorCaregiving } from '@/src/screens/care-requests/shared';

import { ReadingCover } from '../detailParts/ReadingCover';
import { recordOfAnswer } from '../detailParts/routeRecord';

import { Details } from './Details';
import { useCaregivingRecord } from './useCaregivingRecord';

/** One caregiving request a patient or guardian posted, with scrap and apply. */
export function CaregivingDetail() {
  const { params = {} } = useRoute<ScreenRoute<'CaregivingDetail'>>();
  const navigation = useNavigation<StackNavigation>();
  const id = String(params.id ?? '');
  const { handleError } = useHandleErrorCaregiving();
  const { record, valid, data, error, isError, isFetching, fulfilledTimeStamp, startedTimeStamp } = useCaregivingRecord(id);
  useDropCacheOnLeave('CaregivingControllerFindOne');

  // Answers count from the read made on opening; an answer cached before it is not acted on.
  const [openedAt] = useState(() => Date.now());
  const isCurrent = startedTimeStamp !== undefined && startedTimeStamp >= openedAt && !isFetching;

  // The cover stands over the read made on opening; later reads (a tag dropped above) run unseen.
  const [openingRead, setOpeningRead] = useState(valid);
  if (openingRead && isCurrent) setOpeningRead(false);

  // An answer without a record leaves silently; a refusal goes to the handler, which leaves too.
  useEffect(() => {
    if (!isCurrent || isError || fulfilledTimeStamp === undefined) return;
    if (!recordOfAnswer(data) && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [data, fulfilledTimeStamp, isCurrent, isError, navigation]);
  useEffect(() => {
    if (isCurrent && isError) handleError(error);
  }, [error, handleError, isCurrent, isError]);

  return (
    <BaseLayout>
      {record ? <Details values={record} /> : null}
      <ReadingCover active={openingRead} />
    </BaseLayout>
  );
}
