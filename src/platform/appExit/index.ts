import type { AppExit } from './types';

// A browser tab cannot be closed by the page it shows: inert.
export const appExit: AppExit = { exitApp() {} };
