/*
 * Draws a fixed-width card for one posting and decides at the moment of the tap what happens. The
 * end date is checked on each press and not while drawing, so a posting that closes while its card
 * is on screen is still caught. A closed posting opens a warning whose button passes the id to the
 * parent; otherwise the details screen is pushed. Without data the card still draws, with blank
 * texts and a dash for the experience.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { hasClosed } from '@/common/domain/recruitment/expiry';
import { EXPERIENCE_OPTIONS, findOption } from '@/common/domain/recruitment/options';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { regionWord } from '@/common/domain/recruitment/recruitmentItemRules';
import { LocationIcon, WorkIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface JobAnnouncementItemProps {
  data?: RecruitmentSummary | null;
  organizationName?: string;
  /** Called with the posting's id once the user has confirmed that it has closed. */
  onExpired?: (id: RecruitmentSummary['id']) => void;
}

const swallow = () => undefined;

/** A small posting card of a facility: its name, the title and two chips; a closed posting explains itself instead of opening. */
function JobAnnouncementItemInner({ data, organizationName, onExpired }: JobAnnouncementItemProps) {
  const navigation = useNavigation<StackNavigation>();
  // The empty object stands in for null or undefined, so each field below simply reads as
  // undefined.
  const posting = data ?? ({} as RecruitmentSummary);
  const id = posting.id;
  // A translation key, or undefined when the posting's experience matches no option; the chip then
  // shows '-'.
  const experienceKey = findOption(EXPERIENCE_OPTIONS, posting.experience)?.label;
  const testID = `job-announcement-item-${String(id ?? '')}`;

  // The closing check comes first and returns, so a closed posting never reaches navigation.
  const handlePress = () => {
    if (hasClosed(posting.end_date)) {
      modal.open({
        content: <ModalWarning title="job_recruitment.expired_title" message="job_recruitment.expired_content" onPress={() => onExpired?.(id)} />,
      });
      return;
    }
    // Compares with null and undefined, not truthiness, so an id of 0 would still open. `push`
    // adds a new details screen even when one is already in the stack.
    if (id !== undefined && id !== null) navigation.push('RecruitmentDetails', { id: String(id) });
  };

  return (
    <Pressable onPress={handlePress} style={styles.card} testID={testID} accessibilityRole="button">
      <Text numberOfLines={1} style={styles.organization}>
        {organizationName ?? ''}
      </Text>
      <Text numberOfLines={2} bold style={styles.title}>
        {posting.recruitment_title ?? ''}
      </Text>
      {/* The chips take their own taps, so a tap on them opens nothing. */}
      <Pressable onPress={swallow} style={styles.chips} testID={`${testID}-chips`}>
        <View style={styles.chip}>
          <LocationIcon size={14} color={colors.surface_600} />
          <Text style={styles.chipText} numberOfLines={1}>
            {regionWord(posting.address)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.chip}>
          <WorkIcon size={14} color={colors.surface_600} />
          {experienceKey ? <Text i18n={experienceKey} style={styles.chipText} /> : <Text style={styles.chipText}>-</Text>}
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * Parents need to pass a stable `onExpired` and the same `data` object for the memo to skip a
 * render.
 */
export const JobAnnouncementItem = memo(JobAnnouncementItemInner);
JobAnnouncementItem.displayName = 'JobAnnouncementItem';

/**
 * `chips` shrinks to its content through `alignSelf`, so only the chips absorb taps and the rest
 * of that row still opens the card. A chip is at most 80 wide, which cuts long region names to one
 * line.
 */
const styles = StyleSheet.create({
  card: { width: 200, gap: spacing.xs, borderRadius: 12, borderWidth: 1, borderColor: colors.surface_200, backgroundColor: colors.surface_50, padding: spacing.m },
  organization: { fontSize: fontSizes.label, color: colors.surface_600 },
  title: { fontSize: fontSizes.body_m, lineHeight: lineHeights.body_s_relaxed, color: colors.dark_400 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, alignSelf: 'flex-start' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: 80 },
  chipText: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  divider: { width: 1, height: 12, backgroundColor: colors.surface_300 },
});
