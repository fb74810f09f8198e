import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useCaregiverControllerCountAnnouncementApplyQuery, useCaregiverControllerTotalProposalQuery } from '@/api';
import { colors } from '@/app/theme/colors';
import { JobOfferIcon, UserFileIcon } from '@/common/icons';
import { Frame, PressFrame } from '@/common/ui/frame';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { readStatusOf, type QueryReadState } from '@/common/ui/readState/readFailure';
import { useScreenRead, type ScreenRead } from '@/common/ui/readState/useScreenRead';
import { useShownOnce } from '@/common/ui/layout/navigation';
import { Spinner } from '@/common/ui/Spinner';
import { Text } from '@/common/ui/Text';
import { spacing } from '@/app/theme/spacing';
import { fontSizes, lineHeights } from '@/app/theme/typography';

/** The count of a counter's answer (`data`), or undefined when the answer holds none. */
export function countOf(answer: unknown): number | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'number' && Number.isFinite(data) ? data : undefined;
}

/**
 * What a counter tile shows: the last figure read (a failed reread keeps it), else the read's state.
 * A count never read is never drawn, as zero or otherwise.
 */
export function counterShown(query: QueryReadState): { figure: string } | { status: 'loading' | 'failed' } {
  const count = countOf(query.data);
  if (count !== undefined) return { figure: String(count) };
  const status = readStatusOf(query, (data) => countOf(data) === undefined);
  // An answer without a count cannot be shown: it is a failed read.
  return { status: status === 'loading' ? 'loading' : 'failed' };
}

function Tile({ title, shown, Icon, onPress, testID }: { title: string; shown: ReturnType<typeof counterShown>; Icon: ComponentType<{ size?: number; color?: string }>; onPress: () => void; testID: string }) {
  return (
    <PressFrame style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Frame style={styles.texts}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        {'figure' in shown ? (
          <Text bold style={styles.value} testID={`${testID}-value`}>
            {shown.figure}
          </Text>
        ) : (
          <Frame style={styles.valueState} testID={`${testID}-${shown.status}`}>
            {shown.status === 'loading' ? <Spinner size="small" color={colors.primary_400} /> : null}
          </Frame>
        )}
      </Frame>
      <Frame style={styles.badge}>
        <Icon size={22} color={colors.primary_400} />
      </Frame>
    </PressFrame>
  );
}

/** A counter's read in the terms of `counterShown`: a read held back until the screen shows is loading. */
const counterRead = (read: ScreenRead<unknown>): QueryReadState => ({ data: read.data, error: read.error, isError: read.error !== undefined, isFetching: read.isFetching });

/**
 * The application and proposal counters, both asked for again each time the screen gains focus, the
 * first time included: a dashboard drawn under another screen (a posting opened by its link) asks
 * for nothing until it shows. A counter never read shows its read state (a failure with "다시 시도"
 * under the tiles); a failed reread keeps the last figure read.
 */
export function MainStatistic() {
  const navigation = useNavigation();
  const shown = useShownOnce();
  const applications = useScreenRead(useCaregiverControllerCountAnnouncementApplyQuery, shown ? undefined : skipToken);
  const proposals = useScreenRead(useCaregiverControllerTotalProposalQuery, shown ? undefined : skipToken);

  const applicationsShown = counterShown(counterRead(applications));
  const proposalsShown = counterShown(counterRead(proposals));
  const isFailed = (shown: ReturnType<typeof counterShown>) => 'status' in shown && shown.status === 'failed';
  const failed = isFailed(applicationsShown) ? applications : isFailed(proposalsShown) ? proposals : undefined;
  const readBoth = () => {
    void applications.retry();
    void proposals.retry();
  };

  return (
    <Frame>
      <Frame style={styles.row}>
        <Tile title="지원공고" shown={applicationsShown} Icon={UserFileIcon} onPress={() => navigation.navigate('ApplicationHistory')} testID="main-statistic-applications" />
        <Tile title="포지션제안" shown={proposalsShown} Icon={JobOfferIcon} onPress={() => navigation.navigate('PositionProposal')} testID="main-statistic-proposals" />
      </Frame>
      {failed ? <ReadFailed compact error={failed.error} onRetry={readBoth} testID="main-statistic-failed" /> : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.surface_100,
    backgroundColor: colors.surface_50,
  },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  value: { fontSize: fontSizes.display_l, lineHeight: lineHeights.display_l, color: colors.primary_400 },
  valueState: { height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary_50, alignItems: 'center', justifyContent: 'center' },
});
