import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { OnBoardingScreen } from '@/account/OnBoardingScreen';
import type { AuthStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { useLaunchScreenRelease } from '../launchScreenRelease';
import { fetchWhenTyping } from './signedInCode';

// Only the onboarding is drawn at a signed-out start. The sign-in screen comes in a chunk of its own,
// fetched as soon as the stack is up so it is ready by the time the member leaves the onboarding; the
// sign-up and password screens in another, fetched when the member first opens one of them.
const loadLogin = () => import('@/account/LoginScreen');
const LoginScreen = lazyScreen(() => loadLogin().then((m) => m.LoginScreen));
const loadScreens = () => import('./signedOutScreens');
const ForgotPasswordScreen = lazyScreen(() => loadScreens().then((m) => m.ForgotPasswordScreen));
const RegisterScreen = lazyScreen(() => loadScreens().then((m) => m.RegisterScreen));
const CreatePasswordScreen = lazyScreen(() => loadScreens().then((m) => m.CreatePasswordScreen));
const VerificationScreen = lazyScreen(() => loadScreens().then((m) => m.VerificationScreen));

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack; it always opens on the onboarding screen. */
export function Authorization() {
  useLaunchScreenRelease();
  useEffect(() => {
    // A failed prefetch is retried by the lazy screen itself when it is shown.
    loadLogin().catch(() => undefined);
  }, []);
  useEffect(() => fetchWhenTyping(), []);

  return (
    <Stack.Navigator initialRouteName="OnBoarding" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="CreatePassword" component={CreatePasswordScreen} />
      <Stack.Screen name="Verification" component={VerificationScreen} />
    </Stack.Navigator>
  );
}
