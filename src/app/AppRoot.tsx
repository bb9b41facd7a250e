import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/lib/debugLog';
import { changeLanguage } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { launchScreen } from '@/platform/launchScreen';
import { APP_DISABLED } from '@/store/actionTypes';
import { setIsAuthorized } from '@/store/authReducer';
import { selectIsAuthorized, selectUser, selectVersion, selectWorkStatus, useAppDispatch, useAppSelector } from '@/store/hooks';
import { readSetting } from '@/store/settings';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { ModalsBlocked } from '@/ui/modalLayer';
import { useTheme } from '@/ui/theme';

import { OfflineLine } from './OfflineLine';
import { decideSignIn, getAppStatus, getVersion, isUpdateRequired, runImageCacheReset } from './startup';
import { SplashOverlay } from './SplashOverlay';
import { Root } from './navigation/Root';
import { BannerHost } from './banner/BannerHost';

// Seldom shown: its code is fetched when a published version asks for it, not run at every start.
const UpdatePrompt = lazyScreen(() => import('./UpdatePrompt').then((m) => m.UpdatePrompt), { fallback: null });

export function AppRoot() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const version = useAppSelector(selectVersion);
  const workStatus = useAppSelector(selectWorkStatus);
  const { setScheme } = useTheme();
  // The stored theme is read before any screen draws, so nothing flashes in the other scheme.
  const [themeRead, setThemeRead] = useState(false);
  // The first screen waits for the stored language, so an Arabic member's first paint is Arabic.
  const [languageRead, setLanguageRead] = useState(false);
  // Waiting for the sign-in decision until isAuthorized is a boolean.
  const waiting = typeof isAuthorized !== 'boolean' || !themeRead || !languageRead;
  // Start-up only ever asks for the hard prompt, and nothing closes it.
  const promptMode = version !== null && version !== undefined && isUpdateRequired(version) ? 'hard' : null;

  useEffect(() => {
    void dispatch(decideSignIn());
  }, [dispatch]);

  useEffect(() => {
    void (async () => {
      try {
        if (await readSetting('isDark')) setScheme('dark');
      } catch (error) {
        debugLog.error('Theme restore failed', error);
      }
      setThemeRead(true);
    })();
  }, [setScheme]);

  const hasUser = Boolean(user);
  useEffect(() => {
    if (hasUser) dispatch(setIsAuthorized(true));
  }, [hasUser, dispatch]);

  useEffect(() => {
    void runImageCacheReset();
    void dispatch(getVersion());
  }, [dispatch]);

  useEffect(() => {
    if (!waiting) launchScreen.hide();
  }, [waiting]);

  useEffect(() => {
    void dispatch(getAppStatus());
    // The stored language does not wait for the status document, which may be slow.
    void (async () => {
      try {
        await changeLanguage(await readSetting('lang'));
      } catch (error) {
        debugLog.error('Language restore failed', error);
      }
      setLanguageRead(true);
    })();
  }, [dispatch]);

  useEffect(() => {
    if (workStatus === APP_DISABLED) appExit.exitApp();
  }, [workStatus]);

  return (
    <View style={styles.fill}>
      <ModalsBlocked blocked={promptMode !== null}>
        <OfflineLine>{themeRead && languageRead && isAuthorized !== null && <Root isAuthorized={isAuthorized} />}</OfflineLine>
      </ModalsBlocked>
      {promptMode && <UpdatePrompt mode={promptMode} version={version} />}
      <BannerHost />
      <SplashOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
