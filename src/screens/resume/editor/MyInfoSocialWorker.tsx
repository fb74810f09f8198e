import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { skipToken } from '@reduxjs/toolkit/query';

import {
  useCaregiverControllerAddCvInfoMutation,
  useCaregiverControllerGetCaregiverCvByIdQuery,
  useLazyCaregiverControllerGetCaregiverCvListQuery,
  useUserControllerGetUserDetailQuery,
} from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { DeviceFile } from '@/api/uploads';
import type { ScreenRoute } from '@/app/navigation/routes';
import { selectCurrentUser, useAppSelector } from '@/app/store';
import { blockUI } from '@/common/dialogs';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import { Avatar, BaseLayout, Button, DateInput, EmailInput, MultiStepScreen, RadioGroup, TextInput, type FormProps, type StepRecord } from '@/common/ui';
import { ReadState } from '@/common/ui/readState/ReadState';
import { toast } from '@/common/ui/toast';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { t } from '@/i18n';

import { refusalOf } from '@/api/apiFailure';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { CV_TYPE, cvListOf, type CaregiverCv, type CvFormValues } from '@/src/shared/cv/cvRecord';
import { usePhotoUploader } from '../usePhotoUploader';
import { useResumeNavigation } from '../useResumeNavigation';
import { filledCvValues, initialCvValues, myInfoSchema, nonSocialWorkerSchema, previewSchema, saveCvs, socialWorkerSchema, type CvUser } from './cvForm';
import { MyInfoStep } from './MyInfoStep';
import { NonSocialWorker } from './NonSocialWorker';
import { PreviewCV } from './PreviewCV';
import { SocialWorker } from './SocialWorker';
import { STEP_INDEX } from './stepTypes';

export interface MyInfoSocialWorkerParams {
  cv_type?: string;
  /** The CV to edit, as its list gave it; only its id is read. */
  data?: { id?: number | string; [field: string]: unknown };
  patient_cv?: CaregiverCv;
  step?: number | string;
  isEdit?: boolean | string;
}

/*
 * The CV list fetches this module ahead of the editor's first open; the modules the first step draws
 * with are then evaluated while the page is idle, one per turn, not inside the draw after the tap.
 */
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => BaseLayout,
    () => ReadState,
    () => useScreenRead,
    () => MultiStepScreen,
    () => myInfoSchema,
    () => MyInfoStep,
    () => TextInput,
    () => DateInput,
    () => EmailInput,
    () => RadioGroup,
    () => Avatar,
    () => Button,
  ]);
}

export const DUPLICATE_NAME_ERROR = 'CAREGIVING_NAME_CAN_NOT_DUPLICATE';

/** The id of a CV handed over in the params, when it is one. */
const cvIdOf = (data: unknown): number | undefined => {
  const id = (data as { id?: unknown } | undefined)?.id;
  if (typeof id === 'number' && Number.isInteger(id) && id > 0) return id;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
};

const answerData = (answer: unknown) => (answer as { data?: unknown } | undefined)?.data;
const storedCvOf = (answer: ApiAnswer) => ({ cv: cvListOf([answerData(answer)])[0] });
const userOf = (answer: ApiAnswer) => {
  const user = answerData(answer);
  return { user: user !== null && typeof user === 'object' ? (user as CvUser) : undefined };
};
const NO_CV = { data: { error: 'CV_NOT_FOUND' } };

/**
 * The answers the form starts from: the user detail, and the stored CV when one was handed over
 * (read afresh by its id, behind the blocking overlay). A CV that cannot be read ends the opening
 * through `onCvFailed`; the user detail's state is given back to be shown in place.
 */
function useCvEditorReads(cvId: number | undefined, onCvFailed: (failure: unknown) => void) {
  const userRead = useScreenRead(useUserControllerGetUserDetailQuery, undefined, { readOnFocus: false, select: userOf, isEmpty: (read) => !read.user });
  const cvRead = useScreenRead(useCaregiverControllerGetCaregiverCvByIdQuery, cvId === undefined ? skipToken : { id: cvId }, {
    readOnFocus: false,
    select: storedCvOf,
    isEmpty: (read) => !read.cv,
  });

  const readingCv = cvRead.isFetching;
  useEffect(() => {
    if (!readingCv) return undefined;
    blockUI.show();
    return () => blockUI.hide();
  }, [readingCv]);
  const { status: cvStatus, error: cvError } = cvRead;
  useEffect(() => {
    if (cvStatus === 'failed') onCvFailed(cvError);
    else if (cvStatus === 'empty') onCvFailed(NO_CV);
  }, [cvError, cvStatus, onCvFailed]);

  const cv = cvRead.data?.cv;
  const user = userRead.data?.user;
  // A user detail that failed, or came back without a user, leaves nothing to start the form from.
  const userFailed = userRead.status === 'failed' || userRead.status === 'empty';
  const ready = user !== undefined && (cvId === undefined || cv !== undefined);
  return { cv, user, ready, userFailed, userError: userRead.error, readUserDetail: userRead.retry };
}

/**
 * Fills the form once per opening, when both the CV detail (if a CV was handed over) and the user
 * detail have first answered; later answers leave what the job seeker typed. Draws nothing.
 */
function InitSocialWorkerForm({
  form,
  cv,
  user,
  initialValues,
  onFilled,
}: {
  form: FormProps;
  cv?: CaregiverCv;
  user?: CvUser;
  initialValues: CvFormValues;
  onFilled: () => void;
}) {
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !user) return;
    filled.current = true;
    form.resetForm({ values: filledCvValues(initialValues, cv, user) });
    onFilled();
  }, [form, cv, user, initialValues, onFilled]);
  return null;
}

