/*
 * Shows a single notification, chosen by the id in the route's parameters. The id drives one read,
 * whose answer is narrowed to a record; title, date, body and picture are drawn from it, with
 * blanks or nothing in their place until it arrives. A failed read ends in a toast and moves the
 * user off the screen. Pressing the body turns the record into a destination and dispatches it to
 * the navigator.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useNotificationControllerDetailNotificationQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { CalendarIcon } from '@/common/icons';
import { BaseLayout, Divider, Text } from '@/common/ui';
import { toast } from '@/common/ui/toast';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

import { routeRecordId, type AppNotification } from './appNotification';
import { notificationDestination, openNotificationDestination } from './notificationRouting';
import { sendTime } from './sendTime';

/**
 * Checks only that the payload is a non-null object, not its fields, so the drawing below still
 * guards each field it uses. Null, a string or absent data becomes undefined.
 */
const notificationOf = (answer: ApiAnswer) => {
  const data = answer?.data;
  return data && typeof data === 'object' ? (data as AppNotification) : undefined;
};

/** One notification; a tap on its text leads to what it is about. */
export function NotificationDetails() {
  const navigation = useNavigation<StackNavigation>();
  // Params may be absent. An id that comes out falsy makes the query argument skipToken, RTK
  // Query's sign to send no request.
  const id = routeRecordId(useRoute<ScreenRoute<'NotificationDetails'>>().params?.id);
  // Read once per notification; one that cannot be read is told and left.
  const read = useScreenRead(useNotificationControllerDetailNotificationQuery, id ? { id } : skipToken, { readOnFocus: false, select: notificationOf });
  const record = read.data;
  const failed = read.status === 'failed';
  // Toast and navigation are side effects, so they wait until after the draw. While the read stays
  // failed, a new identity of read.error would run this again and leave a second time. With no
  // screen to go back to, Home is opened instead.
  useEffect(() => {
    if (!failed) return;
    toast.showFailure(read.error);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [failed, read.error, navigation]);

  // CommonActions.navigate takes the route name as a plain value, so a destination worked out at
  // run time fits. A tap before the read ends passes an undefined record on.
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
