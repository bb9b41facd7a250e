import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from './authReducer';
import { loadersReducer } from './loadersReducer';
import { merchantReducer } from './merchantReducer';
import { notificationsReducer } from './notificationsReducer';
import { transactionsReducer } from './transactionsReducer';

export const rootReducer = combineReducers({
  authReducer,
  merchantReducer,
  transactionsReducer,
  notificationsReducer,
  loadersReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Backend records and operations go through the store as they are.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type GetState = () => RootState;
/** A store operation: receives dispatch and the state reader, returns a completion. */
export type Operation<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

// The one store of the running app.
export const store = createAppStore();
