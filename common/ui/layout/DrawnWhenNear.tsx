import { createContext, startTransition, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How far below the visible part of its scroller a part starts to draw (and to read). */
export const NEAR_MARGIN = 100;

/** Where the visible part of a scroller ends, in its content's coordinates, and when that changes. */
export interface ScrollWindow {
  bottom(): number;
  subscribe(listener: () => void): () => void;
}

const ScrollWindowContext = createContext<ScrollWindow | undefined>(undefined);

/** The scroller's window for the parts drawn when near (phones; the browser asks the page itself). */
export const ScrollWindowProvider = ScrollWindowContext.Provider;

/**
 * For a screen whose scroller holds parts drawn when near, on phones: the window to provide and the
 * handlers to hand the scroller. The browser build needs neither (its parts watch the page), so
 * they are left out there and no scroll event runs script.
 */
export function useScrollWindow() {
  const position = useRef({ offset: 0, height: 0 });
  const listeners = useRef(new Set<() => void>());
  const [scrollWindow] = useState<ScrollWindow>(() => ({
    bottom: () => position.current.offset + position.current.height,
    subscribe: (listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    },
  }));
  const notify = () => listeners.current.forEach((listener) => listener());
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    position.current = { offset: contentOffset.y, height: layoutMeasurement.height || position.current.height };
    notify();
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    position.current = { ...position.current, height: event.nativeEvent.layout.height };
    notify();
  }, []);
  const scrollerProps = Platform.OS === 'web' ? undefined : { onScroll, onLayout, scrollEventThrottle: 100 };
  return { scrollWindow, scrollerProps };
}

export interface DrawnWhenNearProps {
  /** The height the part takes once drawn: kept free meanwhile, so nothing below moves when it comes. */
  height: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A part of a long screen that is drawn (and so starts its reads) only when it is scrolled to within
 * `NEAR_MARGIN` of the visible part; until then an empty block of its height holds its place. Once
 * drawn it stays. In the browser the page tells when it comes near: an intersection observer watches
 * a strip reaching `NEAR_MARGIN` above the block, which the scroller's clip lets through once the
 * block is that near (no style of the page is read to find the scroller); on phones the screen's
 * `ScrollWindowProvider` does. Without either it draws at once.
 */
export function DrawnWhenNear({ height, children, testID }: DrawnWhenNearProps) {
  const isWeb = Platform.OS === 'web';
  const scrollWindow = useContext(ScrollWindowContext);
  // With nothing to tell when it comes near, it draws at once.
  const [near, setNear] = useState(() => (isWeb ? typeof IntersectionObserver === 'undefined' : !scrollWindow));
  const nearStrip = useRef<View>(null);
  const top = useRef<number | undefined>(undefined);

  const checkNear = useCallback(() => {
    if (scrollWindow && top.current !== undefined && top.current - NEAR_MARGIN <= scrollWindow.bottom()) setNear(true);
  }, [scrollWindow]);

  useEffect(() => {
    if (near || !isWeb) return;
    const element = nearStrip.current as unknown as HTMLElement | null;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        startTransition(() => setNear(true));
      },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, isWeb]);

  useEffect(() => {
    if (near || isWeb || !scrollWindow) return;
    return scrollWindow.subscribe(checkNear);
  }, [near, isWeb, scrollWindow, checkNear]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      top.current = event.nativeEvent.layout.y;
      checkNear();
    },
    [checkNear],
  );

  if (near) return <>{children}</>;
  return (
    <View style={{ height }} testID={testID} onLayout={isWeb ? undefined : onLayout}>
      {isWeb ? <View ref={nearStrip} style={styles.nearStrip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nearStrip: { position: 'absolute', top: -NEAR_MARGIN, left: 0, right: 0, height: NEAR_MARGIN + 1, pointerEvents: 'none' },
});
