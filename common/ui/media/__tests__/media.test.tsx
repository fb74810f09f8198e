/*
 * Renders the four media components and checks what they draw and what they hand to the web view.
 * AppWebView is replaced by a stub that records its props in shownWebViews, so the tests read the
 * address and flags from the latest render and call the load handler themselves. The slider gets
 * no real layout or scrolling: its tests fire a layout event first, then presses and swipe
 * reports, and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { opener } from '@/app/platform/opener';
import type { AppWebViewProps } from '@/app/platform/webView';

import { ImageGrid } from '../ImageGrid';
import { ImageSlider } from '../ImageSlider';
import { KakaoMapView } from '../KakaoMapView';
import { YoutubeView } from '../YoutubeView';

/**
 * Gets one entry per render of the stub, not per mounted web view, so a rerender adds another.
 */
const shownWebViews: AppWebViewProps[] = [];
jest.mock('@/app/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The array is touched when the stub renders, not when the mock factory runs. The plain View
    // keeps the test id reachable.
    AppWebView: (props: AppWebViewProps) => {
      shownWebViews.push(props);
      return <View testID={props.testID} />;
    },
  };
});
// Pins the hosting address so that the full map address can be compared; the other constants stay
// real.
jest.mock('@/app/constants', () => ({ ...jest.requireActual('@/app/constants'), FIREBASE_HOSTING_URL: 'https://pages.example.com' }));

const lastWebView = () => shownWebViews[shownWebViews.length - 1];

beforeEach(() => {
  // Emptied in place, because the stub pushes into this same array.
  shownWebViews.length = 0;
});

describe('KakaoMapView', () => {
  it('shows the hosted map page with the address as one encoded query value, claiming touches', () => {
    render(<KakaoMapView address="서울 강남구 테헤란로 152 (역삼동) & 3층" style={{ height: 200 }} />);
    const { source, claimTouches, onMessage } = lastWebView();
    const uri = (source as { uri: string }).uri;
    // The space, the ampersand and the Korean text have to arrive percent-encoded.
    expect(uri).toBe(`https://pages.example.com/kakao_map.html?address=${encodeURIComponent('서울 강남구 테헤란로 152 (역삼동) & 3층')}`);
    // Parsing it back shows that the ampersand did not split the value: the floor after it is
    // still part of the address.
    expect(new URL(uri).searchParams.get('address')).toBe('서울 강남구 테헤란로 152 (역삼동) & 3층');
    expect(claimTouches).toBe(true);
    expect(onMessage).toBeUndefined();
  });
});

