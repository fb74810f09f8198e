import type { PassValues } from '../identity/passValues';

/** One consent term as the server lists it. */
export interface TermRecord {
  id: number;
  content: string;
  is_required: boolean;
}

/** Which terms are ticked, by id; a missing entry is not ticked. */
export type TickedTerms = Record<number, boolean>;

export interface OptIns {
  push: boolean;
  kakao: boolean;
  sms: boolean;
}

export const NO_OPT_INS: OptIns = { push: false, kakao: false, sms: false };

/** What the terms screen hands to the sign-up form. */
export interface SignUpRouteParams {
  isSNS?: boolean;
  checkedTermIds?: string[];
  passValues?: PassValues;
  isCheckPushNotification?: boolean;
  isCheckKakaoMessage?: boolean;
  isCheckSMSMessage?: boolean;
}

/** The list of a terms answer, or undefined when the answer is not one (a malformed answer lists nothing). */
export function termsOf(data: unknown): TermRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (term): term is TermRecord => !!term && typeof term === 'object' && Number.isInteger((term as TermRecord).id) && typeof (term as TermRecord).content === 'string',
  );
}

const everyRequiredTicked = (terms: TermRecord[], ticked: TickedTerms) => terms.every((term) => term.is_required !== true || ticked[term.id] === true);

/**
 * "Next" needs a successful read whose required terms are all ticked; an empty list counts as all
 * ticked only once it was read.
 */
export const canGoNext = (terms: TermRecord[] | undefined, ticked: TickedTerms) => terms !== undefined && everyRequiredTicked(terms, ticked);

/** Agree-all shows ticked when "next" could go and every opt-in is ticked; optional terms do not count. */
export const isAllAgreed = (terms: TermRecord[] | undefined, ticked: TickedTerms, optIns: OptIns) =>
  canGoNext(terms, ticked) && optIns.push && optIns.kakao && optIns.sms;

/** Agree-all sets every listed term, optional ones included, and the three opt-ins to one value. */
export function agreeToAll(terms: TermRecord[] | undefined, value: boolean): { ticked: TickedTerms; optIns: OptIns } {
  return {
    ticked: Object.fromEntries((terms ?? []).map((term) => [term.id, value])),
    optIns: { push: value, kakao: value, sms: value },
  };
}

/** The ids of the ticked listed terms, in list order, as decimal texts. */
export const getCheckedTermIds = (terms: TermRecord[] | undefined, ticked: TickedTerms) =>
  (terms ?? []).filter((term) => ticked[term.id] === true).map((term) => String(term.id));

export function signUpParams({
  socialName,
  checkedTermIds,
  passValues,
  optIns,
}: {
  socialName?: string;
  checkedTermIds: string[];
  passValues: PassValues;
  optIns: OptIns;
}): SignUpRouteParams {
  return {
    isSNS: !!socialName,
    checkedTermIds,
    passValues,
    isCheckPushNotification: optIns.push,
    isCheckKakaoMessage: optIns.kakao,
    isCheckSMSMessage: optIns.sms,
  };
}
