import type { ListWindow } from './types';

// The browser build's virtualised list does not follow its scroll position, so it draws every loaded row
// (lists load 20 a page, so this stays bounded by what the member asked for).
export const listWindow: ListWindow = (loaded) => ({ initialNumToRender: Math.max(10, loaded) });
