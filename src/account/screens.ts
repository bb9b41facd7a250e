import type { ScreenMap } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

// Loaded on first visit, so the web's start bundle stays small.
const ChangePasswordScreen = lazyScreen(() => import('./ChangePasswordScreen').then((m) => m.ChangePasswordScreen));
const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen));

// Signed-in routes this area draws.
export const accountScreens: ScreenMap = {
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
};
