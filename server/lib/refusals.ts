import type { FastifyReply } from 'fastify';

import { fail } from '../http';

/** A refused request: its status, its code and the message shown for it. */
export interface Refusal {
  status: number;
  error: string;
  message: string;
}

const REFUSAL_MESSAGES: Record<string, [number, string]> = {
  DATA_NOT_FOUND: [404, '데이터를 찾을 수 없습니다.'],
  FACILITY_NOT_FOUND: [404, '탈퇴 혹은 사용정지된 시설입니다'],
  USER_NO_LONGER_EXISTS: [404, '탈퇴 혹은 사용 정지된 회원입니다.'],
  APPLICATION_EXPIRED: [400, '해당 공고는 만료되었습니다!'],
  APPLICATION_ALREADY_EXITS: [400, '이미 지원한 공고입니다!'],
  APPLICATION_OVERLAP: [400, '지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.'],
  CAREGIVER_CV_NOT_FOUND: [404, '작성된 이력서가 없습니다!'],
};

/** A refusal by its code, with the code's own status and message (any other code: 400). */
export function refusalFor(error: string): Refusal {
  const [status, message] = REFUSAL_MESSAGES[error] ?? [400, '요청을 처리할 수 없습니다.'];
  return { status, error, message };
}

/** Answers with the refusal of this code. */
export function refuse(reply: FastifyReply, code: string) {
  const { status, error, message } = refusalFor(code);
  return fail(reply, status, error, message);
}
