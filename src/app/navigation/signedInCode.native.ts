import type { ComponentType } from 'react';

import { DrawerNavigator } from './DrawerNavigator';

// Phones carry every screen in their one bundle: the signed-in frame is there at once.
export const loadSignedIn = (): Promise<ComponentType> => Promise.resolve(DrawerNavigator);

export const loadedSignedIn = (): ComponentType | undefined => DrawerNavigator;

export const fetchWhenTyping = (): (() => void) => () => undefined;
