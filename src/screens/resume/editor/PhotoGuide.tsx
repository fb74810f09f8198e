/*
 * Shows a titled sheet with a close button, a sample avatar and a numbered list of photo rules. It
 * keeps no state and does not close itself: the owner passes onClose, which MyInfoStep connects to
 * its dialog entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { CloseIcon } from '@/common/icons';
import { Avatar, Text } from '@/common/ui';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * Adds 10 on each side of the 20 wide icon, which makes a touch area of 40 by 40 without moving
 * the header's layout.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The order here is the order on screen and sets the numbers, so the first key is drawn after "1.
 * ". The keys also serve as React keys and must differ from one another.
 */
const LINES = ['resume_photo_upload.instruction', 'resume_photo_upload.recommendation', 'resume_photo_upload.photo_guidelines'];

/** The rules for the CV photo, drawn inside a dialog. */
export function PhotoGuide({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheet} testID="photo-guide">
      <View style={styles.header}>
        <Text i18n="resume_photo_upload.title" bold style={styles.title} />
        <Pressable onPress={onClose} hitSlop={CLOSE_HIT_SLOP} accessibilityRole="button" accessibilityLabel="닫기" testID="photo-guide-close">
          <CloseIcon size={20} color={colors.dark_400} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <Avatar size={100} />
      </View>
      {LINES.map((key, index) => (
        <View key={key} style={styles.line}>
          <Text style={styles.text}>{`${index + 1}. `}</Text>
          <Text i18n={key} style={[styles.text, styles.grow]} />
        </View>
      ))}
    </View>
  );
}

/**
 * `grow` gives the rule the width left beside its number, so a long text wraps in its own column
 * and does not run under the number.
 */
const styles = StyleSheet.create({
  sheet: { gap: spacing.m, padding: spacing.xl, borderRadius: 16, backgroundColor: colors.surface_50 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  picture: { alignItems: 'center', marginVertical: spacing.s },
  line: { flexDirection: 'row' },
  text: { fontSize: fontSizes.body_s, color: colors.dark_400, lineHeight: lineHeights.body_s },
  grow: { flex: 1 },
});
