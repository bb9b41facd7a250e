import type { ScreenMap } from '@/app/navigation/routes';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileScreen } from './ProfileScreen';

// Signed-in routes this area draws.
export const accountScreens: ScreenMap = {
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
};
