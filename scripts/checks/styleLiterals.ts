/*
 * Checks that the lint rule against literal text sizes and colours bites: each line below is linted
 * as if it were written in the given file, and must be refused or let through as it says. A selector
 * that no longer matches lets every literal through silently, which `eslint .` alone would not notice.
 * Usage: node --import tsx scripts/checks/styleLiterals.ts
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(__dirname, '..', '..');

type Expectation = 'refused' | 'allowed';

/** [file it is written in, line, expectation]. The files need not exist; their folders do. */
const CASES: [string, string, Expectation][] = [
  ['src/screens/jobs/probe.tsx', 'export const s = { fontSize: 16 };', 'refused'],
  ['src/screens/jobs/probe.tsx', "export const s = { 'lineHeight': 24 };", 'refused'],
  ['src/screens/jobs/probe.tsx', 'export const s = (small: boolean) => ({ fontSize: small ? 12 : 14 });', 'refused'],
  ['src/screens/jobs/probe.tsx', 'export const s = { fontSize: scaleFontSize(20) };', 'refused'],
  ['common/ui/probe.tsx', 'export const e = <Row fontSize={15} />;', 'refused'],
  ['common/ui/probe.tsx', "export const s = { color: '#fff' };", 'refused'],
  ['common/ui/probe.tsx', "export const s = { shadowColor: '#000000' };", 'refused'],
  ['common/ui/probe.tsx', "export const s = { borderColor: '#00000020' };", 'refused'],
  ['common/ui/probe.tsx', "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };", 'refused'],
  ['common/ui/probe.tsx', 'export const s = { backgroundColor: `#F7F7F7` };', 'refused'],
  ['common/ui/probe.tsx', 'export const e = <Stop stopColor="#91C1FF" />;', 'refused'],
  ['app/root/probe.tsx', "export const s = { color: '#2F6BFF' };", 'refused'],
  ['common/ui/probe.tsx', 'export const s = { fontSize: fontSizes.body_l, lineHeight: lineHeights.body_l, color: colors.primary };', 'allowed'],
  ['common/ui/probe.tsx', "export const s = { width: 16, padding: 20, label: '#1 추천', entity: '&#160;' };", 'allowed'],
  ['common/ui/probe.tsx', 'export const s = { fontWeight: 700 };', 'allowed'],
  ['common/icons/probe.tsx', 'export const e = <Path fill="#FEE500" />;', 'allowed'],
  ['common/illustrations/probe.tsx', "export const fill = '#F2F6FD';", 'allowed'],
  ['src/screens/resume/resumeProbePictures.tsx', 'export const e = <Circle fill="#E8F1FC" />;', 'allowed'],
  ['app/theme/probe.ts', "export const tone = { shadow: '#000000', size: { fontSize: 16 } };", 'allowed'],
  ['src/screens/jobs/__tests__/probe.test.tsx', "export const s = { fontSize: 16, color: '#fff' };", 'allowed'],
];

async function main() {
  const eslint = new ESLint({ cwd: root });
  const failures: string[] = [];
  for (const [file, line, expected] of CASES) {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: join(root, file) });
    const refused = result.messages.some((message) => message.ruleId === 'no-restricted-syntax');
    if (refused !== (expected === 'refused')) failures.push(`${file}: ${line} should be ${expected}`);
  }
  if (failures.length > 0) {
    console.error(`The rule against literal sizes and colours does not hold:\n${failures.join('\n')}`);
    process.exit(1);
  }
  console.log(`Literal sizes and colours are refused outside the theme (${CASES.length} lines checked).`);
}

void main();
