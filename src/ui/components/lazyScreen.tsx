import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme, useThemeColors } from '@/ui/theme';

import { colors } from '../colors';

const ATTEMPTS = 3;
const RETRY_AFTER_MS = 500;

// A dropped connection while a screen's chunk is fetched is tried again before the screen gives up.
async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_AFTER_MS * attempt));
    }
  }
}

function ScreenLoading() {
  const c = useThemeColors();
  const { isDark } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: c.screen }]} testID="screen-loading">
      <ActivityIndicator size="large" color={isDark ? colors.green : colors.darkBlue} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is shown, so the web's start bundle carries only
 * what the first screens draw. Phones have everything in their one bundle and load it at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => withRetries(load).then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
