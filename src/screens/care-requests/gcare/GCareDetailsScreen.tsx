import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useLazyGCareControllerFindOneQuery } from '@/api';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';

import { recordOfAnswer, routeIdOf } from '../detailParts/routeRecord';
import { COVID_TEST_PREFERENCE_OPTIONS, posterContact, SYMPTOM_OPTIONS } from '../shared';

import { GCareDetails, useGCareFocusFetch } from './GCareDetails';
import { mapToRegistrationForm, type GCareRequest } from './gcareRules';

/** A GCare request from the application history, read-only, fetched again on every focus and pull. */
export function GCareDetailsScreen() {
  const id = routeIdOf(useRoute().params);
  const [readRequest, { isLoading }] = useLazyGCareControllerFindOneQuery();
  const [record, setRecord] = useState<GCareRequest | undefined>(undefined);

  const handleFetchData = useCallback(
    async (requestId: string) => {
      const answer = await readRequest({ id: requestId }).unwrap();
      const fetched = recordOfAnswer<GCareRequest>(answer);
      if (fetched) setRecord(fetched);
    },
    [readRequest],
  );
  const strengthOptions = useGCareFocusFetch(id, handleFetchData);
  const values = mapToRegistrationForm(record);

  const onRefresh = async () => {
    if (id === '') return;
    try {
      await handleFetchData(id);
    } catch {
      // Silent, as every failure of this view.
    }
  };

  return (
    <View style={{ flex: 1 }} testID="screen-GCareDetailsScreen">
      <BaseLayout hasBack isLoading={isLoading} onRefresh={isLoading ? undefined : onRefresh}>
        <GCareDetails
          values={values}
          safeNumber={posterContact(values.user)}
          strengthOptions={strengthOptions}
          symptomOptions={SYMPTOM_OPTIONS}
          covidTestOptions={COVID_TEST_PREFERENCE_OPTIONS}
        />
      </BaseLayout>
    </View>
  );
}
