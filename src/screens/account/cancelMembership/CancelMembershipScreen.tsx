import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';
import { useAccountNavigation } from '../useAccountNavigation';
import { OTHER_REASON, type HelpLink } from './reasons';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { StepButtons } from './StepButtons';
import { mergeUsageCounts, NO_USAGE, type UsageCounts } from './usageCounts';

export const STEP = { REASON: 0, AGREE: 1, FINAL_WITHDRAWAL: 2 } as const;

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
  const [statisticalInfo, setStatisticalInfo] = useState<UsageCounts>(NO_USAGE);
  const [readUsageCounts] = useLazyPatientControllerStatisticalInformationQuery();
  const [checkUserCancelService] = useErrorCheckingControllerCheckUserCancelServiceMutation();
  const [cancelMembership, { isLoading: isCancelling }] = useUserControllerCancelMembershipMutation();
  const cancelling = useRef(false);
  const accountId = user.account_id;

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

  useFocusEffect(
    useCallback(() => {
      let current = true;
      setIsLoading(true);
      (async () => {
        try {
          const counts = await readUsageCounts({}).unwrap();
          if (current) setStatisticalInfo((held) => mergeUsageCounts(held, counts?.data));
          // Without the account (the user detail not in yet) there is nothing to check; the server holds to it anyway.
          if (accountId === undefined || accountId === null) return;
          await checkUserCancelService({
            checkUserCancelMembershipReqDto: { app_type: USER_TYPE.JOB_SEEKER, account_id: accountId },
          }).unwrap();
        } catch (failure) {
          if (current && refusalOf(failure).error === 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER') openMatchedServiceDialog();
        } finally {
          if (current) setIsLoading(false);
        }
      })();
      return () => {
        current = false;
      };
      // Checked again once the user detail names the account (as after a reload of the page).
    }, [readUsageCounts, checkUserCancelService, openMatchedServiceDialog, accountId]),
  );

  // Read to the end: by scrolling there on any step, or because the notices fit on the screen.
  // The content height counts only once it was measured with the notices drawn, not an earlier step.
  const viewport = useRef({ height: 0, content: 0, contentShowsNotices: false });
  const showsNotices = currentStep === STEP.FINAL_WITHDRAWAL && !isLoading;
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
      const { status, message } = refusalOf(failure);
      if (status !== undefined && message) toast.showError({ text2: message });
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
      isLoading={isLoading}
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
        currentStep === STEP.FINAL_WITHDRAWAL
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
      {(formProps) => (
        <MultiStepScreen steps={steps} currentStep={currentStep} setCurrentStep={setCurrentStep} formProps={formProps} />
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24 },
  lightScreen: { backgroundColor: colors.surface_50 },
  fixedBottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
