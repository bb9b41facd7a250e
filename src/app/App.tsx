import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardRoot } from '@/platform/keyboard';
import { store } from '@/store/store';
import { useAppFonts } from '@/ui/fonts';

import { AppRoot } from './AppRoot';
import { styleDocument } from './documentStyle';

styleDocument();

// The page does not reach under a notch (no viewport-fit=cover), so the browser's insets are all 0:
// known at once, the provider draws the app in its first frame instead of after measuring them.
const firstMetrics = (): Metrics | null => {
  if (Platform.OS !== 'web') return null;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};

export function App() {
  // Fonts load in the background; texts draw with the fallback face until then.
  useAppFonts();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <KeyboardRoot>
          <Provider store={store}>
            <ThemeProvider>
              <AppRoot />
            </ThemeProvider>
          </Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
