import { I18nManager } from 'react-native';

import { connectSession } from '@/account/session';
import { App } from '@/app/App';
import { decideSignIn } from '@/app/startup';
import { watchBackend } from '@/app/reconnect';
import '@/i18n';
import { startMessageRouting } from '@/notifications/startPush';
import { launchScreen } from '@/platform/launchScreen';
import { registerRoot } from '@/platform/registerRoot';
import { keepLastKnown } from '@/store/lastKnown';
import { store } from '@/store/store';

// The store and the English tables exist once the imports above ran; the screens mirror themselves.
connectSession(store.dispatch);
keepLastKnown(store);
watchBackend(store);
startMessageRouting(store);
launchScreen.keepVisible();
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
// The stored session is taken up before the first render: its requests are out while it draws.
void store.dispatch(decideSignIn());

registerRoot(App);
