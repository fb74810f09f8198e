/*
 * Runs the caregiving matching wizard, from reading its settings to sending the result. The limits
 * and, where needed, the region catalogue are read first; together with the saved settings they
 * give the step limits and the form's initial values. The steps share one form, whose submit moves
 * forward on the four steps and saves on the summary. `step` and `isEdit` decide where forward and
 * back lead, and refs mirror them for the handlers. A save refused for a changed setting reloads
 * the limits and offers the step concerned.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { skipToken } from '@reduxjs/toolkit/query';

import {
  useCaregiverControllerCreateCaregivingMatchingMutation,
  useCaregiverControllerUpdateCaregivingMatchingMutation,
  usePatientControllerGetCertificateIssuedSettingQuery,
  useUserControllerGetAddressQuery,
} from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { ScreenRoute } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal, ModalWarning } from '@/common/dialogs';
import { readCatalogue } from '@/common/dialogs/regions/regionRules';
import { DashedLineGradient, Header, MultiStepScreen, Text, type StepRecord } from '@/common/ui';
import { useScreenForm } from '@/common/ui/form/useScreenForm';
import { useTopInset } from '@/common/ui/layout/safeArea';
import { ReadState } from '@/common/ui/readState/ReadState';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { toast } from '@/common/ui/toast';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { refusalOf } from '@/api/apiFailure';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useMatchingNavigation } from '../useMatchingNavigation';
import {
  caregivingBody,
  CHANGED_SETTING_STEPS,
  initialWizardForm,
  MATCHING_TAB,
  nextStep,
  previousStep,
  readLimits,
  readSavedSettings,
  type MatchingSettingLimits,
  type WizardForm,
} from './caregivingMatchingRules';
import { MatchingInfoDetails } from './MatchingInfoDetails';
import { Step1 } from './AddressStep';
import { Step2 } from './DateStep';
import { Step3, Step4 } from './CareTypeAndCovidSteps';

export const CAREGIVING_AUTO_MATCHING_SETTING = 'CAREGIVING_AUTO_MATCHING';

const NO_LIMITS: MatchingSettingLimits = {};
/**
 * One shared array, because `catalogue` is a dependency of the `initialValues` memo: a new `[]` in
 * each render would make the memo compute again each time.
 */
const NO_CATALOGUE: ReturnType<typeof readCatalogue> = [];
/**
 * An answer without metadata gives `{}`, which means no limits. That still counts as data, so the
 * wizard can show.
 */
const limitsOf = (answer: ApiAnswer) => readLimits((answer?.data as { metadata?: unknown } | undefined)?.metadata);
const catalogueOf = (answer: ApiAnswer) => readCatalogue(answer?.data);

/**
 * The order must follow `MATCHING_TAB`, since `StepIndicator` compares these indexes with the
 * current step.
 */
const STEP_TITLES = ['matching_info.tab_1', 'matching_info.tab_2', 'matching_info.tab_3', 'matching_info.tab_4'];

