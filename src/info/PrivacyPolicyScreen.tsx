/*
 * Shows the privacy policy as a web page under a header, with a spinner over it until the page
 * reports back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { WebPage } from '@/platform/webView';
import { CenteredSpinner, ScreenHeader } from '@/ui';
import { useThemeColors } from '@/ui/theme';

import { PRIVACY_PAGE_URL } from './privacyPage';

export function PrivacyPolicyScreen() {
  const { t } = useLanguage();
  const palette = useThemeColors();
  // Set on a load error as well as on a normal end, so a failed page does not leave the spinner
  // turning. It is not set back while the screen stays mounted.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="privacy-screen">
      <ScreenHeader label={t('Drawer.privacyPolicy')} />
      <View style={styles.page}>
        <WebPage url={PRIVACY_PAGE_URL} title={t('Drawer.privacyPolicy')} onLoadEnd={() => setLoaded(true)} onError={() => setLoaded(true)} testID="privacy-page" />
        {!loaded && <CenteredSpinner style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
