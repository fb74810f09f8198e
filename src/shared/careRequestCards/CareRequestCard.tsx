/*
 * Draws one care request as a card: kind and price tag, address, chips for start date, patient and
 * pay, and an optional favourite mark. Callers such as `ItemJob` first gather a list row into
 * `CareCardFields`; the helpers of `careCardRules` then turn those fields into the shown values,
 * with "-", 0 or an empty text where a field is missing. The card itself holds no state.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useConstants } from '@/app/constants/useConstants';
import { colors } from '@/app/theme/colors';
import { JobAnnouncementFavorite } from '@/common/domain/favorites/JobAnnouncementFavorite';
import { CalendarIcon, LocationIcon, UserIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { CardWithCorner } from '@/common/ui/widgets/CardWithCorner';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { ageOf, careAddress, careAmount, careStartDate, formatAmount, JOB_TAG, type CareCardFields, type CareKind, type JobTag } from './careCardRules';

/** The text families of the list cards and of the recently-viewed and saved cards (same texts). */
export const CARD_TEXTS = {
  shared: 'common.job_openings_caregiver_housework_companion.job_posting_item.',
  app: 'job_openings_caregiver_housework_companion.job_posting_item.',
} as const;

export interface CareRequestCardProps {
  /**
   * Chooses the kind label, which start field is read and how the pay is computed, and is also the
   * favourite mark's type.
   */
  kind: CareKind;
  /**
   * Any value other than `JOB_TAG.SUGGESTABLE` is drawn as a fixed price.
   */
  tag: JobTag | string;
  fields: CareCardFields;
  /**
   * A key prefix from `CARD_TEXTS`, ending in a dot: "type_companion" or "money" is appended to it
   * directly.
   */
  texts: string;
  /** Favourite target; `undefined` hides the mark. */
  favorite?: { id: string; initialFavorited: boolean; disabled: boolean; onClose?: (code: string) => void };
  /** The poster is gone: the card takes no taps and says so. */
  posterGone: boolean;
  /**
   * Without it the card is disabled, just as when the poster is gone.
   */
  onPress?: () => void;
  /**
   * Also the stem of the inner ids, such as "-scrap" and "-amount"; without it those parts get
   * none.
   */
  testID?: string;
}

// A chip keeps its touches: touching it neither opens the request nor reaches the card.
const keepTouch = (event: GestureResponderEvent) => event?.stopPropagation?.();

