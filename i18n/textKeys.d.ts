import type commonKo from '@/common/i18n/ko.json';

import type ko from './ko.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof ko & { common: typeof commonKo } };
    nsSeparator: false;
    keySeparator: '.';
    // Keys are checked; reading the placeholders of 2,700 texts at type level costs the compiler more
    // than it can give (Text fills values of its own anyway).
    parseInterpolation: false;
  }
}
