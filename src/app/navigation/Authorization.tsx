import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { CreatePasswordScreen } from '@/account/CreatePasswordScreen';
import { ForgotPasswordScreen } from '@/account/ForgotPasswordScreen';
import { LoginScreen } from '@/account/LoginScreen';
import { OnBoardingScreen } from '@/account/OnBoardingScreen';
import { RegisterScreen } from '@/account/RegisterScreen';
import { VerificationScreen } from '@/account/VerificationScreen';
import { launchScreen } from '@/platform/launchScreen';
import { setIsSplashScreenVisible } from '@/store/authReducer';
import { useAppDispatch } from '@/store/hooks';

import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const LAUNCH_HIDE_DELAY_MS = 2000;

/** The signed-out stack; it always opens on the onboarding screen. */
export function Authorization() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (Platform.OS === 'ios') dispatch(setIsSplashScreenVisible(false));
      else launchScreen.hide();
    }, LAUNCH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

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
