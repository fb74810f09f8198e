/*
 * Shows two CV slots, one per CV type, each with the date of its last change, and leads from a
 * slot into the CV editor. One read supplies the list, and the first CV of a type fills its slot.
 * Pressing an empty slot navigates at once, while pressing a filled one opens a warning whose
 * confirm button navigates with the CV as a parameter. Presses are ignored during a read, and a
 * failed read shows a toast and leaves the screen.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCaregiverControllerGetCaregiverCvListQuery } from '@/api';
import { usePreloadWhenIdle } from '@/app/navigation/preloadScreen';
import type { ApiAnswer } from '@/api/types';
import { colors } from '@/app/theme/colors';
import { modal, ModalWarning, useModalEntry } from '@/common/dialogs';
import { BaseLayout, Text } from '@/common/ui';
import { toast } from '@/common/ui/toast';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { DocumentIcon, EditIcon, PlusIcon } from '@/src/icons';

import { CV_TYPE, cvListOf, firstCvOfType, type CaregiverCv, type CvType } from '@/src/shared/cv/cvRecord';
import { MyResumePicture } from './resumePictures';
import { useResumeNavigation } from './useResumeNavigation';
import { controlState } from '@/common/ui/controlState';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

/**
 * Drawn in this order. The `testID` is also the stem for the date (`-date`) and for the action
 * icon (`-edit` or `-add`).
 */
const SLOTS: { type: CvType; label: string; testID: string }[] = [
  { type: CV_TYPE.Facility, label: 'my_resumes.social_worker_long_term_care_worker', testID: 'resume-slot-facility' },
  { type: CV_TYPE.Patient, label: 'my_resumes.caregiving_housework_companionship', testID: 'resume-slot-patient' },
];

/** The slot's date line: the last change as "YY.MM.DD" in local time, or "N/A" without a CV. */
export function slotDate(cv: CaregiverCv | undefined): string {
  // Three inputs end in "N/A": no CV, an `updatedAt` that is not a string, and a string dayjs
  // cannot parse.
  if (!cv) return 'N/A';
  const changed = typeof cv.updatedAt === 'string' ? dayjs(cv.updatedAt) : undefined;
  // Formatting in local time can move the day: at UTC+9, 2025-09-14T16:30Z is 01:30 on the 15th
  // and gives "25.09.15".
  return changed?.isValid() ? changed.format('YY.MM.DD') : 'N/A';
}

/** Changes reach only later applications: asked before a stored CV is edited. */
function EditWarning({ onConfirm }: { onConfirm: () => void }) {
  // Cancel closes this dialog and does nothing else, so the user stays on the slots; navigation
  // happens solely through `onConfirm`.
  const entry = useModalEntry();
  return (
    <ModalWarning
      title="my_resumes.warning"
      message="my_resumes.change_not_reflected_in_applied_postings"
      textButtonLeft="my_resumes.cancel"
      onPressButtonLeft={entry.close}
      onPress={onConfirm}
    />
  );
}

/**
 * Kept outside the component so that renders without data share one array instead of making a new
 * one each time.
 */
const NO_CVS: CaregiverCv[] = [];
/**
 * Also outside the component, which keeps the selector's identity stable between renders. An
 * absent answer reaches `cvListOf` as undefined.
 */
const cvsOf = (answer: ApiAnswer) => cvListOf(answer?.data);

const BADGE_FILL = hexToRgba(colors.primary_200, 0.1);

/** The job seeker's two CV slots, leading into the CV editor. */
export function MyResumes() {
  const navigation = useResumeNavigation();
  // Every slot leads into the CV editor, the busiest screen this one opens.
  usePreloadWhenIdle('MyInfoSocialWorker');
  // Read on every focus; a slot waits for the read, so it never opens from a list an edit has changed.
  const cvRead = useScreenRead(useCaregiverControllerGetCaregiverCvListQuery, {}, { select: cvsOf });
  const cvs = cvRead.data ?? NO_CVS;
  // Either sign of a running read blocks the slots: `openSlot` returns early and the rows are
  // marked busy.
  const fetching = cvRead.isFetching || cvRead.status === 'loading';
  const failed = cvRead.status === 'failed';
  const failure = cvRead.error;
  // The toast and the step back are side effects, so they run after rendering. The early return
  // keeps loading and successful reads out.
  useEffect(() => {
    if (!failed) return;
    toast.showFailure(failure);
    navigation.goBack();
  }, [failed, failure, navigation]);

  // Looked up once for both slots, because the editor receives the care-request CV beside
  // whichever CV is edited. When the care-request slot itself is edited, the same CV travels as
  // both `data` and `patient_cv`.
  const patientCv = firstCvOfType(cvs, CV_TYPE.Patient);

  const openSlot = (type: CvType) => {
    if (fetching) return;
    const cv = firstCvOfType(cvs, type);
    // Nothing is stored for this type yet, so there is no change to warn about and the editor gets
    // the type alone.
    if (!cv) {
      navigation.navigate('MyInfoSocialWorker', { cv_type: type });
      return;
    }
    // The confirm handler uses the CVs as they were at the press. Without a care-request CV the
    // `patient_cv` key is left out altogether rather than sent as undefined.
    modal.open({
      content: <EditWarning onConfirm={() => navigation.navigate('MyInfoSocialWorker', { data: cv, ...(patientCv ? { patient_cv: patientCv } : {}), cv_type: type })} />,
    });
  };

  return (
    <BaseLayout title="my_resumes.resume_management">
      <View style={styles.body}>
        <View style={styles.picture}>
          <MyResumePicture width={200} height={150} />
        </View>
        {SLOTS.map(({ type, label, testID }) => {
          // Whether a CV was found decides the tint, the date text, the icon and the test id
          // suffix of the row together.
          const cv = firstCvOfType(cvs, type);
          const tint = cv ? colors.dark_400 : colors.surface_400;
          return (
            <Pressable
              key={type}
              onPress={() => openSlot(type)}
              {...controlState('button', { busy: fetching })}
              style={styles.row}
              testID={testID}
            >
              <View style={styles.badge}>
                <DocumentIcon size={25} color={colors.primary_400} />
              </View>
              <View style={styles.texts}>
                <Text i18n={label} bold style={[styles.label, { color: tint }]} />
                <Text style={[styles.date, { color: tint }]} testID={`${testID}-date`}>
                  {slotDate(cv)}
                </Text>
              </View>
              <View style={styles.action} testID={`${testID}-${cv ? 'edit' : 'add'}`}>
                {cv ? <EditIcon size={22} color={colors.dark_400} /> : <PlusIcon size={22} color={colors.dark_400} />}
              </View>
            </Pressable>
          );
        })}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.l, marginTop: spacing.l, marginBottom: spacing.xxl },
  picture: { alignItems: 'center', marginBottom: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.ml, padding: spacing.l, borderRadius: 16, backgroundColor: colors.surface_50 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: BADGE_FILL },
  texts: { flex: 1, gap: spacing.xxs },
  label: { fontSize: fontSizes.body_l },
  date: { fontSize: fontSizes.body_s },
  action: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_200 },
});
