/*
 * Shows the PDF whose address came with the route, under a header that stays in place. Two flags
 * decide the rest: failed swaps the viewer for an error text, and loading lays a spinner over it.
 * Both start from the address, so an empty one goes straight to the error and the viewer is never
 * mounted.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PremiumPartnerParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { PdfDocument } from '@/platform/pdfView';
import { CenteredSpinner, ScreenHeader, TypographyText, useThemeColors } from '@/ui';

/** The merchant's menu as a PDF. */
export function MerchantMenuScreen() {
  const { params } = useRoute<RouteProp<PremiumPartnerParamList, 'premiumPartner-menu'>>();
  // A missing or non-string parameter becomes '', the one value both state initialisers test for.
  const url = typeof params?.company_contract_url === 'string' ? params.company_contract_url : '';
  const { t } = useLanguage();
  const c = useThemeColors();
  const [failed, setFailed] = useState(url === '');
  const [loading, setLoading] = useState(url !== '');

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label="Menu" />
      {failed ? (
        <View style={styles.centre}>
          <TypographyText tx="General.error" preset="large" textColor={c.text} style={styles.text} testID="menu-error" />
        </View>
      ) : (
        <View style={styles.screen}>
          <PdfDocument
            url={url}
            title={t('Merchants.menu')}
            testID="menu-pdf"
            onLoad={() => setLoading(false)}
            onError={(error) => {
              // loading may still be true here; that has no effect, because the spinner is drawn
              // only in the branch that failed removes.
              debugLog.error('Menu not loaded', error);
              setFailed(true);
            }}
          />
          {loading ? <CenteredSpinner style={StyleSheet.absoluteFill} /> : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
