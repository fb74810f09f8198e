import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainBanner } from '@/src/screens/jobs/banners/MainBanner';

import { JobSectionLocation } from '../nearby/JobSectionLocation';
import { JobHeader } from './JobHeader';
import { JOB_TYPE, JobSection } from './JobSection';

/**
 * The home sub-tab of the job-openings hub: the carousel, nearby postings, the most-seen sections and
 * closing today. Memoised: the hub redraws for its care-request list, which this tab does not show.
 */
export const MainJobOpeningsScreen = memo(function MainJobOpeningsScreen({ isInstitution = false }: { isInstitution?: boolean }) {
  return (
    <View style={styles.page} testID="main-job-openings">
      <JobHeader />
      <JobSectionLocation isInstitution={isInstitution} />
      <View style={styles.padded}>
        <JobSection type={JOB_TYPE.MOST_SEND_LOCATION} isHorizontal title="viewed_by_region" subtitle="changwon_city" isInstitution={isInstitution} />
      </View>
      <View style={styles.padded}>
        <JobSection type={JOB_TYPE.MOST_SEND_JOB_TITLE} isHorizontal title="the_most_seen_job_title_by_me" subtitle="caregiver" isInstitution={isInstitution} />
      </View>
      <View style={styles.padded}>
        <MainBanner location="JS_SUB_BANNER_RECRUITMENT_HOME" title="common.main_job_openings.plus_banner" isInstitution={isInstitution} />
      </View>
      <JobSection type={JOB_TYPE.JOB_CLOSE_DAY} isInstitution={isInstitution} style={styles.padded} />
      <View style={styles.padded}>
        <JobSection type={JOB_TYPE.MOST_FACILITY} isHorizontal title="viewed_by_job" isInstitution={isInstitution} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: 12, paddingBottom: 24 },
  padded: { paddingHorizontal: 20 },
});