// It is no control of its own, so it stays out of the keyboard's path and of the card's button.
function Chip({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Pressable onPress={keepTouch} accessible={false} tabIndex={-1} style={styles.chip} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The drawing shared by the four care-request cards. */
function CareRequestCardInner({ kind, tag, fields, texts, favorite, posterGone, onPress, testID }: CareRequestCardProps) {
  const { OPTIONS_GENDER } = useConstants();
  // The comparison is strict, so a gender that equals no option in both type and value shows "-".
  const gender = OPTIONS_GENDER.find((option) => option.value === fields.gender)?.label ?? '-';
  // Undefined for a missing or unreadable birth date. The chip falls back with `??`, so an age of
  // 0 is still shown as 0.
  const age = ageOf(fields.birth);
  // Sets the tag's colour, its text and the label before the amount together. The amount does not
  // depend on it.
  const suggestable = tag === JOB_TAG.SUGGESTABLE;

  // Handed to the card as its `corner`, not as a child, while the header keeps an empty box of the
  // same size free for it. It is drawn even when the poster is gone, so the caller must set
  // `favorite.disabled` for that case, as `ItemJob` does.
  const mark = favorite ? (
    <JobAnnouncementFavorite
      jobAnnouncementId={favorite.id}
      type={kind}
      initialFavorited={favorite.initialFavorited}
      disabled={favorite.disabled}
      onClose={favorite.onClose}
      size={MARK_SIZE}
      testID={testID ? `${testID}-scrap` : undefined}
    />
  ) : null;

  // The amount is for the whole job, not per hour: a companion request at 12000 an hour for 90
  // minutes gives 12000 * 1.5 = 18000, and part-time care at 15000 for 3 days of 120 minutes gives
  // 90000.
  return (
    <CardWithCorner
      onPress={onPress}
      disabled={posterGone || !onPress}
      style={styles.card}
      pressStyle={styles.press}
      corner={mark}
      cornerStyle={styles.mark}
      testID={testID}
    >
      <View style={styles.header}>
        <Text bold style={styles.kind}>
          #<Text i18n={`${texts}type_${kind}`} bold style={styles.kind} />
        </Text>
        <View style={[styles.tag, suggestable ? styles.tagSuggestable : styles.tagFixed]}>
          <Text i18n={`${texts}${suggestable ? 'tag_suggestable' : 'tag_fixed_price'}`} style={styles.tagText} />
        </View>
        <View style={styles.spacer} />
        {/* Room for the save mark, drawn beside the press area. */}
        {mark ? <View style={styles.markRoom} /> : null}
      </View>
      <View style={styles.addressRow}>
        <LocationIcon size={16} color={colors.surface_600} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.address}>
          {careAddress(fields)}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Chip testID={testID ? `${testID}-start` : undefined}>
          <CalendarIcon size={16} color={colors.surface_600} />
          <Text style={styles.chipText}>{careStartDate(kind, fields)}</Text>
        </Chip>
        <Chip testID={testID ? `${testID}-patient` : undefined}>
          <UserIcon size={16} color={colors.surface_600} />
          <Text i18n={`${texts}info`} values={{ gender, age: age ?? '-' }} style={styles.chipText} />
        </Chip>
        <Chip testID={testID ? `${testID}-amount` : undefined}>
          <Text i18n={`${texts}${suggestable ? 'expected_rate' : 'fixed_rate'}`} style={styles.chipText} />
          <Text i18n={`${texts}money`} values={{ money: formatAmount(careAmount(kind, fields)) }} bold style={styles.chipText} />
        </Chip>
      </ScrollView>
      {posterGone ? (
        <View style={styles.notice}>
          <Text i18n="common.text_user_not_exist" style={styles.noticeText} />
        </View>
      ) : null}
    </CardWithCorner>
  );
}

/**
 * Props are compared shallowly, so a new `fields` or `favorite` object redraws the card even when
 * its contents are equal.
 */
export const CareRequestCard = memo(CareRequestCardInner);

/**
 * Shared by the content's padding and the mark's offset, which must stay equal for the mark to lie
 * over its room.
 */
const CARD_PADDING = 14;
/**
 * Both the icon's size and the room kept in the header.
 */
const MARK_SIZE = 24;

/**
 * The styles read the two sizes while the module loads, so those must be declared above. The
 * component can stand earlier because it reads them only when it renders.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: colors.surface_50,
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  press: { padding: CARD_PADDING, gap: spacing.sm },
  // The mark sits where its room sits in the header: the card's padding from the top and the right.
  mark: { top: CARD_PADDING, right: CARD_PADDING },
  markRoom: { width: MARK_SIZE, height: MARK_SIZE },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  kind: { fontSize: fontSizes.body_m, color: colors.dark_400 },
  tag: { borderRadius: 999, paddingHorizontal: spacing.s, paddingVertical: spacing.xxxs },
  tagSuggestable: { backgroundColor: colors.primary_50 },
  tagFixed: { backgroundColor: colors.surface_100 },
  tagText: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
  spacer: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxs },
  address: { flex: 1, fontSize: fontSizes.body_s, color: colors.dark_400 },
  chips: { gap: spacing.s },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: 999,
    backgroundColor: colors.surface_100,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  chipText: { fontSize: fontSizes.caption_l, color: colors.dark_400 },
  notice: { borderRadius: 8, padding: spacing.s, backgroundColor: hexToRgba(colors.danger_200, 0.1) },
  noticeText: { fontSize: fontSizes.label, color: colors.danger_200 },
});
