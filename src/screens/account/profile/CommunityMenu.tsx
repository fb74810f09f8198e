/*
 * Renders a heading and a fixed list of rows, drawn in array order by one loop. Five rows navigate
 * to a route, and the customer service row opens a dialog over the current screen instead. To add
 * a row, extend the array; the drawing code needs no change.
 */
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { USER_TYPE } from '@/app/constants/userType';
import type { RouteWithoutParams } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { modalCustomerService } from '@/common/dialogs/customerService/modalCustomerService';
import { EventIcon, FAQIcon, LearningInfoIcon, Notification2Icon, ReviewIcon, ServiceCentreIcon } from '@/common/icons';
import type { IconProps } from '@/common/icons/types';
import { Section } from '@/common/ui/widgets/Section';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { useAccountNavigation } from '../useAccountNavigation';

/**
 * The label is also the React key of its row, so two rows must not share one.
 */
interface MenuRow {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}

/**
 * One params object shared by the four rows that send a user type; the events row sends none.
 */
const FOR_JOB_SEEKER = { userType: USER_TYPE.JOB_SEEKER };

/** Notices, FAQ, events, the customer centre, the suggestion box and the learning materials. */
export function CommunityMenu() {
  const navigation = useAccountNavigation();
  // The call made while rendering only captures the route and params, and the dispatch waits for
  // the press. Without params, as for EventList, the opened route has undefined params.
  const open = (route: RouteWithoutParams, params?: object) => () => navigation.dispatch(CommonActions.navigate(route, params));

  // The void on the customer service row discards what open() returns, so nothing here waits for
  // the dialog.
  const rows: MenuRow[] = [
    { label: 'profile.announcements', Icon: Notification2Icon, onPress: open('AppNotice', FOR_JOB_SEEKER) },
    { label: 'profile.faq', Icon: FAQIcon, onPress: open('FAQ', FOR_JOB_SEEKER) },
    { label: 'profile.events', Icon: EventIcon, onPress: open('EventList') },
    { label: 'profile.customer_service', Icon: ServiceCentreIcon, onPress: () => void modalCustomerService.open() },
    { label: 'profile.app_suggestion_box', Icon: ReviewIcon, onPress: open('ErrorReport', FOR_JOB_SEEKER) },
    { label: 'profile.learning_materials', Icon: LearningInfoIcon, onPress: open('LearningMaterial', FOR_JOB_SEEKER) },
  ];

  return (
    <View style={styles.menu} testID="community-menu">
      <Text i18n="profile.community" bold style={styles.heading} />
      {rows.map(({ label, Icon, onPress }) => (
        <Section
          key={label}
          label={label}
          onPress={onPress}
          iconLeft={<Icon size={24} color={colors.primary_400} />}
          iconContainerStyle={styles.iconBox}
        />
      ))}
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 box, which makes the icon's background a circle.
 */
const styles = StyleSheet.create({
  menu: { gap: spacing.m },
  heading: { fontSize: fontSizes.body_l },
  iconBox: { width: 40, height: 40, borderRadius: 20 },
});
