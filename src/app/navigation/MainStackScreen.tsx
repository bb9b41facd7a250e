import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useCurrentRoute } from './currentRoute';
import { HomePlaceholder } from './HomePlaceholder';
import { CardStack, DeliveryStack, MerchantsStack, PremiumPartnerStack } from './nestedStacks';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainStackParamList } from './routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Every signed-in route, in order; screens not built yet show their route's name.
export const MAIN_SCREENS: [keyof MainStackParamList, ComponentType<any>][] = [
  ['Main', HomePlaceholder],
  ['premiumPartner', PremiumPartnerStack],
  ['AllOffers', PlaceholderScreen],
  ['ProductPage', PlaceholderScreen],
  ['card', CardStack],
  ['MapPage', PlaceholderScreen],
  ['Notifications', PlaceholderScreen],
  ['Profile', PlaceholderScreen],
  ['ChangePassword', PlaceholderScreen],
  ['Family', PlaceholderScreen],
  ['Favorites', PlaceholderScreen],
  ['Transactions', PlaceholderScreen],
  ['Settings', PlaceholderScreen],
  ['NotificationSettings', PlaceholderScreen],
  ['ContactUs', PlaceholderScreen],
  ['Dashboard', PlaceholderScreen],
  ['merchants', MerchantsStack],
  ['AddFamilyMember', PlaceholderScreen],
  ['BookHotel', PlaceholderScreen],
  ['SocialMedia', PlaceholderScreen],
  ['Promocode', PlaceholderScreen],
  ['Voucher', PlaceholderScreen],
  ['OnlineStores', PlaceholderScreen],
  ['B1G1', PlaceholderScreen],
  ['SavedVouchers', PlaceholderScreen],
  ['PrivacyPolicy', PlaceholderScreen],
  ['delivery', DeliveryStack],
  ['Website', PlaceholderScreen],
  ['QrCodeScanner', PlaceholderScreen],
];

export function MainStackScreen() {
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
