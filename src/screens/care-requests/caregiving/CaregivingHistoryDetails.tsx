import { useRoute } from '@react-navigation/native';

import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { ReadState } from '@/common/ui/readState/ReadState';
import { shownPosterContact } from '@/src/screens/care-requests/shared';

import { CaregivingSections } from './CaregivingSections';
import { useCaregivingRecord } from './useCaregivingRecord';

/**
 * The read-only view of a caregiving request the job seeker applied to, with the poster's contact
 * once matched. No overlay, no error dialog: a failed read shows in place with "다시 시도".
 */
export function CaregivingHistoryDetails() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: { id?: string } }>();
  const query = useCaregivingRecord(String(params.id ?? ''));
  const { record } = query;
  return (
    <BaseLayout>
      <ReadState query={query} onRetry={query.refetch} isEmpty={() => !record}>
      {() => record ? (
        <CaregivingSections
          values={record}
          badgeKey="companion_service_detail.until_start_date"
          extraPatientRow={{ name: 'common.caregiving_service_details.patient_info.label_contact', text: shownPosterContact(record) }}
        />
      ) : null}
      </ReadState>
    </BaseLayout>
  );
}
