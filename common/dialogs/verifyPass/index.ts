export { verifyPass } from './identityCheck';
export type { VerifyPassOptions } from './VerifyPass';
export { getParam, type PassData, type PassResult } from './passResult';
