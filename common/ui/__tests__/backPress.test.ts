/**
 * Tests the registry that decides who answers a back press. Listeners are installed in layers, and
 * a press asks them in turn until one returns true; the result tells the platform whether the
 * press was used. The registry keeps its listeners in module state and hooks into the platform as
 * it loads, so each test loads a new copy under a chosen platform. Presses then come in through a
 * direct call, the phone's hardware event, the Escape key or the test hook on the window.
 */
type Registry = typeof import('../backPress');
type ReactNative = typeof import('react-native');

let addPlatformListener: jest.SpyInstance;

/** A fresh registry, hooked at its load into the platform as `os` would be. */
function loadRegistry(os: string): Registry {
  // After the reset `react-native` has to be required again as well, because the registry will get
  // this new instance and not one imported earlier.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { BackHandler, Platform } = require('react-native') as ReactNative;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The spy and the platform must be set before the registry is required; a listener added during
  // its load would otherwise be missed.
  addPlatformListener = jest.spyOn(BackHandler, 'addEventListener');
  return require('../backPress');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the back-press registry', () => {
  it('asks dialogs before screens and, within a layer, the listener installed last first', () => {
    const { installBackPress, pressBack } = loadRegistry('android');
    const asked: string[] = [];
    const listener = (name: string, consumes: boolean) => () => {
      asked.push(name);
      return consumes;
    };
    // The dialog is installed first and would come last by age alone, so its place at the front of
    // `asked` comes from its layer.
    installBackPress(listener('dialog stack', false), { layer: 'dialog' });
    installBackPress(listener('screen below', true));
    installBackPress(listener('screen in front', false));
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['dialog stack', 'screen in front', 'screen below']);
  });

  it('lets a visible dialog consume the press before any screen', () => {
    const { installBackPress, pressBack } = loadRegistry('android');
    const screen = jest.fn(() => true);
    const dialog = jest.fn(() => true);
    installBackPress(screen);
    installBackPress(dialog, { layer: 'dialog' });
    expect(pressBack()).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();
  });

  it('moves a renewed listener to the front and passes over inactive ones', () => {
    const { installBackPress, pressBack } = loadRegistry('android');
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const removeFirst = installBackPress(first);
    installBackPress(second, { isActive: () => false });
    // Installing again after removal puts the listener in front. The second one is passed over by
    // its `isActive`, although it would consume the press.
    removeFirst();
    installBackPress(first);
    expect(pressBack()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('reports an unconsumed press so the platform handles it', () => {
    const { installBackPress, pressBack } = loadRegistry('android');
    const remove = installBackPress(() => false);
    expect(pressBack()).toBe(false);
    remove();
    // An empty registry answers as one whose listeners all decline.
    expect(pressBack()).toBe(false);
  });

  it("answers the phone's hardware back through one platform listener", () => {
    const { installBackPress } = loadRegistry('android');
    const add = addPlatformListener;
    const handler = jest.fn(() => true);
    installBackPress(handler);
    installBackPress(() => false);
    expect(add).toHaveBeenCalledTimes(1);
    const [event, platformListener] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // The later listener declines first, then `handler` consumes, so the one platform listener
    // runs the whole chain and returns its result.
    expect(platformListener()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe('in the browser', () => {
    // A plain `EventTarget` takes the place of the window, with real dispatching and no need for a
    // DOM.
    const target = new EventTarget();
    const pressKey = (key: string) => {
      // The event must be cancelable, or `defaultPrevented` would stay false even after
      // `preventDefault`. A bare `Event` has no `key`, so it is defined on it.
      const event = new Event('keydown', { cancelable: true });
      Object.defineProperty(event, 'key', { value: key });
      target.dispatchEvent(event);
      return event;
    };

    // Read while the tests are being collected, before `beforeEach` replaces the window.
    const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
    // Gives undefined when the hook is missing, which `toBe(false)` does not accept.
    const pressBackHook = () => (window.__seekerTest?.pressBack as (() => boolean) | undefined)?.();

    beforeEach(() => {
      Object.defineProperty(globalThis, 'window', { value: target, configurable: true, writable: true });
    });

    afterEach(() => {
      if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    });

    it('offers the test hook before any listener is installed', () => {
      loadRegistry('web');
      expect(pressBackHook()).toBe(false);
    });

    it('presses back on Escape and through the test hook', () => {
      const { installBackPress } = loadRegistry('web');
      const handler = jest.fn(() => true);
      installBackPress(handler);
      expect(pressKey('Escape').defaultPrevented).toBe(true);
      expect(pressKey('Enter').defaultPrevented).toBe(false);
      expect(handler).toHaveBeenCalledTimes(1);
      expect(pressBackHook()).toBe(true);
      expect(handler).toHaveBeenCalledTimes(2);
    });
  });
});
