import { createInstance, type ParseKeys, type TFunction } from 'i18next';
import { startTransition } from 'react';
import { initReactI18next } from 'react-i18next/initReactI18next';

import commonKo from '@/common/i18n/ko.json';

import { loadAppTable, startAppTable } from './appTable';

/** The only language the app shows; nothing reads the device's language. */
export const APP_LANGUAGE = 'ko';

/**
 * The app table with the shared package's table under `common`. Only the Korean ones load with the
 * app (it shows Korean only); the English ones arrive through `loadEnglishTables` (`./englishTables`).
 * The browser build starts with the shared table alone and adds the app's through `loadAppTexts`.
 */
export const resources = {
  ko: { translation: { ...startAppTable, common: commonKo } },
};

// An instance of its own, so no other set-up of the library can change what the app shows;
// the binding below makes it the one every component reaches.
const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: APP_LANGUAGE,
  fallbackLng: APP_LANGUAGE,
  // Keys and raw values (times, addresses) may hold ":"; only "." walks the tables.
  nsSeparator: false,
  keySeparator: '.',
  // The tables are in memory, so the instance is ready when this module has loaded.
  initAsync: false,
  // Components draw again when a table is added (the browser's app table, the English ones).
  react: { bindI18nStore: 'added' },
  // A key that names a family of texts comes back as the key, as a missing key does.
  returnedObjectHandler: (key: string) => key,
  interpolation: {
    escapeValue: false,
    // No table text nests another; with the default "$t(" marker a user's or the server's text
    // passed through the lookup would have parts replaced instead of being shown as written.
    nestingPrefix: '\u0000$t(',
    nestingSuffix: ')\u0000',
  },
});

let appTexts: Promise<void> | undefined;

/**
 * Resolves when the app's Korean table is in (at once on phones and in tests). The browser fetches
 * it once; after a failed fetch the next call asks again.
 */
export function loadAppTexts(): Promise<void> {
  appTexts ??= loadAppTable().then(
    (table) => {
      // The components that read texts draw again as a transition: in slices, not in one long task
      // in the middle of the first screen's draw.
      if (table) startTransition(() => void i18n.addResourceBundle(APP_LANGUAGE, 'translation', table, true, false));
    },
    (error: unknown) => {
      appTexts = undefined;
      throw error;
    },
  );
  return appTexts;
}

/** A key of the app's Korean table, or of the shared one under "common."; a misspelt key does not compile. */
export type TextKey = ParseKeys;

/**
 * The app's lookup: a key of the tables, with the values of its placeholders. Narrower than the
 * library's own signature, whose many overloads the compiler cannot work out over tables this large.
 */
export type TextTranslate = (key: TextKey, options?: Record<string, unknown>) => string;

/** Lookup outside components (menu filters, map labels): the same instance the components use. */
export const t = ((key: string, options?: Record<string, unknown>) =>
  String((i18n.t as unknown as (...given: unknown[]) => unknown)(key, options))) as TextTranslate;

/**
 * A lookup of a key made as the app runs (an option's label, a title from data, a text that may be a
 * key or a value shown as written): such keys cannot be checked when the app compiles. A key written
 * in the code goes through `t`, which checks it.
 */
export type TextLookup = (key: string, options?: Record<string, unknown>) => string;

/** The same lookup as `translate`, taking keys made as the app runs. */
export const asLookup = (translate: TextTranslate | TFunction): TextLookup => translate as unknown as TextLookup;

/** `t` for keys made as the app runs. */
export const lookUp: TextLookup = asLookup(t);

/** True when the Korean tables hold a text (not a family or a list) at `key`. */
export function hasText(key: string): boolean {
  return typeof i18n.getResource(APP_LANGUAGE, 'translation', key) === 'string';
}

export default i18n;
