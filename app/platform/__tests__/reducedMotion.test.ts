/*
 * Checks that animation durations drop to zero while the phone asks for reduced motion, both from
 * the setting read at start and from later changes. Each case loads a fresh copy of the module
 * over a mocked accessibility API, and `change` plays the system's event.
 */
import { AccessibilityInfo } from 'react-native';

type ReduceMotionListener = (reduced: boolean) => void;

/** The module as a phone starts it, with the accessibility setting answering `reduced`. */
async function loadWith(reduced: boolean) {
  // Filled when the module subscribes during loading, which is how `change` can reach its handler.
  let listener: ReduceMotionListener | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: ReduceMotionListener) => {
    if (event === 'reduceMotionChanged') listener = handler;
    return { remove: () => undefined };
  }) as never);
  let motion!: typeof import('../reducedMotion');
  // The spies must be in place before this load, since the module reads the setting and subscribes
  // as it starts.
  jest.isolateModules(() => {
    motion = jest.requireActual('../reducedMotion');
  });
  // The setting is read once at start, asynchronously.
  await Promise.resolve();
  // Two turns of the microtask queue let the mocked answer arrive before a case looks at it.
  await Promise.resolve();
  return { motion, change: (value: boolean) => listener?.(value) };
}

afterEach(() => jest.restoreAllMocks());

describe('motion on request', () => {
  it.each([
    ['asked for less motion', 0, true],
    ['not asked', 200, false],
  ])('%s: a 200 ms fade takes %d ms', async (_case, duration, reduced) => {
    const { motion } = await loadWith(reduced);
    expect(motion.isMotionReduced()).toBe(reduced);
    expect(motion.motionDuration(200)).toBe(duration);
  });

  it('follows the setting when it changes while the app runs', async () => {
    const { motion, change } = await loadWith(false);
    // Turning the setting on makes 300 ms into 0, and turning it off brings back the full 300.
    change(true);
    expect(motion.motionDuration(300)).toBe(0);
    change(false);
    expect(motion.motionDuration(300)).toBe(300);
  });
});
