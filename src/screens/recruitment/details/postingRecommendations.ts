import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';

import { useCaregiverControllerRecommendationRecruitmentQuery, useRecruitmentControllerRecommendationRecruitmentQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';

import { recommendationArgs, type Recruitment } from './recruitmentDetailRules';
import { Platform } from 'react-native';
import { evaluateWhenIdle } from '@/app/platform/idle';

// Evaluated ahead of the detail's first open (see `RecruitmentDetail`).
if (Platform.OS === 'web') {
  evaluateWhenIdle([() => useCaregiverControllerRecommendationRecruitmentQuery, () => recommendationArgs]);
}

export const PAGE_SIZE = 10;
/** One above the first page size, so the first answer always asks for recommendations. */
export const INITIAL_RECOMMENDATION_TOTAL = 11;

interface Recommendations {
  rows: RecruitmentSummary[];
  total: number;
}

const NONE: Recommendations = { rows: [], total: INITIAL_RECOMMENDATION_TOTAL };

function recommendationsOf(answer: ApiAnswer): Recommendations {
  const data = typeof answer?.data === 'object' && answer.data !== null ? (answer.data as { recruitment?: unknown; pagination?: { total?: unknown } }) : undefined;
  const total = Number(data?.pagination?.total);
  return { rows: Array.isArray(data?.recruitment) ? (data.recruitment as RecruitmentSummary[]) : [], total: Number.isFinite(total) ? total : INITIAL_RECOMMENDATION_TOTAL };
}

/**
 * The postings recommended beside one posting: one read of the first page, grown by a page at the end
 * of the list while the server holds more. A posting shown in place starts from its first page.
 */
export function usePostingRecommendations(postingKey: string, posting: Recruitment | undefined, isInstitution: boolean) {
  // The page size the user scrolled to, for the posting it was chosen on.
  const [grown, setGrown] = useState({ postingKey, pageSize: PAGE_SIZE });
  const pageSize = grown.postingKey === postingKey ? grown.pageSize : PAGE_SIZE;
  const args = posting ? recommendationArgs(posting, pageSize) : undefined;
  // A bigger page of the same posting's list keeps the rows shown until it arrives.
  const rules = { readOnFocus: false, select: recommendationsOf, record: postingKey };
  const seeker = useScreenRead(useCaregiverControllerRecommendationRecruitmentQuery, args && !isInstitution ? args : skipToken, rules);
  const facility = useScreenRead(useRecruitmentControllerRecommendationRecruitmentQuery, args && isInstitution ? args : skipToken, rules);
  const read = isInstitution ? facility : seeker;
  const { rows, total } = read.data ?? NONE;

  const loadMore = useCallback(() => {
    if (!posting || read.isFetching || rows.length === 0 || total <= pageSize) return;
    setGrown({ postingKey, pageSize: pageSize + PAGE_SIZE });
  }, [pageSize, posting, postingKey, read.isFetching, rows.length, total]);

  return { rows, loadMore };
}
