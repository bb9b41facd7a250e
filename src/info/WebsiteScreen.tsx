/*
 * Shows the page named by the route's parameters and follows its loading with two flags. The
 * spinner is up from the first render until the load ends or fails, and a failure replaces the
 * page with an error text. Neither flag is ever set back, so the error stays until the screen is
 * mounted anew.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { WebPage } from '@/platform/webView';
import { colors, ScreenHeader, TypographyText, useThemeColors, Spinner } from '@/ui';

/** Any web page inside the app, under a header with its title. */
export function WebsiteScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Website'>>();
  const { t } = useLanguage();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Memoised so that the web page gets the same handlers on each render.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Clears the loading flag too. A load end reported after an error changes nothing, because only
  // the failed flag decides between page and text.
  const onError = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);
  // Missing parameters fall back to an empty title and address. The spinner is laid over the page
  // but ignores touches, so the page beneath can already be used while it loads.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID="website-screen">
      <ScreenHeader label={params?.title ?? ''} />
      <View style={styles.page}>
        {failed ? (
          <TypographyText tx="MainScreen.pageError" textColor={theme.text} style={styles.center} testID="website-error" />
        ) : (
          <WebPage url={params?.url ?? ''} title={params?.title} onLoadEnd={onLoadEnd} onError={onError} testID="website-frame" />
        )}
        {loading && !failed ? (
          <View style={styles.loading} pointerEvents="none" accessibilityLabel={t('MainScreen.pageLoading')}>
            <Spinner size="large" color={colors.green} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  center: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
