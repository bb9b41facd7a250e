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

/**
 * Once a signed-out member puts the cursor in a field (signing in or registering), the signed-in
 * code is fetched, so it is there when they are let in. Returns the way to stop waiting.
 */
export function fetchWhenTyping(): () => void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return () => undefined;
  const onFocus = (event: FocusEvent) => {
    const field = event.target as { tagName?: string } | null;
    if (field?.tagName !== 'INPUT' && field?.tagName !== 'TEXTAREA') return;
    stop();
    loadSignedIn().catch(() => undefined);
  };
  const stop = () => doc.removeEventListener('focusin', onFocus);
  doc.addEventListener('focusin', onFocus);
  return stop;
}
