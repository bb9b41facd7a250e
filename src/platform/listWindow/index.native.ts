import type { ListWindow } from './types';

// Phones: ten rows at first, then batches of ten, about five screens above and below kept drawn.
export const listWindow: ListWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 11 };
