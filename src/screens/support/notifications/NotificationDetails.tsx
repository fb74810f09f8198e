import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useLazyNotificationControllerDetailNotificationQuery } from '@/api';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { CalendarIcon } from '@/common/icons';
import { BaseLayout, Divider, Text } from '@/common/ui';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { routeRecordId, type AppNotification } from './appNotification';
import { notificationDestination, openNotificationDestination } from './notificationRouting';
import { sendTime } from './sendTime';

/** One notification; a tap on its text leads to what it is about. */
export function NotificationDetails() {
  const navigation = useNavigation<StackNavigation>();
  const id = routeRecordId(useRoute<ScreenRoute<'NotificationDetails'>>().params?.id);
  const [getNotification] = useLazyNotificationControllerDetailNotificationQuery(TRIGGER_ONLY);
  // The record is held with its id, so a record shows only while its own id is the route's.
  const [held, setHeld] = useState<{ id: string; record: AppNotification }>();
  const record = held && held.id === id ? held.record : undefined;

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    getNotification({ id })
      .unwrap()
      .then((answer) => {
        const data = (answer as { data?: unknown } | undefined)?.data;
        if (current && data && typeof data === 'object') setHeld({ id, record: data as AppNotification });
      })
      .catch(() => {
        if (!current) return;
        toast.showError();
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Home');
      });
    return () => {
      current = false;
    };
  }, [id, getNotification, navigation]);

  const handleClick = () =>
    openNotificationDestination(notificationDestination(record), (route, params) => navigation.dispatch(CommonActions.navigate(route, params)));

  const sent = sendTime(record?.appPushNotification?.schedule_send_time);
  const attachment = record?.appPushNotification?.attachment;

  return (
    <BaseLayout fixedHeader backgroundHeader={colors.surface_50} headerProps={{ center: 'common.notification_details.title' }}>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text bold style={styles.title} testID="notification-title">
            {record?.title ?? ''}
          </Text>
          <View style={styles.dateRow}>
            <CalendarIcon size={16} color={colors.surface_600} />
            <View style={styles.rule} />
            <Text style={styles.date} testID="notification-date">
              {sent ? sent.format('MM/DD HH:mm') : ''}
            </Text>
          </View>
        </View>
        <Divider style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={handleClick} style={styles.textBox} testID="notification-body">
          <Text style={styles.bodyText}>{record?.body ?? ''}</Text>
        </Pressable>
        {typeof attachment === 'string' && attachment !== '' ? (
          <Image source={{ uri: attachment }} resizeMode="cover" style={styles.picture} testID="notification-attachment" />
        ) : null}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: spacing.giant },
  heading: { gap: spacing.m },
  title: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  rule: { width: 1, height: 12, backgroundColor: colors.surface_300 },
  date: { fontSize: fontSizes.body_s, color: colors.surface_600 },
  divider: { paddingHorizontal: 0 },
  textBox: { backgroundColor: colors.surface_100, borderRadius: 12, padding: spacing.m },
  bodyText: { fontSize: fontSizes.body_s, color: colors.surface_700 },
  picture: { width: '100%', height: 300, borderRadius: 16 },
});
