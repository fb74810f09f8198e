import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistStore } from 'redux-persist';

import { baseApi } from '@/api/baseApi';
import type { ClientServices } from '@/api/clientServices';
import { bindSignOut, signOut } from '@/app/auth/signOut';
import { followSignOutsOfOtherTabs } from '@/app/auth/signOutAcrossTabs';

import { navigationMiddleware } from './navigationMiddleware';
import { AUTH_PERSIST_KEY, resettableRootReducer } from './rootReducer';

/*
 * What the store hands the REST client beside dispatch and state: a failed renewal leaves through
 * the same door as every other sign-out, so nothing cached survives it.
 */
const clientServices: ClientServices = { signOut: () => signOut() };

export function createAppStore() {
  return configureStore({
    reducer: resettableRootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, thunk: { extraArgument: clientServices } }).concat(
        navigationMiddleware,
        baseApi.middleware,
      ),
  });
}

export const store = createAppStore();
bindSignOut(store, baseApi.util.resetApiState);
// A sign-out in another browser tab ends this tab's login too (the tabs share the stored record).
followSignOutsOfOtherTabs({ persistKey: AUTH_PERSIST_KEY, holdsLogin: () => Boolean(store.getState().auth.accessToken), signOut: () => signOut() });
/** Restores the login record at once; the persistence gate waits for it. */
export const persistor = persistStore(store);

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './slices/authSlice';
export * from '@/common/state/userSlice';
export * from '@/common/state/userInstitutionSlice';
export * from '@/common/state/appInfoSlice';
