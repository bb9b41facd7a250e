import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ButtonTabBar } from './ButtonTabBar';
import { CurrentRouteProvider } from './currentRoute';
import { MainStackScreen } from './MainStackScreen';
import type { TabsParamList } from './routes';

const Tabs = createBottomTabNavigator<TabsParamList>();

export function TabsScreen() {
  return (
    <CurrentRouteProvider>
      <Tabs.Navigator tabBar={(props) => <ButtonTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="TabsBar" component={MainStackScreen} />
      </Tabs.Navigator>
    </CurrentRouteProvider>
  );
}
