import type { ListWindow } from './types';

// The browser keeps a narrower window than phones: every drawn row is DOM to lay out and keep,
// so about two screens above and below the visible part stay drawn, the rest are spacers.
export const listWindow: ListWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 };
