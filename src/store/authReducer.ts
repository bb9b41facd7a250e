import { Platform } from 'react-native';

import * as T from './actionTypes';
import { listOf } from './lists';
import type { BackendRecord, User } from './types';

export type AuthState = {
  user: User | null;
  isLoginError: boolean;
  token: string | null;
  userId: number | string | null;
  workStatus: T.WorkStatus | null;
  publicOrganizations: BackendRecord[];
  version: string | number | null;
  isUserJustLogOut: boolean;
  isAuthorized: boolean | null;
  isSplashScreenVisible: boolean;
};

export const initialAuthState = (): AuthState => ({
  user: null,
  isLoginError: false,
  token: '',
  userId: null,
  workStatus: null,
  publicOrganizations: [],
  version: null,
  isUserJustLogOut: false,
  isAuthorized: null,
  isSplashScreenVisible: Platform.OS === 'ios',
});

export const setUser = (user: User | null) => ({ type: T.SET_USER, user }) as const;
export const setIsLoginError = (isLoginError: boolean) => ({ type: T.SET_IS_LOGIN_ERROR, isLoginError }) as const;
export const setToken = (token: string | null) => ({ type: T.SET_TOKEN, token }) as const;
export const setUserId = (userId: number | string | null) => ({ type: T.SET_USER_ID, userId }) as const;
export const setWorkStatus = (workStatus: T.WorkStatus | null) => ({ type: T.SET_WORK_STATUS, workStatus }) as const;
export const setPublicOrganizations = (publicOrganizations: BackendRecord[]) =>
  ({ type: T.SET_PUBLIC_ORGANIZATIONS, publicOrganizations }) as const;
export const setVersion = (version: string | number | null) => ({ type: T.SET_VERSION, version }) as const;
export const setIsUserJustLogOut = (payload: boolean) => ({ type: T.SET_IS_USER_JUST_LOG_OUT, payload }) as const;
export const setIsAuthorized = (payload: boolean | null) => ({ type: T.SET_IS_AUTHORIZED, payload }) as const;
export const setIsSplashScreenVisible = (payload: boolean) => ({ type: T.SET_SPLASH_SCREEN_VISIBLE, payload }) as const;

export type AuthAction = ReturnType<
  | typeof setUser
  | typeof setIsLoginError
  | typeof setToken
  | typeof setUserId
  | typeof setWorkStatus
  | typeof setPublicOrganizations
  | typeof setVersion
  | typeof setIsUserJustLogOut
  | typeof setIsAuthorized
  | typeof setIsSplashScreenVisible
>;

export function authReducer(state: AuthState = initialAuthState(), action: AuthAction | { type: string }): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case T.SET_USER:
      return { ...state, user: a.user };
    case T.SET_IS_LOGIN_ERROR:
      return { ...state, isLoginError: a.isLoginError };
    case T.SET_TOKEN:
      return { ...state, token: a.token };
    case T.SET_USER_ID:
      return { ...state, userId: a.userId };
    case T.SET_WORK_STATUS:
      return { ...state, workStatus: a.workStatus };
    case T.SET_PUBLIC_ORGANIZATIONS:
      return { ...state, publicOrganizations: listOf(a.publicOrganizations) };
    case T.SET_VERSION:
      return { ...state, version: a.version };
    case T.SET_IS_USER_JUST_LOG_OUT:
      return { ...state, isUserJustLogOut: a.payload };
    case T.SET_IS_AUTHORIZED:
      return { ...state, isAuthorized: a.payload };
    case T.SET_SPLASH_SCREEN_VISIBLE:
      return { ...state, isSplashScreenVisible: a.payload };
    default:
      return state;
  }
}
