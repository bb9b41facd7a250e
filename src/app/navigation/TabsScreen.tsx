import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabsParamList } from '@/navigation/routes';

import { useLaunchScreenRelease } from '../launchScreenRelease';
import { ButtonTabBar } from './ButtonTabBar';
import { CurrentRouteProvider } from './currentRoute';
import { MainStackScreen } from './MainStackScreen';

const Tabs = createBottomTabNavigator<TabsParamList>();

export function TabsScreen() {
  // The home route is the first the signed-in frame shows; whatever screen draws it, the splash goes.
  useLaunchScreenRelease();
  return (
    <CurrentRouteProvider>
      <Tabs.Navigator tabBar={(props) => <ButtonTabBar {...props} />} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="TabsBar" component={MainStackScreen} />
      </Tabs.Navigator>
    </CurrentRouteProvider>
  );
}
