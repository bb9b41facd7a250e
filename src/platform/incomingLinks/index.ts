import type { IncomingLinks } from './types';

let taken = false;

// A page is opened once at its address; after reading it the address bar goes back to the app's start.
export const incomingLinks: IncomingLinks = {
  async takeInitialUrl() {
    if (taken || typeof window === 'undefined') return null;
    taken = true;
    const url = window.location.href;
    if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
    return url;
  },
  listen() {
    return () => {};
  },
};
