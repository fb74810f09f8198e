/*
 * Shows the alert requests queued in `inAppAlerts` as a modal, one at a time. The component
 * mirrors the queue in its own state through a subscription and draws only the first entry.
 * Presses and dismissals go back to the queue by the alert's id and change nothing here directly:
 * the next alert shows once the queue reports a list that starts with it.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { inAppAlerts, type SystemAlertRequest } from '@/app/platform/systemAlert';
import { colors } from '@/app/theme/colors';
import { tones } from '@/app/theme/tones';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** Draws the in-app alerts of the browser build, oldest first, each above the app. */
export function SystemAlertHost() {
  // Starting from the current list lets an alert that was asked for before this host mounted show
  // in its first draw.
  const [alerts, setAlerts] = useState<SystemAlertRequest[]>(inAppAlerts.current());
  // What `subscribe` returns becomes the effect's cleanup, and the empty dependency list keeps one
  // subscription per mount.
  useEffect(() => inAppAlerts.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  // Both a press on the backdrop and the platform's own close request (Android's back button) end
  // here, so an alert that is not cancelable stays until one of its buttons is pressed.
  const dismissOutside = () => {
    if (alert.options.cancelable) inAppAlerts.dismiss(alert.id);
  };
  // The box has an empty press handler of its own so that a tap on its text is taken there;
  // without it the tap would count as one on the backdrop and dismiss a cancelable alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissOutside}>
      <Pressable style={styles.backdrop} onPress={dismissOutside} testID="system-alert-backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" testID="system-alert" onPress={() => {}}>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => inAppAlerts.press(alert.id, index)}
                style={styles.button}
              >
                <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.backdrop, alignItems: 'center', justifyContent: 'center', padding: spacing.huge },
  box: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: colors.surface_50, paddingTop: spacing.xl, overflow: 'hidden' },
  title: { fontSize: fontSizes.heading_s, fontWeight: '700', textAlign: 'center', color: colors.dark_50, paddingHorizontal: spacing.l },
  message: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_s, textAlign: 'center', color: colors.surface_700, marginTop: spacing.s, paddingHorizontal: spacing.l },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.surface_300, marginTop: spacing.xl },
  button: { flex: 1, paddingVertical: spacing.ml, alignItems: 'center' },
  buttonText: { fontSize: fontSizes.body_l, fontWeight: '600', color: colors.primary },
  destructive: { color: colors.danger_200 },
});
