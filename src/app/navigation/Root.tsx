import { NavigationContainer } from '@react-navigation/native';
import { Platform, StatusBar } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { navigationRef } from '@/navigation/navigationRef';

import { Authorization } from './Authorization';
import { DrawerNavigator } from './DrawerNavigator';
import { linking } from './linking';
import { pageTitle } from './pageTitle';

// In the browser every screen has an address and a history entry; phones open their links
// through the message routing, which fetches the record a link names.
const browserLinking = { ...linking, enabled: Platform.OS === 'web' };

export function Root({ isAuthorized }: { isAuthorized: boolean }) {
  // Redrawn on a language switch, so the open tab is renamed at once.
  const { t } = useLanguage();
  return (
    <NavigationContainer
      // Signing in or out starts a new tree: its history starts afresh at the address shown.
      key={isAuthorized ? 'signed-in' : 'signed-out'}
      ref={navigationRef}
      linking={browserLinking}
      documentTitle={{ formatter: (_options, route) => pageTitle(route, t) }}
    >
      <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
      {isAuthorized ? <DrawerNavigator /> : <Authorization />}
    </NavigationContainer>
  );
}
