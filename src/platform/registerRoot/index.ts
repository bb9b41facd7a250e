/*
 * Registers the app under its name and, where a document exists, mounts it in the element with id
 * root.
 */
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'kavelomeridane';

export function registerRoot(component: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => component);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
