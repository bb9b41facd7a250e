import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { OnBoardingScreen } from '@/account/OnBoardingScreen';
import type { AuthStackParamList } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { useLaunchScreenRelease } from '../launchScreenRelease';
import { fetchWhenTyping } from './signedInCode';

// Only the onboarding is drawn at a signed-out start; the other screens of the stack come in one
// chunk, fetched as soon as the stack is up so it is ready by the time the member leaves the onboarding.
const loadScreens = () => import('./signedOutScreens');
const LoginScreen = lazyScreen(() => loadScreens().then((m) => m.LoginScreen));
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
    loadScreens().catch(() => undefined);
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
