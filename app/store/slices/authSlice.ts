import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { tokensRenewed } from '@/api/reauth';

/** The login record. Every field may be absent, null or set; a merged record may bring more fields. */
export interface AuthState {
  accessToken?: string | null;
  refreshToken?: string | null;
  /** The social provider of the current login ("Google", "Apple", "Naver", "Kakao"); empty after an ID login. */
  socialName?: string | null;
  /** The last non-empty address reported by Sign in with Apple. */
  appleEmail?: string | null;
  [field: string]: unknown;
}

const initialState: AuthState = {};

/** Merges the given record into the login record; fields it does not name stay. */
const mergeLogin = (state: AuthState, action: PayloadAction<AuthState>) => {
  Object.assign(state, action.payload ?? {});
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    loginAction: mergeLogin,
    logoutAction(state) {
      state.accessToken = null;
      state.refreshToken = null;
      state.socialName = null;
      state.appleEmail = null;
    },
    setSocialName(state, action: PayloadAction<string | null | undefined>) {
      state.socialName = action.payload;
    },
    /** Apple reports the address only at the first sign-in, so an empty one keeps the stored address. */
    setAppleEmail(state, action: PayloadAction<string | null | undefined>) {
      if (action.payload) state.appleEmail = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(tokensRenewed, mergeLogin);
  },
});

export const { loginAction, logoutAction, setSocialName, setAppleEmail } = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice;

type WithAuth = { auth: AuthState };

export const selectAuth = (state: WithAuth) => state.auth;
export const selectAccessToken = (state: WithAuth) => state.auth.accessToken;
export const selectRefreshToken = (state: WithAuth) => state.auth.refreshToken;
export const selectSocialName = (state: WithAuth) => state.auth.socialName;
export const selectAppleEmail = (state: WithAuth) => state.auth.appleEmail;
