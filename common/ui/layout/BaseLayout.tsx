/*
 * Builds a whole screen from props: it holds the refresh and form state, prepares the header and
 * titles, and hands them to either the scrolling body or the paged list. The header is passed as a
 * function, so the body decides where to draw it: inside the scrolled content, or fixed above it.
 * The form state goes down the same way and reaches function children and the bottom block. Props
 * the scaffold does not use itself pass through to the chosen body.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { colors } from '@/app/theme/colors';
import { layout, spacing } from '@/app/theme/spacing';
import { useScreenForm, type FormProps, type SubmitHandler } from '@/common/ui/form/useScreenForm';
import { ModeFlatList, type ModeFlatListProps } from '@/common/ui/list/ModeFlatList';
import { Text } from '@/common/ui/Text';
import { Title, type TitleProps } from '@/common/ui/Title';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { fontSizes } from '@/app/theme/typography';

import { Header, type HeaderProps } from './Header';
import { ModeScrollView, type FormChildren, type ModeScrollViewProps } from './ModeScrollView';
import { useTopInset } from './safeArea';
import { useScreenTitle } from './screenTitle';

export interface ScaffoldHeaderProps extends HeaderProps {
  /** Style of the block that holds the titles and `SubHeader` in a fixed header. */
  wrapperSubHeaderStyle?: StyleProp<ViewStyle>;
}

/**
 * Where both bodies have a prop of the same name, the scroll body's type counts. The `Pick` names
 * the list props that must stay available even if the `Omit` before it drops them.
 */
type BodyProps = Omit<ModeScrollViewProps, 'children' | 'style'> &
  Omit<ModeFlatListProps, 'style' | 'onRefresh' | keyof ModeScrollViewProps> &
  Pick<ModeFlatListProps, 'data' | 'renderItem' | 'handleLoadMore' | 'isReadyLoadMore' | 'gapItem' | 'ListHeaderComponent'>;

/**
 * The omitted props are worked out by the scaffold itself; `onRefresh` is declared again below
 * with a result that can be awaited.
 */
export interface BaseLayoutProps extends Omit<BodyProps, 'renderHeader' | 'renderFixedHeader' | 'fixedHeader' | 'formProps' | 'onRefresh' | 'refreshing'> {
  children?: FormChildren;
  /** "ScrollView" draws the scrolling body; any other value the paged list. */
  mode?: 'ScrollView' | 'FlatList' | (string & {});
  onSubmit?: SubmitHandler;
  initialValues?: Record<string, any>;
  validationSchema?: AnyObjectSchema;
  validateOnChange?: boolean;
  enableReinitialize?: boolean;
  showHeader?: boolean;
  fixedHeader?: boolean;
  hasBack?: boolean;
  customBackAction?: () => void;
  headerProps?: ScaffoldHeaderProps;
  /**
   * Used by the fixed header alone, like `colorIconHeader`; the scrolling header takes its look
   * from `headerProps`.
   */
  backgroundHeader?: string;
  colorIconHeader?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TitleProps;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Ends when the refresh is done; enables pull-to-refresh. */
  onRefresh?: () => Promise<unknown> | unknown;
  safeArea?: boolean;
  styleBackgroundColor?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The screen scaffold: header, titles, a scrolling or paged body, pull-to-refresh and the form state. */
export function BaseLayout({
  children,
  mode = 'ScrollView',
  onSubmit,
  initialValues,
  validationSchema,
  validateOnChange = true,
  enableReinitialize = false,
  showHeader = true,
  fixedHeader = false,
  hasBack,
  customBackAction,
  headerProps,
  backgroundHeader,
  colorIconHeader,
  title,
  titleStyle,
  titleProps,
  subTitle,
  subTitleStyle,
  onRefresh,
  safeArea = false,
  styleBackgroundColor,
  style,
  ...bodyProps
}: BaseLayoutProps) {
  const topInset = useTopInset();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  useScreenTitle(title);

  // Called on every draw, form or not, because hooks may not be conditional; `hasForm` decides
  // whether the body gets to see it.
  const form = useScreenForm({ initialValues, validationSchema, validateOnChange, enableReinitialize, onSubmit });
  // A function child needs form props even without `onSubmit`. Plain children with no `onSubmit`
  // leave `formProps` undefined, so a submit press then does nothing.
  const hasForm = typeof children === 'function' || Boolean(onSubmit);
  const formProps: FormProps | undefined = hasForm ? form : undefined;

  // Turns the indicator on, waits for the screen's refresh and turns it off on success and failure
  // alike. A plain return value works too, since `await` accepts it.
  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch {
      // The screen handles its own failure; the indicator goes either way.
    } finally {
      // The screen may have been left while the refresh ran, so the state is set only if it is
      // still mounted.
      if (mounted.current) setRefreshing(false);
    }
  };

