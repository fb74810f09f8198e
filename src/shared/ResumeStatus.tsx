/*
 * Draws a card that tells how many CVs the caregiver has registered and opens the `MyResumes`
 * screen. The flag from `useShownOnce` decides whether the list query gets real arguments or
 * `skipToken`, and `useScreenRead` turns that query into a status, an error, a retry and the data.
 * The count is derived from the data at each render and held in no state of its own, so the texts
 * follow the latest answer.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCaregiverControllerGetCaregiverCvListQuery } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { ArrowRightIcon } from '@/common/icons';
import { IllustrationCV } from '@/common/illustrations/IllustrationCV';
import { ReadState } from '@/common/ui/readState/ReadState';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { useShownOnce } from '@/common/ui/layout/navigation';
import { Text } from '@/common/ui/Text';
import { HitArea, THUMB_SLOP } from '@/common/ui/HitArea';
import { spacing } from '@/app/theme/spacing';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';

/**
 * The CV count card: read each time its screen gains focus, the first time included. A screen drawn
 * under another one (Home under a posting opened by its link) reads nothing until it shows.
 */
export function ResumeStatus({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<StackNavigation>();
  const shown = useShownOnce();
  // With `skipToken` the query sends no request at all, whereas an empty object is a real argument
  // and starts the read. Passing `{}` regardless of `shown` would make a card drawn beneath
  // another screen read at once.
  const cvList = useScreenRead(useCaregiverControllerGetCaregiverCvListQuery, shown ? {} : skipToken);
  const answered = cvList.data;
  // Zero covers an empty list, an answer that has not come and `data` that is no list, so it does
  // not by itself prove that there are no CVs. The choice between the two texts is therefore made
  // inside `ReadState`, not here.
  const count = Array.isArray(answered?.data) ? answered.data.length : 0;

  // The button stands outside `ReadState`, so `MyResumes` can be opened while the read is pending
  // or after it failed. The caller's `style` comes after `styles.card` and wins where both set a
  // value.
  return (
    <LinearGradient colors={[tones.resumeGradientFrom, tones.resumeGradientTo]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.card, style]} testID="resume-status">
      <View style={styles.row}>
        <View style={styles.texts}>
          {/* A count that was never read is not told as "no CV". */}
          <ReadState status={cvList.status} error={cvList.error} onRetry={cvList.retry} compact>
            {() =>
              count > 0 ? (
                <>
                  <Text i18n="profile.total_resumes_registered" values={{ value: count }} bold style={styles.title} />
                  <Text i18n="profile.latest_resume_advantage" style={styles.hint} />
                </>
              ) : (
                <>
                  <Text i18n="profile.no_resume_registered" bold style={styles.title} />
                  <Text i18n="profile.register_resume_to_start_job_search" style={styles.hint} />
                </>
              )
            }
          </ReadState>
        </View>
        <IllustrationCV width={100} height={80} />
      </View>
      <Pressable hitSlop={THUMB_SLOP} style={styles.button} onPress={() => navigation.navigate('MyResumes')} accessibilityRole="button" testID="resume-status-open">
        <Text i18n="profile.my_resume" bold style={styles.buttonLabel} />
        <ArrowRightIcon size={16} color={colors.surface_50} />
        <HitArea />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * `texts` takes the width left beside the illustration, so long texts wrap instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: spacing.l, gap: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  hint: { fontSize: fontSizes.caption_l, color: colors.surface_700 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: 30,
    paddingVertical: spacing.sm,
    backgroundColor: colors.primary_400,
  },
  buttonLabel: { fontSize: fontSizes.body_s, color: colors.surface_50 },
});
