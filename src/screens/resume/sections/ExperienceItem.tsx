/*
 * Shows one CV entry as a card and offers edit and delete for it. The flags settle a kind first,
 * and the kind then picks the title, icon, date line, target screen and form list. Editing hands
 * the entry and the opener's token to another screen, so this card doesn't write the edited result
 * itself. Deleting asks through a dialog and, once confirmed, writes a shortened list into the
 * form. MyCertificate renders its certificates with it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useConstants } from '@/app/constants';
import { colors } from '@/app/theme/colors';
import { ModalDelete, modal } from '@/common/dialogs';
import { AttachmentIcon } from '@/common/icons';
import { Text, type FormProps } from '@/common/ui';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { CompanyIcon, EditIcon, SchoolIcon, TrashIcon } from '@/src/icons';

import { sameId, type CareerItem, type CertificateItem, type EducationItem } from '@/src/shared/cv/cvItems';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { useResumeNavigation } from '../useResumeNavigation';
import { durationText, monthText, periodText } from './experienceText';
import { thumbSlop } from '@/common/ui/HitArea';

const EDIT_ICON_SIZE = 22;
/**
 * Follows the icon size, so the touch margin changes along with the drawn icon.
 */
const EDIT_SLOP = thumbSlop(EDIT_ICON_SIZE);
const DELETE_ICON_SIZE = 20;
const DELETE_SLOP = thumbSlop(DELETE_ICON_SIZE);

/**
 * One optional-field shape for the three kinds, so a field of another kind can be read without a
 * cast and is expected to be undefined there.
 */
type AnyItem = Partial<CareerItem & EducationItem & CertificateItem>;

