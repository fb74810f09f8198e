/*
 * Checked by the compiler, never run: a key the tables do not hold is refused where the code names it,
 * and a key made as the app runs goes through `lookUp`.
 */
import { lookUp, t } from './index';

export const knownKeys = [t('signup.username'), t('common.message.msg_001'), t('profile.hello', { name: '김시브' })];

// @ts-expect-error A misspelt key of the app's table.
export const misspelt = t('signup.usernam');
// @ts-expect-error A key of the shared table without its prefix.
export const withoutPrefix = t('message.msg_001');

export const madeAtRunTime = (section: string) => lookUp(`${section}.title`);
