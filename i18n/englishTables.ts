import i18n from './index';

/**
 * Adds the English tables. The app shows Korean only, so nothing it draws imports this module, and
 * neither the phone bundle nor the browser build carries the English tables.
 */
export async function loadEnglishTables(): Promise<void> {
  // A JSON module arrives as its namespace (the table under `default`) or, in tests, as the table.
  const table = (module: object) => ('default' in module ? module.default : module) as Record<string, unknown>;
  const [en, commonEn] = await Promise.all([import('./en.json'), import('@/common/i18n/en.json')]);
  i18n.addResourceBundle('en', 'translation', { ...table(en), common: table(commonEn) }, true, true);
}
