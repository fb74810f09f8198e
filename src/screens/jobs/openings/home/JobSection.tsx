/*
 * Draws one home section: a header above a list of postings read from the operation that matches
 * the section's kind and the user's side. Requests pass through a wrapper that reports the first
 * answer, and for kinds that name the day the day's bounds are added before it. The facility
 * answer also feeds its tag back into the subtitle. The closing-today kind replaces the title with
 * a clock, whose end-of-day signal moves the list to the coming day and reloads it. Opening a
 * posting first runs a check that can take the row out of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { operationApi as seekerJobClose } from '@/api/endpoints/caregiverControllerGetJobClose';
import { operationApi as seekerMostSeenFacility } from '@/api/endpoints/caregiverControllerGetMostSeenFacility';
import { operationApi as seekerMostSeenJobType } from '@/api/endpoints/caregiverControllerGetMostSeenJobType';
import { operationApi as seekerMostSeenLocation } from '@/api/endpoints/caregiverControllerGetMostSeenLocation';
import { operationApi as institutionJobClose } from '@/api/endpoints/institutionControllerGetJobClose';
import { operationApi as institutionMostSeenFacility } from '@/api/endpoints/institutionControllerGetMostSeenFacility';
import { operationApi as institutionMostSeenJobType } from '@/api/endpoints/institutionControllerGetMostSeenJType';
import { operationApi as institutionMostSeenLocation } from '@/api/endpoints/institutionControllerGetMostSeen';
import { FACILITY_TYPE_OPTIONS } from '@/app/constants/useConstants';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { colors } from '@/app/theme/colors';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { ListedPosting } from '@/common/domain/recruitment/ListedPosting';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { answerOf } from '@/common/ui/list/listReader';
import { useOperationReader, type ReadOperation } from '@/common/ui/list/useOperationReader';
import { BaseList, type BaseListHandle } from '@/common/ui/listSection/BaseList';
import type { ListParams } from '@/common/ui/listSection/useGetListHorizontal';
import { Text } from '@/common/ui/Text';
import { lookUp } from '@/i18n';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { withoutPosting } from '../nearby/nearbyPostings';
import { createListDay } from './closingClock';
import { ClosingTodayClock } from './ClosingTodayClock';

/** The kinds of home sections, each reading one list. */
export enum JOB_TYPE {
  /**
   * These numbers are positions in the two operation arrays below and also appear in the test IDs,
   * so a kind cannot be renumbered or inserted without reordering both arrays.
   */
  MOST_SEND_LOCATION = 0,
  MOST_SEND_JOB_TITLE = 1,
  JOB_CLOSE_DAY = 2,
  MOST_FACILITY = 3,
}

/** The facility kinds with their Korean names as plain text. */
export const FACILITY_TYPE_LABELS: Record<string, string> = {
  nursing_home: '요양원',
  day_care_center: '주간보호센터',
  home_care_center: '재가복지센터',
  elderly_care_group_home: '노인요양공동생활가정',
  social_welfare_facility: '사회복지시설',
  hospital: '병원',
  association: '협회',
  others: '기타',
};

/** The list operation of each kind, by the side the user is on. */
const JOB_SEEKER_OPERATIONS: readonly ReadOperation[] = [
  seekerMostSeenLocation.endpoints.caregiverControllerGetMostSeenLocation,
  seekerMostSeenJobType.endpoints.caregiverControllerGetMostSeenJobType,
  seekerJobClose.endpoints.caregiverControllerGetJobClose,
  seekerMostSeenFacility.endpoints.caregiverControllerGetMostSeenFacility,
];
/**
 * Same order as the seeker array: location, job type, closing, facility. A swapped entry would
 * still compile, and the section would show another section's postings.
 */
const INSTITUTION_OPERATIONS: readonly ReadOperation[] = [
  institutionMostSeenLocation.endpoints.institutionControllerGetMostSeen,
  institutionMostSeenJobType.endpoints.institutionControllerGetMostSeenJType,
  institutionJobClose.endpoints.institutionControllerGetJobClose,
  institutionMostSeenFacility.endpoints.institutionControllerGetMostSeenFacility,
];

/** Kinds whose requests name the current day: the day is worked out when the list starts (see `createListDay`). */
const NAMES_THE_DAY = new Set([JOB_TYPE.JOB_CLOSE_DAY, JOB_TYPE.MOST_FACILITY]);

/**
 * `title` and `subtitle` are the last parts of translation keys under `common.main_job_openings`,
 * not text to display. The closing kind draws neither, and the facility kind takes its subtitle
 * from the answer instead of from `subtitle`.
 */
export interface JobSectionProps {
  type: JOB_TYPE;
  title?: string;
  subtitle?: string;
  isHorizontal?: boolean;
  isInstitution?: boolean;
  style?: StyleProp<ViewStyle>;
  /** In the tab's first view: its first answer is drawn at once. */
  firstView?: boolean;
  /** Called once its first answer (or refusal) is in. */
  onFirstRead?: () => void;
}

/**
 * The style at the end adds 200 to this, so the closing list is capped at 575.
 */
const CLOSING_LIST_MAX_HEIGHT = 375;

