import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Text } from '@/common/ui/Text';
import { lookUp } from '@/i18n';
import { motionDuration } from '@/app/platform/reducedMotion';
import { spacing } from '@/app/theme/spacing';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';

import { USE_NATIVE_DRIVER } from '../animation';
import { installDialogTestHooks } from '../webTestHooks';

import { useDialogBackPress } from './hardwareBack';
import { modal } from './modal';
import { ModalEntryContext, type ModalEntryScope } from './ModalEntryContext';
import { useModalPageFocus } from './modalPageFocus';
import {
  createModalStack,
  MODAL_CLOSE_DELAY_MS,
  MODAL_OPEN_DELAY_MS,
  modalLayerTestId,
  modalTitleId,
  type ModalEntry,
  type ModalStack,
} from './modalStack';

const IS_WEB = Platform.OS === 'web';
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A dialog takes no press until it has faded in: a quick second tap on the button that opened it
 * (which often sits where the new dialog's button is) lands on a shield that swallows it.
 */
function useOpened() {
  const [opened, setOpened] = useState(MODAL_OPEN_DELAY_MS <= 0);
  useEffect(() => {
    if (opened) return undefined;
    const timer = setTimeout(() => setOpened(true), MODAL_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [opened]);
  return opened;
}

/** One dialog: its dimming layer, the touch area that dismisses it, and its card. */
function ModalLayer({ entry, stack, isTop, isBeneath }: { entry: ModalEntry; stack: ModalStack; isTop: boolean; isBeneath: boolean }) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [shown] = useState(() => new Animated.Value(0));
  const opened = useOpened();

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: entry.isVisible ? 1 : 0,
      duration: motionDuration(MODAL_CLOSE_DELAY_MS),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [entry.isVisible, shown]);

  const scope = useMemo<ModalEntryScope>(() => ({ id: entry.id, close: () => stack.close(entry.id) }), [entry.id, stack]);
  const cardMotion = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
  };
  const { content, title, footer, label } = entry;
  const titleId = modalTitleId(entry.id);
  const hasTitle = title !== undefined && title !== null;

  return (
    <ModalEntryContext.Provider value={scope}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          accessibilityViewIsModal={isTop}
          importantForAccessibility={isBeneath ? 'no-hide-descendants' : 'auto'}
          testID={modalLayerTestId(entry.id)}
        >
          <KeyboardAvoidingView
            style={[styles.frame, entry.style]}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            pointerEvents={opened ? 'box-none' : 'none'}
          >
            <Animated.View style={[styles.overlay, { opacity: shown }]} pointerEvents="none" testID="modal-overlay" />
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => stack.dismiss()}
              accessible={false}
              tabIndex={-1}
              testID="modal-backdrop"
            />
            <Animated.View
              style={[styles.card, entry.cardStyle, cardMotion]}
              role="dialog"
              // Phones take the modal rule from the layer (`accessibilityViewIsModal`); on a phone this
              // prop would set it on the card, which hides only the card's own siblings.
              aria-modal={IS_WEB ? true : undefined}
              aria-labelledby={hasTitle || !label ? titleId : undefined}
              aria-label={!hasTitle && label ? lookUp(label) : undefined}
              tabIndex={-1}
              testID="modal-card"
            >
              {!hasTitle ? null : typeof title === 'string' || typeof title === 'number' ? (
                <Text bold style={[styles.title, styles.spaced]} nativeID={titleId}>
                  {String(title)}
                </Text>
              ) : (
                <View nativeID={titleId}>{title}</View>
              )}
              {typeof content === 'string' || typeof content === 'number' ? (
                // A text body is shown as given: it is never looked up as a translation key.
                <Text style={styles.spaced}>{String(content)}</Text>
              ) : (
                <View style={[styles.spaced, entry.contentStyle]}>{content}</View>
              )}
              {footer ? <View style={styles.spaced}>{footer}</View> : null}
            </Animated.View>
          </KeyboardAvoidingView>
          {opened ? null : <View style={StyleSheet.absoluteFill} testID="modal-opening" />}
        </View>
      </SafeAreaInsetsContext.Provider>
    </ModalEntryContext.Provider>
  );
}

/** Draws the dialog stack bound to `modal`, oldest first so the newest is on top. */
export function Modal() {
  const [stack] = useState(createModalStack);

  useLayoutEffect(() => {
    modal.init(stack);
    installDialogTestHooks();
    return () => {
      modal.release(stack);
      stack.destroy();
    };
  }, [stack]);

  const entries = useSyncExternalStore(stack.subscribe, stack.entries, stack.entries);
  useDialogBackPress(stack, entries);
  const hostRef = useRef<View>(null);
  useModalPageFocus(hostRef, entries);

  if (entries.length === 0) return null;
  const topId = entries.find((entry) => entry.isVisible)?.id;
  return (
    <View
      ref={hostRef}
      style={styles.host}
      pointerEvents="box-none"
      accessibilityViewIsModal={topId !== undefined}
      testID="modal-host"
    >
      {[...entries].reverse().map((entry) => (
        <ModalLayer
          key={entry.id}
          entry={entry}
          stack={stack}
          isTop={entry.id === topId}
          isBeneath={topId !== undefined && entry.id < topId}
        />
      ))}
    </View>
  );
}

/** The dialog host; the app mounts it once, inside the navigation root after the screen stack. */
export function ModalProvider() {
  return <Modal />;
}

const styles = StyleSheet.create({
  // The dimming layer reaches past the window; clipping here keeps the page from growing under it.
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  frame: {
    flex: 1,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    // A little larger than the window, so no edge shows while the card moves.
    top: -50,
    right: -50,
    bottom: -50,
    left: -50,
    backgroundColor: tones.backdrop,
  },
  card: {
    width: '100%',
    maxWidth: 350,
    backgroundColor: tones.dialogCard,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderRadius: 15,
  },
  spaced: { marginVertical: spacing.sm },
  title: { fontSize: fontSizes.heading_m },
});
