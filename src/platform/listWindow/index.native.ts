import type { ListWindow } from './types';

// Phones virtualise: ten rows at first, more as the list scrolls.
export const listWindow: ListWindow = () => ({ initialNumToRender: 10 });
