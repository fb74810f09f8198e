/*
 * Turns the loosely typed proposal answers of the server into what the proposal screens draw and
 * decide. The helpers take unknown values and answer odd or missing input with a fallback instead
 * of throwing: an empty label, a figure of 0 or a dash. One check decides from an answer or its
 * error code whether a proposal's card may open.
 */
import { formatNumber } from '@/common/utils/groupedNumber';

/** A position proposal as the server answers it; any field may be missing. */
export interface JobProposal {
  id?: number;
  createdAt?: string;
  status?: string;
  body_text?: string | null;
  job_position?: string | null;
  experience?: string | null;
  suggesting_salary?: number | string | null;
  hidden_suggesting_salary?: boolean | null;
  work_info?: string | null;
  pic_name?: string | null;
  hidden_name?: boolean | null;
  pic_contact?: string | null;
  hidden_contact?: boolean | null;
  institution_id?: number;
  institution?: {
    organization_name?: string | null;
    organization_email?: string | null;
    facility_type?: string | null;
    address?: string | null;
    deletedAt?: string | null;
  } | null;
}

export const PROPOSAL_STATUS = { REQUEST: 'REQUEST', EXPIRED: 'EXPIRED', ACCEPTED: 'ACCEPTED', DECLINED: 'DECLINED' } as const;

export const POSITION_PROPOSAL_JOB_POSITION = [
  { value: 'social_worker', label: 'common.position_proposal_send.job_position.social_worker' },
  { value: 'nursing_care', label: 'common.position_proposal_send.job_position.nursing_caregiver' },
] as const;

export const POSITION_PROPOSAL_EXPERIENCE = [
  { value: 'newbie', label: 'common.position_proposal_send.career_level.options.new' },
  { value: 'experienced', label: 'common.position_proposal_send.career_level.options.experienced' },
  { value: 'no_matter', label: 'common.position_proposal_send.career_level.options.any' },
] as const;

/** Where a facility's application stands in its recruitment. */
export const RECRUITMENT_STATUS = {
  UNCLASSIFIED: 'UNCLASSIFIED',
  PENDING: 'PENDING',
  PASSED: 'PASSED',
  REJECTED: 'REJECTED',
} as const;

/**
 * Matches the value exactly and returns a translation key, not a finished text. An unknown, null
 * or missing value gives an empty text.
 */
const labelOf = (table: readonly { value: string; label: string }[], value: unknown) =>
  table.find((entry) => entry.value === value)?.label ?? '';

export const jobPositionLabel = (value: unknown) => labelOf(POSITION_PROPOSAL_JOB_POSITION, value);
export const experienceLabel = (value: unknown) => labelOf(POSITION_PROPOSAL_EXPERIENCE, value);

/** The salary figure: the offer as a number, rounded to won and grouped; 0 when it is not a number. */
export function salaryFigure(value: unknown): string {
  // The text '2500000.6' becomes 2500001 before grouping, while '2,500,000' is NaN to Number
  // because of its commas and ends as '0'.
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(amount)) return '0';
  return formatNumber(Math.round(amount));
}

/** A row value: "-" only when absent; an empty text stays empty. */
export const shownOrDash = (value: unknown, hidden?: unknown): string => {
  // Only a literal true hides the value; a null or missing flag shows it. A value of 0 is shown as
  // '0', not as a dash.
  if (hidden === true) return '-';
  if (value === undefined || value === null) return '-';
  return String(value);
};

/** A proposal's check before its card opens. */
export type CardCheck = 'open' | 'gone' | 'stay';

export function cardCheck(answer: { status?: unknown } | undefined, error?: string): CardCheck {
  // The error is judged first, so an answer passed along with it is ignored. Any code other than
  // PROPOSAL_NOT_FOUND gives 'stay', since it does not prove that the proposal is gone.
  if (error !== undefined) return error === 'PROPOSAL_NOT_FOUND' ? 'gone' : 'stay';
  // Accepted and declined proposals still open, and so does an answer without a status.
  return answer?.status === PROPOSAL_STATUS.EXPIRED ? 'gone' : 'open';
}

/**
 * This is a cast, not a validation: {} passes too, so each field must still be read as possibly
 * missing.
 */
export const asProposal = (value: unknown): JobProposal | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as JobProposal) : undefined;
