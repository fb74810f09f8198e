/*
 * Draws a paged list with its loading, refreshing, empty and failed states around one `FlatList`.
 * Scroll, layout and content-size events go first to `useListEnd`, which is given the load-more
 * callback and hands back what the footer draws: the spinner of a further page, or its failure
 * with a retry. A first load replaces the whole list by a centred spinner, whereas a pull to
 * refresh has a flag of its own and by itself leaves the rows in place.
 */
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import type { FormProps } from '@/common/ui/form/useScreenForm';
import { useTopInset } from '@/common/ui/layout/safeArea';
import { SubmitButton, type BtnSubmit } from '@/common/ui/layout/SubmitButton';
import { OrviLogo } from '@/common/ui/OrviLogo';
import { useMountedRef } from '@/common/ui/useMountedRef';

import { ReadFailed } from '@/common/ui/readState/ReadFailed';

import { NoDataFound } from './NoDataFound';
import { ROWS_PER_BATCH } from './rowsPerBatch';
import { useListEnd } from './useListEnd';
import { Spinner } from '@/common/ui/Spinner';
import { spacing } from '@/app/theme/spacing';

/** The end of the list is near when the unseen rest is shorter than this share of the visible height. */
export const END_REACHED_THRESHOLD = 0.7;
/** Further pages start at most this often; an end reached sooner is served when the time is up. */
export const END_REACHED_THROTTLE_MS = 1000;

/**
 * The omitted props are declared again below with this list's own types, except `refreshControl`,
 * which the component builds itself from `onRefresh`. What is not named here passes through to
 * `FlatList`.
 */
export interface ModeFlatListProps<Row = any>
  extends Omit<FlatListProps<Row>, 'data' | 'renderItem' | 'ListHeaderComponent' | 'contentContainerStyle' | 'refreshControl'> {
  data?: readonly Row[];
  renderItem?: ListRenderItem<Row>;
  isLoading?: boolean;
  /** The failure of the list's first page: drawn in place of the empty state, with `onRetry`. */
  readError?: unknown;
  onRetry?: () => unknown;
  handleLoadMore?: () => Promise<unknown> | unknown;
  isReadyLoadMore?: boolean;
  onRefresh?: () => Promise<unknown> | unknown;
  gapItem?: number;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showLogo?: boolean;
  showBtnSubmit?: boolean;
  btnSubmit?: BtnSubmit;
  textSubmit?: StyleProp<TextStyle>;
  isFixedBottom?: boolean;
  fixedBottomStyle?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
  renderFixedHeader?: () => ReactNode;
  fixedHeader?: boolean;
  formProps?: FormProps;
}

/**
 * The index keeps keys unique when ids repeat or are absent: id 7 at index 2 gives `7_2`, a row
 * without an id at index 3 gives `undefined_3`. A row that moves to another index gets a new key
 * and is mounted anew.
 */
const rowKey = (row: unknown, index: number) => `${(row as { id?: unknown } | null)?.id}_${index}`;

/**
 * Kept outside the component so that a gap finds the same separator across draws and lists.
 * Entries are never removed, so the map grows by one for each distinct gap.
 */
const separators = new Map<number, ComponentType>();

/**
 * The space between rows, one component per gap for the whole app: a separator made in the list's
 * draw is a new kind of element each time, so every draw would build all of them and every row again.
 */
function separatorOf(gap: number): ComponentType {
  let separator = separators.get(gap);
  if (!separator) {
    const style = { height: gap };
    separator = function RowGap() {
      return <View style={style} />;
    };
    separators.set(gap, separator);
  }
  return separator;
}

