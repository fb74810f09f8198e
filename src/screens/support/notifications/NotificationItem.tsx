/*
 * Lays a notification out as two sibling press areas: a wide one that navigates with the record's
 * id, and a small one that calls the handler given by the parent. It keeps no state of its own.
 * The parsed send time decides between a translated line with category, date and time and a line
 * with the category alone. The constants at the top tie the button's size to its enlarged touch
 * area.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { CloseIcon, NotificationIcon } from '@/common/icons';
import { Text } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import type { AppNotification } from './appNotification';
import { sendTime } from './sendTime';
import { HitArea, shiftedSlop, THUMB_TARGET } from '@/common/ui/HitArea';

export interface NotificationItemProps {
  data: AppNotification;
  /**
   * Takes no id: the parent binds it to this row's record. Confirming, deleting and reloading are
   * the parent's work.
   */
  onDelete: () => void;
}

/**
 * Side of the drawn button, shared by its style and by the touch area's numbers. The style's
 * radius of 12 is half of it and written out, so a new size needs a new radius to stay a circle.
 */
const CLOSE_SIZE = 24;
/**
 * The open area runs up to the delete button: the button takes its thumb's width from the row's
 * right inset instead, so the two never share a spot.
 */
const CLOSE_AREA_SHIFT = (THUMB_TARGET - CLOSE_SIZE) / 2;
/**
 * Uses the same shift as the HitArea inside the button, so both move the touch area the same way.
 * With a target of 44, for example, the shift is (44 - 24) / 2 = 10.
 */
const CLOSE_HIT_SLOP = shiftedSlop(CLOSE_SIZE, CLOSE_AREA_SHIFT);

/** One inbox row: a tap opens the notification, the close button asks to delete it. */
export function NotificationItem({ data, onDelete }: NotificationItemProps) {
  const navigation = useNavigation<StackNavigation>();
  const sent = sendTime(data.appPushNotification?.schedule_send_time);
  // Anything but a string counts as no category; an object drawn as a text's child would make
  // React throw.
  const category = typeof data.category === 'string' ? data.category : '';
  // Has no children of its own: it is handed to the translated line as its `bold` component, which
  // gives the category the same style as in the branch without a send time.
  const categoryText = <Text bold style={styles.category} />;

  // The delete button sits beside the row's press area, not inside it.
  return (
    <View style={styles.row} testID={`notification-${data.id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('NotificationDetails', { id: String(data.id) })}
        style={styles.openArea}
        testID={`notification-${data.id}-open`}
      >
        <View style={styles.iconHolder}>
          <NotificationIcon size={24} color={colors.surface_600} />
        </View>
        <View style={styles.texts}>
          <Text bold style={styles.title}>
            {data.title ?? ''}
          </Text>
          {sent ? (
            <Text
              i18n="common.notification_management.date"
              values={{ category, date: sent.format('MM/DD'), time: sent.format('HH:mm') }}
              components={{ bold: categoryText }}
              fontWeight="500"
              style={styles.dateLine}
              testID={`notification-${data.id}-date`}
            />
          ) : (
            <Text fontWeight="500" style={styles.dateLine} testID={`notification-${data.id}-date`}>
              <Text bold style={styles.category}>
                {category}
              </Text>
            </Text>
          )}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="삭제"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onDelete}
        style={styles.close}
        testID={`notification-${data.id}-delete`}
      >
        <CloseIcon size={16} color={colors.surface_600} />
        <HitArea shiftX={CLOSE_AREA_SHIFT} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.xl },
  // The row's padding and gaps, kept where they were: 20 on the left, 12 before the delete button.
  openArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.l, paddingLeft: spacing.xl, paddingRight: spacing.m },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_100,
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  dateLine: { fontSize: fontSizes.caption_l, color: colors.surface_600 },
  category: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_100,
  },
});
