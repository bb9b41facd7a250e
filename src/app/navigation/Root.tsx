import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { Authorization } from './Authorization';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from './navigationRef';

export function Root({ isAuthorized }: { isAuthorized: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      {isAuthorized ? <DrawerNavigator /> : <Authorization />}
    </NavigationContainer>
  );
}
