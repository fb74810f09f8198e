import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import * as yup from 'yup';

import {
  useErrorCheckingControllerCheckUserCancelServiceMutation,
  useLazyPatientControllerStatisticalInformationQuery,
  useUserControllerCancelMembershipMutation,
} from '@/api';
import { signOut } from '@/app/auth/signOut';
import { USER_TYPE } from '@/app/constants/userType';
import { NavigationService } from '@/app/navigation/NavigationService';
import { selectCurrentUser, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { modalCustomerService } from '@/common/dialogs/customerService/modalCustomerService';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import type { ModalEntry } from '@/common/dialogs/modal/modalStack';
import { useTextI18n, type Messages } from '@/common/i18n/useTextI18n';
import type { FormProps } from '@/common/ui/form/useScreenForm';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { MultiStepScreen, type StepRecord } from '@/common/ui/MultiStepScreen';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { useAccountNavigation } from '../useAccountNavigation';
import { useMissingUserRead } from '../useMissingUserRead';
import { OTHER_REASON, type HelpLink } from './reasons';
import { Step1 } from './ReasonStep';
import { Step2 } from './HoldingsStep';
import { Step3 } from './NoticesStep';
import { StepButtons } from './StepButtons';
import { mergeUsageCounts, NO_USAGE } from './usageCounts';

export const STEP = { REASON: 0, AGREE: 1, FINAL_WITHDRAWAL: 2 } as const;

/** The pre-check's refusal while a matched service is in progress; it has a dialog of its own. */
const MATCHED_SERVICE_ERROR = 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER';

/** How close to the end of the body counts as read to the end. */
const END_MARGIN = 20;

interface CancelValues {
  reason: string;
  korea_reason: string;
  other_reason: string;
  agree: boolean;
}

const INITIAL_VALUES: CancelValues = { reason: '', korea_reason: '', other_reason: '', agree: false };

const cancelSchema = (messages: Messages) =>
  yup.object({
    other_reason: yup.string().when('reason', { is: OTHER_REASON, then: (field) => field.required(messages.MSG_001) }),
  });

const STEP_TITLES = [
  { title: 'cancel_memberships.farewell_title', subTitle: 'cancel_memberships.sub_title' },
  { title: 'cancel_memberships.farewell_title', subTitle: 'cancel_memberships.data_deletion_warning' },
  { title: 'cancel_memberships.final_withdrawal.title', subTitle: undefined },
];

/** Membership cancellation: the reason, the consent over what the account holds, and the notices. */
export function CancelMembershipScreen() {
  const navigation = useAccountNavigation();
  const user = useAppSelector(selectCurrentUser);
  const { MESSAGES } = useTextI18n();
  const [currentStep, setCurrentStep] = useState<number>(STEP.REASON);
  const [hasReadToEnd, setHasReadToEnd] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [readUsageCounts, usageRead] = useLazyPatientControllerStatisticalInformationQuery();
  const [checkUserCancelService] = useErrorCheckingControllerCheckUserCancelServiceMutation();
  const [cancelMembership, { isLoading: isCancelling }] = useUserControllerCancelMembershipMutation();
  const cancelling = useRef(false);
  const accountId = user.account_id;
  // After a reload the stored user may be missing: the pre-check and the withdrawable amount need it.
  const userKnown = accountId !== undefined && accountId !== null;
  const { userDetail, readUser } = useMissingUserRead(!userKnown);

  const leaveScreen = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  const openMatchedServiceDialog = useCallback(() => {
    let entry: ModalEntry | undefined;
    entry = modal.open({
      content: <ModalWarning title="common.facility_member_withdrawal.has_matched_service" onPress={leaveScreen} />,
      onClose: () => {
        if (entry) modal.close(entry.id);
        leaveScreen();
      },
    });
  }, [leaveScreen]);

  // Only the newest run of the checks may end the loading or open the dialog.
  const checkRun = useRef(0);
  const runChecks = useCallback(async () => {
    const run = ++checkRun.current;
    const live = () => run === checkRun.current;
    setIsLoading(true);
    try {
      await readUsageCounts({}).unwrap();
      // Without the account (the user detail not in yet) there is nothing to check; it runs again once it is known.
      if (accountId === undefined || accountId === null) return;
      await checkUserCancelService({
        checkUserCancelMembershipReqDto: { app_type: USER_TYPE.JOB_SEEKER, account_id: accountId },
      }).unwrap();
    } catch (failure) {
      if (live() && refusalOf(failure).error === MATCHED_SERVICE_ERROR) openMatchedServiceDialog();
    } finally {
      if (live()) setIsLoading(false);
    }
  }, [readUsageCounts, checkUserCancelService, openMatchedServiceDialog, accountId]);

  useFocusEffect(
    useCallback(() => {
      void runChecks();
      return () => {
        checkRun.current += 1;
      };
      // Checked again once the user detail names the account (as after a reload of the page).
    }, [runChecks]),
  );

  // A count read that failed keeps the steps away: the counts were never read, and without them the
  // pre-check that guards the cancellation was not sent either. Other pre-check failures stay silent.
  const usageFailed = usageRead.isError && !usageRead.isFetching && refusalOf(usageRead.error).error !== MATCHED_SERVICE_ERROR;
  // A user detail that came back without the account is no more use than one that failed.
  const userFailed = !userKnown && !userDetail.isFetching && userDetail.status !== 'loading';
  const failed = userFailed || usageFailed;
  // The counts are the newest answer's, as the query layer holds it.
  const statisticalInfo = useMemo(() => mergeUsageCounts(NO_USAGE, usageRead.data?.data), [usageRead.data]);

  // Read to the end: by scrolling there on any step, or because the notices fit on the screen.
  // The content height counts only once it was measured with the notices drawn, not an earlier step.
  const viewport = useRef({ height: 0, content: 0, contentShowsNotices: false });
  const showsSteps = !isLoading && userKnown && !failed;
  const showsNotices = currentStep === STEP.FINAL_WITHDRAWAL && showsSteps;
  const checkNoticesFit = useCallback(() => {
    const { height, content, contentShowsNotices } = viewport.current;
    if (showsNotices && contentShowsNotices && height > 0 && content > 0 && content <= height + END_MARGIN) {
      setHasReadToEnd(true);
    }
  }, [showsNotices]);
  useEffect(checkNoticesFit, [checkNoticesFit]);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN) setHasReadToEnd(true);
  };

  const handleNext = async (values: CancelValues) => {
    if (currentStep === STEP.REASON) {
      setCurrentStep(STEP.AGREE);
      return;
    }
    if (currentStep !== STEP.AGREE || cancelling.current) return;
    cancelling.current = true;
    try {
      await cancelMembership({
        cancelMembershipReq: { reason: values.reason, korea_reason: values.korea_reason, other_reason: values.other_reason },
      }).unwrap();
      // The account is gone: sign out first, then say goodbye; back from there leads to sign-in.
      signOut();
      NavigationService.reset({ index: 1, routes: [{ name: 'SignIn' }, { name: 'GoodbyeScreen' }] });
    } catch (failure) {
      toast.showFailure(failure);
    } finally {
      cancelling.current = false;
    }
  };

  const openHelpLink = (link: HelpLink) => {
    if (link.kind === 'customerService') modalCustomerService.open();
    else navigation.dispatch(CommonActions.navigate(link.route, link.params));
  };

  const steps: StepRecord[] = [
    { name: 'reason', Component: Step1, onHelpLink: openHelpLink, goToHome: () => navigation.replace('Home') },
    { name: 'agree', Component: Step2, statisticalInfo, isCancelling },
    { name: 'final_withdrawal', Component: Step3, totalMoney: user.total_money },
  ];

  const { title, subTitle } = STEP_TITLES[currentStep];
  const stepBack = currentStep > STEP.REASON ? () => setCurrentStep(currentStep - 1) : undefined;

  return (
    <BaseLayout
      title={title}
      subTitle={subTitle}
      titleStyle={styles.title}
      customBackAction={stepBack}
      initialValues={INITIAL_VALUES}
      validationSchema={cancelSchema(MESSAGES)}
      onSubmit={(values) => handleNext(values as CancelValues)}
      isLoading={!showsSteps && !failed}
      testID="cancel-membership-body"
      style={currentStep > STEP.REASON ? styles.lightScreen : undefined}
      headerProps={currentStep > STEP.REASON ? { style: styles.lightScreen } : undefined}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current.height = event.nativeEvent.layout.height;
        checkNoticesFit();
      }}
      onContentSizeChange={(_width: number, height: number) => {
        viewport.current.content = height;
        viewport.current.contentShowsNotices = showsNotices;
        checkNoticesFit();
      }}
      fixedBottom={
        currentStep === STEP.FINAL_WITHDRAWAL && showsSteps
          ? (formProps: FormProps | undefined) => (
              <StepButtons
                testID="cancel-step-final"
                onBack={() => setCurrentStep(STEP.AGREE)}
                onNext={() => {
                  void formProps?.setFieldValue('agree', true);
                  setCurrentStep(STEP.AGREE);
                }}
                nextLabel="cancel_memberships.final_withdrawal.agree"
                nextDisabled={!hasReadToEnd}
              />
            )
          : undefined
      }
      fixedBottomStyle={styles.fixedBottom}
    >
      {(formProps) =>
        failed ? (
          <ReadFailed error={userFailed ? userDetail.error : usageRead.error} onRetry={userFailed ? readUser : runChecks} />
        ) : (
          <MultiStepScreen steps={steps} currentStep={currentStep} setCurrentStep={setCurrentStep} formProps={formProps} />
        )
      }
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title_l },
  lightScreen: { backgroundColor: colors.surface_50 },
  fixedBottom: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
});
