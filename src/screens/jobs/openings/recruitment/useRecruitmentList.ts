import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useLazyCaregiverControllerGetCaregiverQuery, useLazyInstitutionControllerGetCaregiverListQuery } from '@/api';
import { USER_TYPE } from '@/app/constants/userType';
import { selectUserType } from '@/common/state/userSlice';
import type { RegionChoice } from '@/common/dialogs/regions/regionTypes';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { useDebouncedList } from '@/common/ui/list/useDebouncedList';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { listArguments, RECRUITMENT_SORT_OPTIONS, type RecruitmentFilterValue } from './recruitmentListRules';

export const LOAD_DEBOUNCE_MS = 200;

type RecruitmentListArgs = ReturnType<typeof listArguments>;

/**
 * The facility posting list of one job type: its regions, filter entries and sort, read through the
 * kit's debounced list (every load within 200 ms of another runs once, with the last choice).
 */
export function useRecruitmentList(jobType: string) {
  const userType = useSelector(selectUserType);
  // The kit holds the rows and the failure: the triggers' own state would only draw the list again.
  const [readAsJobSeeker] = useLazyCaregiverControllerGetCaregiverQuery(TRIGGER_ONLY);
  const [readAsInstitution] = useLazyInstitutionControllerGetCaregiverListQuery(TRIGGER_ONLY);

  const [regions, setRegions] = useState<RegionChoice[]>([]);
  const [filters, setFilters] = useState<RecruitmentFilterValue[]>([]);
  const [sortField, setSortField] = useState<string>(RECRUITMENT_SORT_OPTIONS[0].value);

  const argsOf = useCallback((page: number) => listArguments(page, jobType, sortField, regions, filters), [jobType, sortField, regions, filters]);
  const list = useDebouncedList<RecruitmentListArgs, RecruitmentSummary>({
    read: userType === USER_TYPE.INSTITUTION ? readAsInstitution : readAsJobSeeker,
    argsOf,
    keyData: 'recruitment',
    debounceMs: LOAD_DEBOUNCE_MS,
  });

  return { regions, setRegions, filters, setFilters, sortField, setSortField, ...list };
}
