import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'kavelomeridane';

// The app's own name, plus Expo's default slot that the native shells start.
export function registerRoot(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
  registerRootComponent(component);
}
