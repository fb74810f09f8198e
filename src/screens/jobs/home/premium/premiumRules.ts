import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import type { BannerItem } from '@/src/screens/jobs/banners/MainBanner';

/** The numeric kinds of the full tier lists, both ways. */
export enum JOB_TYPE_HOME {
  GOLD_PLUS = 0,
  SILVER_PLUS = 1,
}

export const PRODUCT_TYPE = {
  VVIP: 'vvip',
  VIP: 'vip',
  GOLD_PLUS: 'gold_plus',
  SILVER_PLUS: 'silver_plus',
} as const;

/** The full list of each kind: the tier it asks for and its title. */
export const FULL_LISTS: Record<JOB_TYPE_HOME, { productType: string; title: string }> = {
  [JOB_TYPE_HOME.GOLD_PLUS]: { productType: PRODUCT_TYPE.GOLD_PLUS, title: 'main_job_seeker.important_job_postings' },
  [JOB_TYPE_HOME.SILVER_PLUS]: { productType: PRODUCT_TYPE.SILVER_PLUS, title: 'main_job_seeker.popular_job_postings_silver' },
};

/** The kind of a route value ("0", 1, …); an unknown one reads as gold plus. */
export function jobTypeHomeOf(value: unknown): JOB_TYPE_HOME {
  return Number(value) === JOB_TYPE_HOME.SILVER_PLUS ? JOB_TYPE_HOME.SILVER_PLUS : JOB_TYPE_HOME.GOLD_PLUS;
}

/** A posting with the advertising products it holds; the first product is the one a view counts for. */
export interface PremiumPosting extends RecruitmentSummary {
  check_favor_recruitment?: unknown;
  recruitment_product?: { id?: unknown }[] | null;
}

export type VvipRow = (PremiumPosting & { type: 'recruitment' }) | (BannerItem & { type?: unknown });

/** Only rows marked "recruitment" are postings; anything else in the mixed row is a banner. */
export const isPostingRow = (row: VvipRow): row is PremiumPosting & { type: 'recruitment' } =>
  (row as { type?: unknown }).type === 'recruitment';

/** The id of the posting's first product, when it has one. */
export function productIdOf(posting: PremiumPosting): number | undefined {
  const products = posting.recruitment_product;
  const id = Array.isArray(products) ? products[0]?.id : undefined;
  if (id === undefined || id === null || id === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
}

/** The rows of screen page `index` when pages hold `perPage` rows. */
export const pageRows = <Row>(rows: Row[], index: number, perPage: number) => rows.slice(index * perPage, index * perPage + perPage);

/** A page of the two-column section: the first column takes the larger half. */
export function columnsOf<Row>(rows: Row[]): Row[][] {
  if (rows.length <= 1) return [rows];
  const split = Math.ceil(rows.length / 2);
  return [rows.slice(0, split), rows.slice(split)];
}
