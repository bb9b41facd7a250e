/**
 * Two independent clears; a platform with nothing to clear simply resolves.
 */
export type ImageCache = {
  clearMemory(): Promise<void>;
  clearDisk(): Promise<void>;
};
