import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { PHONE_COLUMN_WIDTH } from '@/app/theme/phoneColumn';

/**
 * The browser build draws the app in a column no wider than a phone, centred on a page in the
 * app's background colour, so a desktop window does not stretch the phone layout across it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page} testID="phone-column-page">
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.surface_100 },
  // The column is the containing block of everything the app lays over its screens (dialogs, toasts).
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: colors.surface_50 },
});
