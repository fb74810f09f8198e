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

/** The translator as the tables are now, with `holds`: whether those tables hold a text for a key. */
export type TextsNow = typeof t & { holds(key: string): boolean };

/**
 * A lookup for the tables as they are now. A lookup of a key alone is kept, as the same keys are drawn
 * in every row of a list; a lookup with options always asks the translator. Whether a key is held is
 * kept with it, so that a caller that keeps its answers per lookup never mixes tables.
 */
function lookupForNow(): TextsNow {
  const plain = keptAnswers(KEPT, (key: string) => lookUp(key));
  const lookup = ((...args: Parameters<TextLookup>) => {
    const [key] = args;
    if (args.length !== 1 || typeof key !== 'string') return lookUp(...args);
    return plain(key);
  }) as unknown as TextsNow;
  lookup.holds = keptAnswers(KEPT, tablesHoldText);
  return lookup;
}

/** A new function after each change, so that what callers keep from a lookup (`useMemo`) is made again. */
let lookup: TextsNow = lookupForNow();

const changed = () => {
  lookup = lookupForNow();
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
export function useTexts(): TextsNow {
  return useSyncExternalStore(subscribe, currentLookup, currentLookup);
}

/** `useTexts` for keys made as the app runs (an option's label, a title from data), which the compiler cannot check. */
export function useTextLookup(): TextLookup {
  return asLookup(useTexts());
}
