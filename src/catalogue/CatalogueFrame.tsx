import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '@/ui';

import { HomeHeader } from './components/HomeHeader';

/** The catalogue screens' frame: the home header over a content area with side margins. */
export function CatalogueFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID={testID}>
      <HomeHeader />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
});
