import { View } from 'react-native';

// Kept for a delivery service that is not offered yet; nothing opens it.
export function DeliveryScreen() {
  return <View testID="delivery-screen" />;
}
