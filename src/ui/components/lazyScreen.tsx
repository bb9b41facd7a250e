import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useThemeColors } from '@/ui/theme';

import { colors } from '../colors';
import { TypographyText } from './TypographyText';
import { ScreenSkeleton } from './Skeleton';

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
  return <ScreenSkeleton testID="screen-loading" />;
}

/**
 * A screen whose code is fetched the first time it is shown, so the web's start bundle carries only
 * what the first screens draw. Phones have everything in their one bundle and load it at once.
 * A part drawn out of sight (a closed menu, the end of a long page) may wait with `fallback` null.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = <ScreenLoading /> }: { fallback?: ReactNode } = {},
): ComponentType<P> {
  // A fetch that keeps failing ends in an error with a retry, not an endless spinner or a crash;
  // the retry starts a fresh load, since a lazy component keeps the outcome of its first one.
  const shown = new Set<() => void>();
  const retry = () => {
    holder.Screen = loadScreen();
    for (const redraw of shown) redraw();
  };
  const loadScreen = () =>
    lazy(() =>
      withRetries(load).then(
        (component) => ({ default: component }),
        () => ({ default: (() => <ScreenFailed onRetry={retry} />) as ComponentType<P> }),
      ),
    );
  const holder = { Screen: loadScreen() };
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    useEffect(() => {
      const redraw = () => setAttempt((n) => n + 1);
      shown.add(redraw);
      return () => {
        shown.delete(redraw);
      };
    }, []);
    const Screen = holder.Screen;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const c = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: c.screen }]} testID="screen-failed">
      <TypographyText tx="Login.somethingWrong" preset="large" textColor={c.text} />
      <Pressable accessibilityRole="button" accessibilityLabel={t('MainScreen.tryAgain')} onPress={onRetry} style={styles.retry} testID="screen-retry">
        <TypographyText tx="MainScreen.tryAgain" preset="large" textColor={colors.darkBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
