import en from './en.json';
import ko from './ko.json';

/** The shared package's tables, one per language; the translator files each under `common`. */
const commonTables = { en, ko };

export { en, ko };
export default commonTables;
