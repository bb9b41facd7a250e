import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardRoot } from '@/platform/keyboard';
import { store } from '@/store/store';
import { useAppFonts } from '@/ui/fonts';

import { AppRoot } from './AppRoot';
import { styleDocument } from './documentStyle';

styleDocument();

export function App() {
  // Fonts load in the background; texts draw with the fallback face until then.
  useAppFonts();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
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
