import type { ComponentType } from 'react';

// The signed-in side (frame, home, side menu) comes in a chunk of its own, so a signed-out start
// fetches none of it. A stored session asks for it before its first request: otherwise the chunk
// can queue behind requests that a silent backend holds open.
let loaded: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

export function loadSignedIn(): Promise<ComponentType> {
  loading ??= import('./DrawerNavigator').then(
    (m) => (loaded = m.DrawerNavigator),
    (error: unknown) => {
      // The next ask fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The signed-in frame once its chunk has run; undefined before. */
export const loadedSignedIn = (): ComponentType | undefined => loaded;
