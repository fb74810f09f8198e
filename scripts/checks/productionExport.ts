/*
 * Checks a production browser export (`npm run build:web`) for what only test and development builds
 * may carry: the page hooks for tests, the simulated providers' demo identities, the test gateway and
 * the developer screens. Usage: node --import tsx scripts/checks/productionExport.ts [export folder]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import { DEVELOPER_TOOL_ROUTES, registeredStackRoutes } from '../../app/navigation/routes';
import { fakeSocialAuth } from '../../app/platform/socialAuthFake';

const root = join(__dirname, '..', '..');
const folder = process.argv[2] ?? join(root, 'dist', 'web');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const { google, apple, naver, kakao } = fakeSocialAuth.demoProfiles;
const forbiddenTexts: [string, string][] = [
  ['the page hooks for tests', '__seekerTest'],
  ['the simulated Google identity', google.uid],
  ['the simulated Apple identity', apple.user],
  ['the simulated Naver identity', naver.id],
  ['the simulated Kakao identity', String(kakao.id)],
  ['the test gateway', '테스트 결제입니다'],
];

// The developer screens' chunks are named after the modules the registry loads them from.
const registry = readFileSync(join(root, 'app', 'navigation', 'screenRegistry.tsx'), 'utf8');
const everyRoute = registeredStackRoutes(true).map((route) => route.name);
const productionRoutes = new Set<string>(registeredStackRoutes(false).map((route) => route.name));
const developerRoutes = [...everyRoute.filter((name) => !productionRoutes.has(name)), ...DEVELOPER_TOOL_ROUTES];
const developerModules = developerRoutes.map((route) => {
  const line = registry.split('\n').find((text) => text.trimStart().startsWith(`${route}:`));
  const module = line?.match(/import\('([^']+)'\)/)?.[1];
  if (!module) throw new Error(`No registry line loads the developer route ${route}`);
  return { route, chunk: basename(module) };
});

const files = filesUnder(folder).filter((path) => /\.(js|html)$/.test(path));
if (!files.some((path) => path.endsWith('.js'))) throw new Error(`No script in ${folder}: export the production build first`);

const problems: string[] = [];
for (const path of files) {
  const text = readFileSync(path, 'utf8');
  for (const [what, needle] of forbiddenTexts) {
    if (text.includes(needle)) problems.push(`${relative(root, path)} holds ${what} ("${needle}")`);
  }
  for (const { route, chunk } of developerModules) {
    if (basename(path).startsWith(`${chunk}-`)) problems.push(`${relative(root, path)} is the developer screen ${route}`);
  }
}

if (problems.length > 0) {
  console.error(`The production export holds what only test builds may carry:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`The production export (${files.length} files) holds no test hook, demo identity, test gateway or developer screen.`);
