import { isFulfilled, type Action, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '@/api/baseApi';
import { updateUserAction } from '@/common/state/userSlice';
import { updateUserInstitutionAction } from '@/common/state/userInstitutionSlice';

import { loginAction } from './slices/authSlice';

/*
 * Successful answers whose `data` record is merged into a store key. The merge goes through the
 * key's own merge action, so an answer and a screen's update follow one rule.
 */
/**
 * A successful answer of one of the named operations. Matched by name, as the operations' own
 * matchers would, so the store does not need the operations loaded to recognise their answers.
 */
function answerOf(...operations: string[]) {
  const names = new Set(operations);
  const prefix = `${baseApi.reducerPath}/`;
  return (action: unknown): boolean => {
    if (!isFulfilled(action as Action) || !(action as Action).type.startsWith(prefix)) return false;
    const endpointName = (action as { meta?: { arg?: { endpointName?: unknown } } }).meta?.arg?.endpointName;
    return typeof endpointName === 'string' && names.has(endpointName);
  };
}

const userAnswered = answerOf(
  'userControllerGetUserDetail',
  'patientControllerUpdatePatientDetail',
  'caregiverControllerUpdateUser',
);

const institutionAnswered = answerOf('institutionControllerGetDetail', 'institutionControllerUpdateBasicInfo');

const signUpAnswered = answerOf('authControllerSignUp', 'authControllerInstitutionSignUp');

type MergeAction = (record: never) => UnknownAction;

function answerData(action: Action): Record<string, unknown> | undefined {
  const data = (action as { payload?: { data?: unknown } }).payload?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}

function mergingAnswers<S>(reducer: Reducer<S>, answered: (action: unknown) => boolean, merge: MergeAction): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!answered(action)) return next;
    const data = answerData(action);
    return data ? reducer(next, merge(data as never)) : next;
  };
}

export const withUserAnswers = <S>(reducer: Reducer<S>) => mergingAnswers(reducer, userAnswered, updateUserAction);
export const withInstitutionAnswers = <S>(reducer: Reducer<S>) =>
  mergingAnswers(reducer, institutionAnswered, updateUserInstitutionAction);
export const withSignUpAnswers = <S>(reducer: Reducer<S>) => mergingAnswers(reducer, signUpAnswered, loginAction);
