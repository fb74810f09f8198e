import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Header } from '@/common/ui/layout/Header';
import { useTopInset } from '@/common/ui/layout/safeArea';

import type { ModalOptions } from '../modal/modalStack';
import { Spinner } from '@/common/ui/Spinner';

/** The frame of a page that fills the window: no margin, a square card with no inner spacing. */
export const FULL_SCREEN_PAGE: Pick<ModalOptions, 'style' | 'cardStyle' | 'contentStyle'> = {
  style: { padding: 0, alignItems: 'stretch' },
  cardStyle: {
    flex: 1,
    width: '100%',
    maxWidth: '100%',
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 0,
    backgroundColor: colors.surface_50,
  },
  contentStyle: { flex: 1, marginVertical: 0 },
};

/** A hosted page under the screen header, with a spinner over it while it first loads. */
export function EmbeddedPage({ onBack, loading, children, testID }: { onBack: () => void; loading: boolean; children: ReactNode; testID: string }) {
  const topInset = useTopInset();
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ height: topInset }} />
      <Header customBackAction={onBack} style={styles.header} />
      <View style={styles.body}>
        {children}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="large" color={colors.primary} testID={`${testID}-loading`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface_50 },
  header: { backgroundColor: colors.surface_50 },
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
