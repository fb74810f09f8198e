import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';

/** The posting rows of a recruitment-list answer (`recruitment`), or none. */
export function postingsOf(answer: unknown): RecruitmentSummary[] {
  const rows = (answer as { data?: { recruitment?: unknown } } | undefined)?.data?.recruitment;
  return Array.isArray(rows) ? (rows as RecruitmentSummary[]) : [];
}

/** Drops the row of an id, comparing ids by value whether they come as numbers or as text. */
export const withoutPosting = <Row extends { id?: unknown }>(rows: Row[], id: unknown) => rows.filter((row) => String(row.id) !== String(id));

/** The nearby request: page size and the position as decimal text. */
export const nearbyArguments = (page: number, pageSize: number, point: { x: number; y: number }) => ({
  page,
  pageSize,
  xCoordinates: String(point.x),
  yCoordinates: String(point.y),
});
