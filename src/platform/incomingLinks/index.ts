import type { IncomingLinks } from './types';

let taken = false;

// Merchant and offer pages need their record, which the link routing fetches: such an address
// (and the pages below it, "/offer/ID/code") reopens the record itself, over the home screen.
// Every other address is left for the navigation, which restores its screen.
const RECORD_PAGE = /^\/(merchant|offer)\/([^/?#]+)/i;

export const incomingLinks: IncomingLinks = {
  async takeInitialUrl() {
    if (taken || typeof window === 'undefined') return null;
    taken = true;
    const url = window.location.href;
    const match = RECORD_PAGE.exec(window.location.pathname);
    if (!match) return url;
    window.history.replaceState(null, '', '/');
    return `${window.location.origin}/${match[1]}/${match[2]}`;
  },
  listen() {
    return () => {};
  },
};
