// The signed-out screens past the onboarding, in one chunk: they share their form and sign-up code,
// which would otherwise be split out into the chunk every start loads.
export { CreatePasswordScreen } from '@/account/CreatePasswordScreen';
export { ForgotPasswordScreen } from '@/account/ForgotPasswordScreen';
export { LoginScreen } from '@/account/LoginScreen';
export { RegisterScreen } from '@/account/RegisterScreen';
export { VerificationScreen } from '@/account/VerificationScreen';
