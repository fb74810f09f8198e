import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyCaregiverControllerCountAnnouncementApplyQuery, useLazyCaregiverControllerTotalProposalQuery } from '@/api';
import { colors } from '@/app/theme/colors';
import { JobOfferIcon, UserFileIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';


/** An answer's count as text; anything but a number (a failure included) reads "0". */
export function countText(answer: PromiseSettledResult<unknown>): string {
  if (answer.status !== 'fulfilled') return '0';
  const data = (answer.value as { data?: unknown } | undefined)?.data;
  return typeof data === 'number' && Number.isFinite(data) ? String(data) : '0';
}

function Tile({ title, value, Icon, onPress, testID }: { title: string; value: string; Icon: ComponentType<{ size?: number; color?: string }>; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text bold style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      <View style={styles.badge}>
        <Icon size={22} color={colors.primary_400} />
      </View>
    </Pressable>
  );
}

/** The application and proposal counters, both asked for again each time the screen gains focus. */
export function MainStatistic() {
  const navigation = useNavigation();
  const [readApplications] = useLazyCaregiverControllerCountAnnouncementApplyQuery(TRIGGER_ONLY);
  const [readProposals] = useLazyCaregiverControllerTotalProposalQuery(TRIGGER_ONLY);
  const [counts, setCounts] = useState({ recruitment: '0', proposal: '0' });

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void Promise.allSettled([readApplications(undefined).unwrap(), readProposals(undefined).unwrap()]).then(([applications, proposals]) => {
        if (current) setCounts({ recruitment: countText(applications), proposal: countText(proposals) });
      });
      return () => {
        current = false;
      };
    }, [readApplications, readProposals]),
  );

  return (
    <View style={styles.row}>
      <Tile title="지원공고" value={counts.recruitment} Icon={UserFileIcon} onPress={() => navigation.navigate('ApplicationHistory')} testID="main-statistic-applications" />
      <Tile title="포지션제안" value={counts.proposal} Icon={JobOfferIcon} onPress={() => navigation.navigate('PositionProposal')} testID="main-statistic-proposals" />
    </View>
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
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary_50, alignItems: 'center', justifyContent: 'center' },
});
