/*
 * Draws two cards from one companion request: the person to be accompanied, and the date and
 * transport of the escort. Lookups and formatting happen before the markup, through the rules
 * module and the option lists. Because fields may be missing or malformed, each value has its own
 * fallback: a dash, an empty cell, a translated text or no row.
 */
import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { DetailCard, DetailRow } from '../../detailParts/DetailCard';
import { ageOf, contactText, escortTimes, looseLabel, measure, type CompanionRequest } from '../companionRules';

export interface StepRecipientProps {
  values: CompanionRequest;
  /** The poster's contact may be shown. */
  matched?: boolean;
  /**
   * Shown only when it is non-empty and `matched` is true; otherwise the contact row reads "-".
   * The apply screen passes neither prop, so it shows the dash.
   */
  safeNumber?: string;
}

/** Who is accompanied, and when. */
export function StepRecipient({ values, matched, safeNumber }: StepRecipientProps) {
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_GENDER, OPTIONS_MOBILITY_STATUS } = useConstants();
  // Compares strictly, unlike the gender and mobility look-ups below, which treat 1 and "1" as the
  // same code.
  const relationship = OPTIONS_MFI_RELATIONSHIP.find((option) => option.value === values.relationship)?.label ?? '-';
  // A height of 170 gives "170cm", while 0, an empty text or "abc" gives undefined and drops the
  // row. The weight follows the same rule.
  const height = measure(values.height, 'cm');
  const weight = measure(values.weight, 'kg');
  // The date is that of the start, even when the escort runs past midnight: 23:30 plus 60 minutes
  // ends at 00:30 under the starting day. An unreadable length counts as 0, making both times
  // equal.
  const times = escortTimes(values);
  // Anything but a text becomes empty, which selects the translated "no diagnosis" row; a real
  // diagnosis is drawn untranslated.
  const diagnosis = typeof values.diagnosisName === 'string' ? values.diagnosisName : '';

  // An empty name falls back to "-" because of `||`; an unknown gender or mobility code leaves its
  // cell blank but keeps the row.
  return (
    <View style={styles.step}>
      <DetailCard title="companion_service_detail.title_recipient_info" testID="companion-recipient">
        <DetailRow label="companion_service_detail.label_name" value={values.name || '-'} testID="companion-name" />
        <DetailRow label="companion_service_detail.label_age" value={ageOf(values.birth)} testID="companion-age" />
        <DetailRow label="companion_service_detail.label_relationship_to_patient" value={relationship} testID="companion-relationship" />
        <DetailRow label="companion_service_detail.label_gender" value={looseLabel(OPTIONS_GENDER, values.gender) ?? ''} testID="companion-gender" />
        {height ? <DetailRow label="companion_service_detail.label_height" value={height} testID="companion-height" /> : null}
        {weight ? <DetailRow label="companion_service_detail.label_weight" value={weight} testID="companion-weight" /> : null}
        {diagnosis === '' ? (
          <DetailRow label="companion_service_detail.label_diagnosis" valueKey="companion_service_detail.text_no_diagnosis" testID="companion-diagnosis" />
        ) : (
          <DetailRow label="companion_service_detail.label_diagnosis" value={diagnosis} testID="companion-diagnosis" />
        )}
        <DetailRow label="companion_service_detail.label_mobility_status" value={looseLabel(OPTIONS_MOBILITY_STATUS, values.mobilityStatus) ?? ''} testID="companion-mobility" />
        <DetailRow label="companion_service_detail.label_contact" value={contactText(matched, safeNumber)} testID="companion-contact" />
      </DetailCard>

      <DetailCard title="companion_service_detail.title_companion_info" testID="companion-escort">
        <View style={styles.block}>
          <Text i18n="companion_service_detail.label_accompanying_date" style={styles.label} />
          {times ? (
            <Text i18n="companion_service_detail.value_accompanying_date" values={times} style={styles.value} testID="companion-escort-time" />
          ) : (
            <Text style={styles.value} testID="companion-escort-time">
              -
            </Text>
          )}
        </View>
        <View style={styles.block}>
          <Text i18n="companion_service_detail.label_accompanying_transportation" style={styles.label} />
          <Text i18n="companion_service_detail.taxi" style={styles.value} />
        </View>
        <Text i18n="companion_service_detail.tip_accompanying_transportation" style={styles.tip} />
      </DetailCard>
    </View>
  );
}

/**
 * The `step` gap separates the two cards, since they are siblings in one fragment of the screen's
 * column.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.l },
  block: { gap: spacing.xxs },
  label: { fontSize: fontSizes.body_m, color: colors.surface_500 },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  tip: { fontSize: fontSizes.label, color: colors.danger_200 },
});
