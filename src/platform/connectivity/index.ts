/*
 * Passes the browser's network events to listeners and hands back a function that removes them.
 */
import type { Connectivity } from './types';

export type { Connectivity } from './types';

function listen(event: 'online' | 'offline', listener: () => void): () => void {
  // Without a window, as in server rendering, the caller still gets a stop function it can call.
  if (typeof window === 'undefined' || !window.addEventListener) return () => {};
  window.addEventListener(event, listener);
  return () => window.removeEventListener(event, listener);
}

// The browser's own online and offline events.
export const connectivity: Connectivity = {
  onRegained: (listener) => listen('online', listener),
  onLost: (listener) => listen('offline', listener),
};
