/** What the proposal screens read of the job seeker's facility CV. */
export interface FacilityCv {
  id?: number | string;
  cv_type?: string;
  survey_job_offer?: string | null;
  [field: string]: unknown;
}

export const CV_FOR_FACILITY = 'cv_for_facility';

export const SURVEY_JOB_OFFER = {
  INTERESTED_IN_OFFER: 'interested_in_offer',
  NOT_INTERESTED_IN_OFFER: 'not_interested_in_offer',
} as const;

/** The first facility CV of a CV-list answer's `data`; none for anything else. */
export function firstFacilityCv(data: unknown): FacilityCv | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.find((cv): cv is FacilityCv => Boolean(cv) && typeof cv === 'object' && (cv as FacilityCv).cv_type === CV_FOR_FACILITY);
}

/** The CV's id as the consent write sends it: decimal text, or empty without an id. */
export const cvIdText = (cv: FacilityCv | undefined): string =>
  cv && (typeof cv.id === 'number' || typeof cv.id === 'string') ? String(cv.id) : '';

/** Proposals are switched on with the consent on the facility CV and a saved matching record. */
export const isInterestedInOffer = (cv: FacilityCv | undefined, matchingSaved: boolean) =>
  matchingSaved && cv?.survey_job_offer === SURVEY_JOB_OFFER.INTERESTED_IN_OFFER;

export type ProposalGate = 'no_cv' | 'consent' | 'no_matching';

/** Where the "switch proposals on" buttons lead: the CV first, then the matching record. */
export function proposalGate(cv: FacilityCv | undefined, matchingSaved: boolean): ProposalGate {
  if (!cv) return 'no_cv';
  return matchingSaved ? 'consent' : 'no_matching';
}
