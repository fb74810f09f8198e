import { useContext } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** The top inset of the device (status bar); 0 where nothing provides it, as in tests. */
export function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return insets.top;
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
