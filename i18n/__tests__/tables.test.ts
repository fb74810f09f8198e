/*
 * Checks the app and common translation tables, Korean and English, as plain data without
 * rendering anything. The tables are flattened into pairs of path and text, which the tests scan
 * for missing keys, placeholders and markup tags. The allowed placeholder names are kept by hand
 * here, so a text that brings in a new name needs an entry too. Most checks gather the offending
 * entries and compare them with an empty list, so one failing run shows them together.
 */
import { entriesOf, familyOf, TABLES, type TableName } from '@/i18n/testing/tableEntries';

const tableNames = Object.keys(TABLES) as TableName[];
/**
 * A path ending in [] stands for an empty list and has no text, so it is left out. The cast is not
 * checked at run time, which is why the first test still looks at the type of each text.
 */
const textsOf = (name: TableName) =>
  entriesOf(TABLES[name]).filter((entry) => !entry.path.endsWith('[]')) as { path: string; text: string }[];

// Placeholder names each family may use (the English tables use no other name).
const APP_PLACEHOLDERS: Record<string, string[]> = {
  job_recruitment: ['count', 'values'],
  job_openings_caregiver_housework_companion: ['count', 'money', 'age', 'gender'],
  recruitment_detail: ['count'],
  profile_scraped_facilities: ['count'],
  profile_scraped_job_announcements: ['count'],
  search: ['count'],
  recent_view: ['count'],
  position_proposal: ['count', 'date'],
  companion_service_detail: ['date', 'value', 'day', 'startTime', 'endTime'],
  certificate_issuance: ['date', 'total'],
  certificate_details: ['date', 'name', 'startDate', 'endDate'],
  profile_payment: ['money'],
  payment_service_deposit_withdrawal: ['money', 'name', 'service'],
  payment_withdrawal_request: ['money'],
  profile: ['value', 'name'],
  main: ['value'],
  cancel_memberships: ['day', 'name', 'price', 'amount'],
  caregiving_detail: ['day', 'days', 'duration', 'hours', 'countTimes'],
  g_care_details: ['day', 'start', 'end', 'time', 'year', 'days', 'startTime', 'endTime', 'month'],
  housekeeping_detail: ['start', 'end', 'time'],
  profile_application_history: ['start', 'end', 'year'],
  housekeeping_request_time: ['start', 'end', 'time'],
  non_social_worker: ['max'],
  position_matching_info: ['max'],
  proposal_details: ['salary'],
};
/**
 * Kept apart from the app lists because the same family name can allow different placeholders:
 * recruitment_detail takes only count there, but also start_date and end_date here.
 */
const COMMON_PLACEHOLDERS: Record<string, string[]> = {
  won: ['count'],
  announcement: ['count'],
  filter: ['count'],
  recruitment_search: ['count'],
  recruitment_detail: ['count', 'start_date', 'end_date'],
  job_recruitment: ['count', 'values'],
  job_openings_caregiver_housework_companion: ['count', 'money', 'age', 'gender'],
  caregiving_service_details: ['count', 'days', 'duration', 'startTime', 'endTime', 'hours'],
  error_report_management: ['count'],
  application_period_value: ['date'],
  notification_management: ['date', 'time', 'category'],
  facilities_details: ['value'],
  payment: ['value', 'duration', 'countTimes', 'price'],
  total_experiences_year: ['year'],
  total_experiences_month: ['month'],
  total_experiences_year_and_month: ['year', 'month'],
  main_job_openings: ['hours', 'minutes', 'seconds'],
  height_value: ['number'],
  weight_value: ['number'],
  remaining_items: ['number'],
  title_suggest_desired: ['item'],
  toast: ['item'],
  select_region: ['province'],
  main_find_facility: ['province'],
  find_id: ['sns_name'],
  terms: ['social'],
  icon_button: ['page', 'number'],
};
/**
 * Typed by table name, so adding a table without naming its placeholders does not compile.
 */
const PLACEHOLDERS: Record<TableName, Record<string, string[]>> = {
  'app.ko': APP_PLACEHOLDERS,
  'app.en': APP_PLACEHOLDERS,
  'common.ko': COMMON_PLACEHOLDERS,
  'common.en': COMMON_PLACEHOLDERS,
};
/**
 * The union over both sets of families, used for the looser check of the English tables.
 */
const ALL_NAMES = new Set([...Object.values(APP_PLACEHOLDERS), ...Object.values(COMMON_PLACEHOLDERS)].flat());
const TAG_NAMES = ['bold', 'color', 'dot', 'highlight'];

/**
 * Returns whatever stands between the double braces, blanks included. A marker written as {{ count
 * }} therefore yields a name with spaces, which is in no list and gets reported.
 */
const placeholdersIn = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]);
/**
 * Keeps the tags in text order, which the pairing check relies on; </bold> becomes closing true
 * with the name bold.
 */
const tagsIn = (text: string) => [...text.matchAll(/<(\/?)([^<>]*)>/g)].map(([, slash, name]) => ({ closing: slash === '/', name }));

