import type { ScreenMap } from '@/app/navigation/routes';
// The in-app web page lives with the info screens; this area registers it for its partner cards.
// eslint-disable-next-line import/no-restricted-paths
import { WebsiteScreen } from '@/screens/info/WebsiteScreen';

import { MainScreen } from './MainScreen';

// Signed-in routes this area draws.
export const catalogueScreens: ScreenMap = {
  Main: MainScreen,
  Website: WebsiteScreen,
};