/** The caregiving auto-matching settings: four steps and a summary that saves them. */
export function CaregivingMatchingInfo() {
  const navigation = useMatchingNavigation();
  const params = useRoute<ScreenRoute<'CaregivingMatchingInfo'>>().params ?? {};
  const topInset = useTopInset();

  // Create or update is fixed when the screen opens.
  const [saved] = useState(() => readSavedSettings(params.data));
  // Any plain record counts as saved, even `{}`, whose lists come out empty. Without `data` in the
  // params the screen creates.
  const isUpdate = saved !== undefined;

  const [createMatching] = useCaregiverControllerCreateCaregivingMatchingMutation();
  const [updateMatching] = useCaregiverControllerUpdateCaregivingMatchingMutation();

  // Saved settings open on the summary, a new entry on the first step.
  const [step, setStep] = useState<MATCHING_TAB>(isUpdate ? MATCHING_TAB.DETAIlS : MATCHING_TAB.ADDRESS);
  // True while a step is open that was reached through `onSetStep`; forward and back then both
  // return to the summary.
  const [isEdit, setIsEdit] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a second save. The `saving` state changes only with the next render, so two
  // quick taps could both still read false; the ref changes at once.
  const savingRef = useRef(false);

  // The limits are read once per opening, and again after a save refused for a changed setting.
  const settingRead = useScreenRead(usePatientControllerGetCertificateIssuedSettingQuery, { type: CAREGIVING_AUTO_MATCHING_SETTING }, { readOnFocus: false, select: limitsOf });
  const limits = settingRead.data ?? NO_LIMITS;
  const { retry: handleGetSettings } = settingRead;
  // The saved regions need the catalogue to show; the first step draws it anyway, so it is asked for
  // beside the limits.
  const needsCatalogue = saved !== undefined && saved.address.length > 0;
  // The read is skipped only for an update without saved regions. A create asks for the catalogue
  // too but does not wait for it.
  const catalogueRead = useScreenRead(useUserControllerGetAddressQuery, needsCatalogue || !isUpdate ? undefined : skipToken, { cached: true, select: catalogueOf });
  const catalogue = catalogueRead.data ?? NO_CATALOGUE;
  // Saved ids can become districts only once the catalogue is there. Its arrival makes new initial
  // values, and `enableReinitialize` carries them into the form.
  const initialValues = useMemo(() => initialWizardForm(saved, catalogue), [saved, catalogue]);

  // The wizard shows once the limits are known and the saved regions resolved: without the regions
  // the summary would show none, and its save would clear them. A failed reload keeps the limits held.
  const limitsFailed = settingRead.data === undefined && settingRead.status === 'failed';
  const catalogueFailed = needsCatalogue && catalogueRead.status === 'failed';
  const catalogueReady = !needsCatalogue || catalogueRead.data !== undefined;
  // Failure is tested first. With limits present and the catalogue pending, an update with saved
  // regions is 'loading', while a create is already 'ready'.
  const readStatus = limitsFailed || catalogueFailed ? 'failed' : settingRead.data !== undefined && catalogueReady ? 'ready' : 'loading';
  // Repeats only what failed, so a read that succeeded is not asked for again.
  const readAgain = () => {
    if (limitsFailed) void handleGetSettings();
    if (catalogueRead.status === 'failed') void catalogueRead.retry();
  };

  // Serves the summary's edit buttons and the changed-setting dialog.
  const onSetStep = useCallback((target: MATCHING_TAB) => {
    setIsEdit(true);
    setStep(target);
  }, []);

  const handleCreateCaregivingMatching = async (values: WizardForm) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const body = caregivingBody(values);
      // `unwrap` turns a failed request into a throw. Without it the promise would resolve with
      // the error inside, and the success message would follow.
      if (isUpdate) await updateMatching({ updateCaregivingMatchingDto: body }).unwrap();
      else await createMatching({ createCaregivingMatchingReqDto: body }).unwrap();
      toast.showSuccess({ text1: 'matching_info.details.toast_success' });
      // With no screen to go back to, the wizard stays on the summary after the save.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (failure) {
      const { error } = refusalOf(failure);
      const target = error !== undefined ? CHANGED_SETTING_STEPS[error] : undefined;
      // Compared with `undefined` and not tested for truth, because the address step is 0. A
      // failure with no entry in the table is shown as a toast.
      if (target === undefined) {
        toast.showFailure(failure);
      } else {
        // Not awaited: the dialog opens at once, and the reopened step gets the new limits through
        // `max` when they arrive.
        void handleGetSettings();
        modal.open({ content: <ModalWarning title="common.setting_have_changed" onPress={() => onSetStep(target)} /> });
      }
    } finally {
      // Runs after success and failure alike; otherwise a refused save would block the next try.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const stepRef = useRef(step);
  const isEditRef = useRef(isEdit);
  // Without a dependency list this runs after each render, so the handlers below read the latest
  // step and edit flag even when called through an older closure.
  useEffect(() => {
    stepRef.current = step;
    isEditRef.current = isEdit;
  });

  const forward = () => {
    const current = stepRef.current;
    if (current === MATCHING_TAB.DETAIlS) return;
    // The target is worked out before the edit flag is cleared. From step 1 it is 2 in the normal
    // run but 4, the summary, in edit.
    const target = nextStep(current, isEditRef.current);
    setIsEdit(false);
    setStep(target);
  };
  const back = () => {
    // In edit, step 2 leads back to 4, the summary; otherwise to 1. Step 0 stays where it is.
    const target = previousStep(stepRef.current, isEditRef.current);
    setIsEdit(false);
    setStep(target);
  };

  const form = useScreenForm<WizardForm>({
    initialValues,
    enableReinitialize: true,
    validateOnChange: false,
    onSubmit: (values) => {
      if (stepRef.current === MATCHING_TAB.DETAIlS) return handleCreateCaregivingMatching(values);
      forward();
      return undefined;
    },
  });

  // `data` holds the initial values, which the steps put back when an edit is left through the
  // back button.
  const stepEntries = { isEdit, onBack: back, data: initialValues };
  // Kept in the order of `MATCHING_TAB`, as the enum's number is what selects the step. Dates have
  // no limit, so step 2 gets no `max`. For the summary `isEdit` means something else: that saved
  // settings are being updated.
  const steps: StepRecord[] = [
    { name: 'Step 1', title: STEP_TITLES[0], Component: Step1, ...stepEntries, max: limits.workArea },
    { name: 'Step 2', title: STEP_TITLES[1], Component: Step2, ...stepEntries },
    { name: 'Step 3', title: STEP_TITLES[2], Component: Step3, ...stepEntries, max: limits.careType },
    { name: 'Step 4', title: STEP_TITLES[3], Component: Step4, ...stepEntries, max: limits.covidTest },
    {
      name: 'Step 5',
      title: 'matching_info.details.title',
      Component: MatchingInfoDetails,
      isEdit: isUpdate,
      data: initialValues,
      onSetStep,
      onFetchSettings: handleGetSettings,
      saving,
    },
  ];

  const onSummary = step === MATCHING_TAB.DETAIlS;

  // The header sits outside `ReadState`, so the back button remains while the settings load or
  // after they fail.
  return (
    <View style={[styles.fill, { paddingTop: topInset }]} testID="screen-CaregivingMatchingInfo">
      <Header
        hasBack
        style={styles.header}
        SubHeader={
          <View style={styles.titles}>
            <Text i18n={onSummary ? 'matching_info.details.title' : 'matching_info.title'} bold style={styles.title} testID="wizard-title" />
            {onSummary ? null : (
              <>
                <Text i18n="matching_info.sub_title" style={styles.subTitle} />
                <StepIndicator current={step} />
              </>
            )}
          </View>
        }
      />
      <View style={styles.body}>
        <ReadState status={readStatus} error={limitsFailed ? settingRead.error : catalogueRead.error} onRetry={readAgain}>
          {() => <MultiStepScreen steps={steps} currentStep={step} setCurrentStep={setStep} formProps={form} animated={false} />}
        </ReadState>
      </View>
    </View>
  );
}

