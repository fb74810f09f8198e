/*
 * Shows one companion request and leads a job seeker through applying for it. The screen component
 * reads the request, reacts to a refused read and mounts the body once a record exists. The body
 * chains the apply steps: pre-check, CV look-up, confirmation, wage dialog, message, then the
 * application itself. Server calls run inside the shared overlay step, whose busy flag also feeds
 * the action buttons, while the dialogs hand control on through callbacks. Each step starts from
 * the success of the one before it, so their order matters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  useCaregiverControllerApplyCompanionMutation,
  useCaregiverControllerCheckApplyCompanionMutation,
  useCompanionControllerFindOneQuery,
  useLazyCaregiverControllerGetCaregiverCvListQuery,
} from '@/api';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { toast } from '@/common/ui/toast';
import { openModalConfirmApply } from '@/common/dialogs/apply/applicationDialogs';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { firstCareRequestCv, openMessageStep, useOverlayStep } from '../detailParts/applyFlow';
import { ReadingCover } from '../detailParts/ReadingCover';
import { detailStyles, StartBadgeHeader } from '../detailParts/DetailCard';
import { RequestActions, ShareTitleRow, useIsOwnRequest } from '../detailParts/RequestActions';
import { recordOfAnswer, routeIdOf } from '../detailParts/routeRecord';
import { daysToStart, openModalApplySuccess, openModalCreateResume, numberOf, openModalSuggestDesiredCompanion, useDropCacheOnLeave, useHandleErrorCompanion } from '../shared';

import { useCompanionFetchError } from './companionFetchError';
import type { CompanionRequest } from './companionRules';
import { OtherRequests } from './sections/OtherRequests';
import { StepRecipient } from './sections/StepRecipient';
import { StepService } from './sections/StepService';

/** The wage dialog opens after the confirmation has finished closing. */
const NEXT_DIALOG_DELAY_MS = 500;

export interface CompanionDetailParams {
  /** Text when opened from a link. */
  id?: string | number;
  /**
   * Removes the whole action row, scrap included, not just the apply button.
   */
  disableApply?: boolean;
}

/** One companion request with share, scrap and the apply flow with a wage proposal. */
export function CompanionServiceDetail() {
  const params = useRoute<ScreenRoute<'CompanionServiceDetail'>>().params ?? {};
  const id = routeIdOf(params);
  const { data: answer, error, isError, isFetching, startedTimeStamp } = useCompanionControllerFindOneQuery({ id }, { skip: id === '', refetchOnMountOrArgChange: true });
  // Only the outcome of the read made on opening counts, not a refusal cached before it.
  const [openedAt] = useState(() => Date.now());
  // A cached refusal that started at 400 is ignored on a screen opened at 1000; the new read
  // started at 1005 counts once it has settled. Without the time test, the old refusal could send
  // the user back before the new answer arrives.
  const isCurrent = startedTimeStamp !== undefined && startedTimeStamp >= openedAt && !isFetching;
  const handleError = useCompanionFetchError();
  useDropCacheOnLeave('CompanionControllerFindOne');

  // Runs as an effect because the handler opens a dialog or navigates, which must not happen
  // during rendering.
  useEffect(() => {
    if (isCurrent && isError) handleError(error);
  }, [error, handleError, isCurrent, isError]);

  // Data from an earlier success can outlive a failed refetch, so an error takes the body away
  // even when an answer is still held.
  const record = isError ? undefined : recordOfAnswer<CompanionRequest>(answer);
  return (
    <View style={{ flex: 1 }} testID="screen-CompanionServiceDetail">
      <BaseLayout hasBack>
        {record ? <CompanionBody record={record} routeId={id} disableApply={Boolean(params.disableApply)} /> : null}
        <ReadingCover active={isFetching} />
      </BaseLayout>
    </View>
  );
}

/**
 * Mounted only with a record, so the apply steps can read its fields without testing for its
 * presence.
 */