/** The subtitle of a section: the facility kind of the answer's tag ("기타" otherwise), or the given leaf. */
export function sectionSubtitle(
  type: JOB_TYPE,
  subtitle: string | undefined,
  tag: unknown,
  facilityTypes: readonly { value: unknown; label: string }[],
): string | undefined {
  if (type === JOB_TYPE.MOST_FACILITY) {
    // An unmatched tag falls back to the eighth option, so this relies on the order of the options
    // passed in. Before the first answer the tag is undefined and normally takes the same
    // fallback. With fewer than eight options and no match there is no subtitle.
    const entry = facilityTypes.find((option) => option.value === tag) ?? facilityTypes[7];
    return entry ? `#${lookUp(entry.label)}` : undefined;
  }
  // For example, `changwon_city` is looked up as `common.main_job_openings.changwon_city` and gets
  // a leading "#". A missing or empty subtitle gives undefined, and the header then leaves the
  // line out.
  return subtitle ? `#${lookUp(`common.main_job_openings.${subtitle}`)}` : undefined;
}

/** One titled list of postings of the home sub-tab. */
export function JobSection({ type, title, subtitle, isHorizontal = false, isInstitution = false, style, firstView = false, onFirstRead }: JobSectionProps) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();
  const listRef = useRef<BaseListHandle<RecruitmentSummary>>(null);
  const [tag, setTag] = useState<unknown>(undefined);
  // Created once through the state initialiser and kept for the section's life. It remembers a
  // pending day change between `dayEnds` and the next list start, which a new object on each
  // render would lose.
  const [listDay] = useState(() => createListDay());

  const operationReader = useOperationReader<ListParams, RecruitmentSummary>((isInstitution ? INSTITUTION_OPERATIONS : JOB_SEEKER_OPERATIONS)[type]!);
  // Holds the callback from the first render; one passed later is not picked up.
  const firstRead = useRef(onFirstRead);
  const reader = useCallback(
    (params: ListParams) => {
      const request = operationReader(params);
      const told = firstRead.current;
      if (told) {
        // Cleared before the answer arrives, so a second request sent in the meantime cannot
        // report again. The callback is passed for both success and refusal, since the parent
        // screen waits on it to draw the carousel and a failed read must release it too. The
        // request itself is returned to the list unchanged.
        firstRead.current = undefined;
        answerOf(request).then(told, told);
      }
      return request;
    },
    [operationReader],
  );

  // Memoised so that storing a tag, or any other redraw with the same inputs, hands the list the
  // same object. Bounds are asked for by page, which lets later pages keep the day their first
  // page used.
  const fetchingProps = useMemo(
    () => ({
      onFetching: NAMES_THE_DAY.has(type) ? (params: ListParams) => reader({ ...params, ...listDay.boundsFor(params.page) }) : reader,
      keyData: 'recruitments',
      setResult: type === JOB_TYPE.MOST_FACILITY ? (data: unknown) => setTag((data as { tag?: unknown } | undefined)?.tag) : undefined,
      firstView,
    }),
    [listDay, reader, type, firstView],
  );

  const handleOpenRecruitmentDetail = useCallback(
    async (posting: RecruitmentSummary, remove: () => void) => {
      // `remove` is handed to the check so that it can drop the row when the posting can no longer
      // be opened. Navigation waits for the result and happens on a pass.
      const passed = await checkErrorJob(String(posting.id), FAVORITE_JOB_TYPE.RECRUITMENT, remove);
      if (passed) navigation.navigate('RecruitmentDetails', { id: posting.id });
    },
    [checkErrorJob, navigation],
  );

  const isClosing = type === JOB_TYPE.JOB_CLOSE_DAY;
  const subtitleText = sectionSubtitle(type, subtitle, tag, FACILITY_TYPE_OPTIONS);
  const titleLine = isClosing ? null : (
    <View style={styles.titleLine}>
      {title ? <Text i18n={`common.main_job_openings.${title}`} bold style={styles.title} /> : null}
      {subtitleText ? (
        <Text style={styles.subtitle} testID={`job-section-${type}-subtitle`}>
          {subtitleText}
        </Text>
      ) : null}
    </View>
  );
  // The order matters: `dayEnds` must mark the coming midnight before the reload asks for its
  // bounds. At 23:59:59 on 5 March the mark is 6 March 00:00:00, which is later than the clock, so
  // the reload asks for 6 March. Reloading first would ask for 5 March again.
  const onDayEnds = () => {
    listDay.dayEnds();
    void listRef.current?.loadInitialData(true);
  };
  // The clock brings its own title, which is why `titleLine` is null for the closing kind.
  const header = isClosing ? <ClosingTodayClock onDayEnds={onDayEnds} /> : titleLine;

  return (
    <View style={[isClosing && styles.closing, style]} testID={`job-section-${type}`}>
      <BaseList<RecruitmentSummary>
        ref={listRef}
        mode={isHorizontal ? 'horizontal' : 'vertical'}
        fetchingProps={fetchingProps}
        renderHeader={header}
        wrapperStyle={isClosing ? styles.closingList : undefined}
        ItemSeparatorComponent={isHorizontal ? undefined : RowGap}
        renderItem={({ item, setData }) => (
          <ListedPosting<RecruitmentSummary, RecruitmentSummary>
            posting={item}
            saved={Boolean(item.check_favor_recruitment)}
            setRows={setData}
            without={withoutPosting}
            onOpen={handleOpenRecruitmentDetail}
            style={isHorizontal ? styles.card : undefined}
          />
        )}
      />
    </View>
  );
}

/**
 * Gap between the rows of a vertical list; horizontal lists are given no separator.
 */
function RowGap() {
  return <View style={{ height: 12 }} />;
}

const styles = StyleSheet.create({
  titleLine: { gap: spacing.xxs },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  subtitle: { fontSize: fontSizes.body_s, color: colors.primary },
  card: { width: 250 },
  closing: { backgroundColor: colors.primary_50, paddingVertical: spacing.l },
  closingList: { maxHeight: CLOSING_LIST_MAX_HEIGHT + 200 },
});
