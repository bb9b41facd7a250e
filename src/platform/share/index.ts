import type { ShareSheet } from './types';

// Browsers have no share sheet for a page's own pictures everywhere: the picture downloads instead.
export const shareSheet: ShareSheet = {
  async sharePicture(uri, fileName = 'kavelo-meridane.png') {
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      document.body.removeChild(link);
      return true;
    } catch {
      return false;
    }
  },
};
