import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// Narrow selectors so a screen redraws only for the field it reads.
export const selectUser = (s: RootState) => s.authReducer.user;
export const selectToken = (s: RootState) => s.authReducer.token;
export const selectUserId = (s: RootState) => s.authReducer.userId;
export const selectIsLoginError = (s: RootState) => s.authReducer.isLoginError;
export const selectWorkStatus = (s: RootState) => s.authReducer.workStatus;
export const selectVersion = (s: RootState) => s.authReducer.version;
export const selectIsAuthorized = (s: RootState) => s.authReducer.isAuthorized;
export const selectIsSplashScreenVisible = (s: RootState) => s.authReducer.isSplashScreenVisible;
export const selectIsUserJustLogOut = (s: RootState) => s.authReducer.isUserJustLogOut;
export const selectPublicOrganizations = (s: RootState) => s.authReducer.publicOrganizations;
