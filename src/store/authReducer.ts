/*
 * Holds the session part of the store: the member, the token, the sign-in flags and whether the
 * backend can be reached. Each creator carries one value in a named member, and the reducer puts
 * it into the matching field while the other fields keep their references. Selectors then read one
 * field each from the `authReducer` part of the root state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import * as T from './actionTypes';
import { listOf, memberAction } from './memberAction';
import type { OrganisationRecord, User } from './types';

export type AuthState = {
  user: User | null;
  isLoginError: boolean;
  token: string | null;
  /**
   * May be a number or a text. ownerOf in lastKnown.ts turns it into text, so 7 and '7' name the
   * same owner, and takes user.id when this is null.
   */
  userId: number | string | null;
  workStatus: T.WorkStatus | null;
  publicOrganizations: OrganisationRecord[];
  version: string | number | null;
  isUserJustLogOut: boolean;
  /**
   * Three-valued: null until setIsAuthorized first gives an answer, so "not true" and "false" are
   * different tests.
   */
  isAuthorized: boolean | null;
  /**
   * Starts true on iOS only; there it stays true until setIsSplashScreenVisible(false) is
   * dispatched.
   */
  isSplashScreenVisible: boolean;
  /** The backend could not be reached by the last request; screens show what was seen last. */
  isOffline: boolean;
};

/**
 * A function, so createReducer builds the state when it needs it and each call gives new arrays.
 */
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
  isOffline: false,
});

/**
 * The first call fixes the action type and the member's name, the second only names the value's
 * type. So setUser(u) gives { type: T.SET_USER, user: u }, and the reducer case must read
 * `a.user`.
 */
export const setUser = memberAction(T.SET_USER, 'user')<User | null>();
export const setIsLoginError = memberAction(T.SET_IS_LOGIN_ERROR, 'isLoginError')<boolean>();
export const setToken = memberAction(T.SET_TOKEN, 'token')<string | null>();
export const setUserId = memberAction(T.SET_USER_ID, 'userId')<number | string | null>();
export const setWorkStatus = memberAction(T.SET_WORK_STATUS, 'workStatus')<T.WorkStatus | null>();
export const setPublicOrganizations = memberAction(T.SET_PUBLIC_ORGANIZATIONS, 'publicOrganizations')<OrganisationRecord[]>();
export const setVersion = memberAction(T.SET_VERSION, 'version')<string | number | null>();
/**
 * From here on the value travels in `payload`, not in a member named after the field, so these
 * four cases read `a.payload`.
 */
export const setIsUserJustLogOut = memberAction(T.SET_IS_USER_JUST_LOG_OUT, 'payload')<boolean>();
export const setIsAuthorized = memberAction(T.SET_IS_AUTHORIZED, 'payload')<boolean | null>();
export const setIsSplashScreenVisible = memberAction(T.SET_SPLASH_SCREEN_VISIBLE, 'payload')<boolean>();
export const setIsOffline = memberAction(T.SET_IS_OFFLINE, 'payload')<boolean>();

/**
 * Built from the creators' return types; a new creator has to be added to this union by hand.
 */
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
  | typeof setIsOffline
>;

/**
 * The offline case hands back the same state when the flag has not changed, so repeated reports of
 * the same value cause no store change. The other cases build a new state object each time, even
 * for an equal value.
 */
export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(setUser, (s, a) => ({ ...s, user: a.user }))
    .addCase(setIsLoginError, (s, a) => ({ ...s, isLoginError: a.isLoginError }))
    .addCase(setToken, (s, a) => ({ ...s, token: a.token }))
    .addCase(setUserId, (s, a) => ({ ...s, userId: a.userId }))
    .addCase(setWorkStatus, (s, a) => ({ ...s, workStatus: a.workStatus }))
    .addCase(setPublicOrganizations, (s, a) => ({ ...s, publicOrganizations: listOf(a.publicOrganizations) }))
    .addCase(setVersion, (s, a) => ({ ...s, version: a.version }))
    .addCase(setIsUserJustLogOut, (s, a) => ({ ...s, isUserJustLogOut: a.payload }))
    .addCase(setIsAuthorized, (s, a) => ({ ...s, isAuthorized: a.payload }))
    .addCase(setIsSplashScreenVisible, (s, a) => ({ ...s, isSplashScreenVisible: a.payload }))
    .addCase(setIsOffline, (s, a) => (s.isOffline === a.payload ? s : { ...s, isOffline: a.payload })),
);

// Selectors take the part of the root state they read (a slice file cannot import the store).
type S = { authReducer: AuthState };
// Narrow selectors so a screen redraws only for the field it reads.
export const selectUser = (s: S) => s.authReducer.user;
export const selectToken = (s: S) => s.authReducer.token;
export const selectUserId = (s: S) => s.authReducer.userId;
export const selectIsLoginError = (s: S) => s.authReducer.isLoginError;
export const selectWorkStatus = (s: S) => s.authReducer.workStatus;
export const selectVersion = (s: S) => s.authReducer.version;
export const selectIsAuthorized = (s: S) => s.authReducer.isAuthorized;
export const selectIsSplashScreenVisible = (s: S) => s.authReducer.isSplashScreenVisible;
export const selectIsOffline = (s: S) => s.authReducer.isOffline;
export const selectIsUserJustLogOut = (s: S) => s.authReducer.isUserJustLogOut;
export const selectPublicOrganizations = (s: S) => s.authReducer.publicOrganizations;