function CompanionBody({ record, routeId, disableApply }: { record: CompanionRequest; routeId: string; disableApply: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const followUp = useFocusedDelay();
  const { handleError: showError, handleApplyRefusal } = useHandleErrorCompanion();
  const [checkApply] = useCaregiverControllerCheckApplyCompanionMutation();
  const [readCvList] = useLazyCaregiverControllerGetCaregiverCvListQuery(TRIGGER_ONLY);
  const [apply] = useCaregiverControllerApplyCompanionMutation();
  const { busy, run: guarded } = useOverlayStep();
  const isOwn = useIsOwnRequest(record.user);
  // A missing id becomes an empty text, while an id of 0 is kept as "0"; a plain truthiness test
  // would lose it.
  const requestId = record.id === undefined || record.id === null ? '' : String(record.id);

  /** Sends the application; true when it was refused and the message is to be offered again. */
  const onSubmitApply = async (value: number | undefined, note: string | undefined) => {
    // Carries the outcome out of the guarded callback. It stays false unless the refusal handler
    // answers true, so a success does not offer the message again.
    let keep = false;
    await guarded(async () => {
      try {
        // A missing wage is sent as 0 and a missing note as an empty text, so both fields are
        // present in the request.
        await apply({ applyCompanionDto: { companionId: record.id, message: note ? note : '', price_per_hour: value ? value : 0 } }).unwrap();
        openModalApplySuccess(navigation);
      } catch (failure) {
        keep = handleApplyRefusal(failure);
      }
    });
    return keep;
  };

  // Keeps the chosen wage in the closure while the message is written, so a message offered again
  // after a refusal is sent with the same wage.
  const onSubmitPrice = ({ value }: { value: number }) => openMessageStep((note) => onSubmitApply(value, note));

  // A posted price that does not read as a number starts the dialog at 0, whereas an unreadable
  // duration is passed on as undefined.
  const openModalSuggest = () =>
    openModalSuggestDesiredCompanion({ defaultValue: numberOf(record.price_per_hour) ?? 0, duration: numberOf(record.companionTime), onSubmit: onSubmitPrice });

  // Called from within the pre-check's overlay step and awaited there, so the step also spans the
  // CV read. That read has its own catch: its failure shows a toast, while a pre-check failure
  // goes to the companion error handler.
  const handleApply = async () => {
    let cvAnswer: unknown;
    try {
      cvAnswer = await readCvList().unwrap();
    } catch (failure) {
      toast.showFailure(failure);
      return;
    }
    const cv = firstCareRequestCv(cvAnswer);
    // Without a CV there is nothing to confirm, so the chain ends at the offer to create one.
    if (!cv) {
      openModalCreateResume(navigation);
      return;
    }
    // The first callback leaves for the CV screen, the second goes on to the wage dialog after 500
    // ms. The confirmation is not awaited, so the chain resumes from these callbacks.
    openModalConfirmApply(
      () => navigation.navigate('MyInfoSocialWorker', { data: cv, patient_cv: cv, step: 2 }),
      () => followUp(openModalSuggest, NEXT_DIALOG_DELAY_MS),
    );
  };

  const checkApplyCompanion = () =>
    void guarded(async () => {
      let answer: unknown;
      try {
        // Uses the record's own id rather than the route's, as the application does later.
        answer = await checkApply({ checkApplyCompanionDto: { companionId: record.id } }).unwrap();
      } catch (failure) {
        showError(failure);
        return;
      }
      // Only an explicit `success: true` lets the flow go on; anything else ends it without a word.
      if ((answer as { success?: unknown } | undefined)?.success !== true) return;
      await handleApply();
    });

  return (
    <View style={detailStyles.body} testID="companion-detail-body">
      <ShareTitleRow path={`CompanionHistoryDetails/${routeId}`} />
      <StartBadgeHeader title="companion_service_detail.application_detail" day={daysToStart([record.startDate], record.startTime)} />
      <StepRecipient values={record} />
      <StepService values={record} />
      <OtherRequests values={record} />
      {disableApply || isOwn ? null : (
        <RequestActions
          requestId={requestId}
          type={FAVORITE_JOB_TYPE.COMPANION}
          initialFavorited={Boolean(record.is_favor)}
          onApply={checkApplyCompanion}
          applying={busy}
          onLeave={() => {
            // A screen opened from a link may have no screen beneath it, so going back is tested
            // first.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      )}
    </View>
  );
}