/** The list body of the scaffold: paged rows, the spinners, pull-to-refresh and the empty state. */
export function ModeFlatList<Row = any>({
  data,
  renderItem,
  isLoading,
  readError,
  onRetry,
  handleLoadMore,
  isReadyLoadMore,
  onRefresh,
  gapItem = 20,
  ListHeaderComponent,
  contentContainerStyle,
  showLogo = false,
  showBtnSubmit,
  btnSubmit,
  textSubmit,
  isFixedBottom,
  fixedBottomStyle,
  renderHeader,
  renderFixedHeader,
  fixedHeader,
  formProps,
  ...listProps
}: ModeFlatListProps<Row>) {
  const topInset = useTopInset();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const end = useListEnd({
    handleLoadMore,
    isReadyLoadMore,
    threshold: END_REACHED_THRESHOLD,
    throttleMs: END_REACHED_THROTTLE_MS,
  });
  // Taken out on its own so that the effect depends on this function and not on the whole `end`
  // object.
  const { forgetFailure } = end;
  // Once the list loads from its start, the failure of an earlier further page no longer belongs
  // to what is shown.
  useEffect(() => {
    if (isLoading) forgetFailure();
  }, [isLoading, forgetFailure]);

  // The flag goes up before the call and comes down in `finally`, so a rejected refresh ends the
  // pull spinner too and the rejection goes no further.
  const refresh = async () => {
    setRefreshing(true);
    end.forgetFailure();
    try {
      await onRefresh?.();
    } catch {
      // Left to the screen's own handling.
    } finally {
      // The refresh may settle after the list has been closed; its state is then left alone.
      if (mounted.current) setRefreshing(false);
    }
  };

  const header = (
    <>
      {renderHeader?.()}
      {showLogo ? (
        <View style={styles.logo}>
          <OrviLogo />
        </View>
      ) : null}
      {ListHeaderComponent}
    </>
  );

  // A failed page is hidden while a page loads, so a retry swaps the message for the spinner. The
  // submit button is drawn here only when it is not fixed, which keeps it from appearing twice.
  const footer = (
    <View style={styles.footer}>
      {end.loadingMore ? <Spinner testID="list-loading-more" color={colors.primary} /> : null}
      {end.failure && !end.loadingMore ? <ReadFailed compact error={end.failure.error} onRetry={end.retry} testID="list-page-failed" /> : null}
      {showBtnSubmit && !isFixedBottom ? (
        <SubmitButton btnSubmit={btnSubmit} textSubmit={textSubmit} onPress={btnSubmit?.onPress as (() => void) | undefined} />
      ) : null}
    </View>
  );

  // While `isLoading` holds, `FlatList` is not mounted, so the scrolling header and footer are
  // absent too; the fixed header and fixed button stay. Inside the list, `maxToRenderPerBatch`
  // stands before the spread and can be replaced by the caller, while the props after the spread
  // win over the caller's.
  return (
    <View style={[styles.column, !fixedHeader && { paddingTop: topInset }]}>
      {renderFixedHeader?.()}
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner testID="list-loading" size="large" color={colors.primary_400} />
        </View>
      ) : (
        <FlatList<Row>
          maxToRenderPerBatch={ROWS_PER_BATCH}
          {...listProps}
          data={data ?? []}
          renderItem={renderItem}
          ItemSeparatorComponent={separatorOf(gapItem)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          keyExtractor={rowKey}
          refreshControl={
            onRefresh && !isLoading ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary_400} colors={[colors.primary_400]} />
            ) : undefined
          }
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={styles.empty}>
              {readError && onRetry ? <ReadFailed error={readError} onRetry={onRetry} /> : <NoDataFound />}
            </View>
          }
          ListFooterComponent={footer}
          onEndReached={end.onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScroll={(event) => {
            // This handler takes the place of one passed in `listProps`, so the caller's is called
            // by hand afterwards. The layout and content-size handlers below do the same.
            end.onScroll(event);
            listProps.onScroll?.(event);
          }}
          onLayout={(event) => {
            end.onLayout(event);
            listProps.onLayout?.(event);
          }}
          onContentSizeChange={(width, height) => {
            end.onContentSizeChange(width, height);
            listProps.onContentSizeChange?.(width, height);
          }}
        />
      )}
      {isFixedBottom && showBtnSubmit ? (
        <View style={[styles.fixedBottom, fixedBottomStyle]}>
          <SubmitButton
            btnSubmit={btnSubmit}
            textSubmit={textSubmit}
            onPress={() => {
              // The fixed button goes through the form's `handleSubmit`, unlike the footer's
              // button, which calls `btnSubmit.onPress`. Without `formProps` the press submits
              // nothing.
              formProps?.handleSubmit();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: spacing.xxl, paddingHorizontal: spacing.ml },
  logo: { marginTop: 30 },
  empty: { marginTop: 50 },
  footer: { marginTop: spacing.sm, marginBottom: 50 },
  fixedBottom: { marginTop: spacing.sm, paddingHorizontal: spacing.xl, paddingBottom: 25 },
});
