import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The browser side of an embedded page, for the web view's browser implementation under Jest:
 * the app's window with its message listeners, and one frame window per shown frame. Scripts the
 * app runs in a frame really run, against a small stand-in of the frame's document.
 */
export const HOSTED_ORIGIN = 'https://pages.example.com';

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

export interface FrameWindow {
  location: { href: string; origin: string };
  parent: { postMessage: (data: unknown, targetOrigin: string) => void };
  ReactNativeWebView?: { postMessage: (data: string) => void };
  document: {
    body: { innerText: string; textContent: string; appendChild: (element: { text: string }) => void };
    documentElement: object;
    createElement: (tag: string) => { text: string; remove: () => void };
    getElementById: (id: string) => { style: Record<string, string> } | null;
  };
}

export function installHostedFrames() {
  const listeners = new Set<Listener>();
  const appWindow = window as unknown as {
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
  };
  appWindow.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
  appWindow.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);

  const deliver = (data: unknown, origin: string, source: unknown) => {
    for (const listener of [...listeners]) listener({ data, origin, source });
  };

  const frames: FrameWindow[] = [];
  const wrapper = { style: {} as Record<string, string> };
  const injected: string[] = [];

  function newFrame(): FrameWindow {
    const frame: FrameWindow = {
      location: { href: '', origin: HOSTED_ORIGIN },
      // A page posts to its parent addressed to an origin; only the app's own origin reaches it.
      parent: { postMessage: (data, targetOrigin) => targetOrigin === HOSTED_ORIGIN && deliver(data, frame.location.origin, frame) },
      document: {
        body: {
          innerText: '',
          textContent: '',
          appendChild: (element) => {
            injected.push(element.text);
            // The stand-in frame runs the app's own script.
            new Function('window', 'document', element.text)(frame, frame.document);
          },
        },
        documentElement: {},
        createElement: () => ({ text: '', remove: () => undefined }),
        getElementById: (id) => (id === 'wrapper' ? wrapper : null),
      },
    };
    frames.push(frame);
    return frame;
  }

  return {
    /** Give to `render` so each iframe gets a frame window of its own. */
    createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: newFrame() } : null),
    frames,
    wrapper,
    injected,
    latestFrame: () => frames[frames.length - 1]!,
    /** The frame shows a page: its address and body, then its load event. */
    load(href: string, bodyText = '') {
      const frame = frames[frames.length - 1]!;
      frame.location.href = href;
      frame.document.body.innerText = bodyText;
      frame.document.body.textContent = bodyText;
      fireEvent(iframes().pop()!, 'load');
    },
    /** A message as the shown page posts it, or as another window or origin does. */
    post(data: unknown, from: { source?: unknown; origin?: string } = {}) {
      const source = 'source' in from ? from.source : frames[frames.length - 1];
      deliver(data, from.origin ?? HOSTED_ORIGIN, source);
    },
    restore() {
      delete appWindow.addEventListener;
      delete appWindow.removeEventListener;
    },
  };
}

export const iframes = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');
