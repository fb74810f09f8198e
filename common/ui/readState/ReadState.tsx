import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { NoDataFound } from '@/common/ui/list/NoDataFound';

import { ReadFailed } from './ReadFailed';
import { readStatusOf, type QueryReadState, type ReadStatus } from './readFailure';
import { Spinner } from '@/common/ui/Spinner';
import { spacing } from '@/app/theme/spacing';

export interface ReadStateProps {
  /** An RTK Query result (`isError`, `isFetching`, `data`, …), or a status worked out by the caller. */
  query?: QueryReadState;
  status?: ReadStatus;
  error?: unknown;
  /** Reads again (`refetch`). */
  onRetry: () => unknown;
  /** Whether an answer holds nothing to show; by default only a missing answer is empty. */
  isEmpty?: (data: unknown) => boolean;
  /** Drawn for an empty answer; the kit's "no data" picture by default. */
  empty?: ReactNode;
  /** Drawn while reading; a spinner by default. */
  loading?: ReactNode;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn only once the read is ready. */
  children: ReactNode | (() => ReactNode);
}

/** Shows a read in one of its four states; the content draws only from an answer that came in. */
export function ReadState({ query, status, error, onRetry, isEmpty, empty, loading, compact, style, children }: ReadStateProps) {
  const state = status ?? readStatusOf(query ?? {}, isEmpty);
  if (state === 'loading') {
    return (
      loading ?? (
        <View style={[styles.centre, compact && styles.compact, style]}>
          <Spinner
            testID="read-loading"
            size={compact ? 'small' : 'large'}
            color={colors.primary_400}
          />
        </View>
      )
    );
  }
  if (state === 'failed') return <ReadFailed error={error ?? query?.error} onRetry={onRetry} compact={compact} style={style} />;
  if (state === 'empty') return empty ?? <NoDataFound styleContainer={[styles.empty, style]} />;
  return typeof children === 'function' ? children() : children;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.giant },
  compact: { flex: 0, paddingVertical: spacing.l },
  empty: { marginTop: 50 },
});
