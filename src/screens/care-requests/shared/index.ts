// What the care-request detail and history screens share: import it from here.
export * from './careVocabularies';
export * from './labels';
export * from './careDetailRules';
export * from './wageDialogRules';
export * from './careApplyDialogs';
export * from './applyErrors';
export * from './ModalSuggestDesired';
export { useDropCacheOnLeave } from './useDropCacheOnLeave';