  // Gives null when both texts are missing or empty, which the fixed header uses to tell whether
  // it has anything to space. `titleProps` is spread last and can override the key and the style.
  const renderTitles = () =>
    title || subTitle ? (
      <View>
        {title ? <Title i18n={title} headingLevel={1} labelStyle={[styles.title, titleStyle]} {...titleProps} /> : null}
        {subTitle ? <Text i18n={subTitle} style={[styles.subTitle, subTitleStyle]} /> : null}
      </View>
    ) : null;

  // `wrapperSubHeaderStyle` is split off because `Header` has no such prop; `SubHeader` and
  // `style` are split off because each header variant combines them differently.
  const { wrapperSubHeaderStyle, SubHeader, style: headerStyle, ...restHeaderProps } = headerProps ?? {};

  // Here `headerProps` comes after the scaffold's own `hasBack` and `customBackAction`, so it
  // wins. With the header off, a blank block takes its place and the titles are still drawn.
  const renderScrollingHeader = (): ReactNode => (
    <>
      {showHeader ? (
        <Header
          hasBack={hasBack}
          customBackAction={customBackAction}
          SubHeader={SubHeader}
          {...restHeaderProps}
          style={[styles.scrollingHeader, headerStyle]}
        />
      ) : (
        <View testID="header-blank" style={styles.headerBlank} />
      )}
      {renderTitles()}
    </>
  );

  // The reverse order of the scrolling header: the scaffold's values follow the spread and win
  // over `headerProps`. Switching the header off drops the titles too, since they sit inside its
  // `SubHeader`.
  const renderFixedHeader = (): ReactNode => {
    if (!showHeader) return null;
    const titles = renderTitles();
    return (
      <Header
        {...restHeaderProps}
        hasBack={hasBack}
        customBackAction={customBackAction}
        colorIcon={colorIconHeader}
        style={[
          styles.fixedHeader,
          { paddingTop: topInset },
          backgroundHeader ? { backgroundColor: backgroundHeader } : null,
          headerStyle,
        ]}
        SubHeader={
          <View style={[SubHeader || titles ? styles.fixedSubHeader : null, wrapperSubHeaderStyle]}>
            {titles}
            {SubHeader}
          </View>
        }
      />
    );
  };

  // Just one of the two render functions is set, so the header cannot appear twice. The group is
  // spread after `bodyProps` in both bodies, so these values hold.
  const bodyHeaders = {
    renderHeader: fixedHeader ? undefined : renderScrollingHeader,
    renderFixedHeader: fixedHeader ? renderFixedHeader : undefined,
    fixedHeader,
    formProps,
  };

  // `children` goes to the scroll body alone; the list draws its rows from `data` and
  // `renderItem`. The refresh handler is passed only when the screen gave one, which keeps
  // pull-to-refresh off otherwise.
  return (
    <View style={styles.fill}>
      {safeArea ? <View testID="status-bar-spacer" style={[{ height: topInset }, styleBackgroundColor]} /> : null}
      <View style={[styles.screen, style]}>
        {mode === 'ScrollView' ? (
          <ModeScrollView
            {...(bodyProps as ModeScrollViewProps)}
            {...bodyHeaders}
            onRefresh={onRefresh ? handleRefresh : undefined}
            refreshing={refreshing}
          >
            {children}
          </ModeScrollView>
        ) : (
          <ModeFlatList {...(bodyProps as ModeFlatListProps)} {...bodyHeaders} onRefresh={onRefresh ? handleRefresh : undefined} />
        )}
      </View>
    </View>
  );
}

/**
 * The scrolling header has no side padding because the scrolled content already has the screen
 * inset; the fixed header lies outside that content and brings its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.surface_100 },
  title: { fontSize: fontSizes.display_s, fontWeight: 'bold', textAlign: 'left' },
  subTitle: { fontSize: fontSizes.body_l, color: colors.surface_400, marginTop: spacing.m },
  scrollingHeader: { paddingHorizontal: 0 },
  headerBlank: { height: 20 },
  fixedHeader: { paddingHorizontal: layout.screenInset },
  fixedSubHeader: { gap: spacing.xl, paddingBottom: spacing.sm },
});
