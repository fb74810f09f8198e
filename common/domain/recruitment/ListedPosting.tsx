import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RecruitmentItem, type RecruitmentSummary } from './RecruitmentItem';
import type { RecruitmentFooterFact } from './recruitmentItemRules';

export interface ListedPostingProps<Posting extends RecruitmentSummary, Row> {
  posting: Posting;
  /** Whether the posting is saved, as the list's answer says. */
  saved: boolean;
  setRows: (update: (rows: Row[]) => Row[]) => void;
  /** The rows without the posting, once a refusal dialog of the posting is confirmed. */
  without: (rows: Row[], id: Posting['id']) => Row[];
  onOpen: (posting: Posting, drop: () => void) => Promise<void>;
  vertical?: boolean;
  footer?: readonly RecruitmentFooterFact[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One posting card of a self-loading section, with its save mark, and props that stay the same while
 * its posting does: a redraw of its section (an answer, a page, the row's size, a neighbour's saved
 * state) leaves the card and its contents be.
 */
export const ListedPosting = memo(function ListedPosting<Posting extends RecruitmentSummary, Row>({
  posting,
  saved,
  setRows,
  without,
  onOpen,
  vertical = false,
  footer,
  style,
  testID,
}: ListedPostingProps<Posting, Row>) {
  const { id } = posting;
  const drop = useCallback(() => setRows((rows) => without(rows, id)), [setRows, without, id]);
  const config = useMemo(
    () => ({ type: vertical ? ('vertical' as const) : ('horizontal' as const), ...(footer ? { itemFooter: footer } : {}), showScrap: true, initialFavorited: saved, onCloseModalFavorited: drop }),
    [vertical, footer, saved, drop],
  );
  const open = useCallback(() => void onOpen(posting, drop), [onOpen, posting, drop]);
  return <RecruitmentItem data={posting} style={style} config={config} onPress={open} testID={testID} />;
}) as <Posting extends RecruitmentSummary, Row>(props: ListedPostingProps<Posting, Row>) => ReactElement;
