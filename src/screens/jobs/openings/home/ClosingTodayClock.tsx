/*
 * Shows a clock that re-reads the time once a second and reports the end of the day to its owner.
 * An interval started on mount stores the result of `readClock` in state, and the time text, the
 * progress bar and the time left are drawn from that one reading, so they agree with each other.
 * In the day's last second the tick also calls `onDayEnds`, through a ref that follows the latest
 * render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ClockIcon } from '@/common/icons';
import { ProgressBar } from '@/common/ui/charts/ProgressBar';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { readClock, type ClockReading } from './closingClock';

export const CLOCK_TICK_MS = 1000;

/**
 * Drawn on the first render, before the mount effect has read the real time.
 */
const START: ClockReading = { time: '00:00:00', left: '00:00:00', progress: 0, reloads: false };

/** The closing-today header: the local time, the share of the day passed and the time left until midnight. */
export const ClosingTodayClock = memo(function ClosingTodayClock({ onDayEnds }: { onDayEnds: () => void }) {
  const [reading, setReading] = useState<ClockReading>(START);
  // The interval is set up once, so it reaches the callback through this ref. `JobSection` passes
  // a new function on each render; depending on it directly would restart the timer each time.
  const dayEnds = useRef(onDayEnds);
  useEffect(() => {
    dayEnds.current = onDayEnds;
  });

  useEffect(() => {
    const tick = (first: boolean) => {
      const next = readClock();
      setReading(next);
      // `reloads` holds from second 86399 of the day, 23:59:59. A clock mounted within that second
      // does not report it on its first reading.
      if (next.reloads && !first) dayEnds.current();
    };
    tick(true);
    const timer = setInterval(() => tick(false), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.header} testID="closing-today-clock">
      <Text i18n="common.main_job_openings.deadline_today" bold style={styles.title} />
      <View style={styles.panel}>
        <Text bold style={styles.time} testID="closing-today-time">
          {reading.time}
        </Text>
        <ProgressBar progress={reading.progress} showProgress={false} barStyle={styles.bar} style={styles.barWrap} />
      </View>
      <View style={styles.leftRow}>
        <ClockIcon size={16} color={colors.primary} />
        <Text style={styles.deadline}>24시 마감</Text>
        <Text style={styles.leftLabel}>남은시간</Text>
        <Text bold style={styles.left} testID="closing-today-left">
          {reading.left}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: spacing.sm },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  panel: { gap: spacing.sm, padding: spacing.l, borderRadius: 12, backgroundColor: colors.surface_50, alignItems: 'center' },
  time: { fontSize: fontSizes.display_xl, color: colors.primary },
  bar: { height: 8 },
  barWrap: { alignSelf: 'stretch' },
  leftRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  deadline: { fontSize: fontSizes.label, color: colors.dark_400 },
  leftLabel: { fontSize: fontSizes.label, color: colors.surface_600 },
  left: { fontSize: fontSizes.label, color: colors.primary },
});
