import { useCallback, useMemo, useRef } from 'react';
import { useWindowDimensions, type ScrollView, type View } from 'react-native';

/** The detail's scroller and the tabs that scroll it to the posting, the facility's contact and the recommendations. */
export function useDetailTabs() {
  const { height } = useWindowDimensions();
  const scrollViewRef = useRef<ScrollView | null>(null);
  // The parts the tabs scroll to, measured when a tab is pressed rather than after every draw.
  const contactInfoRef = useRef<View | null>(null);
  const recommendRef = useRef<View | null>(null);

  const scrollTo = useCallback((y: number) => scrollViewRef.current?.scrollTo({ y: Math.max(0, y), animated: true }), []);
  /** Scrolls to a part by its place in the block that holds it (a part not drawn yet stays where it is). */
  const scrollToPart = useCallback(
    (part: { current: View | null }, lift: number) => {
      part.current?.measure((_x, y) => {
        if (Number.isFinite(y)) scrollTo(y + height / 2 - lift);
      });
    },
    [height, scrollTo],
  );
  const createTabs = useMemo(
    () => [
      { label: 'common.recruitment_detail.recruitment', onPress: () => scrollTo(0) },
      { label: 'common.recruitment_detail.company', onPress: () => scrollToPart(contactInfoRef, 180) },
      { label: 'common.recruitment_detail.recommend', onPress: () => scrollToPart(recommendRef, 100) },
    ],
    [scrollTo, scrollToPart],
  );
  return { scrollViewRef, contactInfoRef, recommendRef, createTabs, scrollTo };
}
