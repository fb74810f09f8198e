import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { baseApi } from '@/api/baseApi';
import { secureStorage } from '@/app/platform/secureStorage';
import { createPersistStorage } from '@/app/platform/secureStorageAdapter';
import {
  facilityFavoriteReducer,
  jobAnnouncementFavoriteReducer,
  talentAdmissionProposalFavoriteReducer,
  talentProposalFavoriteReducer,
} from '@/common/domain/favorites';
import { appInfoReducer } from '@/common/state/appInfoSlice';
import { userReducer } from '@/common/state/userSlice';
import { userInstitutionReducer } from '@/common/state/userInstitutionSlice';

import { withInstitutionAnswers, withSignUpAnswers, withUserAnswers } from './answerMerges';
import { authReducer, logoutAction, type AuthState } from './slices/authSlice';

/** Only the login record outlives the process; it is kept under "auth" in secure storage. */
export const AUTH_PERSIST_KEY = 'auth';

export const authPersistConfig = {
  key: AUTH_PERSIST_KEY,
  storage: createPersistStorage(secureStorage),
  // The storage layer answers within its own time limit, so no second timer is needed here.
  timeout: 0,
};

const combinedReducer = combineReducers({
  [baseApi.reducerPath]: baseApi.reducer,
  user: withUserAnswers(userReducer),
  userInstitution: withInstitutionAnswers(userInstitutionReducer),
  auth: persistReducer(authPersistConfig, withSignUpAnswers(authReducer) as Reducer<AuthState>),
  appInfo: appInfoReducer,
  facilityFavorite: facilityFavoriteReducer,
  jobAnnouncementFavorite: jobAnnouncementFavoriteReducer,
  talentProposalFavorite: talentProposalFavoriteReducer,
  talentAdmissionProposalFavorite: talentAdmissionProposalFavoriteReducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

/** Logging out also empties the user records; everything else keeps its state. */
export const resettableRootReducer = (state: CombinedState | undefined, action: UnknownAction): CombinedState => {
  if (state && logoutAction.match(action)) {
    const { user: _user, userInstitution: _userInstitution, ...kept } = state;
    return combinedReducer(kept as CombinedState, action);
  }
  return combinedReducer(state, action);
};
