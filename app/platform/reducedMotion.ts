import { AccessibilityInfo, Platform } from 'react-native';
import { useSyncExternalStore } from 'react';

/*
 * Whether the user asked for less motion: the phone's accessibility setting, or the browser's
 * `prefers-reduced-motion` (react-native-web answers `AccessibilityInfo` from that media query).
 * Fades and slides then take no time and looping animations do not run.
 */

const mediaQuery =
  Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

let reduced = mediaQuery?.matches ?? false;
const listeners = new Set<() => void>();

function setReduced(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

// The browser knows at once; a phone answers a moment after start.
AccessibilityInfo.isReduceMotionEnabled?.()
  .then((value) => setReduced(Boolean(value)))
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value: boolean) => setReduced(Boolean(value)));

/*
 * CSS animations and transitions in the browser (the loading sweeps, the spinners) follow the same
 * request: one rule for the page.
 */
if (mediaQuery && typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent =
    '@media (prefers-reduced-motion: reduce){*,*::before,*::after{animation:none!important;transition:none!important}}';
  document.head.appendChild(rule);
}

/** Whether motion is to be left out now. */
export function isMotionReduced(): boolean {
  return reduced;
}

/** `duration` in milliseconds, or 0 when the user asked for less motion. */
export function motionDuration(duration: number): number {
  return reduced ? 0 : duration;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => reduced;

/** Whether motion is to be left out; the caller draws again when the setting changes. */
export function useMotionReduced(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
