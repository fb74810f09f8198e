export { findPostalCode } from './postcodeSearch';
export type { FindPostalCodeOptions } from './FindPostalCode';
export type { PostcodeAddress, PostcodeResult } from './postcodeMessage';
