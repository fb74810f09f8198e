/*
 * Lays out a scrolling screen body: a fixed header on top, then the scroller, then whatever is
 * pinned to the bottom, with the last two inside a keyboard-avoiding block. Inside the scroller
 * come the scrolling header, sticky content, logo, the content or a spinner, and the submit
 * button. Function content and a function bottom receive the same form props that the submit
 * button uses, so they act on one form.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme/colors';
import { layout, spacing } from '@/app/theme/spacing';
import type { FormProps } from '@/common/ui/form/useScreenForm';
import { OrviLogo } from '@/common/ui/OrviLogo';

import { useTopInset } from './safeArea';
import { SubmitButton, type BtnSubmit } from './SubmitButton';
import { useRecordContentWidth } from './useRecordContentWidth';
import { Spinner } from '@/common/ui/Spinner';

export type FormChildren = ReactNode | ((formProps: FormProps | undefined) => ReactNode);

export interface ModeScrollViewProps extends Omit<ScrollViewProps, 'children' | 'refreshControl'> {
  children?: FormChildren;
  renderHeader?: () => ReactNode;
  renderFixedHeader?: () => ReactNode;
  /**
   * Tells that the header takes care of the top inset itself; otherwise the column is padded by
   * it.
   */
  fixedHeader?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  formProps?: FormProps;
  isLoading?: boolean;
  showLogo?: boolean;
  showBtnSubmit?: boolean;
  btnSubmit?: BtnSubmit;
  textSubmit?: StyleProp<TextStyle>;
  /**
   * Moves the submit button out of the scroller to the bottom; it has no effect without
   * `showBtnSubmit`.
   */
  isFixedBottom?: boolean;
  fixedBottom?: ReactNode | ((formProps: FormProps | undefined) => ReactNode);
  fixedBottomStyle?: StyleProp<ViewStyle>;
  stickyContent?: ReactNode;
  /**
   * Positions among the scroller's children that are present, since absent ones are not counted.
   * With a scrolling header at 0, a single `stickyContent` element is 1; with a fixed header it is
   * 0.
   */
  stickyHeaderIndicies?: number[];
  containerFormStyle?: StyleProp<ViewStyle>;
  /**
   * Handed over as the scroller's ref, so it gets the scroller on mount and null on unmount.
   */
  onRefScrollView?: (scrollView: ScrollView | null) => void;
}

/**
 * Calls function content even when there is no form, so such a function must accept undefined.
 */
const drawWithForm = (content: FormChildren, formProps: FormProps | undefined) =>
  typeof content === 'function' ? content(formProps) : content;

/** The scrolling body of the scaffold. */
export function ModeScrollView({
  children,
  renderHeader,
  renderFixedHeader,
  fixedHeader,
  onRefresh,
  refreshing = false,
  formProps,
  isLoading,
  showLogo,
  showBtnSubmit,
  btnSubmit,
  textSubmit,
  isFixedBottom,
  fixedBottom,
  fixedBottomStyle,
  stickyContent,
  stickyHeaderIndicies,
  containerFormStyle,
  onRefScrollView,
  ...scrollProps
}: ModeScrollViewProps) {
  const topInset = useTopInset();
  // Runs on layout of the content block, which the spinner replaces during loading, so no width is
  // recorded until the content is drawn.
  const recordWidth = useRecordContentWidth();
  // The wrapper keeps the press event out of `handleSubmit`, and without a form the press does
  // nothing.
  const submit = () => {
    formProps?.handleSubmit();
  };
  // One element for two possible places; `isFixedBottom` picks either the end of the scrolled
  // content or the bottom, never both.
  const submitButton = <SubmitButton btnSubmit={btnSubmit} textSubmit={textSubmit} onPress={submit} />;
  // Only null and undefined mean "no bottom block". A function that returns null still counts as
  // one, so the block's margin stays and the content loses its bottom padding.
  const hasFixedBottom = fixedBottom !== undefined && fixedBottom !== null;

  // Loading swaps out the content alone: header, sticky content, logo and submit button stay. It
  // also removes the refresh control, so a pull cannot start a second load. `scrollProps` follows
  // the defaults and can override them, for example `keyboardShouldPersistTaps`.
  return (
    <View style={[styles.outer, containerFormStyle]}>
      <View style={[styles.column, !fixedHeader && { paddingTop: topInset }]}>
        {renderFixedHeader?.()}
        <KeyboardAvoidingView
          style={styles.keyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={20}
        >
          <ScrollView
            ref={onRefScrollView as Ref<ScrollView>}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            stickyHeaderIndices={stickyHeaderIndicies}
            refreshControl={
              onRefresh && !isLoading ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  tintColor={colors.primary_400}
                  colors={[colors.primary_400]}
                />
              ) : undefined
            }
            {...scrollProps}
            contentContainerStyle={[styles.content, hasFixedBottom && styles.contentOverFixedBottom]}
          >
            {renderHeader?.()}
            {stickyContent}
            {showLogo ? (
              <View style={styles.logo}>
                <OrviLogo />
              </View>
            ) : null}
            {isLoading ? (
              <View style={styles.loading}>
                <Spinner testID="content-loading" size="large" color={colors.primary_400} />
              </View>
            ) : (
              <View testID="content-block" onLayout={recordWidth}>
                {drawWithForm(children, formProps)}
              </View>
            )}
            {showBtnSubmit && !isFixedBottom ? submitButton : null}
          </ScrollView>
          {hasFixedBottom ? <View style={[styles.fixedBottom, fixedBottomStyle]}>{drawWithForm(fixedBottom, formProps)}</View> : null}
          {isFixedBottom && showBtnSubmit ? <View style={[styles.fixedBottom, fixedBottomStyle]}>{submitButton}</View> : null}
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroller, which gives the spinner's block the height to
 * centre in.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  column: { flex: 1 },
  keyboard: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: layout.screenInset, paddingBottom: 27 },
  contentOverFixedBottom: { paddingBottom: 0 },
  logo: { marginTop: 30 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fixedBottom: { marginTop: spacing.sm },
});
