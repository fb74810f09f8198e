// A development screen that draws every domain card over rows of the stand-in server's seed, with a
// counter of card presses (a press on a card's mark must not count).

import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ServiceHistoryStatus } from '@/app/constants/vocabularies';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { Announcement } from '@/common/domain/announcement';
import { BankCard, Certificate } from '@/common/domain/cards';
import { FacilityFavorite } from '@/common/domain/favorites/FacilityFavorite';
import { RecruitmentItem, type RecruitmentItemConfig } from '@/common/domain/recruitment';
import { Text } from '@/common/ui/Text';
import { MainBanner } from '@/src/screens/jobs/banners/MainBanner';
import { ItemJob, JOB_TAG } from '@/src/shared/careRequestCards/ItemJob';
import { ItemJobAll } from '@/src/screens/jobs/careRequests/ItemJobAll';
import { ItemJob as RecentItemJob } from '@/src/screens/jobs/recentlyViewed/RecentViewItemJob';
import { FacilityItemSkeleton } from '@/src/screens/recruitment/scrapedFacilities/FacilityItem';
import { JobAnnouncementItem } from '@/src/screens/recruitment/scrapedFacilities/JobAnnouncementItem';
import { ItemJob as ScrapItemJob } from '@/src/screens/recruitment/scrapedPostings/ScrapItemJob';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import {
  SAMPLE_ALL_SERVICES,
  SAMPLE_CARE_REQUESTS,
  SAMPLE_POSTINGS,
  SAMPLE_PREMIUM_POSTING,
  SAMPLE_RECENT_COMPANION,
  SAMPLE_SAVED_HOUSEKEEPING,
} from './domainCardSamples';

/**
 * The configs live at module level, so a card gets the same object on each render, and the screen
 * renders again with every counted press.
 */
const ROW_CONFIG: RecruitmentItemConfig = { type: 'horizontal', showThumbnail: true, showScrap: true, highlightItemFooter: true };
/**
 * Differs from the plain row only in its starting mark. The screen picks it by a sample's
 * initialFavorited, which among the sample postings is true for 101 alone.
 */
const ROW_CONFIG_SAVED: RecruitmentItemConfig = { ...ROW_CONFIG, initialFavorited: true };
/**
 * Computed once when the module loads, three days of 86,400,000 ms ahead, so the value does not
 * shift when a press renders the screen again. Both announcements share it.
 */
const SAMPLE_ANNOUNCEMENT_START = new Date(Date.now() + 3 * 86_400_000).toISOString();
/**
 * Twenty-six hours is one day and two hours, so the deadline starts out more than a full day away.
 * It is fixed at load and comes nearer while the app stays open; reloading the module sets it
 * anew.
 */
const SAMPLE_ANNOUNCEMENT_DEADLINE = new Date(Date.now() + 26 * 3600_000).toISOString();
/**
 * Leaves out showThumbnail, highlightItemFooter and initialFavorited, so the column card falls
 * back on whatever RecruitmentItem does without them.
 */
const COLUMN_CONFIG: RecruitmentItemConfig = { type: 'vertical', showScrap: true };

/**
 * Draws its title as given, in plain text, unlike the title handed to MainBanner, which is a
 * translation key. The heading stays even when the children draw nothing, as MainBanner does when
 * it has no banners.
 */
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

/**
 * Each section hands fixed samples to the real card components, and one counter gathers their
 * callbacks. Cards with an onPress get count there; the recently viewed and saved cards get it as
 * onCheckError, and JobAnnouncementItem as onExpired, so the number also rises when those
 * callbacks run. The favourite marks, the banners, the bank card and the certificate are not wired
 * to it. The marks and banners work with the server, so what they show depends on its answers as
 * well as on the props here.
 */
