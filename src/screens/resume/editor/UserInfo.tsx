/*
 * Shows who the CV belongs to, reading the form's values and changing nothing. The age comes from
 * ageOf, which also decides whether the birth date is readable, so the birth line is either
 * complete or empty.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Avatar, Text, type FormProps } from '@/common/ui';
import { t } from '@/i18n';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ageOf } from './careerTotal';
import { GENDER_WORKER } from './MyInfoStep';

/** "1978년, 46세"; nothing without a readable birth date. */
export function birthLine(birth: unknown, now: Date = new Date()): string {
  // Whole years only: for a birth on 1978-05-10 this gives 45 on 2024-05-09 and 46 a day later.
  const age = ageOf(birth, now);
  // Compared with undefined, not tested for falsiness, so an age of 0 still gets its line.
  if (age === undefined) return '';
  return `${dayjs(birth as string).format('YYYY')}${t('social_worker.year')}, ${age}${t('social_worker.count')}`;
}

/** The CV header: photo, name, gender, birth year and age. */
export function UserInfo({ formProps: form }: { formProps: Pick<FormProps, 'values'> }) {
  const { values } = form;
  // The empty cases are ruled out before the conversion because `Number(null)` and `Number('')`
  // are both 0, which would turn a missing gender into a code. The conversion lets a code stored
  // as text match too.
  const male = values.gender !== null && values.gender !== undefined && values.gender !== '' && Number(values.gender) === GENDER_WORKER.MALE;
  return (
    <View style={styles.row} testID="cv-user-info">
      <Avatar url={typeof values.image_url === 'string' && values.image_url ? values.image_url : undefined} size={100} />
      <View style={styles.texts}>
        <Text bold style={styles.name}>
          {typeof values.name === 'string' ? values.name : ''}
        </Text>
        <Text i18n={male ? 'social_worker.male' : 'social_worker.female'} style={styles.line} />
        <Text style={styles.line}>{birthLine(values.birth)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  texts: { flex: 1, gap: spacing.xxs },
  name: { fontSize: fontSizes.title_m, color: colors.dark_400 },
  line: { fontSize: fontSizes.body_s, color: colors.surface_600 },
});
