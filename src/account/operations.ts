// Every store operation of the account area, for callers outside it.
export { login, logout, updateProfile, contactUs, finishOnboarding, type ProfileChanges } from './sessionOperations';
export {
  getPublicOrganizations,
  checkCode,
  sendOTP,
  verify,
  register,
  changePassword,
  submitRegistration,
  REGISTRATION_ORGANIZATION,
  type RegistrationValues,
} from './registrationOperations';
export { signInWithBiometrics, promptBiometricsIfSignedOutBefore, shouldPromptBiometricsAtStart } from './biometricSignIn';
