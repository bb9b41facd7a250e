/** How much of a long list is drawn: rows at first, rows per batch, and the drawn window in screen lengths. */
export type ListWindow = {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
};
