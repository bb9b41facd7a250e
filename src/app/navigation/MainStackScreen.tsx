/*
 * Builds the signed-in stack from one table of route names and components, and reports the focused
 * route to the shared current-route state. ButtonTabBar reads that state to choose the lit tab, so
 * the names in the table must match those its slots compare with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/navigation/routes';

import { useCurrentRoute } from './currentRoute';
import { HomePlaceholder } from './HomePlaceholder';
import { CardStack, DeliveryStack, MerchantsStack, PremiumPartnerStack } from './nestedStacks';
import { screenFor } from './screenRegistry';

/**
 * Created once at module level, as are the table's components: new ones on each draw would make
 * React unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Every signed-in route, in order; screens not built yet show their route's name.
export const MAIN_SCREENS: [keyof MainStackParamList, ComponentType<object>][] = [
  ['Main', screenFor('Main', HomePlaceholder)],
  ['premiumPartner', PremiumPartnerStack],
  ['AllOffers', screenFor('AllOffers')],
  ['ProductPage', screenFor('ProductPage')],
  ['card', CardStack],
  ['MapPage', screenFor('MapPage')],
  ['Notifications', screenFor('Notifications')],
  ['Profile', screenFor('Profile')],
  ['ChangePassword', screenFor('ChangePassword')],
  ['Family', screenFor('Family')],
  ['Favorites', screenFor('Favorites')],
  ['Transactions', screenFor('Transactions')],
  ['Settings', screenFor('Settings')],
  ['NotificationSettings', screenFor('NotificationSettings')],
  ['ContactUs', screenFor('ContactUs')],
  ['Dashboard', screenFor('Dashboard')],
  ['merchants', MerchantsStack],
  ['AddFamilyMember', screenFor('AddFamilyMember')],
  ['BookHotel', screenFor('BookHotel')],
  ['SocialMedia', screenFor('SocialMedia')],
  ['Promocode', screenFor('Promocode')],
  ['Voucher', screenFor('Voucher')],
  ['OnlineStores', screenFor('OnlineStores')],
  ['B1G1', screenFor('B1G1')],
  ['SavedVouchers', screenFor('SavedVouchers')],
  ['PrivacyPolicy', screenFor('PrivacyPolicy')],
  ['delivery', DeliveryStack],
  ['Website', screenFor('Website')],
  ['QrCodeScanner', screenFor('QrCodeScanner')],
];

export function MainStackScreen() {
  // The focus listener passes on this stack's own route names. Opening the card stack therefore
  // reports 'card', which lights the card tab, whichever screen inside it is showing.
  const { setCurrent } = useCurrentRoute();
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenListeners={({ route }) => ({ focus: () => setCurrent(route.name) })}
    >
      {MAIN_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
