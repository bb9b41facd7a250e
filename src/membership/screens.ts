import type { ScreenMap } from '@/app/navigation/routes';

import { CardMainScreen } from './card/CardMainScreen';
import { PasscardScreen } from './card/PasscardScreen';

// Signed-in routes this area draws.
export const membershipScreens: ScreenMap = {
  'card-main': CardMainScreen,
  'card-passcard': PasscardScreen,
};
