/*
 * Draws the full menu from the sections that `useMenus` returns and sends each tap where its tile
 * leads. `FullMenu` holds the navigation, while the section and tile components only draw what
 * they are given and hand the pressed tile back up through a callback. A tile that names a route
 * is opened through the navigator; one without a route runs its own handler. The sign-out button
 * below the sections goes through neither path and calls `signOut` directly.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { signOut } from '@/app/auth/signOut';
import { colors } from '@/app/theme/colors';
import { LogoutIcon } from '@/common/icons';
// Kit parts one by one: the kit's index loads the web view, which the route table must not pull in.
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';

import { useMenus, type MenuSection, type MenuTile } from './menus';
import { controlState } from '@/common/ui/controlState';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';
import { HitArea } from '@/common/ui/HitArea';

/**
 * `disabled` is optional on a tile, so `=== true` turns a missing value into a plain false. A
 * disabled `Pressable` doesn't call `onPress`, which is why `pressTile` has no check of its own.
 */
function MenuTileButton({ tile, onPress }: { tile: MenuTile; onPress: (tile: MenuTile) => void }) {
  return (
    <Pressable
      accessibilityLabel={tile.title}
      {...controlState('button', { disabled: tile.disabled === true })}
      disabled={tile.disabled === true}
      onPress={() => onPress(tile)}
      style={[styles.tile, tile.disabled && styles.disabled]}
    >
      <View style={styles.iconBox}>{tile.icon}</View>
      <Text style={styles.tileTitle}>{tile.title}</Text>
    </Pressable>
  );
}

/**
 * The title doubles as the React key, so titles must stay unique within a section.
 */
function MenuSectionView({ section, onPressTile }: { section: MenuSection; onPressTile: (tile: MenuTile) => void }) {
  return (
    <View style={styles.section}>
      <Text bold style={styles.sectionTitle}>
        {section.title}
      </Text>
      <View style={styles.tiles}>
        {section.screen.map((tile) => (
          <MenuTileButton key={tile.title} tile={tile} onPress={onPressTile} />
        ))}
      </View>
    </View>
  );
}

/** Every main destination as a tile, in four sections, with the sign-out at the bottom. */
export function FullMenu() {
  const navigation = useNavigation();
  const menus = useMenus();

  // A route wins over a handler, and a tile with neither does nothing. For example, with `Home`
  // and `FullMenu` stacked, a tile for `Home` with `{ screen: 'JobOpenings', tab: 2 }` leaves just
  // `Home`, which then passes the tab value on.
  const pressTile = (tile: MenuTile) => {
    // Back to a route already in the stack (the one `Home`) rather than a second copy of it.
    if (tile.screen) navigation.dispatch(CommonActions.navigate(tile.screen, tile.params, { pop: true }));
    else tile.onPress?.();
  };

  // An error thrown during the call ends here instead of leaving the press handler.
  const pressSignOut = () => {
    try {
      signOut();
    } catch {
      // The screen stays as it is.
    }
  };

  return (
    <View style={styles.screen}>
      <BaseLayout title="전체메뉴">
        {menus.map((section) => (
          <MenuSectionView key={section.title} section={section} onPressTile={pressTile} />
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="로그아웃" onPress={pressSignOut} style={styles.signOut}>
          <Text style={styles.signOutText}>로그아웃</Text>
          <LogoutIcon color={colors.surface_400} size={20} />
          <HitArea />
        </Pressable>
      </BaseLayout>
    </View>
  );
}

/**
 * Tiles are half the row wide and wrap, which makes two columns; `flexShrink` on the title lets a
 * long one break inside its half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface_50 },
  section: { marginTop: spacing.xl },
  sectionTitle: { fontSize: fontSizes.body_l, color: colors.dark_400, marginBottom: spacing.s },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, gap: spacing.sm },
  disabled: { opacity: 0.5 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(colors.opacity_secondary, 0.1),
  },
  tileTitle: { fontSize: fontSizes.body_s, color: colors.dark_400, flexShrink: 1 },
  signOut: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.xxs, marginTop: spacing.huge, marginBottom: spacing.xxl },
  signOutText: { fontSize: fontSizes.body_s, color: colors.surface_400 },
});

export default FullMenu;
