/*
 * Draws a small fixed-width card for one job posting and decides on a tap whether the posting
 * opens or is reported as closed. The posting's fields are read with fallbacks, so the card also
 * draws when there is no data. A tap checks the end date first: a closed posting brings up a
 * warning dialog whose button passes the id to `onExpired`, and any other posting goes to
 * `handleOpenRecruitmentDetail`. The save mark is handed to the card as its corner, apart from the
 * card's own press handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';
import { EXPERIENCE_OPTIONS, findOption } from '@/common/domain/recruitment/options';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { closingDate, regionWord } from '@/common/domain/recruitment/recruitmentItemRules';
import { CalendarIcon, ImageEmptyIcon, LocationIcon, WorkIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { spacing } from '@/app/theme/spacing';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';

import { hasClosed } from './expiry';

export interface ItemJobRecruitmentProps {
  data?: RecruitmentSummary | null;
  isReadOnly?: boolean;
  handleOpenRecruitmentDetail?: (id: string) => void;
  /** Called with the posting's id when the user confirms that it has closed. */
  onExpired?: (id: RecruitmentSummary['id']) => void;
}

/** Opens the dialog that says a posting has closed; its button hands the id to `onExpired`. */
export function showPostingExpired(id: RecruitmentSummary['id'], onExpired?: (id: RecruitmentSummary['id']) => void) {
  // Opening the dialog reports nothing by itself: `onExpired` runs when its button is pressed, and
  // without that callback the press does nothing here.
  modal.open({
    content: <ModalWarning title="common.expired_title" message="common.expired_content" onPress={() => onExpired?.(id)} />,
  });
}

/**
 * The small posting card of the detail's recommendations and the hub's postings of the day. It
 * checks on a tap whether the posting has closed before it asks to open it.
 */
function ItemJobRecruitmentInner({ data, isReadOnly = false, handleOpenRecruitmentDetail, onExpired }: ItemJobRecruitmentProps) {
  // The cast hides that every field, `id` included, may be undefined when there is no data; that
  // is why the id is checked or defaulted below although its type says it is required.
  const posting = data ?? ({} as RecruitmentSummary);
  const id = posting.id;
  // A translation key, not text to show: it goes to `Text` through `i18n`, and a dash is drawn
  // when no option matches.
  const experienceKey = findOption(EXPERIENCE_OPTIONS, posting.experience)?.label;
  const thumbnail = posting.institution?.thumbnail;
  const testID = `item-job-recruitment-${String(id ?? '')}`;

  // The date is checked at the tap rather than at drawing, so a posting that closes while the card
  // is on screen is still caught.
  const handlePress = () => {
    if (hasClosed(posting.end_date)) {
      // The dialog gets the id as it came, number or string, so the caller can match it against
      // its own rows. The return keeps the detail from opening behind the dialog.
      showPostingExpired(id, onExpired);
      return;
    }
    // The detail handler takes a string: an id of 17 arrives as '17', and a missing one as an
    // empty string.
    handleOpenRecruitmentDetail?.(String(id ?? ''));
  };

  // Compared with undefined rather than tested for truth, so an id of 0 still gets its save mark.
  // A read-only card has none, nor does a card without data, since there is no posting to save.
  const scrap =
    !isReadOnly && id !== undefined ? (
      <JobAnnouncementFavorite
        jobAnnouncementId={String(id)}
        type={FAVORITE_JOB_TYPE.RECRUITMENT}
        initialFavorited={Boolean(posting.check_favor_recruitment)}
        size={24}
        testID={`${testID}-scrap`}
      />
    ) : null;

  return (
    <CardWithCorner onPress={handlePress} style={styles.card} corner={scrap} cornerStyle={styles.scrap} testID={testID}>
      <View style={styles.picture}>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <ImageEmptyIcon size={40} color={colors.primary_400} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <View style={styles.badge}>
            <WorkIcon size={16} color={colors.primary_400} />
          </View>
          <View style={styles.headingTexts}>
            <Text numberOfLines={1} bold style={styles.title}>
              {posting.recruitment_title ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.organization}>
              {posting.institution?.organization_name ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <CalendarIcon size={14} color={colors.surface_600} />
            <Text style={styles.tagText}>{closingDate(posting.end_date)}</Text>
          </View>
          <View style={styles.tag}>
            <LocationIcon size={14} color={colors.surface_600} />
            <Text style={styles.tagText} numberOfLines={1}>
              {regionWord(posting.address)}
            </Text>
          </View>
          <View style={styles.tag}>
            <WorkIcon size={14} color={colors.surface_600} />
            {experienceKey ? <Text i18n={experienceKey} style={styles.tagText} /> : <Text style={styles.tagText}>-</Text>}
          </View>
        </View>
      </View>
    </CardWithCorner>
  );
}

/**
 * The shallow comparison spares a redraw only while the parent passes the same `data` object and
 * the same callbacks; an inline function would defeat it.
 */
export const ItemJobRecruitment = memo(ItemJobRecruitmentInner);
// Names the memoised component for developer tools, which would otherwise show the inner
// function's name.
ItemJobRecruitment.displayName = 'ItemJobRecruitment';

/**
 * The width is fixed while the height is a minimum, so tags that wrap onto a second line make the
 * card taller instead of being cut off. The picture's top corners repeat the card's radius of 16
 * because the card itself does not clip.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    minHeight: 230,
    borderRadius: 16,
    backgroundColor: colors.surface_50,
    // Not clipped: the save mark's touch area reaches past the corner. The picture rounds its own top.
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_50,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  scrap: { position: 'absolute', top: 8, right: 8 },
  body: { padding: spacing.m, gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_50 },
  headingTexts: { flex: 1, minWidth: 0, gap: spacing.xxxs },
  title: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  organization: { fontSize: fontSizes.label, color: colors.surface_600 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: colors.surface_100, borderRadius: 999, paddingHorizontal: spacing.xs, paddingVertical: 3 },
  tagText: { fontSize: fontSizes.caption_m, color: colors.surface_600 },
});
