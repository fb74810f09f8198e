import { createInstance, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en as commonEn, ko as commonKo } from '@/common/i18n';

import en from './en.json';
import ko from './ko.json';

/** The only language the app shows; nothing reads the device's language. */
export const APP_LANGUAGE = 'ko';

/** Each language's app table with the shared package's table under `common`. */
export const resources = {
  en: { translation: { ...en, common: commonEn } },
  ko: { translation: { ...ko, common: commonKo } },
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
  interpolation: {
    escapeValue: false,
    // No table text nests another; with the default "$t(" marker a user's or the server's text
    // passed through the lookup would have parts replaced instead of being shown as written.
    nestingPrefix: '\u0000$t(',
    nestingSuffix: ')\u0000',
  },
});

/** Lookup outside components (menu filters, map labels): the same instance the components use. */
export const t: TFunction = i18n.t.bind(i18n);

/** True when the Korean tables hold a text (not a family or a list) at `key`. */
export function hasText(key: string): boolean {
  return typeof i18n.getResource(APP_LANGUAGE, 'translation', key) === 'string';
}

export default i18n;
