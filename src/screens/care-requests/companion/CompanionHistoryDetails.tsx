/*
 * Reads one companion request by the id in the route params and lays it out with no share, scrap
 * or apply controls. The answer is turned into a record, and ReadState gets both a test for its
 * absence and the function that draws the body. The body hands that one record to the three
 * sections and derives from its status what two of them may reveal.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useCompanionControllerFindOneQuery } from '@/api';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { ReadState } from '@/common/ui/readState/ReadState';

import { detailStyles, StartBadgeHeader } from '../detailParts/DetailCard';
import { recordOfAnswer, routeIdOf } from '../detailParts/routeRecord';
import { daysToStart, posterContact } from '../shared';

import { isAfterMatched, isMatched, type CompanionRequest } from './companionRules';
import { OtherRequests } from './sections/OtherRequests';
import { StepRecipient } from './sections/StepRecipient';
import { StepService } from './sections/StepService';

/** A companion request the job seeker applied to, read-only; the poster's contact once matched. */
export function CompanionHistoryDetails() {
  const id = routeIdOf(useRoute().params);
  // An empty id skips the request, so a route without a usable id leaves the record undefined.
  const query = useCompanionControllerFindOneQuery({ id }, { skip: id === '', refetchOnMountOrArgChange: true });
  // RTK Query can keep the last good data next to a newer error, so an error discards the record
  // instead of showing the old one.
  const record = query.isError ? undefined : recordOfAnswer<CompanionRequest>(query.data);

  return (
    <View style={{ flex: 1 }} testID="screen-CompanionHistoryDetails">
      <BaseLayout hasBack title="companion_service_detail.job_detail">
        <ReadState query={query} onRetry={query.refetch} isEmpty={() => !record}>
          {() => (record ? <CompanionHistoryBody record={record} /> : null)}
        </ReadState>
      </BaseLayout>
    </View>
  );
}

/**
 * The contact follows a list of statuses, while the on-site questions need exactly MATCHED. A
 * listed status other than MATCHED therefore shows the contact without the questions.
 */
function CompanionHistoryBody({ record }: { record: CompanionRequest }) {
  return (
    <View style={detailStyles.body} testID="companion-history-body">
      <StartBadgeHeader title="companion_service_detail.application_detail" day={daysToStart([record.startDate], record.startTime)} />
      <StepRecipient values={record} matched={isAfterMatched(record.status)} safeNumber={posterContact(record.user)} />
      <StepService values={record} matched={isMatched(record.status)} />
      <OtherRequests values={record} />
    </View>
  );
}