export interface ExperienceItemProps {
  /** The CV form, whose list the delete button changes. */
  form?: Pick<FormProps, 'form' | 'setFieldValue'>;
  data: AnyItem;
  /** Hand-back tokens of the opener, one per kind. */
  onSubmitWork?: string;
  onSubmitEdu?: string;
  onSubmitCert?: string;
  /**
   * With neither flag set the entry is a career. If both are set, education wins, because it is
   * tested first.
   */
  isEducation?: boolean;
  isCertificate?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns the first non-empty string and skips undefined, null, numbers and ''. For example
 * (undefined, '', 'A') gives 'A', and no match gives undefined, which lets the callers fall
 * through with ??.
 */
const firstFilled = (...values: unknown[]) => values.find((value): value is string => typeof value === 'string' && value !== '');
const BADGE_FILL = hexToRgba(colors.primary_200, 0.1);

/** The card of one career, education or certificate, with edit and delete while editable. */
export function ExperienceItem({ form, data, onSubmitWork, onSubmitEdu, onSubmitCert, isEducation = false, isCertificate = false, editable = true, style }: ExperienceItemProps) {
  const navigation = useResumeNavigation();
  const { CERTIFICATE_LEVEL_OPTIONS, EDUCATION_OPTIONS } = useConstants();
  // Also part of the test IDs below, so renaming a kind changes those as well.
  const kind = isEducation ? 'education' : isCertificate ? 'certificate' : 'career';
  // Takes the first token that is set, in the order work, education, certificate. An opener should
  // pass just the one that belongs to the entry's kind, as MyCertificate does with onSubmitCert.
  const handBackToken = onSubmitWork ?? onSubmitEdu ?? onSubmitCert;

  // What the job seeker typed is shown as written; only the fixed labels are looked up.
  const typedTitle = firstFilled(data.company_name, data.certificate_name) ?? (kind === 'education' && !data.pass_high_school_test ? (data.school_name ?? '') : undefined);
  // Carries either `text` or `key`, not both: typed text is drawn as it stands, while a key goes
  // through the translation. An education with pass_high_school_test and no company or certificate
  // name takes the examination key.
  const title = typedTitle !== undefined ? { text: typedTitle } : { key: kind === 'education' ? 'education_detail.pass_high_school_test' : '' };
  const typedSubtitle = firstFilled(data.job_title, data.issuing_authority);
  // Strict comparison: a level stored as a string doesn't match an option whose value is a number.
  const levelLabel = EDUCATION_OPTIONS.find((option) => option.value === data.education_level)?.label;
  // Falls through in order: typed job title or issuer, the label of the education level, a general
  // university key when the level has no matching option, and '-' when there is no level at all.
  const subtitle =
    typedSubtitle !== undefined
      ? { text: typedSubtitle }
      : data.education_level
        ? levelLabel
          ? { text: levelLabel }
          : { key: 'social_worker.university' }
        : { text: '-' };
  // undefined means that no status pill is drawn, which is the case for careers, educations and
  // certificates without a qualification status.
  const status = isCertificate && data.qualification_status ? (CERTIFICATE_LEVEL_OPTIONS.find((option) => option.value === data.qualification_status)?.label ?? '') : undefined;

  const edit = () => {
    if (kind === 'certificate') {
      const settingId = data.certificate_setting_id;
      // The editor receives the setting id as a list: 7 becomes [7], and null or undefined becomes
      // []. The test is against null and undefined rather than truthiness, so an id of 0 would
      // still become [0]. The spread makes a new object, which leaves the entry held by the form
      // unchanged.
      const copy = { ...data, certificate_setting_id: settingId === null || settingId === undefined ? [] : [settingId] };
      navigation.navigate('Certificate', { data: copy, onSubmit: handBackToken });
    } else {
      // Careers and educations go over as they are, since only certificates need the list
      // conversion above.
      navigation.navigate(kind === 'career' ? 'WorkExperience' : 'EducationDetail', { data, onSubmit: handBackToken });
    }
  };

  const remove = () => {
    // Without a form there is no list to change, so the button does nothing and no dialog opens.
    if (!form) return;
    // The form field that holds this kind's list; the names have to match the form's own.
    const field = kind === 'education' ? 'educations' : kind === 'certificate' ? 'certificates' : 'careers';
    modal.open({
      content: (
        <ModalDelete
          onDelete={() => {
            // Read when the deletion is confirmed, not when the card was drawn or the dialog
            // opened, so changes made to the list in between are kept.
            const held = form.form.getValues(field as never) as unknown;
            // A field that is unset or not a list counts as empty, so the filter below can't throw
            // on it.
            const list = Array.isArray(held) ? (held as AnyItem[]) : [];
            // Builds a new array and leaves the held one untouched. Each entry whose id matches is
            // dropped, so two entries sharing an id would go together.
            void form.setFieldValue(field, list.filter((item) => !sameId(item?.id, data.id)));
          }}
        />
      ),
    });
  };

  return (
    <View style={[styles.card, style]} testID={`experience-${kind}-${String(data.id)}`}>
      <View style={styles.body}>
        {status !== undefined ? (
          <View style={styles.statusPill}>
            <Text i18n={status} style={styles.statusText} />
          </View>
        ) : null}
        <View style={styles.titleRow}>
          {kind === 'certificate' ? null : (
            <View style={styles.badge}>{kind === 'education' ? <SchoolIcon size={24} color={colors.primary_400} /> : <CompanyIcon size={24} color={colors.primary_400} />}</View>
          )}
          <Text i18n={title.key} bold numberOfLines={1} style={styles.title}>
            {title.text}
          </Text>
        </View>
        <Text i18n={subtitle.key} style={styles.subtitle}>
          {subtitle.text}
        </Text>
        {kind === 'certificate' ? (
          <View style={styles.row}>
            <Text style={styles.date}>{monthText(data.date_of_acquisition)}</Text>
            {data.certificate_image ? (
              <View style={styles.attachment}>
                <AttachmentIcon size={14} color={colors.surface_600} />
                <Text numberOfLines={1} ellipsizeMode="head" style={styles.attachmentText}>
                  {data.certificate_image}
                </Text>
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.row}>
            <Text style={styles.date}>{periodText(data)}</Text>
            {kind === 'career' ? (
              <Text style={styles.duration}>{durationText(data.working_period_from, data.still_working ? undefined : data.working_period_to)}</Text>
            ) : (
              <View style={styles.graduation}>
                <Text i18n="social_worker.graduation" style={styles.graduationText} />
              </View>
            )}
          </View>
        )}
      </View>
      {editable ? (
        <View style={styles.actions}>
          <Pressable onPress={edit} accessibilityRole="button" accessibilityLabel="수정" hitSlop={EDIT_SLOP} testID={`experience-${kind}-${String(data.id)}-edit`}>
            <EditIcon size={EDIT_ICON_SIZE} color={colors.dark_400} />
          </Pressable>
          <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel="삭제" hitSlop={DELETE_SLOP} testID={`experience-${kind}-${String(data.id)}-delete`}>
            <TrashIcon size={DELETE_ICON_SIZE} color={colors.dark_400} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The status pill and the round icon badge share BADGE_FILL. In the title row the title takes the
 * remaining width, which lets its single line be cut short instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.m, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50 },
  body: { flex: 1, gap: spacing.xs },
  statusPill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: spacing.sm, paddingVertical: 3, backgroundColor: BADGE_FILL },
  statusText: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: BADGE_FILL },
  title: { flex: 1, fontSize: fontSizes.body_l, color: colors.dark_400 },
  subtitle: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.s },
  date: { fontSize: fontSizes.label, color: colors.dark_400 },
  duration: { fontSize: fontSizes.label, color: colors.surface_400 },
  graduation: { borderRadius: 999, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs, backgroundColor: colors.surface_200 },
  graduationText: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, maxWidth: 100, borderRadius: 999, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs, backgroundColor: colors.surface_200 },
  attachmentText: { flexShrink: 1, fontSize: fontSizes.caption_l, color: colors.surface_600 },
  actions: { justifyContent: 'space-between', alignItems: 'center', gap: spacing.l },
});
