import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';
import { MainBanner } from '@/src/screens/jobs/banners/MainBanner';
import { spacing } from '@/app/theme/spacing';
import { tones } from '@/app/theme/tones';

import { JobSectionLocation } from '../nearby/JobSectionLocation';
import { JOB_HEADER_HEIGHT, JobHeader } from './JobHeader';
import { JOB_TYPE, JobSection } from './JobSection';

/**
 * The parts the tab draws with its first view: the nearby postings and the first section, whose read
 * then leaves with the tab's first draw. The carousel above them (its slide, illustration and texts
 * the heaviest part of that view) keeps its place with a block of its height and follows once the
 * section's answer (or refusal) is drawn: started before it, the carousel's draw (a transition, which
 * the answer's draw does not interrupt) held the section's cards behind it. An answer slower than
 * `CAROUSEL_WAIT_MS` waits for it no longer.
 */
const FIRST_PARTS = 3;
/** The parts below the first view, drawn a step each after the carousel. */
const PARTS_BELOW = 4;
const CAROUSEL_WAIT_MS = 1000;

/**
 * The home sub-tab of the job-openings hub: the carousel, nearby postings, the most-seen sections and
 * closing today. The parts below the first view follow one a paint (each then reads its list). Memoised: the hub redraws for its care-request list, which this tab does not show.
 */
export const MainJobOpeningsScreen = memo(function MainJobOpeningsScreen({ isInstitution = false }: { isInstitution?: boolean }) {
  const [firstRead, setFirstRead] = useState(false);
  const onFirstRead = useCallback(() => setFirstRead(true), []);
  useEffect(() => {
    const timer = setTimeout(onFirstRead, CAROUSEL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [onFirstRead]);
  // The first step draws the first view with the carousel's block, the next the carousel, each one after it a part below.
  const steps = useDrawnInSteps(firstRead ? 2 + PARTS_BELOW : 1, 1);
  const parts = [
    steps > 1 ? <JobHeader key="header" /> : <View key="header" style={styles.headerBlock} testID="job-header-block" />,
    <JobSectionLocation key="nearby" isInstitution={isInstitution} />,
    <View key="location" style={styles.padded}>
      <JobSection type={JOB_TYPE.MOST_SEND_LOCATION} isHorizontal title="viewed_by_region" subtitle="changwon_city" isInstitution={isInstitution} firstView onFirstRead={onFirstRead} />
    </View>,
    <View key="job-title" style={styles.padded}>
      <JobSection type={JOB_TYPE.MOST_SEND_JOB_TITLE} isHorizontal title="the_most_seen_job_title_by_me" subtitle="caregiver" isInstitution={isInstitution} />
    </View>,
    <View key="banner" style={styles.padded}>
      <MainBanner location="JS_SUB_BANNER_RECRUITMENT_HOME" title="common.main_job_openings.plus_banner" isInstitution={isInstitution} />
    </View>,
    <JobSection key="closing" type={JOB_TYPE.JOB_CLOSE_DAY} isInstitution={isInstitution} style={styles.padded} />,
    <View key="facility" style={styles.padded}>
      <JobSection type={JOB_TYPE.MOST_FACILITY} isHorizontal title="viewed_by_job" isInstitution={isInstitution} />
    </View>,
  ];
  return (
    <View style={styles.page} testID="main-job-openings">
      {parts.slice(0, FIRST_PARTS + Math.max(0, steps - 2))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: spacing.m, paddingBottom: spacing.xxl },
  padded: { paddingHorizontal: spacing.xl },
  // The carousel's own shape and first colour, so its slide comes in without a change around it.
  headerBlock: { height: JOB_HEADER_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: tones.jobHeaderGradientFrom },
});