describe('key sets', () => {
  it.each(tableNames)('%s has a non-empty text at every key', (name) => {
    const bad = textsOf(name).filter(({ text }) => typeof text !== 'string' || text.length === 0);
    expect(bad).toEqual([]);
  });

  it('the only empty list is the button list of the free-text cancellation reason', () => {
    const lists = entriesOf(TABLES['app.ko']).filter((entry) => entry.path.endsWith('[]'));
    // Comparing the exact path works both ways: another empty list fails, and so does filling this
    // one.
    expect(lists.map((entry) => entry.path)).toEqual(['cancel_memberships.other.buttons[]']);
  });

  it('no app table has a family named common, so the shared table is reached only by its prefix', () => {
    expect(Object.keys(TABLES['app.ko'] as object)).not.toContain('common');
    expect(Object.keys(TABLES['app.en'] as object)).not.toContain('common');
  });

  it.each([
    ['app.en', 'app.ko'],
    ['common.en', 'common.ko'],
  ] as const)('every key of %s that is not a copy inside matching_info is a key of %s', (en, ko) => {
    const pathsOf = (name: TableName) => entriesOf(TABLES[name]).map((entry) => entry.path);
    const koPaths = new Set(pathsOf(ko));
    // The check runs one way only: a Korean key with no English counterpart passes. Empty lists
    // take part here, since the paths come straight from entriesOf.
    const extra = pathsOf(en).filter((path) => !koPaths.has(path) && !path.startsWith('matching_info.'));
    expect(extra).toEqual([]);
  });

  it('the English matching_info copies carry the same texts as the top-level English families', () => {
    const en = new Map(textsOf('app.en').map(({ path, text }) => [path, text]));
    // An entry counts as a copy only if its path without the matching_info prefix is itself a key;
    // other entries under the prefix are not compared.
    const copies = [...en].filter(([path]) => path.startsWith('matching_info.') && en.has(path.slice('matching_info.'.length)));
    // The fixed number keeps the loop below from passing on few or no copies. Adding or removing a
    // copy means updating it.
    expect(copies.length).toBe(65);
    // The path is compared along with the text so that a failure names the key.
    for (const [path, text] of copies) expect([path, text]).toEqual([path, en.get(path.slice('matching_info.'.length))]);
  });
});

describe('lint', () => {
  it.each(tableNames)('%s uses only the placeholder names of its family, written without blanks', (name) => {
    const allowed = PLACEHOLDERS[name];
    const bad: string[] = [];
    for (const { path, text } of textsOf(name)) {
      for (const placeholder of placeholdersIn(text)) {
        const family = familyOf(path);
        // Korean texts are held to their own family, and a family without an entry allows no
        // placeholder. English texts may use a name from any family: {{count}} under main is
        // reported in app.ko but accepted in app.en.
        const known = name.endsWith('.en') ? ALL_NAMES.has(placeholder) : (allowed[family] ?? []).includes(placeholder);
        if (!known) bad.push(`${path}: {{${placeholder}}}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it.each(tableNames)('%s has no single-brace marker left', (name) => {
    // Well-formed double-brace markers are removed first and any brace still left is reported, so
    // {count} is caught while {{count}} disappears. Only letters and underscores count as well
    // formed.
    const bad = textsOf(name)
      .filter(({ text }) => /[{}]/.test(text.replace(/\{\{[A-Za-z_]+\}\}/g, '')))
      .map(({ path, text }) => `${path}: ${text}`);
    expect(bad).toEqual([]);
  });

  it.each(tableNames)('%s pairs every tag, never nests them and uses only known tag names', (name) => {
    const bad: string[] = [];
    for (const { path, text } of textsOf(name)) {
      // Holds the name of the tag that is open at this point, or null. One variable is enough
      // because nesting is not allowed.
      let open: string | null = null;
      for (const tag of tagsIn(text)) {
        const wrong =
          !TAG_NAMES.includes(tag.name) || (tag.closing ? open !== tag.name : open !== null);
        if (wrong) bad.push(`${path}: ${text}`);
        // The state moves on even after a mistake, so one text can be listed twice. In
        // <bold>a<color>b</color></bold>, the inner opening is wrong, and </bold> is wrong again
        // because </color> has already cleared the state.
        open = tag.closing ? null : tag.name;
      }
      if (open !== null) bad.push(`${path}: unclosed <${open}>`);
    }
    expect(bad).toEqual([]);
  });

  // A family appears once for each of its texts that holds the tag, so main listed twice means two
  // such texts. A tag added to or removed from a text has to be reflected here.
  it.each([
    ['app.ko', { bold: ['cancel_memberships', 'g_care_details', 'main', 'main', 'payment_service_deposit_withdrawal'] }],
    ['common.ko', { bold: ['announcement', 'notification_management', 'terms', 'title_suggest_desired'], color: ['terms'], dot: ['orvi'] }],
    ['app.en', { bold: ['matching_info', 'payment_service_deposit_withdrawal'] }],
    ['common.en', { bold: ['terms'], color: ['terms'] }],
  ] as const)('%s holds tags only in the texts whose callers give them a style', (name, expected) => {
    const found: Record<string, string[]> = {};
    for (const { path, text } of textsOf(name)) {
      // The set counts a tag once per text, although its opening and closing forms both match.
      for (const tag of new Set(tagsIn(text).map((t) => t.name))) (found[tag] ??= []).push(familyOf(path));
    }
    // Sorting makes the result independent of the order of keys in the table; the expected lists
    // above must therefore stay alphabetical.
    for (const families of Object.values(found)) families.sort();
    expect(found).toEqual(expected);
  });

  it('no text still carries the product-name marker', () => {
    const all = tableNames.flatMap((name) => textsOf(name));
    // A plain substring search, so the marker is found with or without braces around it.
    expect(all.filter(({ text }) => text.includes('app_name'))).toEqual([]);
  });
});
