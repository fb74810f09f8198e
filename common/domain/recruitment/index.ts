export * from './options';
export { RecruitmentItem, type RecruitmentItemProps, type RecruitmentSummary } from './RecruitmentItem';
export {
  DEFAULT_RECRUITMENT_ITEM_CONFIG,
  mergeRecruitmentItemConfig,
  type RecruitmentFooterFact,
  type RecruitmentItemConfig,
} from './recruitmentItemRules';
