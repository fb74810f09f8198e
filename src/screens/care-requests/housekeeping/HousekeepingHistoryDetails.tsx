/*
 * Reads one housekeeping request by its route id and shows it without any apply actions. The query
 * goes to ReadState together with its refetch for retrying, while the record taken from the answer
 * decides whether the screen counts as empty.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useHousekeepingPatientControllerFindOneQuery } from '@/api';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { ReadState } from '@/common/ui/readState/ReadState';
import { Text } from '@/common/ui/Text';

import { detailStyles, StartBadgeHeader } from '../detailParts/DetailCard';
import { recordOfAnswer, routeIdOf } from '../detailParts/routeRecord';
import { daysToStart } from '../shared';

import { HousekeepingSections } from './HousekeepingCards';
import type { HousekeepingRequest } from './housekeepingRules';

/** A housekeeping request the job seeker applied to, read-only; the poster's contact once matched. */
export function HousekeepingHistoryDetails() {
  const id = routeIdOf(useRoute().params);
  // With no id in the route the query is skipped; otherwise each mount reads afresh, so a cached
  // status is not relied on.
  const query = useHousekeepingPatientControllerFindOneQuery({ id }, { skip: id === '', refetchOnMountOrArgChange: true });
  // A failed read gives no record even if older data is held. The render function below tests the
  // record again because isEmpty does not narrow its type.
  const record = query.isError ? undefined : recordOfAnswer<HousekeepingRequest>(query.data);

  return (
    <View style={{ flex: 1 }} testID="screen-HousekeepingHistoryDetails">
      <BaseLayout hasBack>
        <ReadState query={query} onRetry={query.refetch} isEmpty={() => !record}>
        {() => record ? (
          <View style={detailStyles.body} testID="housekeeping-history-body">
            <Text i18n="companion_service_detail.job_detail" bold style={detailStyles.title} />
            <StartBadgeHeader title="housekeeping_detail.household_care" day={daysToStart(record.start_date, record.start_time)} />
            <HousekeepingSections record={record} variant="history" />
          </View>
        ) : null}
        </ReadState>
      </BaseLayout>
    </View>
  );
}
