/*
 * Puts the my-page tab together from the stored user and its child blocks. The greeting and the
 * wallet card need the stored record; until it arrives a loading or failed state takes the
 * greeting's place and the wallet is left out, while the CV card, shortcuts and community menu are
 * drawn regardless. When the read fills the store, the selector renders the screen again and both
 * parts appear.
 */
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePreloadWhenIdle } from '@/app/navigation/preloadScreen';
import type { RouteWithoutParams } from '@/app/navigation/routes';
import { selectCurrentUser, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { EditIcon, FaceEmptyIcon, NotificationIcon, SettingsIcon } from '@/common/icons';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { OrviLogo } from '@/common/ui/OrviLogo';
import { ReadState } from '@/common/ui/readState/ReadState';
import { Text } from '@/common/ui/Text';
import { ResumeStatus } from '@/src/shared/ResumeStatus';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useAccountNavigation } from '../useAccountNavigation';
import { useMissingUserRead } from '../useMissingUserRead';
import { CommunityMenu } from './CommunityMenu';
import { MyFeatures } from './MyFeatures';
import { PaymentCard } from './PaymentCard';
import { HitArea, shiftedSlop } from '@/common/ui/HitArea';

/**
 * Sizes both the button's box and its touch margin, so the two change together.
 */
const HEADER_BUTTON = 40;
/** Phones' touch area around a 40 × 40 header button: 44 each way, short of its neighbour 10 away. */
const HEADER_TOUCH_MARGIN = shiftedSlop(HEADER_BUTTON);

/** My page: greeting and photo, CV card, wallet, shortcuts and the community menu. */
export function Profile() {
  const navigation = useAccountNavigation();
  const user = useAppSelector(selectCurrentUser);
  // The inbox, behind the header's bell, and the application history, behind the first shortcut,
  // are lists the tab's first open need not wait for.
  usePreloadWhenIdle('NotificationManagement');
  // Preloading prepares the screen ahead of the press; the shortcut that opens it lives in
  // MyFeatures.
  usePreloadWhenIdle('ApplicationHistory');
  const goToMyBasicInfo = () => navigation.navigate('MyBasicInfo');
  // The stored user is normally there before the tab shows; after a reload it may not be yet, and
  // its name and balance are then read here rather than drawn from an empty record.
  const recordArrived = Object.keys(user).length > 0;
  // The read is wanted only while the record has no keys. A record of just { total_money: 0 } has
  // one key, so it counts as arrived and starts no read, even though it has no name.
  const { userDetail, readUser } = useMissingUserRead(!recordArrived);

  // The route is also the React key, so each button needs a different one. The labels are literal
  // Korean text, not translation keys.
  const headerButtons: { label: string; route: RouteWithoutParams; Icon: typeof NotificationIcon; testID: string }[] = [
    { label: '알림', route: 'NotificationManagement', Icon: NotificationIcon, testID: 'profile-notifications' },
    { label: '설정', route: 'SettingsScreen', Icon: SettingsIcon, testID: 'profile-settings' },
  ];
  // The buttons draw only an icon, so the accessibility label is what a screen reader has to
  // announce them by.
  const headerRight = (
    <View style={styles.headerButtons}>
      {headerButtons.map(({ label, route, Icon, testID }) => (
        <Pressable
          key={route}
          style={styles.headerButton}
          hitSlop={HEADER_TOUCH_MARGIN}
          onPress={() => navigation.dispatch(CommonActions.navigate(route))}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          <Icon size={24} color={colors.dark_400} />
          <HitArea />
        </Pressable>
      ))}
    </View>
  );

  // ReadState is used here only for its loading and failed looks, so its child is null and the
  // real greeting comes from the other branch. Any status but 'failed' shows as loading, which
  // also covers the moment before the request starts. The wallet card is held back as well, since
  // drawing it without a balance would show 0 won to someone who may have money. A missing or null
  // image_url falls to the face icon, so Image is not given an empty source.
  return (
    <BaseLayout
      headerProps={{
        leftItem: (
          <View style={styles.logo}>
            <OrviLogo style={styles.logoText} />
          </View>
        ),
        rightItem: headerRight,
      }}
    >
      <View style={styles.body}>
        {recordArrived ? (
          <View style={styles.greeting}>
            <Text i18n="profile.hello" values={{ name: user.username || '{user name}' }} bold style={styles.hello} />
            <Pressable onPress={goToMyBasicInfo} style={styles.avatarColumn} accessibilityRole="button" testID="profile-avatar">
              {user.image_url ? (
                <Image source={{ uri: user.image_url }} resizeMode="cover" style={styles.avatar} testID="profile-photo" />
              ) : (
                <View testID="profile-no-photo">
                  <FaceEmptyIcon size={60} />
                </View>
              )}
              <View style={styles.editChip}>
                <Text i18n="profile.edit_info" style={styles.editLabel} />
                <EditIcon size={16} color={colors.surface_700} />
              </View>
            </Pressable>
          </View>
        ) : (
          <ReadState status={userDetail.status === 'failed' ? 'failed' : 'loading'} error={userDetail.error} onRetry={readUser} compact>
            {null}
          </ReadState>
        )}
        <ResumeStatus style={styles.resume} />
        {recordArrived ? <PaymentCard myBalance={user.total_money} citizen_url={user.citizen_url} /> : null}
        <MyFeatures />
        <CommunityMenu />
      </View>
    </BaseLayout>
  );
}

/**
 * The avatar's radius of 30 is half of its 60 by 60 box, which makes it round. The greeting takes
 * the remaining width through flex, so a long name wraps beside the avatar instead of pushing it
 * off the row.
 */
const styles = StyleSheet.create({
  logo: { height: 28, justifyContent: 'center' },
  logoText: { textAlign: 'left', width: undefined },
  headerButtons: { flexDirection: 'row', gap: spacing.sm },
  headerButton: { width: HEADER_BUTTON, height: HEADER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  body: { gap: spacing.xxl, paddingBottom: spacing.xxl },
  greeting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.m },
  hello: { flex: 1, fontSize: fontSizes.display_s },
  avatarColumn: { alignItems: 'center', gap: spacing.xs },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  editChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxxs,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
    borderRadius: 12,
    backgroundColor: colors.surface_200,
  },
  editLabel: { fontSize: fontSizes.caption_l },
  resume: { marginTop: spacing.xl },
});
