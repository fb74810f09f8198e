/** The member's records in the two apps, shown before the consent. */
export interface UsageCounts {
  totalResumeJs: number;
  totalApplyJs: number;
  totalScrapedJs: number;
  totalInquiryPatient: number;
  totalPaymentPatient: number;
  totalServicePatient: number;
}

export const NO_USAGE: UsageCounts = {
  totalResumeJs: 0,
  totalApplyJs: 0,
  totalScrapedJs: 0,
  totalInquiryPatient: 0,
  totalPaymentPatient: 0,
  totalServicePatient: 0,
};

/** Lays the counts the answer holds over the held ones; anything that is no count is left out. */
export function mergeUsageCounts(held: UsageCounts, answer: unknown): UsageCounts {
  if (!answer || typeof answer !== 'object') return held;
  const next = { ...held };
  for (const field of Object.keys(NO_USAGE) as (keyof UsageCounts)[]) {
    const value = (answer as Record<string, unknown>)[field];
    if (typeof value === 'number' && Number.isFinite(value)) next[field] = value;
  }
  return next;
}