/** Creates and edits both CVs in three steps: the person, the CV's own step and the preview. */
export function MyInfoSocialWorker() {
  const navigation = useResumeNavigation();
  const params = useRoute<ScreenRoute<'MyInfoSocialWorker'>>().params ?? {};
  const user = useAppSelector(selectCurrentUser);
  const { MESSAGES } = useTextI18n();
  const upload = usePhotoUploader();
  const [writeCv] = useCaregiverControllerAddCvInfoMutation();
  const [readCvList] = useLazyCaregiverControllerGetCaregiverCvListQuery(TRIGGER_ONLY);

  const routeStep = Number(params.step) === STEP_INDEX.Preview ? STEP_INDEX.Preview : undefined;
  const isEdit = params.isEdit === true || params.isEdit === 'true';
  const [initialValues] = useState(() => initialCvValues(params.cv_type, user as CvUser));
  const [currentStep, setCurrentStep] = useState<number>(routeStep ?? STEP_INDEX.MyInfo);
  const [cvId] = useState(() => cvIdOf(params.data));
  const [filled, setFilled] = useState(false);
  const [pickedPhoto, setPickedPhoto] = useState<DeviceFile | undefined>(undefined);
  const scrollView = useRef<ScrollView | null>(null);

  const onCvFailed = useCallback(
    (failure: unknown) => {
      toast.showFailure(failure);
      navigation.goBack();
    },
    [navigation],
  );
  const reads = useCvEditorReads(cvId, onCvFailed);
  const markFilled = useCallback(() => setFilled(true), []);

  const saving = useRef(false);

  // Each step starts at the top; the first is there already (scrolling it would lay the page out
  // at once, in the middle of the first draw).
  const shownStep = useRef(currentStep);
  useEffect(() => {
    if (shownStep.current === currentStep) return;
    shownStep.current = currentStep;
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [currentStep]);

  const handelSubmitSocialWorker = async (values: CvFormValues) => {
    if (saving.current) return;
    saving.current = true;
    blockUI.show();
    try {
      await saveCvs(values, params.patient_cv, {
        write: (body) => writeCv({ caregiverCvAddReq: body }).unwrap(),
        readCvList: async () => cvListOf(answerData(await readCvList({}).unwrap())),
        upload,
        picked: pickedPhoto,
      });
      navigation.goBack();
      toast.showSuccess({
        text2: values.id !== undefined && values.id !== null ? t('common.toast.update_successfully') : t('common.toast.successfully_created', { item: t('social_worker.resume') }),
      });
    } catch (failure) {
      const { error } = refusalOf(failure);
      if (error === DUPLICATE_NAME_ERROR) toast.showError({ text2: t('social_worker.certificate_duplicate') });
      else toast.showFailure(failure);
    } finally {
      saving.current = false;
      blockUI.hide();
    }
  };

  const goToNextStep = () => setCurrentStep(STEP_INDEX.Type);

  const isFacility = initialValues.cv_type === CV_TYPE.Facility;
  const steps = useMemo(
    () =>
      (
        [
        { name: 'MyInfo', Component: MyInfoStep, schemaOf: myInfoSchema, onSubmit: goToNextStep, disabled: false },
        { name: 'SocialWorker', Component: SocialWorker, schemaOf: socialWorkerSchema, onSubmit: 'save', disabled: !isFacility },
        { name: 'NonSocialWorker', Component: NonSocialWorker, schemaOf: nonSocialWorkerSchema, onSubmit: 'save', disabled: isFacility },
        { name: 'PreviewCV', Component: PreviewCV, schemaOf: previewSchema, onSubmit: 'save', disabled: false },
        ] as { name: string; Component: StepRecord['Component']; schemaOf: (messages: typeof MESSAGES) => AnyObjectSchema; onSubmit: 'save' | (() => void); disabled: boolean }[]
      ).filter((step) => !step.disabled),
    [isFacility],
  );
  const step = steps[currentStep] ?? steps[0];
  // Only the shown step's rules are built, once for the step: the others wait until it is reached.
  const validationSchema = useMemo(() => step.schemaOf(MESSAGES), [step, MESSAGES]);

  const onSubmit = (values: Record<string, unknown>) => {
    if (step.onSubmit === 'save') return handelSubmitSocialWorker(values as CvFormValues);
    goToNextStep();
    return undefined;
  };

  const back = () => {
    if (routeStep === STEP_INDEX.Preview || isEdit || currentStep === 0) navigation.goBack();
    else setCurrentStep(currentStep - 1);
  };


  const stepRecords: StepRecord[] = steps.map(({ name, Component }) => ({
    name,
    Component,
    routeStep,
    isEdit,
    onPhotoPicked: setPickedPhoto,
  }));

  return (
    <BaseLayout
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
      customBackAction={back}
      onRefScrollView={(view) => {
        scrollView.current = view;
      }}
    >
      {(formProps) =>
        formProps ? (
          <>
            <InitSocialWorkerForm
              form={formProps}
              cv={reads.cv}
              user={reads.ready ? reads.user : undefined}
              initialValues={initialValues}
              onFilled={markFilled}
            />
            {/* The steps show once the form holds the job seeker's own data, so nothing typed is replaced. */}
            <ReadState status={filled ? 'ready' : reads.userFailed ? 'failed' : 'loading'} error={reads.userError} onRetry={reads.readUserDetail}>
              {() => (
                <MultiStepScreen steps={stepRecords} currentStep={currentStep} setCurrentStep={setCurrentStep} formProps={formProps} animated={false} />
              )}
            </ReadState>
          </>
        ) : null
      }
    </BaseLayout>
  );
}
