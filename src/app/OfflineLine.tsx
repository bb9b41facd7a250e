import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/useLanguage';
import { selectIsAuthorized, selectIsOffline, useAppSelector } from '@/store/hooks';
import { BALOO_SEMIBOLD } from '@/ui/fontNames';
import { colors } from '@/ui/colors';
import { TypographyText } from '@/ui/components/TypographyText';

/**
 * A signed-in member whose backend cannot be reached sees a line over the screens saying that
 * they show what was seen last. The line takes the top inset, so the screens under it do not.
 */
export function OfflineLine({ children }: { children: ReactNode }) {
  useLanguage();
  const insets = useSafeAreaInsets();
  const offline = useAppSelector(selectIsOffline);
  const signedIn = useAppSelector(selectIsAuthorized) === true;
  const shown = offline && signedIn;
  // The same tree either way: the screens below must not be rebuilt when the line comes and goes.
  return (
    <View style={styles.fill}>
      {shown ? (
        <View style={[styles.line, { paddingTop: insets.top + 6 }]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="offline-line">
          <TypographyText tx="General.offlineLastKnown" preset="regular" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} style={styles.text} />
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={shown ? { ...insets, top: 0 } : insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { backgroundColor: colors.orange, paddingHorizontal: 16, paddingBottom: 6 },
  text: { textAlign: 'center' },
});
