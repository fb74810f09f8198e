/*
 * Draws one search result as a card whose body opens the posting and whose corner can hold a save
 * mark. A press first awaits checkErrorJob, and navigation follows only when that lets the posting
 * through. The check and the save mark are handed the same dropFor callback, which turns an error
 * code into the drop of one posting or of a whole facility and passes it to the owner of the
 * lists. The card holds no list state itself: memo skips a redraw from the parent while its props
 * are shallowly equal, so a new handler on each parent draw would undo that.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';
import { EXPERIENCE_OPTIONS, findOption } from '@/common/domain/recruitment/options';
import { closingDate, regionWord } from '@/common/domain/recruitment/recruitmentItemRules';
import { DateIcon, MapPinIcon, WorkIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { dropKindOf, type DropKind, type SearchRow } from './searchRules';

export interface ResultItemProps {
  result: SearchRow;
  style?: StyleProp<ViewStyle>;
  /** Appends an id to the shared list of dropped facilities (the default) or postings. */
  handleRemoveRecruitment?: (id: string, kind?: DropKind) => void;
  /**
   * False leaves out both the mark and the room kept for it in the top line; leaving the prop out
   * counts as true.
   */
  canFavorite?: boolean;
}

/** A posting found by the search: facility, title, and closing day, region and experience. */
export const ResultItem = memo(function ResultItem({ result, style, handleRemoveRecruitment, canFavorite = true }: ResultItemProps) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();
  // When no option is found the label is undefined, and the footer then keeps the experience icon
  // without any text.
  const experience = findOption(EXPERIENCE_OPTIONS, result.experience)?.label;

  // A refusal confirmed in its dialog drops the facility's postings, or only this posting.
  const dropFor = (code: string) => {
    // The kind decides whose id is sent. For posting 301 of facility 19, a code of kind 'facility'
    // sends '19' and any other kind sends '301'. A facility row without an institution sends an
    // empty id, and without a handler nothing is dropped.
    const kind = dropKindOf(code);
    handleRemoveRecruitment?.(kind === 'facility' ? String(result.institution?.id ?? '') : String(result.id), kind);
  };

  const open = async () => {
    // The check has to finish before the navigation, or a refused posting would open its details
    // anyway. It takes the id as a string, while the route gets the id as the row holds it.
    const passed = await checkErrorJob(String(result.id), FAVORITE_JOB_TYPE.RECRUITMENT, dropFor);
    if (passed) navigation.navigate('RecruitmentDetails', { id: result.id });
  };

  // The mark starts as saved only when the flag is exactly true, so a missing flag counts as not
  // saved. The top line tests this same element, which keeps the mark and its room appearing
  // together.
  const scrap = canFavorite ? (
    <JobAnnouncementFavorite
      jobAnnouncementId={String(result.id)}
      type={FAVORITE_JOB_TYPE.RECRUITMENT}
      initialFavorited={result.check_favor_recruitment === true}
      onClose={dropFor}
      size={SCRAP_SIZE}
      testID={`search-result-${String(result.id)}-scrap`}
    />
  ) : null;

  return (
    <CardWithCorner
      onPress={() => void open()}
      style={[styles.card, style]}
      pressStyle={styles.cardPress}
      corner={scrap}
      cornerStyle={styles.scrap}
      testID={`search-result-${String(result.id)}`}
    >
      <View style={styles.topLine}>
        <Text numberOfLines={1} style={styles.organization}>
          {result.institution?.organization_name ?? ''}
        </Text>
        {/* Room for the save mark, drawn beside the press area. */}
        {scrap ? <View style={styles.scrapRoom} /> : null}
      </View>
      <Text numberOfLines={1} bold style={styles.title}>
        {result.recruitment_title ?? ''}
      </Text>
      {/* The footer takes its own taps, so they open nothing. */}
      <Pressable onPress={() => undefined} accessible={false} tabIndex={-1}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.footer}>
        <View style={styles.fact}>
          <DateIcon size={16} color={colors.surface_400} />
          <Text style={styles.factText}>{closingDate(result.end_date)}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.fact}>
          <MapPinIcon size={16} color={colors.surface_400} />
          <Text style={styles.factText}>{regionWord(result.address)}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.fact}>
          <WorkIcon size={16} color={colors.surface_400} />
          {experience ? <Text i18n={experience} style={styles.factText} /> : null}
        </View>
      </ScrollView>
      </Pressable>
    </CardWithCorner>
  );
});

/**
 * Serves as the press area's padding and as the corner's top and right offset, so a change moves
 * the content and the mark together. It can stand below the component because it is read there
 * only on drawing, after the module has been evaluated.
 */
const CARD_PADDING = 16;
/**
 * Sizes both the mark and the empty square in the top line, so the facility name, which takes the
 * remaining width, ends before the mark instead of running under it.
 */
const SCRAP_SIZE = 22;

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: colors.surface_50, borderWidth: 1, borderColor: colors.surface_200 },
  cardPress: { padding: CARD_PADDING, gap: spacing.xs },
  // The top line is as tall as the mark, so the mark sits at the press area's top padding.
  scrap: { top: CARD_PADDING, right: CARD_PADDING },
  scrapRoom: { width: SCRAP_SIZE, height: SCRAP_SIZE },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  organization: { flex: 1, fontSize: fontSizes.label, color: colors.primary },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  footer: { alignItems: 'center', gap: spacing.s, paddingTop: spacing.xxs },
  fact: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  factText: { fontSize: fontSizes.label, color: colors.surface_600 },
  separator: { width: 1, height: 10, backgroundColor: colors.surface_200 },
});
