import type { ImageCache } from './types';

// The browser keeps pictures in its own cache, which a page cannot clear (the image library's web
// calls do nothing either), so the web build leaves that library out of its start scripts.
export const imageCache: ImageCache = {
  async clearMemory() {},
  async clearDisk() {},
};
