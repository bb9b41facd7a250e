export * from './operations';
export type * from './types';

export { OnBoardingScreen } from './OnBoardingScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { RegisterScreen } from './RegisterScreen';
export { CreatePasswordScreen } from './CreatePasswordScreen';
export { VerificationScreen } from './VerificationScreen';
