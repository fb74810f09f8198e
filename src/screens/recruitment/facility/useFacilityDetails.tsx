/*
 * Collects what a facility page draws and runs the two actions it can start, an inquiry and an
 * admission application. The route's id drives a detail read that ends in a record or a failure,
 * and the tables, pictures, chosen services and video id are derived from that record. Both
 * actions first pass through `checkFacility`, and `busy` names the one in progress. Refs hold what
 * must survive renders without causing one: whether the hook is mounted, whether the
 * missing-facility dialog is up, the sheet's id and its unsent entries.
 */
import { CommonActions, useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useLazyInstitutionControllerDetailFacilityQuery,
  useLazyInstitutionControllerGetServicesQuery,
  useLazyPatientControllerDetailFacilityQuery,
  usePatientControllerCreateFacilityInquiryMutation,
} from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { selectUserType } from '@/common/state/userSlice';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { REGION_SHEET_FRAME } from '@/common/dialogs/regions/sheetParts';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { getYouTubeVideoId } from '@/common/utils/youTubeVideoId';
import { refusalCode } from '@/src/shared/applicationErrors';

import {
  chosenServiceIds,
  facilityStatusTable,
  isCareFacility,
  SERVICE_SECTIONS,
  serviceChoices,
  sortedPictures,
  type FacilityRecord,
  type ServiceChoice,
} from './facilityRules';
import { facilityInquiryDtoReq, INQUIRY_START_VALUES, type InquiryFormValues } from './inquiryForm';
import { ModalFindDirection, type InquiryForm, type KeptInquiry } from './ModalFindDirection';
import { useTexts } from '@/i18n/useTexts';

/**
 * The id may arrive as a number or as text; the hook turns it into a string once and uses only
 * that form afterwards.
 */
export interface FacilityDetailsParams {
  id?: number | string;
  isReadOnly?: boolean;
  app?: string;
}

export type BusyMark = 'inquiry' | 'apply' | undefined;

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'. The cast checks no field,
 * so readers of the record must still allow for absent values.
 */
const recordOf = (value: unknown): FacilityRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FacilityRecord) : undefined;

