/*
 * Stores the current user's record, which starts as an empty object and is filled by merging
 * partial records into it. The selectors read it back, and two of them cover a missing value: the
 * kind falls back to a constant, the id to the institution record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { USER_TYPE } from '@/app/constants/userType';

import type { InstitutionDetail } from './userInstitutionSlice';
import { mergeRecord } from './mergeRecord';

/** The current user as the user-detail answer gives it; more fields may come with it. */
export interface UserDetail {
  id?: number;
  user_id?: string;
  type?: string;
  username?: string;
  email?: string;
  phone_number?: string;
  birth?: string;
  gender?: number;
  nationality?: string;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  x_coordinates?: number | string;
  y_coordinates?: number | string;
  image_url?: string;
  my_code?: string;
  job_categories?: { job_category_id: number }[];
  total_money?: number;
  citizen_url?: string | null;
  citizen_number?: string | null;
  citizen_name?: string | null;
  account_id?: number;
  account?: { admin_change_password?: boolean; [field: string]: unknown };
  check_signed_terms?: unknown;
  [field: string]: unknown;
}

const initialState: UserDetail = {};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Merging never removes a field, so dispatching `{}` does not clear the user. With `{ id: 7,
    // email: 'a' }` stored, a payload of `{ email: '' }` keeps `id` 7 and blanks the email.
    updateUserAction(state, action: PayloadAction<Partial<UserDetail>>) {
      mergeRecord(state, action.payload);
    },
  },
});

export const { updateUserAction } = userSlice.actions;
export const userReducer = userSlice.reducer;

type WithUser = { user: UserDetail; userInstitution: InstitutionDetail };

/**
 * Stricter than a falsy test: 0 and `false` count as filled.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const selectCurrentUser = (state: Pick<WithUser, 'user'>) => state.user;

/** The user's kind; before the user detail has loaded this answers "institution". */
export const selectUserType = (state: Pick<WithUser, 'user'>): string =>
  isEmpty(state.user.type) ? USER_TYPE.INSTITUTION : (state.user.type as string);

/**
 * Needs both slices in the state. A user id of 0 is returned as it is; a null one gives the
 * institution's id, which may itself be undefined.
 */
export const selectUserId = (state: WithUser) =>
  isEmpty(state.user.id) ? state.userInstitution.id : state.user.id;

export const selectCheckSignedTerm = (state: Pick<WithUser, 'user'>) => state.user.check_signed_terms;
