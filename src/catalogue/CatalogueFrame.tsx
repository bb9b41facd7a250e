import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { useThemeColors } from '@/ui/theme';

import { HomeHeader } from './components/HomeHeader';

/**
 * The catalogue screens' frame: a content area with side margins under the home header (tab roots)
 * or, given a title, under a header with that title and a back arrow (screens opened on top).
 */
export function CatalogueFrame({ children, testID, title, action }: { children: ReactNode; testID?: string; title?: string; action?: ReactNode }) {
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID={testID}>
      {title === undefined ? <HomeHeader /> : <ScreenHeader label={title} action={action} />}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
});
