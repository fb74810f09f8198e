export { enhancedApi } from './enhancedApi';
export * from './generated';
export type { ApiAnswer, ApiError, ApiRefusal } from './types';
export type { OperationArgs } from './operations/types';
