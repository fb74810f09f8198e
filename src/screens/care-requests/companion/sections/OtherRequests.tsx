/*
 * Draws the preferred gender and the extra requests of one companion request in a single card. The
 * rules module decides which requests become boxes; this component only looks up the gender label
 * and lays out the result.
 */
import { StyleSheet, View } from 'react-native';

import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { DetailCard } from '../../detailParts/DetailCard';
import { asksNothingMore, OTHER_REQUEST, otherRequestBoxes, type CompanionRequest } from '../companionRules';

/** The preferred companion's gender and what the poster asks beyond the escort. */
export function OtherRequests({ values }: { values: CompanionRequest }) {
  const { GENDER_PREFERENCE_LABELS } = useConstants();
  // Only a numeric code is looked up: 1 can find a label, the text "1" cannot. A code without an
  // entry gives undefined and leaves just the heading.
  const gender = typeof values.patientGender === 'number' ? GENDER_PREFERENCE_LABELS[values.patientGender] : undefined;
  // This and the boxes exclude each other, since a list containing "none" yields no boxes. When
  // nothing was listed at all, neither appears and the heading stands alone.
  const nothingMore = asksNothingMore(values.accompany);
  // A request needs both its code in the list and a non-empty text. With "paymentSupport" and
  // "other" asked but only the payment method filled in, one box results.
  const boxes = otherRequestBoxes(values.accompany);

  // The gender and box labels are translation keys, but the box text comes from the poster and is
  // passed as a child so that it shows as written.
  return (
    <DetailCard title="companion_service_detail.title_other_requests" testID="companion-other-requests">
      <View style={styles.block}>
        <Text i18n="companion_service_detail.label_preferred_gender" style={styles.label} />
        {gender ? <Text i18n={gender} style={styles.value} testID="companion-preferred-gender" /> : null}
      </View>
      <View style={styles.block}>
        <Text i18n="companion_service_detail.label_req_other_than_transit" style={styles.label} />
        {nothingMore ? <Text i18n={OTHER_REQUEST.NONE_LABEL} style={styles.value} testID="companion-request-none" /> : null}
        {boxes.map((box) => (
          <View key={box.value} style={styles.box} testID={`companion-request-${box.value}`}>
            <Text i18n={box.label} bold style={styles.boxLabel} />
            <Text style={styles.value}>{box.text}</Text>
          </View>
        ))}
      </View>
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  label: { fontSize: fontSizes.body_m, color: colors.surface_500 },
  value: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  box: { backgroundColor: colors.surface_100, borderRadius: 8, padding: spacing.m, gap: spacing.xxs },
  boxLabel: { fontSize: fontSizes.body_s, color: colors.primary_400 },
});
