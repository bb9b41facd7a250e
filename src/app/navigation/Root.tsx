import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { navigationRef } from '@/navigation/navigationRef';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { Authorization } from './Authorization';
import { linking } from './linking';
import { pageTitle } from './pageTitle';
import { loadedSignedIn, loadSignedIn } from './signedInCode';

const LazySignedIn = lazyScreen(loadSignedIn);

function SignedIn() {
  // Chosen once per mount: swapping the lazy loader for the loaded frame later would rebuild the
  // whole signed-in tree (open dialogs, the screen stack). Once fetched, it draws without a skeleton.
  const [Frame] = useState(() => loadedSignedIn() ?? LazySignedIn);
  return <Frame />;
}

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
      {isAuthorized ? <SignedIn /> : <Authorization />}
    </NavigationContainer>
  );
}
