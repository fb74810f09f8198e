import { Fragment, createElement, forwardRef, isValidElement, useImperativeHandle, useState, type ComponentProps, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, type FlatListProps, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Frame } from '@/common/ui/frame';

import { colors } from '@/app/theme/colors';
import { appWidthFor } from '@/app/theme/appWidth';
import { Text } from '@/common/ui/Text';
import { ReadFailed } from '@/common/ui/readState/ReadFailed';
import { Title } from '@/common/ui/Title';

import { useDrawnInSteps } from '@/common/ui/useDrawnInSteps';

import { useGetListHorizontal, type FetchingProps, type ListState } from './useGetListHorizontal';
import { Spinner } from '@/common/ui/Spinner';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** Between a section's header, title, rows and page badge. */
export const SECTION_GAP = spacing.s;
/** The line the page badge's figures are drawn on. */
const BADGE_LINE = 16;
/** The height of a paged list's page badge under its pages. */
export const PAGE_BADGE_HEIGHT = BADGE_LINE + 2 * spacing.xxs;

/** Sideways cards drawn with the section: as many as a phone-wide row shows, and the next one. */
const FIRST_CARDS = 3;

export type BaseListMode = 'horizontal' | 'paging_horizontal' | 'vertical' | (string & {});

export interface RowDrawerArgs<Row> {
  item: Row;
  index: number;
  setData: ListState<Row>['setData'];
}

export interface PageDrawerArgs<Row> {
  /** The page's position; the drawer picks rows `itemsPerPage * index` up to the next page's. */
  index: number;
  data: Row[];
  setData: ListState<Row>['setData'];
}

export interface BaseListHandle<Row = unknown> {
  loadInitialData: (showSpinner?: boolean) => Promise<void>;
  data: Row[];
}

type PassedOn<Row> = Omit<FlatListProps<Row>, 'data' | 'renderItem' | 'style' | 'contentContainerStyle' | 'numColumns' | 'ref'>;

export interface BaseListProps<Row = unknown> extends Partial<PassedOn<Row>> {
  mode?: BaseListMode;
  fetchingProps?: FetchingProps<Row>;
  renderItem: (args: RowDrawerArgs<Row> & PageDrawerArgs<Row>) => ReactElement | null;
  titleProps?: ComponentProps<typeof Title>;
  renderHeader?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  pagingHorizontal?: { itemsPerPage: number };
  renderEmpty?: ReactNode;
  numColumns?: number;
  /**
   * Sideways and paged lists: the height of the rows, kept (with the spinner in it) until the first page
   * has been answered, so what is drawn below does not move down when the rows arrive.
   */
  reservedHeight?: number;
  /**
   * Sideways lists: the cards drawn with the section's answer (the rest follow a card per paint).
   * A row of wide cards whose answer is what the screen waits for draws only its first one at once.
   */
  firstCards?: number;
}

interface ModeListProps<Row> extends BaseListProps<Row> {
  list: ListState<Row>;
}

/** A self-loading section: a title and a list of horizontal cards, horizontal pages or vertical rows. */
function BaseListInner<Row>({ mode = 'vertical', fetchingProps = {}, ...props }: BaseListProps<Row>, ref: Ref<BaseListHandle<Row>>) {
  const list = useGetListHorizontal<Row>(fetchingProps);
  useImperativeHandle(ref, () => ({ loadInitialData: list.loadInitialData, data: list.data }), [list.loadInitialData, list.data]);
  if (mode === 'horizontal') return <Horizontal {...props} list={list} />;
  if (mode === 'paging_horizontal') return <PagingHorizontal {...props} list={list} />;
  return <Vertical {...props} list={list} />;
}

export const BaseList = forwardRef(BaseListInner) as <Row = unknown>(
  props: BaseListProps<Row> & { ref?: Ref<BaseListHandle<Row>> },
) => ReactElement | null;

