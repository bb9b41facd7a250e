// First: a stored session's signed-in code is fetched while the rest of the start scripts run.
import '@/app/signedInAhead';
import { I18nManager } from 'react-native';

import { connectSession } from '@/account/session';
import { App } from '@/app/App';
import { loadSignedIn } from '@/app/navigation/signedInCode';
import { decideSignIn } from '@/app/startup';
import { watchBackend } from '@/app/reconnect';
import { changeLanguage } from '@/i18n';
import { startMessageRouting } from '@/notifications/startPush';
import { launchScreen } from '@/platform/launchScreen';
import { registerRoot } from '@/platform/registerRoot';
import { keepLastKnown } from '@/store/lastKnown';
import { readSetting } from '@/store/settings';
import { store } from '@/store/store';

// The store and the English tables exist once the imports above ran; the screens mirror themselves.
connectSession(store.dispatch);
keepLastKnown(store);
watchBackend(store);
startMessageRouting(store);
launchScreen.keepVisible();
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
// The stored language's table is asked for before any backend request: a silent backend holds its
// requests open, and the browser lets later fetches from the web server wait behind them.
void readSetting('lang')
  .then(changeLanguage)
  .catch(() => undefined);
// The stored session is taken up before the first render: its requests are out while it draws,
// the signed-in code asked for first. A failed fetch is tried again when the frame is shown.
void store.dispatch(decideSignIn(() => void loadSignedIn().catch(() => undefined)));

registerRoot(App);
