/*
 * Mounts an element for a test inside safe area, store and theme providers, with a one-screen or
 * larger stack around it on request. Each call builds its own store from the given state unless it
 * is handed one, connects the session to that store and then renders. The caller gets the store
 * back beside the usual queries, so it can dispatch to it or read it after the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createContext, useContext, useLayoutEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectSession } from '@/account/session';
import { ThemeProvider, useTheme } from '@/ui/theme';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore, type AppStore, type RootState } from '@/store/store';

type Options = {
  store?: AppStore;
  /**
   * Seeds a new store; it has no effect when a store is passed in.
   */
  state?: Partial<RootState>;
  isDark?: boolean;
  /** Wraps the element in a NavigationContainer with one stack screen (or the given extra screens). */
  navigation?: boolean | { initialRoute?: string; screens?: Record<string, ComponentType<any>>; initialParams?: object };
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Must sit below ThemeProvider, whose setter it uses. The layout effect applies the scheme before
 * paint, and again when isDark changes.
 */
function DarkSwitch({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  const { setScheme } = useTheme();
  useLayoutEffect(() => setScheme(isDark ? 'dark' : 'light'), [isDark, setScheme]);
  return <>{children}</>;
}

const Stack = createNativeStackNavigator();
// The element under test reaches its stack screen through context, so rerender updates it.
const SubjectContext = createContext<ReactNode>(null);
const Subject = () => <>{useContext(SubjectContext)}</>;
/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders with the store, theme and (optionally) a navigator; returns the store too. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { state, isDark = false, navigation, ...rest } = options;
  const store = options.store ?? createAppStore(state);
  // Comes before the render, so the session has this store's dispatch by the time components
  // mount.
  connectSession(store.dispatch);

  // A wrapper, so that rerender keeps the providers around the new element.
  const nav = navigation ? (typeof navigation === 'object' ? navigation : {}) : null;
  function Wrapper({ children }: { children: ReactNode }) {
    // Passing true gives an empty object, hence a stack with Subject alone. With another
    // initialRoute the element under test is not mounted until something navigates to Subject.
    const tree = nav ? (
      <SubjectContext.Provider value={children}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={nav.initialRoute ?? 'Subject'} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Subject" component={Subject} initialParams={nav.initialParams} />
            {Object.entries(nav.screens ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SubjectContext.Provider>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <ThemeProvider>
            <DarkSwitch isDark={isDark}>{tree}</DarkSwitch>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }

  const result = render(ui, { ...rest, wrapper: Wrapper });
  return { ...result, store };
}
