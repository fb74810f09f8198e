import { toLocalTime } from '@/common/utils/dateConversion';

export type RecruitmentFooterFact = 'date' | 'address' | 'experience';

/** The facts of a posting card, in the one order the footer draws them. */
export const FOOTER_ORDER: readonly RecruitmentFooterFact[] = ['date', 'address', 'experience'];

export interface RecruitmentItemConfig {
  /** "horizontal" draws the row card; anything else the column card. */
  type?: 'horizontal' | 'vertical' | (string & {});
  showThumbnail?: boolean;
  showScrap?: boolean;
  highlightItemFooter?: boolean;
  initialFavorited?: boolean;
  onCloseModalFavorited?: (code: string) => void;
  itemFooter?: readonly RecruitmentFooterFact[];
}

export const DEFAULT_RECRUITMENT_ITEM_CONFIG: Required<RecruitmentItemConfig> = {
  type: 'vertical',
  showThumbnail: false,
  showScrap: false,
  highlightItemFooter: false,
  initialFavorited: false,
  onCloseModalFavorited: () => undefined,
  itemFooter: FOOTER_ORDER,
};

/** The caller's settings laid over the defaults one field at a time (an absent field keeps its default). */
export function mergeRecruitmentItemConfig(config: RecruitmentItemConfig = {}): Required<RecruitmentItemConfig> {
  const merged = { ...DEFAULT_RECRUITMENT_ITEM_CONFIG };
  for (const [field, value] of Object.entries(config) as [keyof RecruitmentItemConfig, unknown][]) {
    if (value !== undefined) (merged as Record<string, unknown>)[field] = value;
  }
  return merged;
}

/** The first word of an address ("서울특별시 강남구 …" → "서울특별시"); empty without an address. */
export function regionWord(address: unknown): string {
  if (typeof address !== 'string') return '';
  const blank = address.indexOf(' ');
  return blank < 0 ? address : address.slice(0, blank);
}

/** The closing day as "YY.MM.DD" read from the server's clock digits; "-" without a readable date. */
export function closingDate(endDate: unknown): string {
  if (typeof endDate !== 'string' && typeof endDate !== 'number') return '-';
  if (endDate === '') return '-';
  const local = toLocalTime(endDate);
  return local.isValid() ? local.format('YY.MM.DD') : '-';
}

/** The footer facts to draw, in the fixed order, whatever the order the caller named them in. */
export const footerFacts = (itemFooter: readonly string[]) => FOOTER_ORDER.filter((fact) => itemFooter.includes(fact));
