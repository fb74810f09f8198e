import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { ReadState } from '@/common/ui/readState/ReadState';

import { routeIdOf } from '../detailParts/routeRecord';
import { COVID_TEST_PREFERENCE_OPTIONS, posterContact, SYMPTOM_OPTIONS } from '../shared';

import { GCareDetails, useGCareFocusFetch } from './GCareDetails';
import { mapToRegistrationForm } from './gcareRules';

/** A GCare request from the application history, read-only, fetched again on every focus and pull. */
export function GCareDetailsScreen() {
  const id = routeIdOf(useRoute().params);
  const { strengthOptions, strengthRead, requestRead, record, readAll, readRecord } = useGCareFocusFetch(id);
  const values = mapToRegistrationForm(record);
  // The record draws only once read: a failed strength or record read shows with "다시 시도", never
  // "동행시작일까지 -일" and an empty schedule.
  const failedRead = [strengthRead, requestRead].find((read) => read.isError && !read.isFetching);
  const status = record ? 'ready' : failedRead ? 'failed' : 'loading';

  const onRefresh = async () => {
    if (id === '') return;
    try {
      await readRecord();
    } catch {
      // Silent, as every failure of this view.
    }
  };

  return (
    <View style={{ flex: 1 }} testID="screen-GCareDetailsScreen">
      <BaseLayout hasBack onRefresh={status === 'ready' ? onRefresh : undefined}>
        <ReadState status={status} error={failedRead?.error} onRetry={readAll}>
          {() => (
            <GCareDetails
              values={values}
              safeNumber={posterContact(values.user)}
              strengthOptions={strengthOptions}
              symptomOptions={SYMPTOM_OPTIONS}
              covidTestOptions={COVID_TEST_PREFERENCE_OPTIONS}
            />
          )}
        </ReadState>
      </BaseLayout>
    </View>
  );
}
