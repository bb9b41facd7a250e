/*
 * Prints through expo-print; a failure there rejects the returned promise.
 */
import * as Print from 'expo-print';

import type { PrintService } from './types';

export const printService: PrintService = {
  async printHtml(html) {
    await Print.printAsync({ html });
  },
};
