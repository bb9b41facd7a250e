/*
 * Clears expo-image's memory and disk caches; a failure rejects to the caller.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  async clearMemory() {
    await Image.clearMemoryCache();
  },
  async clearDisk() {
    await Image.clearDiskCache();
  },
};
