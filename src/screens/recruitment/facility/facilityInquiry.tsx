import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyPatientControllerDetailFacilityQuery, usePatientControllerCreateFacilityInquiryMutation } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { modal } from '@/common/dialogs/modal/modal';
import { REGION_SHEET_FRAME } from '@/common/dialogs/regions/sheetParts';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { useTexts } from '@/i18n/useTexts';

import { facilityInquiryDtoReq, INQUIRY_START_VALUES, type InquiryFormValues } from './inquiryForm';
import { ModalFindDirection, type InquiryForm, type KeptInquiry } from './ModalFindDirection';

export type BusyMark = 'inquiry' | 'apply' | undefined;

/**
 * The consultation sheet and the admission step of a facility's page. Each checks the facility at the
 * press (and the sheet again when it is sent), so a facility closed meanwhile takes nothing.
 */
export function useFacilityInquiry(id: string) {
  const navigation = useNavigation<StackNavigation>();
  const t = useTexts();
  const [readPatientSide] = useLazyPatientControllerDetailFacilityQuery(TRIGGER_ONLY);
  const [sendInquiry] = usePatientControllerCreateFacilityInquiryMutation();
  const [busy, setBusy] = useState<BusyMark>(undefined);

  /** The gate before the consultation form and the admission step. */
  const checkFacility = useCallback(
    async (facilityId: string) => {
      try {
        await readPatientSide({ id: facilityId }).unwrap();
        return true;
      } catch {
        return false;
      }
    },
    [readPatientSide],
  );

  const handleApplyAdmission = useCallback(async () => {
    setBusy('apply');
    try {
      // The admission form is a route of the guardians' app; this app registers no screen under it.
      if (await checkFacility(id)) navigation.dispatch(CommonActions.navigate('FindFacilitiesSelectFamilyProfile', { facilityId: id }));
    } finally {
      setBusy(undefined);
    }
  }, [checkFacility, id, navigation]);

  // The consultation sheet's unsent entries live as long as the page.
  const keptInquiry = useRef<KeptInquiry | undefined>(undefined);
  const inquirySheet = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (inquirySheet.current !== undefined) modal.close(inquirySheet.current);
    },
    [],
  );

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
        if (answer?.code !== 200) {
          toast.showError(typeof answer?.message === 'string' && answer.message ? { text2: answer.message } : {});
          return;
        }
        toast.showSuccess({ text1: t('find_facilities_select_family_profile.modal_fill_out.message_toast_success') });
        form.resetForm({ values: INQUIRY_START_VALUES });
        keptInquiry.current = undefined;
        if (inquirySheet.current !== undefined) modal.close(inquirySheet.current);
        inquirySheet.current = undefined;
      } finally {
        setBusy(undefined);
      }
    },
    [checkFacility, id, sendInquiry, t],
  );

  const openModalFindDirection = useCallback(async () => {
    setBusy('inquiry');
    try {
      if (!(await checkFacility(id)) || !navigation.isFocused()) return;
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
      setBusy(undefined);
    }
  }, [checkFacility, id, navigation, submitFacilityInquiry]);

  return { busy, checkFacility, handleApplyAdmission, openModalFindDirection };
}
