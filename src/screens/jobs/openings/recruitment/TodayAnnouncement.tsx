/*
 * Shows today's postings as a horizontal list and opens the details of a tapped one unless its
 * closing day is past. `isInstitution` picks which of two endpoints is read and also makes the
 * cards read-only. The list does its own loading through `read`; a parent can start a load from
 * outside with the handle in `todayAnnouncementRef`.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { operationApi as seekerTopSquare } from '@/api/endpoints/caregiverControllerGetTodayTopSquare';
import { operationApi as institutionTopSquare } from '@/api/endpoints/institutionControllerGetTodayTopSquare';
import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { BaseList, type BaseListHandle } from '@/common/ui/listSection/BaseList';
import { ItemJobRecruitment } from '@/common/domain/recruitment/ItemJobRecruitment';
import { useOperationReader } from '@/common/ui/list/useOperationReader';
import type { ListParams } from '@/common/ui/listSection/useGetListHorizontal';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { isPostingExpired } from './recruitmentListRules';

export interface TodayAnnouncementHandle {
  loadInitialData: (showSpinner?: boolean) => Promise<void>;
}

export interface TodayAnnouncementProps {
  isInstitution?: boolean;
  todayAnnouncementRef?: Ref<TodayAnnouncementHandle | null>;
}

/** The row of today's top-square postings above a facility posting list. */
export function TodayAnnouncement({ isInstitution = false, todayAnnouncementRef }: TodayAnnouncementProps) {
  const navigation = useNavigation();
  const read = useOperationReader<ListParams, RecruitmentSummary>(
    isInstitution ? institutionTopSquare.endpoints.institutionControllerGetTodayTopSquare : seekerTopSquare.endpoints.caregiverControllerGetTodayTopSquare,
  );
  const listRef = useRef<BaseListHandle<RecruitmentSummary>>(null);
  // The list is looked up at the time of the call, not when the handle is made. While it is not
  // mounted, the call resolves at once and loads nothing, so callers can await it without a null
  // check.
  useImperativeHandle(todayAnnouncementRef, () => ({ loadInitialData: (showSpinner) => listRef.current?.loadInitialData(showSpinner) ?? Promise.resolve() }), [listRef]);

  // Memoised so the list gets the same object until `read` changes. The key here is
  // `recruitments`, while the main posting list reads its rows under `recruitment`.
  const fetchingProps = useMemo(
    () => ({ onFetching: read, keyData: 'recruitments' }),
    [read],
  );
  const titleProps = useMemo(() => ({ i18n: 'common.job_recruitment.today_notice_for_member', labelStyle: styles.title }), []);

  const goToRecruitmentDetail = (posting: RecruitmentSummary) => {
    // The comparison is by day: a posting that closed yesterday at 23:59 gets the dialog, one
    // closing today at 00:00 still opens. A missing, empty or unreadable end date counts as not
    // expired.
    if (isPostingExpired(posting.end_date)) {
      modal.open({ content: <ModalWarning title="common.job_recruitment.expired_title" message="common.job_recruitment.expired_content" /> });
      return;
    }
    navigation.navigate('RecruitmentDetails', { id: posting.id });
  };

  return (
    <View style={styles.band} testID="today-announcement">
      <BaseList<RecruitmentSummary>
        ref={listRef}
        mode="horizontal"
        fetchingProps={fetchingProps}
        titleProps={titleProps}
        renderItem={({ item }) => (
          <ItemJobRecruitment data={item} isReadOnly={isInstitution} handleOpenRecruitmentDetail={() => goToRecruitmentDetail(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.xl, backgroundColor: colors.primary_50 },
  title: { fontSize: fontSizes.body_l },
});