export function DomainCards() {
  // Held only in this component, so the count starts again from 0 when the screen is mounted anew.
  const [presses, setPresses] = useState(0);
  // The updater form reads the latest count, so two calls before a render add 2, and the callback
  // needs no dependencies. It keeps one identity for the life of the screen and ignores any
  // arguments the cards pass.
  const count = useCallback(() => setPresses((value) => value + 1), []);
  // Used only by the link to the editable facility screen. That route takes the id as text, '11',
  // whereas FacilityFavorite above it takes the number 11.
  const navigation = useNavigation<StackNavigation>();

  // SAMPLE_POSTINGS is drawn twice, as rows and again as saved-facility cards. The repeated ids do
  // not clash, because React needs keys to be unique only among the siblings of one list. In the
  // second list a null organization name is turned into undefined before it is passed as a prop.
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
          <FacilityFavorite facilityId={11} initialFavorited label="행복요양원" testID="facility-favorite-11" />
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

      <Section title="FacilityItemSkeleton, JobAnnouncementItem (saved facilities)">
        <FacilityItemSkeleton />
        <ScrollView horizontal contentContainerStyle={styles.horizontal}>
          {SAMPLE_POSTINGS.map(({ data }) => (
            <JobAnnouncementItem key={data.id} data={data} organizationName={data.institution?.organization_name ?? undefined} onExpired={count} />
          ))}
        </ScrollView>
      </Section>

      <Section title="FacilityDetails, editable (the patient side's consultation and admission buttons)">
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('FacilityDetails', { id: '11', isReadOnly: false })}
          style={styles.link}
          testID="domain-cards-editable-facility"
        >
          <Text style={styles.linkText}>FacilityDetails 11, isReadOnly false</Text>
        </Pressable>
      </Section>

      <Section title="MainBanner">
        <MainBanner location="JS_MAIN_BELT_BANNER_1" title="main_job_seeker.platinum_ad_section" />
        <MainBanner location="JS_SUB_BANNER_RECRUITMENT_HOME" title="common.main_job_openings.plus_banner" />
      </Section>

      <Section title="Announcement (sibling apps)">
        <Announcement
          type="common.job_openings_caregiver_housework_companion.job_posting_item.type_caregiving"
          status={ServiceHistoryStatus.POSTED}
          title="어머니 간병 부탁드립니다"
          gender="여성"
          startDate={SAMPLE_ANNOUNCEMENT_START}
          showApplicantCount
          applicantCount={3}
          expiredAt={SAMPLE_ANNOUNCEMENT_DEADLINE}
          onPress={count}
        />
        <Announcement
          type="common.job_openings_caregiver_housework_companion.job_posting_item.type_housekeeping"
          status={ServiceHistoryStatus.COMPLETED_SERVICE}
          title="주 2회 가사 도움"
          gender="무관"
          assigned="이영희"
          rating={{ star: 4 }}
          startDate={SAMPLE_ANNOUNCEMENT_START}
          onPress={count}
        />
      </Section>

      <Section title="BankCard, Certificate (sibling apps)">
        <BankCard data={{ name: '월급 통장', bank_name: '국민은행', card_number: '012345678901' }} canEditRemove />
        <Certificate value={{ tag: 'common.recruitment.job_title_options.caregiver', title: '요양보호사 1급', subTitle: '보건복지부', date: '2024-07-15', url: 'certificate.pdf' }} />
      </Section>
    </ScrollView>
  );
}

export default DomainCards;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. Using it in a module-level constant above this line would
 * throw a ReferenceError.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  content: { padding: spacing.l, gap: spacing.xl },
  title: { fontSize: fontSizes.title_s },
  section: { gap: spacing.m },
  sectionTitle: { fontSize: fontSizes.body_l, color: colors.surface_600 },
  horizontal: { paddingVertical: spacing.s, gap: spacing.m },
  marks: { flexDirection: 'row', gap: spacing.xxl },
  link: { alignSelf: 'flex-start', borderRadius: 8, borderWidth: 1, borderColor: colors.primary_400, paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  linkText: { color: colors.primary_400 },
});
