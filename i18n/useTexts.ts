import { useSyncExternalStore } from 'react';

import { keptAnswers } from '@/common/utils/keptAnswers';

import i18n, { asLookup, hasText as tablesHoldText, lookUp, t, type TextLookup } from './index';

/*
 * One subscription to the translator for every component that draws texts. `useTranslation` of
 * react-i18next makes a copy of the whole i18next instance for each component the first time it draws,
 * which is the larger part of drawing a short text when a screen has hundreds of them.
 */
const listeners = new Set<() => void>();

/** How many looked-up texts are kept until the tables change: the keys a few screens draw. */
const KEPT = 5000;

/**
 * A lookup for the tables as they are now. A lookup of a key alone is kept, as the same keys are drawn
 * in every row of a list; a lookup with options always asks the translator.
 */
function lookupForNow(): typeof t {
  const plain = keptAnswers(KEPT, (key: string) => lookUp(key));
  return ((...args: Parameters<TextLookup>) => {
    const [key] = args;
    if (args.length !== 1 || typeof key !== 'string') return lookUp(...args);
    return plain(key);
  }) as unknown as typeof t;
}

/** A new function after each change, so that what callers keep from a lookup (`useMemo`) is made again. */
let lookup: typeof t = lookupForNow();
let held = keptAnswers(KEPT, tablesHoldText);

const changed = () => {
  lookup = lookupForNow();
  held = keptAnswers(KEPT, tablesHoldText);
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

/** `useTexts` for keys made as the app runs (an option's label, a title from data), which the compiler cannot check. */
export function useTextLookup(): TextLookup {
  return asLookup(useTexts());
}

/** `hasText` of the tables as they are now, kept per key until they change. */
export function holdsText(key: string): boolean {
  return held(key);
}
