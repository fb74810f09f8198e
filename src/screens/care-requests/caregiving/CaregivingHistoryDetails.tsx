import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { shownPosterContact } from '@/src/screens/care-requests/shared';

import { CaregivingSections } from './CaregivingSections';
import { useCaregivingRecord } from './useCaregivingRecord';

/**
 * The read-only view of a caregiving request the job seeker applied to, with the poster's contact
 * once matched. No overlay, no error dialog: a failed read leaves the header alone.
 */
export function CaregivingHistoryDetails() {
  const { params = {} } = useRoute<ScreenRoute<'CaregivingHistoryDetails'>>();
  const { record } = useCaregivingRecord(String(params.id ?? ''));
  return (
    <BaseLayout>
      {record ? (
        <CaregivingSections
          values={record}
          badgeKey="companion_service_detail.until_start_date"
          extraPatientRow={{ name: 'common.caregiving_service_details.patient_info.label_contact', text: shownPosterContact(record) }}
        />
      ) : null}
    </BaseLayout>
  );
}
