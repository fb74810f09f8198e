/*
 * Draws the customer centre as a scrolling page with two contact cards and three rows of opening
 * hours. It is meant to be the content of an opened dialog: the header's back action calls the
 * close function of the dialog entry around it. The phone number is read from the settings for
 * display, while a press on a card hands over to the link helpers, which read the settings again
 * and choose the address to open. The page holds no state and gets no result back from either
 * card, so it stays open after a press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme/colors';
import { CallIcon, CallOffIcon, ChatIcon, IconLogoKakaotalk } from '@/common/icons';
import { Header } from '@/common/ui/layout/Header';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useModalEntry } from '../modal/ModalEntryContext';
import { callCustomerService, customerServicePhone, openCustomerChannel } from './customerServiceLinks';

/**
 * Passed as the chat card's `color`, so it reaches the title, the pill text and, thinned out, the
 * card's background.
 */
const MESSENGER_COLOR = colors.warning_400;

/**
 * One colour drives the whole card: the title and the pill text use it as given and the background
 * uses it at 0.1 opacity, so `color` has to be in a form `hexToRgba` can read. The icon is not
 * tinted here; the caller colours it.
 */
function ContactCard(props: { icon: ReactNode; title: string; color: string; pill: string; onPress: () => void; testID: string }) {
  // The pill is drawn only when there is a text for it, so a card without one ends at its title
  // instead of showing an empty box. A long pill text is cut to one line.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.card, { backgroundColor: hexToRgba(props.color, 0.1) }]}
    >
      {props.icon}
      <Text bold style={[styles.cardTitle, { color: props.color }]}>
        {props.title}
      </Text>
      {props.pill ? (
        <View style={styles.pill}>
          <Text bold numberOfLines={1} style={[styles.pillText, { color: props.color }]}>
            {props.pill}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The icon sits in a fixed 40 by 40 box, so the titles line up whatever the icon's size, and the
 * text column takes the remaining width, so a long value wraps inside the row.
 */
function HoursRow({ icon, title, value }: { icon: ReactNode; title: string; value: string }) {
  return (
    <View style={styles.hoursRow}>
      <View style={styles.hoursIcon}>{icon}</View>
      <View style={styles.hoursText}>
        <Text bold style={styles.hoursTitle}>
          {title}
        </Text>
        <Text style={styles.hoursValue}>{value}</Text>
      </View>
    </View>
  );
}

/** The customer centre: chat through the messenger channel, a phone call, and the centre's hours. */
export function CustomerServicePage() {
  const entry = useModalEntry();
  // The opener sets the dialog's own padding to zero to fill the screen, so the page has to keep
  // its content clear of the system bars itself.
  const insets = useSafeAreaInsets();
  // Used for display only: `callCustomerService` reads the number itself at the press, so changing
  // this value would alter the pill but not the number dialled.
  const phone = customerServicePhone();

  // Both press handlers start asynchronous work and drop its promise with `void`, so nothing here
  // waits for the outcome. The hours are fixed texts that the page's test looks up character by
  // character, including the space after "~" in the chat hours, so an edit has to be made in both
  // places.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="customer-service">
      <Header customBackAction={entry.close} style={styles.header} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <Text bold style={styles.title}>
            고객센터
          </Text>
          <Text style={styles.subtitle}>시브라앱 고객센터입니다. 무엇을 도와드릴까요?</Text>
        </View>
        <View style={styles.cards}>
          <ContactCard
            testID="customer-service-chat"
            icon={<IconLogoKakaotalk size={40} />}
            title="카카오톡으로 상담하기"
            color={MESSENGER_COLOR}
            pill="카카오톡 오픈"
            onPress={() => void openCustomerChannel()}
          />
          <ContactCard
            testID="customer-service-call"
            icon={
              <View style={styles.callBadge}>
                <CallIcon color={colors.surface_50} size={22} />
              </View>
            }
            title="전화 상담하기"
            color={colors.primary_400}
            pill={phone}
            onPress={() => void callCustomerService()}
          />
        </View>
        <Text bold style={styles.hoursLabel}>
          고객센터 운영시간
        </Text>
        <View style={styles.hours}>
          <HoursRow icon={<CallIcon color={colors.primary_400} size={22} />} title="전화상담 시간" value="월~토 오전 10시~오후 5시 30분" />
          <HoursRow icon={<ChatIcon color={colors.primary_400} size={22} />} title="채팅상담 시간" value="월~토 오전 10시~ 오후 5시 30분" />
          <HoursRow icon={<CallOffIcon color={colors.primary_400} size={22} />} title="휴무일" value="일요일, 근로자의 날, 명절" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two cards share the row equally through `flex: 1`. `callBadge` is 40 wide with a radius of
 * 20, which makes it a circle as large as the messenger logo at `size={40}`, so both card titles
 * start at the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface_50 },
  header: { backgroundColor: colors.surface_50, paddingHorizontal: spacing.xl },
  body: { paddingHorizontal: spacing.xl, paddingBottom: 30, gap: spacing.xl },
  intro: { gap: spacing.xs },
  title: { fontSize: fontSizes.title_l },
  subtitle: { fontSize: fontSizes.body_l, color: colors.surface_600 },
  cards: { flexDirection: 'row', gap: spacing.m },
  card: { flex: 1, borderRadius: 15, padding: spacing.l, gap: spacing.sm, alignItems: 'flex-start' },
  cardTitle: { fontSize: fontSizes.body_m },
  pill: { alignSelf: 'stretch', backgroundColor: colors.surface_50, borderRadius: 999, paddingVertical: spacing.xs, paddingHorizontal: spacing.sm, alignItems: 'center' },
  pillText: { fontSize: fontSizes.caption_l },
  callBadge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary_400, alignItems: 'center', justifyContent: 'center' },
  hoursLabel: { fontSize: fontSizes.body_l },
  hours: { gap: spacing.sm },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, backgroundColor: colors.surface_100, borderRadius: 12, padding: spacing.m },
  hoursIcon: { width: 40, height: 40, borderRadius: 8, backgroundColor: colors.surface_50, alignItems: 'center', justifyContent: 'center' },
  hoursText: { flex: 1, gap: spacing.xxxs },
  hoursTitle: { fontSize: fontSizes.body_s },
  hoursValue: { fontSize: fontSizes.label, color: colors.surface_600 },
});
