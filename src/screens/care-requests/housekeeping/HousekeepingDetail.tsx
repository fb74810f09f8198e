/*
 * Shows one housekeeping request, read by the id in its route, and runs the steps of applying for
 * it. The screen component owns the read and reports its failure; the details are mounted only
 * when there is a record, so they can take it as given. An apply tap goes through an eligibility
 * check, the CV list, a confirmation and a message step in that order, and the application itself
 * is sent from the message step. The check and the sending share one overlay step runner, whose
 * busy flag is also passed to the action buttons.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  useCaregiverControllerApplyHousekeepingMutation,
  useCaregiverControllerCheckApplyHousekeepingMutation,
  useHousekeepingPatientControllerFindOneQuery,
  useLazyCaregiverControllerGetCaregiverCvListQuery,
} from '@/api';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { openModalConfirmApply } from '@/common/dialogs/apply/applicationDialogs';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { detailStyles, StartBadgeHeader } from '../detailParts/DetailCard';
import { RequestActions, ShareTitleRow, useIsOwnRequest } from '../detailParts/RequestActions';
import { firstCareRequestCv, openMessageStep, useOverlayStep } from '../detailParts/applyFlow';
import { ReadingCover } from '../detailParts/ReadingCover';
import { recordOfAnswer, routeIdOf } from '../detailParts/routeRecord';
import { daysToStart, isFirstDatePassed, openModalApplySuccess, openModalCreateResume, useDropCacheOnLeave, useHandleErrorHouseKeeping } from '../shared';

import { HousekeepingSections } from './HousekeepingCards';
import type { HousekeepingRequest } from './housekeepingRules';

/** The follow-up dialog opens after the confirmation has finished closing. */
const NEXT_DIALOG_DELAY_MS = 500;

export interface HousekeepingDetailParams {
  /** Text when opened from a link. */
  id?: string | number;
  /**
   * Takes away the whole RequestActions block, not just its apply button.
   */
  disableApply?: boolean;
}

/** One housekeeping request with share, scrap and the apply flow (no wage step). */
export function HousekeepingDetail() {
  const params = useRoute<ScreenRoute<'HousekeepingDetail'>>().params ?? {};
  const id = routeIdOf(params);
  const { handleError } = useHandleErrorHouseKeeping();
  // An empty id sends no request. Mounting always asks again, even when an answer is cached.
  const { data: answer, error, isError, isFetching, startedTimeStamp } = useHousekeepingPatientControllerFindOneQuery({ id }, { skip: id === '', refetchOnMountOrArgChange: true });
  // Only the outcome of the read made on opening counts, not a refusal cached before it.
  const [openedAt] = useState(() => Date.now());
  // For a screen opened at 1000, a refusal whose read started at 400 is ignored, while one started
  // at 1010 counts as soon as fetching ends.
  const isCurrent = startedTimeStamp !== undefined && startedTimeStamp >= openedAt && !isFetching;
  useDropCacheOnLeave('HousekeepingPatientControllerFindOne');

  useEffect(() => {
    if (isCurrent && isError) handleError(error);
  }, [error, handleError, isCurrent, isError]);

  // RTK Query can keep earlier data beside a new error, so the error is tested first and an
  // outdated record is not shown.
  const record = isError ? undefined : recordOfAnswer<HousekeepingRequest>(answer);
  return (
    <View style={{ flex: 1 }} testID="screen-HousekeepingDetail">
      <BaseLayout hasBack>
        {record ? <Details record={record} routeId={id} disableApply={Boolean(params.disableApply)} /> : null}
        <ReadingCover active={isFetching} />
      </BaseLayout>
    </View>
  );
}

function Details({ record, routeId, disableApply }: { record: HousekeepingRequest; routeId: string; disableApply: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const { handleError, showModalExpired, handleApplyRefusal } = useHandleErrorHouseKeeping();
  const followUp = useFocusedDelay();
  const [checkApply] = useCaregiverControllerCheckApplyHousekeepingMutation();
  const [readCvList] = useLazyCaregiverControllerGetCaregiverCvListQuery(TRIGGER_ONLY);
  const [apply] = useCaregiverControllerApplyHousekeepingMutation();
  // Judged once on mounting and kept, so apply taps within one opening get the same answer.
  const [expired] = useState(() => isFirstDatePassed(record.start_date));
  const { busy, run: runStep } = useOverlayStep();
  const isOwn = useIsOwnRequest(record.user);
  // Only null and undefined give an empty text; an id of 0 becomes "0".
  const requestId = record.id === undefined || record.id === null ? '' : String(record.id);

  // Every refusal on the way goes to the handler; the overlay goes either way.
  const run = (step: () => Promise<void>) =>
    runStep(async () => {
      try {
        await step();
      } catch (failure) {
        handleError(failure);
      }
    });

  /** Sends the application; true when it was refused and the message is to be offered again. */
  const sendApplication = async (note: string) => {
    // Set inside the step and read after runStep has been awaited, because the step itself returns
    // nothing.
    let keep = false;
    await runStep(async () => {
      try {
        // Without unwrap the mutation would resolve even on a refusal, and the catch below would
        // not see it. A text id such as "12" is sent as the number 12.
        await apply({ applyHousekeepingDto: { housekeepingPatient_id: Number(record.id), message: note ? note : '' } }).unwrap();
        openModalApplySuccess(navigation);
      } catch (failure) {
        keep = handleApplyRefusal(failure);
      }
    });
    return keep;
  };

  const handleApply = () => {
    // An expired request is stopped here, before anything is sent to the server.
    if (expired) {
      showModalExpired();
      return;
    }
    void run(async () => {
      await checkApply({ checkApplyHousekeepingDto: { housekeepingPatient_id: record.id } }).unwrap();
      // Reached only when the check passed, since a refused check throws out of the step. Without
      // a usable CV the flow ends in the prompt to create one.
      const cv = firstCareRequestCv(await readCvList().unwrap());
      if (!cv) {
        openModalCreateResume(navigation);
        return;
      }
      // The dialog is opened and not awaited, so this step ends while the user is still deciding.
      // The first callback opens the chosen CV; the second schedules the message step.
      openModalConfirmApply(
        () => navigation.navigate('MyInfoSocialWorker', { patient_cv: cv, data: cv, step: 2 }),
        () => followUp(() => openMessageStep(sendApplication), NEXT_DIALOG_DELAY_MS),
      );
    });
  };

  return (
    <View style={detailStyles.body} testID="housekeeping-detail-body">
      <ShareTitleRow path={`HousekeepingDetail/${routeId}`} />
      <StartBadgeHeader title="housekeeping_detail.household_care" day={daysToStart(record.start_date, record.start_time)} />
      <HousekeepingSections record={record} variant="detail" />
      {disableApply || isOwn ? null : (
        <RequestActions
          requestId={requestId}
          type={FAVORITE_JOB_TYPE.HOUSEWORK}
          initialFavorited={Boolean(record.is_favor)}
          onApply={handleApply}
          applying={busy}
          onLeave={() => {
            // A screen opened straight from a link may have nothing beneath it to go back to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      )}
    </View>
  );
}
