import dayjs from 'dayjs';

import type { PageQuery } from '@/common/ui/list/useInfiniteScroll';

/** The two kinds of wallet transaction. */
export const TransactionType = { PAYMENT: 'PAYMENT', WITHDRAWAL: 'WITHDRAWAL' } as const;

/** The labels of a deposit's service. */
export const PAYMENT_SERVICE_ITEM = [
  { value: 'AUTO_CAREGIVING', label: 'common.option.job_type.caregiving' },
  { value: 'REGULAR_CAREGIVING', label: 'common.option.job_type.caregiving' },
  { value: 'COMPANION', label: 'common.option.job_type.companion' },
  { value: 'HOUSEKEEPING', label: 'common.option.job_type.housework' },
] as const;

export const SORT_OPTION = [
  { label: 'payment_service_deposit_withdrawal.sort_latest', value: 'DESC' },
  { label: 'payment_service_deposit_withdrawal.sort_oldest', value: 'ASC' },
] as const;

export type SortValue = (typeof SORT_OPTION)[number]['value'];

export const TYPE_ALL = 'all';

export const TYPE_OPTION = [
  { label: 'payment_service_deposit_withdrawal.modal.tab_all', value: TYPE_ALL },
  { label: 'payment_service_deposit_withdrawal.modal.tab_deposit', value: TransactionType.PAYMENT },
  { label: 'payment_service_deposit_withdrawal.modal.tab_withdrawal', value: TransactionType.WITHDRAWAL },
];

export const PERIOD_MONTHS = [1, 3, 6] as const;
export type PeriodMonths = (typeof PERIOD_MONTHS)[number];

/** One row of the transactions answer (the fields the wallet reads). */
export interface WalletTransaction {
  id?: number | string;
  type?: string;
  service?: string | null;
  patient?: { username?: string | null } | null;
  price_after_fee?: number | null;
  total?: number | null;
  tax?: number | null;
  service_fee?: number | null;
  balance?: number | null;
  updatedAt?: string | null;
}

export interface WalletFilter {
  month?: PeriodMonths | null;
  startDate: Date;
  endDate: Date;
  type?: string[];
}

/** The route parameters of the withdrawal request. */
export interface WithdrawalRequestParams {
  myBalance?: number;
  isGoToPaymentHistory?: boolean;
  initialStep?: 0 | 1;
  /** Written by the screen as the user goes on, so a reload of the page comes back to them. */
  step?: number;
  accountId?: string;
  amount?: number;
}

export const DEFAULT_PERIOD_MS = 2_592_000_000;
export const FIRST_PAGE = { page: 1, pageSize: 10 } as const;

export const isPeriodMonths = (value: unknown): value is PeriodMonths => PERIOD_MONTHS.includes(value as PeriodMonths);

/** The last 30 days up to now, with no period chip and no kind. */
export function defaultFilter(now = new Date(Date.now())): WalletFilter {
  return { month: null, startDate: new Date(now.getTime() - DEFAULT_PERIOD_MS), endDate: now };
}

/**
 * `from` moved back `months` calendar months at the same clock time; a day the target month lacks
 * runs on into the next month (31 May less 3 months: 2 March in a leap year, else 3 March).
 */
export function monthsBefore(from: Date, months: number): Date {
  return new Date(from.getFullYear(), from.getMonth() - months, from.getDate(), from.getHours(), from.getMinutes(), from.getSeconds(), from.getMilliseconds());
}

const sameLocalDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');

/** Whether the two dates are exactly the period of a chip: N months back from today, up to today. */
export function checkDateRangeMatchYear(startDate: Date, endDate: Date, months: unknown, today = new Date()): boolean {
  if (!isPeriodMonths(months)) return false;
  return sameLocalDay(startDate, monthsBefore(today, months)) && sameLocalDay(endDate, today);
}

/** One for a period chip, one for a chosen kind ("전체" included). */
export function calculateFilterCount(values: Pick<WalletFilter, 'month' | 'type'>): number {
  return (isPeriodMonths(values.month) ? 1 : 0) + ((values.type?.length ?? 0) > 0 ? 1 : 0);
}

/** The first page of the list for a filter and sort; "all" and no kind send no `type`. */
export function transactionsQuery(filter: WalletFilter, sortBy?: SortValue): PageQuery {
  const kind = filter.type?.[0];
  return {
    ...FIRST_PAGE,
    startDate: filter.startDate.toISOString(),
    endDate: filter.endDate.toISOString(),
    ...(kind && kind !== TYPE_ALL ? { type: kind } : {}),
    ...(sortBy ? { sortBy } : {}),
  };
}

/** The payer's name with its second character hidden; empty without a payer or a name. */
export function maskName(username: unknown): string {
  if (typeof username !== 'string' || username === '') return '';
  const characters = Array.from(username);
  return `${characters[0]}*${characters.slice(2).join('')}`;
}

export const serviceLabelOf = (service: unknown) => PAYMENT_SERVICE_ITEM.find((row) => row.value === service)?.label;

export const isDeposit = (row: WalletTransaction) => row.type === TransactionType.PAYMENT;
