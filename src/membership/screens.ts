/*
 * Ties the signed-in membership route names to their screen components, each wrapped in lazyScreen
 * with a loader that imports the screen's module and picks out its named export. The navigator
 * reads the finished map, so a new screen needs both a loader here and an entry under its route
 * name below.
 */
import type { ScreenMap } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

// Loaded on first visit, so the web's start bundle stays small.
const CardMainScreen = lazyScreen(() => import('./card/CardMainScreen').then((m) => m.CardMainScreen));
const PasscardScreen = lazyScreen(() => import('./card/PasscardScreen').then((m) => m.PasscardScreen));
const DashboardScreen = lazyScreen(() => import('./dashboard/DashboardScreen').then((m) => m.DashboardScreen));
const AddFamilyMemberScreen = lazyScreen(() => import('./family/AddFamilyMemberScreen').then((m) => m.AddFamilyMemberScreen));
const FamilyScreen = lazyScreen(() => import('./family/FamilyScreen').then((m) => m.FamilyScreen));
const TransactionsScreen = lazyScreen(() => import('./history/TransactionsScreen').then((m) => m.TransactionsScreen));

// Signed-in routes this area draws.
export const membershipScreens: ScreenMap = {
  'card-main': CardMainScreen,
  'card-passcard': PasscardScreen,
  Family: FamilyScreen,
  AddFamilyMember: AddFamilyMemberScreen,
  Transactions: TransactionsScreen,
  Dashboard: DashboardScreen,
};