/** Four numbered circles joined by dashed lines, each with its step's title. */
export function StepIndicator({ current }: { current: number }) {
  return (
    <View style={styles.indicator} testID="step-indicator">
      {STEP_TITLES.map((title, index) => {
        // `current` counts from 0 and the circles from 1. With `current` 2, circles 1 and 2 are
        // done, 3 is current and 4 is later; the state also ends the test id, as in
        // `step-indicator-3-current`.
        const state = index === current ? 'current' : index < current ? 'done' : 'later';
        return (
          <Fragment key={title}>
            {index > 0 ? (
              <View style={styles.line}>
                <DashedLineGradient direction="row" width={48} height={4} />
              </View>
            ) : null}
            <View style={styles.stepItem} testID={`step-indicator-${index + 1}-${state}`}>
              <View style={[styles.circle, state === 'current' && styles.circleCurrent, state === 'done' && styles.circleDone]}>
                <Text
                  bold={state === 'current'}
                  style={[styles.circleText, state === 'current' && styles.circleTextCurrent, state === 'done' && styles.circleTextDone]}
                >
                  {String(index + 1)}
                </Text>
              </View>
              <Text i18n={title} style={styles.stepTitle} />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The four step items take 4 × 60 = 240, and the three lines share the rest. In a row narrower
 * than 384 each line has less than the 48 its dashes need, and `overflow` cuts them off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface_100 },
  header: { paddingHorizontal: spacing.xl, backgroundColor: colors.surface_100 },
  titles: { gap: spacing.s, paddingBottom: spacing.m },
  title: { fontSize: fontSizes.title_l, color: colors.dark_400 },
  subTitle: { fontSize: fontSizes.body_m, color: colors.surface_500 },
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.s },
  indicator: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.m },
  stepItem: { alignItems: 'center', width: 60, gap: spacing.xs },
  line: { flex: 1, height: 4, marginTop: spacing.ml, overflow: 'hidden', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.surface_300,
    backgroundColor: colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCurrent: { backgroundColor: colors.primary_400, borderColor: colors.primary_400 },
  circleDone: { backgroundColor: hexToRgba(colors.primary_200, 0.15), borderColor: colors.primary_400 },
  circleText: { fontSize: fontSizes.body_s, color: colors.surface_500 },
  circleTextCurrent: { color: colors.surface_50 },
  circleTextDone: { color: colors.primary_400 },
  stepTitle: { fontSize: fontSizes.caption_l, color: colors.surface_600, textAlign: 'center' },
});
