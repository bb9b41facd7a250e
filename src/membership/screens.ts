import type { ScreenMap } from '@/app/navigation/routes';

import { CardMainScreen } from './card/CardMainScreen';
import { PasscardScreen } from './card/PasscardScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { AddFamilyMemberScreen } from './family/AddFamilyMemberScreen';
import { FamilyScreen } from './family/FamilyScreen';
import { TransactionsScreen } from './history/TransactionsScreen';

// Signed-in routes this area draws.
export const membershipScreens: ScreenMap = {
  'card-main': CardMainScreen,
  'card-passcard': PasscardScreen,
  Family: FamilyScreen,
  AddFamilyMember: AddFamilyMemberScreen,
  Transactions: TransactionsScreen,
  Dashboard: DashboardScreen,
};