function Section<Row>({ list, titleProps, renderHeader, wrapperStyle, children }: ModeListProps<Row> & { children: ReactNode }) {
  return (
    <Frame style={[styles.section, wrapperStyle]}>
      {renderHeader}
      {titleProps ? <Title {...titleProps} /> : null}
      {list.isLoading ? (
        <Frame style={styles.spinner} testID="list-spinner">
          <Spinner color={colors.primary_400} />
        </Frame>
      ) : (
        children
      )}
    </Frame>
  );
}

/** A section whose first page failed: its title, what went wrong and "다시 시도" in place of cards. */
function FailedSection<Row>(props: ModeListProps<Row>) {
  return (
    <Section {...props}>
      <ReadFailed error={props.list.readError} onRetry={() => props.list.loadInitialData(true)} compact />
    </Section>
  );
}

/** A sideways section still waiting for its first answer: its spinner in the room the rows will take. */
function ReservedSection<Row>({ height, ...props }: ModeListProps<Row> & { height: number }) {
  return (
    <Section {...props}>
      <Frame style={[styles.spinner, { height }]} testID="list-spinner">
        <Spinner color={colors.primary_400} />
      </Frame>
    </Section>
  );
}

function Horizontal<Row>(props: ModeListProps<Row>) {
  const { list, renderItem, style, contentContainerStyle, titleProps: _title, renderHeader: _header, wrapperStyle: _wrapper, pagingHorizontal: _paging, renderEmpty: _empty, numColumns: _columns, reservedHeight, firstCards = FIRST_CARDS, ...rest } = props;
  const [scrolled, setScrolled] = useState(false);
  const drawn = useDrawnInSteps(list.data.length, firstCards, scrolled);
  if (list.readError && !list.isLoading) return <FailedSection {...props} />;
  if (reservedHeight !== undefined && !list.hasAnswered && list.data.length === 0) return <ReservedSection {...props} height={reservedHeight} />;
  if (list.data.length === 0 && !list.isLoading) return null;
  const last = list.data.length - 1;
  // A plain scroller, not a windowed list: a section holds a few pages of cards, and a windowed list
  // measures every card after it is drawn (a layout read per card) and draws the row again for it.
  // The cards out of view follow the first ones one at a time, or at once when the row is scrolled.
  return (
    <Section {...props}>
      <ScrollView
        {...(rest as ScrollViewProps)}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.edgeToEdge, style]}
        contentContainerStyle={[styles.horizontalContent, contentContainerStyle]}
        scrollEventThrottle={16}
        onScroll={(event) => {
          if (drawn < list.data.length) setScrolled(true);
          list.handleScroll(event, 'horizontal');
        }}
      >
        {list.data.slice(0, drawn).map((item, index) => (
          <Fragment key={`page_${index}`}>
            {renderItem({ item, index, setData: list.setData, data: list.data })}
            {index < last ? <CardGap /> : null}
          </Fragment>
        ))}
        {list.renderLoading(list.isLoadingMore, false)}
      </ScrollView>
    </Section>
  );
}

