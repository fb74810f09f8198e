export * from './userType';
export * from './vocabularies';
export * from './config';
export { useConstants, type Constants, type OptionEntry } from './useConstants';
