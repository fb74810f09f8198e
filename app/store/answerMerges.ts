import { isAnyOf, type Action, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/api/generated';

import { loginAction } from './slices/authSlice';
import { updateUserAction } from './slices/userSlice';
import { updateUserInstitutionAction } from './slices/userInstitutionSlice';

/*
 * Successful answers whose `data` record is merged into a store key. The merge goes through the
 * key's own merge action, so an answer and a screen's update follow one rule.
 */
const userAnswered = isAnyOf(
  api.endpoints.userControllerGetUserDetail.matchFulfilled,
  api.endpoints.patientControllerUpdatePatientDetail.matchFulfilled,
  api.endpoints.caregiverControllerUpdateUser.matchFulfilled,
);

const institutionAnswered = isAnyOf(
  api.endpoints.institutionControllerGetDetail.matchFulfilled,
  api.endpoints.institutionControllerUpdateBasicInfo.matchFulfilled,
);

const signUpAnswered = isAnyOf(
  api.endpoints.authControllerSignUp.matchFulfilled,
  api.endpoints.authControllerInstitutionSignUp.matchFulfilled,
);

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
