import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { CardParamList, DeliveryParamList, MerchantsParamList, PremiumPartnerParamList } from './routes';

const screenOptions = { headerShown: false, animation: 'slide_from_right' } as const;

const PremiumPartner = createNativeStackNavigator<PremiumPartnerParamList>();
export function PremiumPartnerStack() {
  return (
    <PremiumPartner.Navigator screenOptions={screenOptions}>
      <PremiumPartner.Screen name="premiumPartner-main" component={PlaceholderScreen} />
      <PremiumPartner.Screen name="premiumPartner-menu" component={PlaceholderScreen} />
    </PremiumPartner.Navigator>
  );
}

const Card = createNativeStackNavigator<CardParamList>();
export function CardStack() {
  return (
    <Card.Navigator screenOptions={screenOptions}>
      <Card.Screen name="card-main" component={PlaceholderScreen} />
      <Card.Screen name="card-passcard" component={PlaceholderScreen} />
    </Card.Navigator>
  );
}

const Merchants = createNativeStackNavigator<MerchantsParamList>();
export function MerchantsStack() {
  return (
    <Merchants.Navigator screenOptions={screenOptions}>
      <Merchants.Screen name="merchants-list" component={PlaceholderScreen} />
      <Merchants.Screen name="merchants-filters" component={PlaceholderScreen} />
    </Merchants.Navigator>
  );
}

const Delivery = createNativeStackNavigator<DeliveryParamList>();
export function DeliveryStack() {
  return (
    <Delivery.Navigator screenOptions={screenOptions}>
      <Delivery.Screen name="delivery-main" component={PlaceholderScreen} />
    </Delivery.Navigator>
  );
}
