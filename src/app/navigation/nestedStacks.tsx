/*
 * Builds four nested native stacks, each typed by its own param list so that route names are
 * checked per stack. Screen components come from screenFor, so a route with no registered screen
 * still renders the placeholder. A navigator opens on its first listed screen unless told
 * otherwise, so the order of the Screen lines matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CardParamList, DeliveryParamList, MerchantsParamList, PremiumPartnerParamList } from '@/navigation/routes';

import { screenFor } from './screenRegistry';

/**
 * Shared by the stacks here. `as const` keeps the animation a literal type; widened to string it
 * would not fit the navigator's options.
 */
const screenOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/**
 * Created once at module level: made during render, it would be a new component type each time and
 * its screens would remount.
 */
const PremiumPartner = createNativeStackNavigator<PremiumPartnerParamList>();
export function PremiumPartnerStack() {
  return (
    <PremiumPartner.Navigator screenOptions={screenOptions}>
      <PremiumPartner.Screen name="premiumPartner-main" component={screenFor('premiumPartner-main')} />
      <PremiumPartner.Screen name="premiumPartner-menu" component={screenFor('premiumPartner-menu')} />
    </PremiumPartner.Navigator>
  );
}

const Card = createNativeStackNavigator<CardParamList>();
export function CardStack() {
  return (
    <Card.Navigator screenOptions={screenOptions}>
      <Card.Screen name="card-main" component={screenFor('card-main')} />
      <Card.Screen name="card-passcard" component={screenFor('card-passcard')} />
    </Card.Navigator>
  );
}

const Merchants = createNativeStackNavigator<MerchantsParamList>();
export function MerchantsStack() {
  return (
    <Merchants.Navigator screenOptions={screenOptions}>
      <Merchants.Screen name="merchants-list" component={screenFor('merchants-list')} />
      <Merchants.Screen name="merchants-filters" component={screenFor('merchants-filters')} />
    </Merchants.Navigator>
  );
}

const Delivery = createNativeStackNavigator<DeliveryParamList>();
export function DeliveryStack() {
  return (
    <Delivery.Navigator screenOptions={screenOptions}>
      <Delivery.Screen name="delivery-main" component={screenFor('delivery-main')} />
    </Delivery.Navigator>
  );
}
