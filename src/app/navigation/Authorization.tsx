import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreatePasswordScreen } from '@/account/CreatePasswordScreen';
import { ForgotPasswordScreen } from '@/account/ForgotPasswordScreen';
import { LoginScreen } from '@/account/LoginScreen';
import { OnBoardingScreen } from '@/account/OnBoardingScreen';
import { RegisterScreen } from '@/account/RegisterScreen';
import { VerificationScreen } from '@/account/VerificationScreen';
import type { AuthStackParamList } from '@/navigation/routes';

import { useLaunchScreenRelease } from '../launchScreenRelease';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack; it always opens on the onboarding screen. */
export function Authorization() {
  useLaunchScreenRelease();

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
