import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Spinner } from '@/common/ui/Spinner';
import { tones } from '@/app/theme/tones';

/**
 * What a detail shows while its request is read: a cover over the screen's body (the request drawn
 * beneath it, if any, cannot be pressed), with a spinner. It sits inside the body, below the header,
 * so the header's back button stays usable however long the read takes; the app-wide blocking
 * overlay is kept for the writes of the apply flow.
 */
export function ReadingCover({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <View testID="detail-reading" style={styles.cover} onStartShouldSetResponder={() => true}>
      <Spinner size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    // Also over a body that holds nothing yet, so the spinner shows on the first read.
    minHeight: 320,
    alignItems: 'center',
    paddingTop: 120,
    backgroundColor: tones.backdrop,
    zIndex: 1,
  },
});