describe('YoutubeView', () => {
  it('loads the player page of the encoded id and lets full-screen and inline playback run', () => {
    render(<YoutubeView videoUrl="dQw4w9WgXcQ" />);
    const props = lastWebView();
    expect((props.source as { uri: string }).uri).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(props).toMatchObject({ javaScriptEnabled: true, allowsFullscreenVideo: true, allowsInlineMediaPlayback: true, originWhitelist: ['*'] });
  });

  // Columns after the label: the address, whether it is for the top frame, whether the player
  // loads it, and the address handed to the opener, undefined when nothing may be handed on. The
  // ad frame loads because it is not the top frame; the same kind of foreign address in the top
  // frame is turned down.
  it.each([
    ['a page of the service', 'https://www.youtube.com/watch?v=x', true, true, undefined],
    ['a frame of another host', 'https://ads.example.com/frame', false, true, undefined],
    ['another page in the player', 'https://evil.example.com/', true, false, undefined],
    ['the app scheme', 'vnd.youtube://dQw4w9WgXcQ', true, false, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['another scheme', 'intent://x', true, false, undefined],
  ])('tests %s before it loads', (_label, url, isTopFrame, loads, handedOn) => {
    // Replaces the real opener, so no case leaves the test, and records the calls for the checks
    // below.
    const open = jest.spyOn(opener, 'open').mockResolvedValue(true);
    render(<YoutubeView videoUrl="abc" />);
    expect(lastWebView().onShouldStartLoad?.({ url, isTopFrame })).toBe(loads);
    if (handedOn) expect(open).toHaveBeenCalledWith(handedOn);
    else expect(open).not.toHaveBeenCalled();
    // Removes the spy with its recorded calls, so the next case counts from nothing.
    open.mockRestore();
  });

  it('draws a new player for a new video', () => {
    const { rerender } = render(<YoutubeView videoUrl="first" />);
    rerender(<YoutubeView videoUrl="second" />);
    // Compares the address of the latest render; the remount itself rests on the key that
    // YoutubeView gives the web view.
    expect((lastWebView().source as { uri: string }).uri).toBe('https://www.youtube.com/embed/second');
  });
});

describe('ImageGrid', () => {
  it('draws nothing for no pictures', () => {
    render(<ImageGrid images={[]} />);
    expect(screen.queryByTestId('image-grid')).toBeNull();
  });

  it('lays pictures out two to a row with one-line titles', () => {
    render(<ImageGrid images={['a', 'b', 'c'].map((name) => ({ link: `https://img.example.com/${name}.jpg`, title: `사진 ${name}` }))} />);
    // The pattern matches the tiles by prefix and leaves out the wrapper, whose id is just
    // image-grid.
    expect(screen.getAllByTestId(/^image-grid-tile-/)).toHaveLength(3);
    // The test renderer computes no layout, so two to a row is read from the half width of a tile.
    expect(screen.getByTestId('image-grid-tile-2')).toHaveStyle({ width: '50%' });
    expect(screen.getByText('사진 c').props.numberOfLines).toBe(1);
  });
});

describe('ImageSlider', () => {
  const PICTURES = ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg', 'https://img.example.com/3.jpg', 'https://img.example.com/4.jpg'];

  function renderSlider(images: string[]) {
    const view = render(<ImageSlider images={images} />);
    // Without this event the width stays 0 and neither the pager nor the arrows are mounted. The
    // 300 given here is also the page width that swipeTo counts in.
    fireEvent(screen.getByTestId('image-slider'), 'layout', { nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } } });
    return view as { rerender: (element: ReactElement) => void };
  }
  // Finds the selected thumbnail by its accessibility state; gives -1 when none is selected or
  // there is no strip.
  const current = () =>
    PICTURES.findIndex((_p, index) => screen.queryByTestId(`image-slider-thumbnail-${index}`)?.props.accessibilityState.selected);
  // Stops 20 past the page edge on purpose, so the page has to be found by rounding: page 3
  // reports 920.
  const swipeTo = (page: number) =>
    fireEvent(screen.getByTestId('image-slider-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * 300 + 20, y: 0 } } });

  // Puts the slider's 150 ms wait under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with one picture has no arrows, no strip and cannot be swiped', () => {
    renderSlider(PICTURES.slice(0, 1));
    expect(screen.queryByTestId('image-slider-prev')).toBeNull();
    expect(screen.queryByTestId('image-slider-next')).toBeNull();
    expect(screen.queryByTestId('image-slider-thumbnails')).toBeNull();
    // The pager is still drawn for a single picture; only its scrolling is off.
    expect(screen.getByTestId('image-slider-pager').props.scrollEnabled).toBe(false);
  });

  it('shows only the right arrow at the first picture and only the left at the last', () => {
    renderSlider(PICTURES);
    expect(screen.queryByTestId('image-slider-prev')).toBeNull();
    // Three presses lead from index 0 to 3, the last of the four pictures. The arrow is looked up
    // again each time, as every press renders anew.
    fireEvent.press(screen.getByTestId('image-slider-next'));
    fireEvent.press(screen.getByTestId('image-slider-next'));
    fireEvent.press(screen.getByTestId('image-slider-next'));
    expect(current()).toBe(3);
    expect(screen.queryByTestId('image-slider-next')).toBeNull();
    expect(screen.getByTestId('image-slider-prev')).toBeTruthy();
  });

  it('moves to a tapped thumbnail', () => {
    renderSlider(PICTURES);
    fireEvent.press(screen.getByTestId('image-slider-thumbnail-2'));
    expect(current()).toBe(2);
  });

  it('ignores the swipe report that echoes a move, but counts a swipe after 150 ms', () => {
    renderSlider(PICTURES);
    fireEvent.press(screen.getByTestId('image-slider-next'));
    // Page 3 is in range and differs from the current 1, so only the running wait can make the
    // slider ignore it.
    swipeTo(3);
    expect(current()).toBe(1);
    // One millisecond past the wait, so its timer has fired and the same report now counts.
    act(() => {
      jest.advanceTimersByTime(151);
    });
    swipeTo(3);
    expect(current()).toBe(3);
    expect(screen.queryByTestId('image-slider-next')).toBeNull();
  });
});
