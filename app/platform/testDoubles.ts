import type { TestDoubleSet } from './testDoubleSet';

/**
 * The simulated sign-in providers, the test gateway and the page hooks for browser tests
 * (`window.__seekerTest`): present in tests, in development and in builds with the developer
 * screens on (`npm run build:web:test`, the demo of `npm start`); a production build holds none of
 * them and takes the SDK paths instead.
 *
 * The condition is spelled out here rather than read through `isSettingOn`: Metro leaves the
 * module out of a bundle only when it can decide the condition while building.
 */
export const testDoubles: TestDoubleSet | undefined =
  process.env.NODE_ENV !== 'production' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testDoubleSet') as typeof import('./testDoubleSet')).testDoubleSet
    : undefined;
