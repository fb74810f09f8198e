/*
 * Shows one qualification certificate as a card and turns its date into a month text. The card
 * keeps no state: it draws what `value` holds and hands a press on the attachment to the owner. A
 * missing tag or url removes that part of the card, while missing titles leave empty text and a
 * missing date leaves a dash.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { AttachmentIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface CertificateValue {
  /** A translation key shown in the badge. */
  tag?: string;
  /**
   * `title` and `subTitle` are shown as they are, unlike `tag`, which is translated.
   */
  title?: string;
  subTitle?: string;
  /**
   * Takes whatever dayjs can read, such as a string, a timestamp or a Date.
   */
  date?: ConfigType;
  /**
   * Both the condition for the attachment chip and the text on it. Null, undefined and '' hide the
   * chip.
   */
  url?: string | null;
}

export interface CertificateProps {
  value: CertificateValue;
  /**
   * Called without the url, so the owner has to know which certificate the press belongs to.
   */
  onPressCertificate?: () => void;
  styleWrapper?: StyleProp<ViewStyle>;
  /**
   * Applied after the card's own title styles, so its values win over them.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** The month of a certificate's date as "MM/YYYY"; "-" without a readable date. */
export function certificateMonth(date: ConfigType): string {
  // undefined has to be caught here because dayjs(undefined) means now, and the card would show
  // the current month for a certificate without a date.
  if (date === undefined || date === null || date === '') return '-';
  const day = dayjs(date);
  // '2023-05-14' gives '05/2023', while a text that cannot be parsed, such as 'abc', gives '-'.
  return day.isValid() ? day.format('MM/YYYY') : '-';
}

/** A qualification certificate as a badge, title, subtitle, month and attachment link. */
export function Certificate({ value, onPressCertificate, styleWrapper, titleStyle, subTitleStyle }: CertificateProps) {
  return (
    <View style={[styles.card, styleWrapper]} testID="certificate">
      {value.tag ? (
        <View style={styles.badge}>
          <Text i18n={value.tag} style={styles.badgeText} />
        </View>
      ) : null}
      <View style={styles.titles}>
        <Text bold style={[styles.title, titleStyle]}>
          {value.title ?? ''}
        </Text>
        <Text bold style={[styles.subTitle, subTitleStyle]}>
          {value.subTitle ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.month}>{certificateMonth(value.date)}</Text>
        {value.url ? (
          <Pressable onPress={onPressCertificate} style={styles.chip} testID="certificate-attachment">
            <AttachmentIcon size={16} color={colors.dark_400} />
            <Text numberOfLines={1} style={styles.chipText}>
              {value.url}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The chip is capped at 60% of the row so that a long url, cut to one line, leaves room for the
 * month.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: colors.surface_50,
    padding: spacing.l,
    gap: spacing.sm,
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: { alignSelf: 'flex-start', borderRadius: 999, backgroundColor: colors.primary_50, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  badgeText: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
  titles: { gap: spacing.xxxs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  subTitle: { fontSize: fontSizes.body_s, color: colors.primary_400 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  month: { fontSize: fontSizes.label, color: colors.surface_600 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, borderRadius: 999, backgroundColor: colors.surface_100, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, maxWidth: '60%' },
  chipText: { fontSize: fontSizes.caption_l, color: colors.dark_400 },
});
