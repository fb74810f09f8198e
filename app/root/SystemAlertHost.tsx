import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { inAppAlerts, type SystemAlertRequest } from '@/app/platform/systemAlert';

/** Draws the in-app alerts of the browser build, oldest first, each above the app. */
export function SystemAlertHost() {
  const [alerts, setAlerts] = useState<SystemAlertRequest[]>(inAppAlerts.current());
  useEffect(() => inAppAlerts.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  const dismissOutside = () => {
    if (alert.options.cancelable) inAppAlerts.dismiss(alert.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissOutside}>
      <Pressable style={styles.backdrop} onPress={dismissOutside} testID="system-alert-backdrop">
        <Pressable style={styles.box} accessibilityRole="alert" testID="system-alert" onPress={() => {}}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                accessibilityRole="button"
                onPress={() => inAppAlerts.press(alert.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center', padding: 32 },
  box: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#111111', paddingHorizontal: 16 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#444444', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0', marginTop: 20 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#2F6BFF' },
  destructive: { color: '#E5484D' },
});
