/*
 * Holds one institution record that starts empty and takes partial updates through `mergeRecord`.
 * Fields missing from an update keep their stored value. `selectUserId` in the user slice reads
 * the `id` from here when the user record has none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeRecord } from './mergeRecord';

/** The institution record; this app never fills it, so it is read only as a fallback. */
export interface InstitutionDetail {
  id?: number;
  x_coordinates?: number | string;
  y_coordinates?: number | string;
  organization_email?: string;
  organization_phone_number?: string;
  person_in_charge_name?: string;
  [field: string]: unknown;
}

const initialState: InstitutionDetail = {};

const userInstitutionSlice = createSlice({
  name: 'userInstitution',
  initialState,
  reducers: {
    // `mergeRecord` writes into the Immer draft, so nothing is returned; a null or list payload
    // changes nothing.
    updateUserInstitutionAction(state, action: PayloadAction<Partial<InstitutionDetail>>) {
      mergeRecord(state, action.payload);
    },
  },
});

export const { updateUserInstitutionAction } = userInstitutionSlice.actions;
export const userInstitutionReducer = userInstitutionSlice.reducer;

export const selectCurrentUserInstitution = (state: { userInstitution: InstitutionDetail }) => state.userInstitution;
