// The sign-up and password screens, in one chunk: they share their form and sign-up code, which would
// otherwise be split out into the chunk every start loads. The sign-in screen comes on its own.
export { CreatePasswordScreen } from '@/account/CreatePasswordScreen';
export { ForgotPasswordScreen } from '@/account/ForgotPasswordScreen';
export { RegisterScreen } from '@/account/RegisterScreen';
export { VerificationScreen } from '@/account/VerificationScreen';
