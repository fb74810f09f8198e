// A development screen that draws every domain card over rows of the stand-in server's seed, with a
// counter of card presses (a press on a card's mark must not count).

import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
import { RecruitmentItem, type RecruitmentItemConfig } from '@/common/domain/recruitment';
import { Text } from '@/common/ui/Text';
import { ItemJob, JOB_TAG } from '@/src/screens/jobs/careRequests/ItemJob';
import { ItemJobAll } from '@/src/screens/jobs/careRequests/ItemJobAll';
import { ItemJob as RecentItemJob } from '@/src/screens/jobs/recentlyViewed/ItemJob';
import { ItemJob as ScrapItemJob } from '@/src/screens/recruitment/savedPostings/ItemJob';

import {
  SAMPLE_ALL_SERVICES,
  SAMPLE_CARE_REQUESTS,
  SAMPLE_POSTINGS,
  SAMPLE_PREMIUM_POSTING,
  SAMPLE_RECENT_COMPANION,
  SAMPLE_SAVED_HOUSEKEEPING,
} from './domainCardSamples';

const ROW_CONFIG: RecruitmentItemConfig = { type: 'horizontal', showThumbnail: true, showScrap: true, highlightItemFooter: true };
const ROW_CONFIG_SAVED: RecruitmentItemConfig = { ...ROW_CONFIG, initialFavorited: true };
const COLUMN_CONFIG: RecruitmentItemConfig = { type: 'vertical', showScrap: true };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text bold style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function DomainCards() {
  const [presses, setPresses] = useState(0);
  const count = useCallback(() => setPresses((value) => value + 1), []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text bold style={styles.title}>
        Domain cards
      </Text>
      <Text testID="domain-cards-press-count">{`card presses: ${presses}`}</Text>

      <Section title="RecruitmentItem (row)">
        {SAMPLE_POSTINGS.map(({ data, initialFavorited }) => (
          <RecruitmentItem key={data.id} data={data} config={initialFavorited ? ROW_CONFIG_SAVED : ROW_CONFIG} onPress={count} />
        ))}
      </Section>

      <Section title="RecruitmentItem (column)">
        <ScrollView horizontal contentContainerStyle={styles.horizontal}>
          <RecruitmentItem data={SAMPLE_PREMIUM_POSTING} config={COLUMN_CONFIG} onPress={count} />
        </ScrollView>
      </Section>

      <Section title="FacilityFavorite">
        <View style={styles.marks}>
          <FacilityFavorite facilityId={11} initialFavorited label="행복나눔요양원" testID="facility-favorite-11" />
          <FacilityFavorite facilityId={19} label="소망실버케어" testID="facility-favorite-19" />
        </View>
      </Section>

      <Section title="ItemJob (care-request lists)">
        {SAMPLE_CARE_REQUESTS.map(({ type, data, isMine }) => (
          <ItemJob key={String(data.id)} data={data} type={type} tag={JOB_TAG.SUGGESTABLE} isMine={isMine} onPress={count} />
        ))}
      </Section>

      <Section title="ItemJobAll (all services)">
        {SAMPLE_ALL_SERVICES.map((row) => (
          <ItemJobAll key={String(row.id)} data={row} onPress={count} />
        ))}
      </Section>

      <Section title="ItemJob (recently viewed, saved)">
        <RecentItemJob data={SAMPLE_RECENT_COMPANION} type="companion" tag={JOB_TAG.SUGGESTABLE} onCheckError={count} />
        <ScrapItemJob data={SAMPLE_SAVED_HOUSEKEEPING} type="housekeeping" tag={JOB_TAG.FIXED_PRICE} onCheckError={count} />
      </Section>
    </ScrollView>
  );
}

export default DomainCards;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  content: { padding: 16, gap: 20 },
  title: { fontSize: 20 },
  section: { gap: 12 },
  sectionTitle: { fontSize: 16, color: colors.surface_600 },
  horizontal: { paddingVertical: 8, gap: 12 },
  marks: { flexDirection: 'row', gap: 24 },
});
