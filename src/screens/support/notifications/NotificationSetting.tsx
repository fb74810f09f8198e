/*
 * Draws a switch for each entry of PREFERENCE_FIELDS and leaves loading, the delayed save and the
 * return after a refused save to useNotificationPreferences. A press hands only the field's name
 * to toggle; the new position comes back through values on the next render, so the screen keeps no
 * switch state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestNotificationPermission } from '@/app/push/requestNotificationPermission';
import { colors } from '@/app/theme/colors';
import { BaseLayout, Switch, Text } from '@/common/ui';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';

import { PREFERENCE_FIELDS, useNotificationPreferences } from './useNotificationPreferences';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** Which push categories the job seeker receives; every change saves itself. */
export function NotificationSetting() {
  const { values, toggle, readStatus, readError, reload } = useNotificationPreferences();

  // Runs once per mount, whereas the hook reads the settings again on every focus. The answer is
  // not awaited, so the switches load whatever the user decides.
  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  // The hook reports 'ready' as long as it holds an answer, so a later failed reload leaves the
  // switches in place.
  return (
    <BaseLayout title="common.notification_setting.title">
      {readStatus === 'failed' ? (
        <ReadFailed error={readError} onRetry={reload} />
      ) : readStatus === 'ready' ? (
        <View style={styles.rows}>
          {PREFERENCE_FIELDS.map((field) => (
            <View key={field} style={styles.row}>
              <Text i18n={`common.notification_setting.seeker.${field}`} fontWeight="500" style={styles.label} />
              <Switch value={values[field]} onValueChange={() => toggle(field)} label={`common.notification_setting.seeker.${field}`} testID={`notification-setting-${field}`} />
            </View>
          ))}
        </View>
      ) : (
        <Spinner testID="notification-setting-loading" size="large" color={colors.primary_400} style={styles.loading} />
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: spacing.xxl, gap: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  label: { flex: 1, fontSize: fontSizes.body_l, color: colors.dark_400 },
  loading: { marginTop: 60 },
});
