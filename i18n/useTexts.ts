import { useSyncExternalStore } from 'react';

import i18n, { t } from './index';

/*
 * One subscription to the translator for every component that draws texts. `useTranslation` of
 * react-i18next makes a copy of the whole i18next instance for each component the first time it draws,
 * which is the larger part of drawing a short text when a screen has hundreds of them.
 */
const listeners = new Set<() => void>();
/** A new function after each change, so that what callers keep from a lookup (`useMemo`) is made again. */
let lookup: typeof t = t;

const changed = () => {
  lookup = ((...args: Parameters<typeof t>) => t(...args)) as typeof t;
  for (const listener of [...listeners]) listener();
};

// As the binding of `useTranslation` is set: a new language, or a table added (the browser's app table
// arrives after start).
i18n.on('languageChanged', changed);
i18n.store.on('added', changed);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentLookup = () => lookup;

/**
 * The app's lookup, for use while drawing: the caller draws again when the language changes or a
 * table is added.
 */
export function useTexts(): typeof t {
  return useSyncExternalStore(subscribe, currentLookup, currentLookup);
}
