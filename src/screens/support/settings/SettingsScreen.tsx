/*
 * Shows the account rows and, below a divider, a dimmed terms row, all drawn by the same renderRow
 * from small row descriptions. Two of the account rows open another screen, and the third signs
 * the user out at once, without a confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { signOut } from '@/app/auth/signOut';
import type { StackNavigation } from '@/app/navigation/routes';
import { colors } from '@/app/theme/colors';
import { LogoutIcon, NotificationIcon, PostIcon, TrashIcon } from '@/common/icons';
import { BaseLayout, Divider, Section } from '@/common/ui';
import { spacing } from '@/app/theme/spacing';

/**
 * `testID` also serves as the React key, so it has to be unique among the rows.
 */
interface SettingsRow {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Only dims the row. It does not block the press, so an inert row also needs an `onPress` that
   * does nothing.
   */
  inert?: boolean;
  testID: string;
}

const iconColor = colors.primary_400;

/** Notification settings, sign-out and account deletion. */
export function SettingsScreen() {
  const navigation = useNavigation<StackNavigation>();

  // There is no navigation here: the move to SignIn comes out of signOut itself. A throw is caught
  // so that a failed sign-out leaves the user on this screen instead of breaking the press
  // handler.
  const handleLogout = () => {
    try {
      signOut();
    } catch (failure) {
      // Logs the error's name alone and keeps its message out of the console.
      console.log('Sign-out failed:', failure instanceof Error ? failure.name : 'unknown');
    }
  };

  // The order of this array is the order on the screen.
  const accountRows: SettingsRow[] = [
    {
      label: 'settings.notificationSettings',
      icon: <NotificationIcon size={24} color={iconColor} />,
      onPress: () => navigation.navigate('NotificationSetting'),
      testID: 'settings-notifications',
    },
    { label: 'settings.logout', icon: <LogoutIcon size={24} color={iconColor} />, onPress: handleLogout, testID: 'settings-logout' },
    {
      label: 'settings.deleteAccount',
      icon: <TrashIcon size={24} color={iconColor} strokeWidth={1} />,
      onPress: () => navigation.navigate('CancelMembershipScreen'),
      testID: 'settings-delete-account',
    },
  ];
  // The terms row is shown but not offered yet: it answers a tap with its press feedback only.
  const termsRow: SettingsRow = {
    label: 'settings.termsOfService',
    icon: <PostIcon size={24} color={iconColor} />,
    // Section gets a handler for every row, so this one is an empty function; the tap neither
    // navigates nor sends a request.
    onPress: () => undefined,
    inert: true,
    testID: 'settings-terms',
  };

  // Shared by the mapped account rows and the single terms row, so both keep the same layout. The
  // test id goes on the outer View, together with the dimming.
  const renderRow = ({ label, icon, onPress, inert, testID }: SettingsRow) => (
    <View key={testID} testID={testID} style={inert ? styles.inert : undefined}>
      <Section label={label} iconLeft={icon} onPress={onPress} iconContainerStyle={styles.iconHolder} />
    </View>
  );

  return (
    <BaseLayout title="settings.title">
      <View style={styles.group}>{accountRows.map(renderRow)}</View>
      <Divider style={styles.divider} />
      {renderRow(termsRow)}
    </BaseLayout>
  );
}

/**
 * `inert` is applied to the View around the row, so the icon and the label fade together.
 */
const styles = StyleSheet.create({
  group: { marginTop: spacing.xxl, gap: spacing.s },
  divider: { paddingHorizontal: 0, marginVertical: spacing.l },
  iconHolder: { borderRadius: 8 },
  inert: { opacity: 0.5 },
});
