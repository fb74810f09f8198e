/*
 * Checks that the import zones of `eslint.config.js` bite: each line below is linted as if it were
 * written in the given file, and must be refused or let through as it says. A zone whose paths no
 * longer resolve lets everything through silently, which `eslint .` alone would not notice.
 * Usage: node --import tsx scripts/checks/importZones.ts
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

const root = join(__dirname, '..', '..');

type Expectation = 'refused' | 'allowed';

/** [file it is written in, import line, expectation]. The files need not exist; their folders do. */
const CASES: [string, string, Expectation][] = [
  ['common/ui/probe.ts', "import { store } from '@/app/store';", 'refused'],
  ['common/ui/probe.ts', "import { authReducer } from '@/app/store/slices/authSlice';", 'refused'],
  ['common/ui/probe.ts', "import { NavigationService } from '@/app/navigation/NavigationService';", 'refused'],
  ['common/ui/probe.ts', "import { signOut } from '@/app/auth/signOut';", 'refused'],
  ['common/ui/probe.ts', "import { PaymentCard } from '@/src/screens/account/profile/PaymentCard';", 'refused'],
  ['common/ui/probe.ts', "import { colors } from '@/app/theme/colors';", 'allowed'],
  ['common/ui/probe.ts', "import { opener } from '@/app/platform/opener';", 'allowed'],
  ['common/ui/probe.ts', "import { readSetting } from '@/app/settings';", 'allowed'],
  ['common/ui/probe.ts', "import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';", 'allowed'],
  ['common/ui/__tests__/probe.test.ts', "import { store } from '@/app/store';", 'allowed'],
  ['api/probe.ts', "import { store } from '@/app/store';", 'refused'],
  ['api/probe.ts', "import { loginAction } from '@/app/store/slices/authSlice';", 'refused'],
  ['api/probe.ts', "import { toast } from '@/common/ui/toast';", 'refused'],
  ['api/probe.ts', "import { signOut } from '@/app/auth/signOut';", 'refused'],
  ['api/probe.ts', "import { NavigationService } from '@/app/navigation/NavigationService';", 'refused'],
  ['api/probe.ts', "import { readSetting } from '@/app/settings';", 'allowed'],
  ['src/shared/probe.ts', "import { MyResumes } from '@/src/screens/resume/MyResumes';", 'refused'],
  ['src/shared/probe.ts', "import { CV_TYPE } from '@/src/shared/cv/cvRecord';", 'allowed'],
  ['src/screens/payments/probe.ts', "import { PaymentCard } from '@/src/screens/account/profile/PaymentCard';", 'refused'],
  ['src/screens/payments/probe.ts', "import { PaymentCard } from '../account/profile/PaymentCard';", 'refused'],
  ['src/screens/payments/probe.ts', "import { groupedMoney } from './wallet/walletRules';", 'allowed'],
  ['src/screens/payments/probe.ts', "import { showWithdrawalUnderReview } from '@/src/shared/withdrawalUnderReview';", 'allowed'],
  ['src/screens/jobs/__tests__/probe.test.ts', "import { accountHarness } from '@/src/screens/account/testing/accountHarness';", 'allowed'],
];

async function main() {
  const eslint = new ESLint({ cwd: root });
  const failures: string[] = [];
  for (const [file, line, expected] of CASES) {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: join(root, file) });
    const refused = result.messages.some((message) => message.ruleId === 'import/no-restricted-paths');
    if (refused !== (expected === 'refused')) failures.push(`${file}: ${line} should be ${expected}`);
  }
  if (failures.length > 0) {
    console.error(`The import zones do not hold:\n${failures.join('\n')}`);
    process.exit(1);
  }
  console.log(`The import zones hold (${CASES.length} imports checked).`);
}

void main();