function PagingHorizontal<Row>(props: ModeListProps<Row>) {
  const { list, renderItem, style, pagingHorizontal, titleProps: _title, renderHeader: _header, wrapperStyle: _wrapper, contentContainerStyle: _content, renderEmpty: _empty, numColumns: _columns, reservedHeight, firstCards: _first, ...rest } = props;
  const windowWidth = appWidthFor(useWindowDimensions().width);
  // A page is as wide as the list is drawn (a screen's insets and a section's margins change it),
  // so a page never runs past the list's edge; until it is measured, the window's width.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = measuredWidth > 0 ? measuredWidth : windowWidth;
  const itemsPerPage = Math.max(1, pagingHorizontal?.itemsPerPage ?? 1);
  if (list.readError && !list.isLoading) return <FailedSection {...props} />;
  if (reservedHeight !== undefined && !list.hasAnswered && list.data.length === 0) return <ReservedSection {...props} height={reservedHeight} />;
  if (list.data.length === 0 && !list.isLoading) return null;
  const pages = Array.from({ length: Math.ceil(list.data.length / itemsPerPage) }, (_, index) => index);
  const total = list.pagination.total;
  const pageCount = typeof total === 'number' ? Math.max(1, Math.ceil(total / itemsPerPage)) : 1;
  return (
    <Section {...props}>
      <FlatList
        // One page with the section, the next ones a page per batch after it.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        {...(rest as Partial<FlatListProps<number>>)}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={style}
        onLayout={(event) => {
          const drawn = Math.round(event.nativeEvent.layout.width);
          if (drawn > 0 && drawn !== measuredWidth) setMeasuredWidth(drawn);
        }}
        keyExtractor={(page) => `page_${page}`}
        getItemLayout={(_pages, index) => ({ length: width, offset: width * index, index })}
        scrollEventThrottle={16}
        onScroll={(event) => list.handleScroll(event, 'horizontal')}
        onViewableItemsChanged={list.handleOnViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        ListFooterComponent={list.renderLoading(list.isLoadingMore, true)}
        renderItem={({ index }) => <Frame style={{ width }}>{renderItem({ index, data: list.data, setData: list.setData, item: list.data[index * itemsPerPage] })}</Frame>}
      />
      <Frame style={styles.badge} testID="list-page-badge">
        <Text style={styles.badgeText}>{`${list.currentPage}/${pageCount}`}</Text>
      </Frame>
    </Section>
  );
}

/**
 * The vertical mode scrolls inside its section, within the screen's own scroller, so its rows are
 * drawn at once rather than through a virtualised list (which cannot sit inside a scroller of the
 * same direction). Pages still arrive as the section is scrolled near its end.
 */
function Vertical<Row>(props: ModeListProps<Row>) {
  const { list, renderItem, renderEmpty, numColumns = 1, ItemSeparatorComponent: Separator, testID } = props;
  if (list.readError && !list.isLoading) return <FailedSection {...props} />;
  if (list.data.length === 0 && !list.isLoading) return <>{renderEmpty ?? null}</>;
  const columns = Math.max(1, Math.floor(numColumns));
  const cell = (item: Row, index: number) => renderItem({ item, index, setData: list.setData, data: list.data });
  const lines = Array.from({ length: Math.ceil(list.data.length / columns) }, (_, line) => {
    const first = line * columns;
    const cells = list.data.slice(first, first + columns);
    return (
      <Fragment key={`page_${first}`}>
        {line > 0 && Separator ? isValidElement(Separator) ? Separator : createElement(Separator) : null}
        {columns === 1 ? cell(cells[0]!, first) : <Frame style={styles.columns}>{cells.map((item, offset) => <Fragment key={`page_${first + offset}`}>{cell(item, first + offset)}</Fragment>)}</Frame>}
      </Fragment>
    );
  });
  return (
    <Section {...props}>
      <ScrollView testID={testID} nestedScrollEnabled scrollEventThrottle={16} onScroll={(event) => list.handleScroll(event, 'vertical')}>
        {lines}
        {list.renderLoading(list.isLoadingMore, true)}
      </ScrollView>
    </Section>
  );
}

function CardGap() {
  return <Frame style={{ width: 12 }} />;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  section: { gap: SECTION_GAP },
  columns: { flexDirection: 'row' },
  spinner: { paddingVertical: 25, alignItems: 'center', justifyContent: 'center' },
  edgeToEdge: { marginHorizontal: -spacing.xl },
  horizontalContent: { paddingHorizontal: spacing.xl },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    minHeight: PAGE_BADGE_HEIGHT,
    borderRadius: 999,
    backgroundColor: colors.surface_200,
  },
  badgeText: { fontSize: fontSizes.body_s, fontWeight: '700', color: colors.surface_700 },
});
