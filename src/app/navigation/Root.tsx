import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { navigationRef } from '@/navigation/navigationRef';
import { readSetting } from '@/store/settings';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { Authorization } from './Authorization';
import { linking } from './linking';
import { pageTitle } from './pageTitle';

// The signed-in side comes in a chunk of its own, so a signed-out start fetches none of it. Once
// fetched it is drawn at once: a lazy screen would show its skeleton for a moment even then.
let SignedIn: ComponentType | undefined;
const loadSignedIn = () => import('./DrawerNavigator').then((m) => (SignedIn = m.DrawerNavigator));
const LazySignedIn = lazyScreen(loadSignedIn);

/** A stored session opens on the signed-in side: its code is asked for at once, beside the sign-in decision. */
export async function prefetchSignedIn(): Promise<void> {
  const [token, loggedOut] = await Promise.all([readSetting('token'), readSetting('isUserLoggedOut')]);
  if (token && loggedOut !== true) await loadSignedIn();
}
// Not while the start scripts still run: the chunk loader is set up by a module that runs later.
// A failed fetch is tried again by the lazy screen when it is shown.
setTimeout(() => prefetchSignedIn().catch(() => undefined), 0);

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
      {isAuthorized ? SignedIn ? <SignedIn /> : <LazySignedIn /> : <Authorization />}
    </NavigationContainer>
  );
}
