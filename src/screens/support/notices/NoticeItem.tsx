/*
 * Draws one notice as a tappable card and decides whether its detail may open. A tap first reads
 * the notice through the detail reader for the user type. An answer leads to the detail route, a
 * POST_NOT_EXISTED refusal to a dialog, and any other failure leaves the list as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { AnnouncementIcon, ArrowRightIcon } from '@/common/icons';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { formatContentDate, refusalCode, textOf } from '../shared/contentHelpers';
import { useNoticeDetailReader, type NoticeRecord } from './noticeReaders';

export interface NoticeItemProps {
  data: NoticeRecord;
  userType?: string;
  /** Asks the list for the page shown again. */
  onRefresh: () => void;
}

/** One notice of the list; a tap first asks the server whether the notice still exists. */
export function NoticeItem({ data, userType, onRefresh }: NoticeItemProps) {
  const navigation = useNavigation();
  const readNotice = useNoticeDetailReader(userType);

  // The list is not reloaded when the dialog opens, but through its button, which runs the
  // onRefresh handed in by the list.
  const openDeletedDialog = () =>
    modal.open({
      content: <ModalWarning title="common.app_notice.modal.title" textButtonRight="common.app_notice.modal.btn" onPress={onRefresh} />,
    });

  // The answer itself is thrown away: only success or failure counts here, and NoticeDetail reads
  // the notice again for its text.
  const handlePress = async () => {
    try {
      await readNotice(data.id);
    } catch (failure) {
      if (refusalCode(failure) === 'POST_NOT_EXISTED') openDeletedDialog();
      // Leaves on every failure, so the navigation below is reached only after a successful read.
      return;
    }
    // The user type travels with the id because NoticeDetail picks its query by it, under the same
    // rule as the reader used above.
    navigation.navigate('AppNoticeDetail', { id: data.id, userType });
  };

  return (
    <TouchableOpacity testID={`notice-row-${data.id}`} accessibilityRole="button" style={styles.card} onPress={handlePress}>
      <AnnouncementIcon size={24} color={colors.primary_400} />
      <View style={styles.texts}>
        <Text style={styles.date}>{formatContentDate(data.schedule_post_date)}</Text>
        <Text fontWeight="500" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {textOf(data.title)}
        </Text>
      </View>
      <View style={styles.badge}>
        <ArrowRightIcon size={24} color={colors.dark_400} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, padding: spacing.xl, borderRadius: 20, backgroundColor: colors.surface_100 },
  texts: { flex: 1, gap: spacing.xxs },
  date: { fontSize: fontSizes.body_s, color: colors.dark_400 },
  title: { fontSize: fontSizes.heading_m, color: colors.dark_400 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_50 },
});