/** The facility page's state: the record read on every focus, the four service lists, the gate. */
export function useFacilityDetails() {
  // The `{}` default covers a route opened without params, which then behaves like one without an
  // id.
  const { params = {} } = useRoute<ScreenRoute<'FacilityDetails'>>();
  const navigation = useNavigation<StackNavigation>();
  const isFocused = useIsFocused();
  const mounted = useRef(true);
  // The setup sets the ref to true again because React's Strict Mode runs cleanup and setup an
  // extra time in development. With only the initial `useRef(true)`, the ref would stay false
  // after that and each later answer would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const followUp = useFocusedDelay();
  const userType = useAppSelector(selectUserType);
  const isPatient = userType === USER_TYPE.PATIENT;
  const isInstitutionUser = userType === USER_TYPE.INSTITUTION;
  // A missing id becomes '', which fails the digits test in `readFacility`, so no detail request
  // goes out. The number 42 becomes '42' and passes.
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  const isReadOnly = Boolean(params.isReadOnly);

  const [readInstitutionSide] = useLazyInstitutionControllerDetailFacilityQuery(TRIGGER_ONLY);
  const [readPatientSide] = useLazyPatientControllerDetailFacilityQuery(TRIGGER_ONLY);
  const [readServices] = useLazyInstitutionControllerGetServicesQuery(TRIGGER_ONLY);
  const [sendInquiry] = usePatientControllerCreateFacilityInquiryMutation();
  const t = useTexts();

  const [facility, setFacility] = useState<FacilityRecord | undefined>(undefined);
  /** The failure of the last detail read, until a read answers. */
  const [readFailure, setReadFailure] = useState<unknown>(undefined);
  // Starts true only for an id that will really be read, so the first render already counts as
  // loading. For '' or 'abc' `readFacility` returns before its `finally`, and nothing would ever
  // set a true value back to false.
  const [reading, setReading] = useState(() => /^\d+$/.test(id));
  // One empty list per section, so the outer array has its full length before any answer arrives
  // and can be indexed by section.
  const [services, setServices] = useState<ServiceChoice[][]>(SERVICE_SECTIONS.map(() => []));
  /** The failure of a service-choice list of the last read, if one failed. */
  const [servicesFailure, setServicesFailure] = useState<unknown>(undefined);
  const [busy, setBusy] = useState<BusyMark>(undefined);
  const dialogOpen = useRef(false);

  // Patients and all other users read through different endpoints. A failed read leaves the
  // previous `facility` in place, and the previous failure stays set until a read answers, so
  // neither flickers during a reread.
  const readFacility = useCallback(async () => {
    if (!/^\d+$/.test(id)) return;
    setReading(true);
    try {
      const answer = isPatient ? await readPatientSide({ id }).unwrap() : await readInstitutionSide({ id }).unwrap();
      if (!mounted.current) return;
      setFacility(recordOf((answer as { data?: unknown } | undefined)?.data));
      setReadFailure(undefined);
    } catch (error) {
      // `undefined` means "no failure" here, so a rejection without a reason is stored as `{}` to
      // remain visible as one.
      if (mounted.current) setReadFailure(error ?? {});
    } finally {
      if (mounted.current) setReading(false);
    }
  }, [id, isPatient, readInstitutionSide, readPatientSide]);
  // A failure for which `refusalCode` finds no code is reported as 'NO_ANSWER', so `errorCode` is
  // undefined only while no failure is stored.
  const errorCode = readFailure === undefined ? undefined : (refusalCode(readFailure) ?? 'NO_ANSWER');

  // The service catalogue is the same for every facility: a list already answered is taken from the
  // cache, so coming back to the page (or to another facility) does not ask for the four again.
  const readServiceLists = useCallback(async () => {
    // `allSettled` lets the other lists survive when one fails, and it keeps the order of
    // `SERVICE_SECTIONS`.
    const answers = await Promise.allSettled(SERVICE_SECTIONS.map((section) => readServices({ type: section.name }, true).unwrap()));
    if (!mounted.current) return;
    // A failed list becomes empty at its own index. If only the second of the requests fails, the
    // result is [first, [], third, ...], so sections never shift.
    setServices(answers.map((answer) => (answer.status === 'fulfilled' ? serviceChoices(answer.value) : [])));
    const failed = answers.find((answer) => answer.status === 'rejected');
    // Only the first failure in section order is kept; one is enough to mark the read as
    // incomplete.
    setServicesFailure(failed ? (failed.reason ?? {}) : undefined);
  }, [readServices]);

  /** "다시 시도": the detail and the service lists again. */
  const retry = useCallback(() => {
    void readFacility();
    void readServiceLists();
  }, [readFacility, readServiceLists]);

  // The memoised callback changes when the id or the patient flag changes, so a focused page also
  // reads again then, not just on returning to it.
  useFocusEffect(
    useCallback(() => {
      void readFacility();
      void readServiceLists();
    }, [readFacility, readServiceLists]),
  );

  // The facility is gone: a dialog only its button closes, then back.
  useEffect(() => {
    // `isFocused` keeps the dialog from appearing over another screen, and since it is a
    // dependency the check runs again on return. `dialogOpen` stops a second dialog when the
    // effect reruns while the first is still up.
    if (errorCode !== 'FACILITY_NOT_FOUND' || !isFocused || dialogOpen.current) return;
    dialogOpen.current = true;
    modal.open({
      content: (
        <ModalWarning
          title="common.modal_no_facility_info.title"
          message="common.modal_no_facility_info.subtitle"
          textButtonRight="common.modal_no_facility_info.btn_confirm"
          onPress={() => {
            dialogOpen.current = false;
            followUp(() => {
              if (navigation.canGoBack()) navigation.goBack();
            });
          }}
        />
      ),
      onClose: () => undefined,
    });
  }, [errorCode, followUp, isFocused, navigation]);

  /** The gate before the consultation form and the admission step. */
  const checkFacility = useCallback(async (facilityId: string) => {
    try {
      // Only success or failure matters: the answer is not stored, so the record on screen stays
      // as it is. A rejection becomes `false`, which lets callers branch without catching.
      await readPatientSide({ id: facilityId }).unwrap();
      return true;
    } catch {
      return false;
    }
  }, [readPatientSide]);

  const handleApplyAdmission = useCallback(async () => {
    setBusy('apply');
    try {
      // The admission form is a route of the guardians' app; this app registers no screen under it.
      if (await checkFacility(id)) navigation.dispatch(CommonActions.navigate('FindFacilitiesSelectFamilyProfile', { facilityId: id }));
    } finally {
      if (mounted.current) setBusy(undefined);
    }
  }, [checkFacility, id, navigation]);

  // The consultation sheet's unsent entries live as long as the page.
  const keptInquiry = useRef<KeptInquiry | undefined>(undefined);
  const inquirySheet = useRef<number | undefined>(undefined);
  // The sheet is opened through `modal` and not rendered by the page, so unmounting must close it
  // explicitly. The ref is read at cleanup time and therefore gives the latest sheet.
  useEffect(
    () => () => {
      if (inquirySheet.current !== undefined) modal.close(inquirySheet.current);
    },
    [],
  );

  // A refused gate, a failed request or an answer code other than 200 returns early, leaving the
  // sheet open with the entries still in it.
  const submitFacilityInquiry = useCallback(
    async (values: InquiryFormValues, form: InquiryForm) => {
      setBusy('inquiry');
      try {
        if (!(await checkFacility(id))) return;
        let answer: { code?: unknown; message?: unknown } | undefined;
        try {
          answer = (await sendInquiry({ facilityInquiryDtoReq: facilityInquiryDtoReq(id, values) }).unwrap()) as typeof answer;
        } catch {
          return;
        }
        // The request can resolve and still carry a refusal in its body. `{ code: 400, message:
        // 'Full' }` shows 'Full'; a missing or empty message passes no text to the toast.
        if (answer?.code !== 200) {
          toast.showError(typeof answer?.message === 'string' && answer.message ? { text2: answer.message } : {});
          return;
        }
        toast.showSuccess({ text1: t('find_facilities_select_family_profile.modal_fill_out.message_toast_success') });
        form.resetForm({ values: INQUIRY_START_VALUES });
        // Cleared after the reset, so anything the form reports while resetting is wiped too. Once
        // the sheet id is cleared below, the guard in `onChange` turns later reports away.
        keptInquiry.current = undefined;
        if (inquirySheet.current !== undefined) modal.close(inquirySheet.current);
        inquirySheet.current = undefined;
      } finally {
        if (mounted.current) setBusy(undefined);
      }
    },
    [checkFacility, id, sendInquiry, t],
  );

  const openModalFindDirection = useCallback(async () => {
    setBusy('inquiry');
    try {
      // The mounted check follows the await because the user may have left the page while the gate
      // was reading.
      if (!(await checkFacility(id)) || !mounted.current) return;
      // Assigned only once `modal.open` has returned, so `onChange` ignores reports that arrive
      // before the sheet has an id.
      let sheetId: number | undefined;
      const sheet = modal.open({
        ...REGION_SHEET_FRAME,
        content: (
          <ModalFindDirection
            kept={keptInquiry.current}
            onChange={(kept) => {
              // A sheet closed by a successful send leaves nothing behind.
              if (sheetId !== undefined && inquirySheet.current === sheetId) keptInquiry.current = kept;
            }}
            onSubmit={submitFacilityInquiry}
          />
        ),
      });
      sheetId = sheet?.id;
      inquirySheet.current = sheetId;
    } finally {
      if (mounted.current) setBusy(undefined);
    }
  }, [checkFacility, id, submitFacilityInquiry]);

  const tableFacilityStatus = useMemo(() => facilityStatusTable(facility), [facility]);
  const pictures = useMemo(() => sortedPictures(facility), [facility]);
  const serviceIds = useMemo(() => chosenServiceIds(facility), [facility]);
  const videoId = facility?.video_url ? getYouTubeVideoId(facility.video_url) : '';

  return {
    id,
    app: params.app ?? '',
    facility,
    errorCode,
    /** A failed detail read with no dialog of its own ("FACILITY_NOT_FOUND" has one). */
    readError: errorCode === 'FACILITY_NOT_FOUND' ? undefined : readFailure,
    reading,
    services,
    servicesFailure,
    readServiceLists,
    retry,
    serviceIds,
    tableFacilityStatus,
    pictures,
    videoId,
    busy,
    setBusy,
    isReadOnly,
    isInstitutionUser,
    isCareFacility: isCareFacility(facility?.facility_type),
    checkFacility,
    handleApplyAdmission,
    openModalFindDirection,
  };
}
