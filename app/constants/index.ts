export * from './userType';
export * from './vocabularies';
export * from './config';
