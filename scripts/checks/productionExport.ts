/*
 * Checks a production browser export (`npm run build:web`) for what only test and development builds
 * may carry: the page hooks for tests, the simulated providers' demo identities, the test gateway and
 * the developer screens. Usage: node --import tsx scripts/checks/productionExport.ts [export folder]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import ts from 'typescript';

import { DEVELOPER_TOOL_ROUTES, registeredStackRoutes } from '../../app/navigation/routes';

const root = join(__dirname, '..', '..');
const folder = process.argv[2] ?? join(root, 'dist', 'web');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The modules that only test and development builds carry in place of the SDKs. */
const TEST_DOUBLE_MODULES = ['testDoubleSet.ts', 'socialAuthFake.ts', 'paymentGatewayFake.tsx', 'pageTestHooks.ts'].map((name) =>
  join(root, 'app', 'platform', name),
);
/** Where the app's other code lives: a text found there too is no sign of a test double. */
const APP_FOLDERS = ['app', 'common', 'src', 'api', 'i18n'].map((name) => join(root, name));

/**
 * The text of every string written in a module's code (not its imports, types or comments), and with
 * `names`, every name it uses too.
 */
function stringsOf(path: string, { names = false } = {}): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTypeNode(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    else if (ts.isTemplateExpression(node)) {
      found.push(node.head.text, ...node.templateSpans.map((span) => span.literal.text));
    } else if (ts.isJsxText(node)) found.push(node.text.trim());
    else if (names && ts.isIdentifier(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Numbers written in the test doubles (the Kakao demo id) are as telling as their texts. */
function numbersOf(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isNumericLiteral(node) && node.text.length >= 6) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isTest = (path: string) => /\.test\.tsx?$|__tests__/.test(path);
const appFiles = APP_FOLDERS.flatMap(filesUnder).filter((path) => !isTest(path) && !TEST_DOUBLE_MODULES.includes(path));
const otherStrings = [
  ...appFiles.filter((path) => /\.tsx?$/.test(path)).flatMap((path) => stringsOf(path, { names: true })),
  // The text tables and the operation rows are bundled as they stand.
  ...appFiles.filter((path) => path.endsWith('.json')).map((path) => readFileSync(path, 'utf8')),
];

/**
 * Every text of the test doubles that is theirs alone: at least five characters long (shorter ones,
 * such as "cancel", name things anywhere) and part of no text of the app's other modules.
 */
const testDoubleTexts = [
  ...new Set([...TEST_DOUBLE_MODULES.flatMap((path) => stringsOf(path)).filter((text) => text.length >= 5), ...TEST_DOUBLE_MODULES.flatMap(numbersOf)]),
].filter((text) => !otherStrings.some((other) => other.includes(text)));
if (!testDoubleTexts.some((text) => text.startsWith('테스트 결제'))) throw new Error('The test gateway’s text was not found: check TEST_DOUBLE_MODULES');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const forbiddenTexts: [string, string][] = [
  // A property name, which the minifier keeps as written.
  ['the page hooks for tests', '__seekerTest'],
  ...testDoubleTexts.map((text): [string, string] => ['a text of the test doubles', text]),
];

// The developer screens' chunks are named after the modules the registry loads them from.
const registry = readFileSync(join(root, 'app', 'navigation', 'screenRegistry.tsx'), 'utf8');
const everyRoute = registeredStackRoutes(true).map((route) => route.name);
const productionRoutes = new Set<string>(registeredStackRoutes(false).map((route) => route.name));
const developerRoutes = [...everyRoute.filter((name) => !productionRoutes.has(name)), ...DEVELOPER_TOOL_ROUTES];
const developerModules = developerRoutes.map((route) => {
  const module = registry.match(new RegExp(`[\\s{]${route}: lazyScreen\\(\\(\\) => import\\('([^']+)'\\)`))?.[1];
  if (!module) throw new Error(`No registry line loads the developer route ${route}`);
  return { route, chunk: basename(module) };
});

// The link table names its developer patterns with `developerOnly: true` on the pattern's own line
// (the module itself imports React Native, which does not load outside a bundle).
const linking = readFileSync(join(root, 'app', 'navigation', 'linking.ts'), 'utf8');
const developerLinkPaths = [...linking.matchAll(/\{ path: '([^']+)'[^\n]*developerOnly: true/g)].map((match) => match[1]);
if (!developerLinkPaths.includes('Demo')) throw new Error('No developer pattern found in app/navigation/linking.ts');

// Their names and link paths, as a minified bundle would write them: a quoted text or an object key.
const developerNames = [...new Set([...developerRoutes, ...developerLinkPaths])].map((name) => ({ name, written: new RegExp(`["'\`]${escape(name)}["'\`]|[{,]${escape(name)}:`) }));

// A text counts as a whole: "E_UNKNOWN" of a test double is not the middle of "PROBE_UNKNOWN_ACTION".
const forbiddenPatterns = forbiddenTexts.map(([what, needle]): [string, string, RegExp] => [
  what,
  needle,
  new RegExp(`(?<![\\w$])${escape(needle)}(?![\\w$])`),
]);

const files = filesUnder(folder).filter((path) => /\.(js|html)$/.test(path));
if (!files.some((path) => path.endsWith('.js'))) throw new Error(`No script in ${folder}: export the production build first`);

const problems: string[] = [];
for (const path of files) {
  const text = readFileSync(path, 'utf8');
  for (const [what, needle, written] of forbiddenPatterns) {
    if (written.test(text)) problems.push(`${relative(root, path)} holds ${what} ("${needle}")`);
  }
  for (const { name, written } of developerNames) {
    if (written.test(text)) problems.push(`${relative(root, path)} names the developer screen ${name}`);
  }
  for (const { route, chunk } of developerModules) {
    if (basename(path).startsWith(`${chunk}-`)) problems.push(`${relative(root, path)} is the developer screen ${route}`);
  }
}

if (problems.length > 0) {
  console.error(`The production export holds what only test builds may carry:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `The production export (${files.length} files) holds none of the ${testDoubleTexts.length} texts of the test doubles and no developer screen or its name.`,
);
