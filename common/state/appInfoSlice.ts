/*
 * Keeps a few app-wide values in one Redux slice: a layout width, the user type and a position.
 * Each reducer replaces a single field with its payload and leaves the others alone, so the
 * setters can be dispatched in any order. The selectors expect the reducer to be mounted under the
 * key `appInfo`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { USER_TYPE, type UserType } from '@/app/constants/userType';

/** A position: longitude `x`, latitude `y`. */
export interface GeoPoint {
  x: number;
  y: number;
}

export interface AppInfoState {
  /** Width of the screen scaffold's scrolling content, recorded once. */
  widthContent: number;
  appType: UserType;
  /** The last position fix; absent until the first one. */
  currentLocation?: GeoPoint;
}

/**
 * A width of 0 means nothing is recorded yet: `MultiStepScreen` falls back to this value and does
 * not scroll while it is 0.
 */
const initialState: AppInfoState = {
  widthContent: 0,
  appType: USER_TYPE.JOB_SEEKER,
};

const appInfoSlice = createSlice({
  name: 'appInfo',
  initialState,
  reducers: {
    setWidthContent(state, action: PayloadAction<number>) {
      state.widthContent = action.payload;
    },
    setCurrentLocation(state, action: PayloadAction<GeoPoint>) {
      state.currentLocation = action.payload;
    },
    setAppType(state, action: PayloadAction<UserType>) {
      state.appType = action.payload;
    },
  },
});

export const { setWidthContent, setCurrentLocation, setAppType } = appInfoSlice.actions;
export const appInfoReducer = appInfoSlice.reducer;

type WithAppInfo = { appInfo: AppInfoState };

export const selectWidthContent = (state: WithAppInfo) => state.appInfo.widthContent;
export const selectCurrentLocation = (state: WithAppInfo) => state.appInfo.currentLocation;
export const selectAppType = (state: WithAppInfo) => state.appInfo.appType;
