/*
 * Draws one scrolling page: a title row with a dot, then a card holding the whole notice. The
 * notice arrives as a single string with its own line breaks, so one Text node lays out every
 * section and no list is built. The component takes no props and reads no route params, so it
 * can't tell which term led here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { BaseAuthLayout, Header, Text } from '@/common/ui';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { privacyNotice } from './privacyNotice';

/** The privacy notice behind each term's "보기" link; the same page for every term. */
export function TermsDetail() {
  return (
    <BaseAuthLayout style={styles.background}>
      <Header />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.dot} />
          <Text i18n="이용 약관" bold style={styles.title} />
        </View>
        <View style={styles.card}>
          <Text style={styles.notice} testID="terms-detail-notice">
            {privacyNotice()}
          </Text>
        </View>
      </ScrollView>
    </BaseAuthLayout>
  );
}

/**
 * `body` styles the scroll content rather than the scroll view, so its bottom padding comes after
 * the end of the notice and its gap separates title row and card.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface_100 },
  body: { paddingHorizontal: 29, paddingBottom: spacing.giant, gap: spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.s },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary_400 },
  title: { fontSize: fontSizes.body_l, color: colors.surface_600 },
  card: { backgroundColor: colors.surface_50, borderRadius: 8, padding: spacing.l },
  notice: { fontSize: fontSizes.body_l, lineHeight: lineHeights.body_l, color: colors.dark_400 },
});
