// For tests of lists of posting cards: how often each posting's card has drawn.
import { createElement, memo } from 'react';

import type { RecruitmentItemProps } from '../RecruitmentItem';

/** Draws of each posting's card by posting id; a card whose props stay the same does not draw again. */
export const cardDraws = new Map<string, number>();

/** The module factory for `jest.mock` of the card module: the card, counting its draws. */
export function countedRecruitmentItem() {
  const actual = jest.requireActual<typeof import('../RecruitmentItem')>('../RecruitmentItem');
  const Counted = memo(function Counted(props: RecruitmentItemProps) {
    const id = String(props.data.id);
    cardDraws.set(id, (cardDraws.get(id) ?? 0) + 1);
    return createElement(actual.RecruitmentItem, props);
  });
  return { ...actual, RecruitmentItem: Counted };
}
