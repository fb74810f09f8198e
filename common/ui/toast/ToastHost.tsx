/*
 * Draws the toast currently held by `toastStore` and runs its time on screen. The host subscribes
 * to the store; each new toast restarts the fade-in, calls its `onShow` and starts a timer that
 * hides it and calls `onHide`. `ToastCard` turns the toast's type and texts into a badge, a title
 * and perhaps a subtitle.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ToastErrorIcon, ToastSuccessIcon, ToastWarningIcon } from '@/common/ui/kitIcons';
import { useTopInset } from '@/common/ui/layout/safeArea';
import { Text } from '@/common/ui/Text';
import { motionDuration } from '@/app/platform/reducedMotion';
import { spacing } from '@/app/theme/spacing';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';

import { toastStore, type ShownToast } from './toastStore';
import { TOAST_TYPE } from './types';

type BadgeKind = 'success' | 'error' | 'warning';
/**
 * Typed as a set of plain strings so that `has` accepts a toast type that is not a badge kind.
 */
const BADGE_KINDS: ReadonlySet<string> = new Set<BadgeKind>(['success', 'error', 'warning']);

/**
 * Its icon is looked up as a toast draws, not when the host's module loads: the host is part of the
 * start screen's first draw, and the icon set loads with the first screen that draws an icon instead.
 */
function ToastBadge({ kind }: { kind: BadgeKind }) {
  if (kind === 'error') return <ToastErrorIcon />;
  if (kind === 'warning') return <ToastWarningIcon />;
  return <ToastSuccessIcon />;
}

/**
 * Translation keys, used when a toast brings no title or an empty one.
 */
const DEFAULT_TITLES = {
  success: 'common.toast.success',
  error: 'common.toast.error',
  warning: 'common.toast.warning',
} as const;

function ToastCard({ shown }: { shown: ShownToast }) {
  const type = shown.type ?? TOAST_TYPE.success;
  // The update and create toasts keep this success badge; only the last branch below changes it.
  let badge: BadgeKind = TOAST_TYPE.success;
  let title: React.ReactNode;
  let subtitle: React.ReactNode = null;
  if (type === TOAST_TYPE.update_success) {
    // A fixed title: `text1` and `text2` are not looked at for this type.
    title = <Text i18n="common.toast.update_successfully" style={styles.title} />;
  } else if (type === TOAST_TYPE.create_success) {
    title = <Text i18n="common.toast.success" style={styles.title} />;
    // `text2` is the item put into the translated sentence, not a line of its own; a missing one
    // becomes an empty string.
    subtitle = <Text i18n="common.toast.successfully_created" values={{ item: shown.text2 ?? '' }} style={styles.subtitle} />;
  } else {
    // A type outside the three badge kinds is drawn as a success.
    const kind = BADGE_KINDS.has(type) ? (type as BadgeKind) : TOAST_TYPE.success;
    badge = kind;
    // `||` and not `??`, so an empty `text1` also falls back to the default title.
    title = <Text i18n={shown.text1 || DEFAULT_TITLES[kind]} style={styles.title} />;
    // Passed as children and not through `i18n`, so a subtitle that looks like a key is shown as
    // written.
    if (shown.text2) subtitle = <Text style={styles.subtitle}>{shown.text2}</Text>;
  }
  return (
    <Pressable testID="toast" accessibilityRole="alert" onPress={shown.onPress} style={styles.card}>
      <ToastBadge kind={badge} />
      <View style={styles.texts}>
        {title}
        {subtitle}
      </View>
    </Pressable>
  );
}

/** Shows the latest toast at the top of the screen until its time is up. */
export function ToastHost() {
  const shown = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);
  const topInset = useTopInset();
  // The function form creates the value on the first draw only; the same one then serves each
  // toast.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shown) return;
    // Starts from invisible again, as the toast before has usually left the value at 1.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: motionDuration(150), useNativeDriver: false }).start();
    shown.onShow?.();
    if (!shown.autoHide) return;
    const timer = setTimeout(() => {
      toastStore.hide(shown.id);
      shown.onHide?.();
    }, shown.visibilityTime);
    // Runs when the toast changes, is hidden or the host unmounts. Without it the old timer would
    // still fire and call `onHide` for a toast already gone.
    return () => clearTimeout(timer);
  }, [shown, opacity]);

  // Must stay below the hooks, which have to run on each draw whether or not a toast is shown.
  if (!shown) return null;
  // `box-none` lets touches beside the card reach the screen underneath, while the card itself can
  // still be pressed.
  return (
    <Animated.View pointerEvents="box-none" style={[styles.host, { top: topInset + 20, opacity }]}>
      <ToastCard key={shown.id} shown={shown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 20, right: 20, zIndex: 10000, elevation: 10 },
  card: {
    minHeight: 66,
    borderRadius: 8,
    backgroundColor: colors.surface_50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    shadowColor: tones.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  texts: { flex: 1, marginLeft: spacing.l },
  title: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.dark_400 },
  subtitle: { fontSize: fontSizes.caption_l, fontWeight: '400', color: colors.surface_400 },
});
