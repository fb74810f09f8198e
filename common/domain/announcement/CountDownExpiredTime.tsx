/*
 * Shows how long a posted request still waits for its payment. Each tick recomputes the remaining
 * time from the deadline instead of subtracting a second, so late ticks do not add up to an error.
 * The outer component filters out absent deadlines, and the inner one owns the timer and hides
 * itself at zero.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { WarningIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { getCountdown } from '@/common/utils/timeSpans';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/**
 * Must equal the text getCountdown gives at zero, since the banner hides by comparing the two.
 */
const EXPIRED = '00:00:00';
const TICK_MS = 1000;

function Ticking({ expiredAt }: { expiredAt: string | number | Date }) {
  const [countdown, setCountdown] = useState(() => getCountdown(expiredAt).countdown);
  useEffect(() => {
    // The timer keeps running after zero; the banner just hides.
    const timer = setInterval(() => setCountdown(getCountdown(expiredAt).countdown), TICK_MS);
    // Clears the timer on unmount, which would otherwise go on setting state.
    return () => clearInterval(timer);
  }, [expiredAt]);

  if (countdown === EXPIRED) return null;
  return (
    <View style={styles.banner} testID="count-down-expired-time">
      <WarningIcon size={16} />
      <Text style={styles.text}>
        <Text i18n="common.count_down_expired_time.deposit_pending" style={styles.text} />
        {` - ${countdown}`}
      </Text>
    </View>
  );
}

/** The payment-pending countdown of a posted request; nothing without a deadline or once it has passed. */
export default function CountDownExpiredTime({ expiredAt }: { expiredAt?: string | number | Date | null }) {
  // A numeric 0 passes this check and counts as a timestamp.
  if (expiredAt === undefined || expiredAt === null || expiredAt === '') return null;
  // A new deadline starts a new count.
  return <Ticking key={String(expiredAt)} expiredAt={expiredAt} />;
}

const styles = StyleSheet.create({
  banner: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    backgroundColor: hexToRgba(colors.opacity_warning, 0.15),
  },
  text: { fontSize: fontSizes.body_s, color: colors.dark_400 },
});
