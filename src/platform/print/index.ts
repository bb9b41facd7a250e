/*
 * Prints by loading the HTML into a throwaway iframe. The promise settles in the frame's load
 * handler, or in the outer catch if setting up the frame throws.
 */
import type { PrintService } from './types';

// The browser prints a hidden frame that holds only our document, not the app around it.
export const printService: PrintService = {
  printHtml(html) {
    return new Promise<void>((resolve, reject) => {
      try {
        const frame = document.createElement('iframe');
        frame.setAttribute('aria-hidden', 'true');
        frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
        // Set before the frame joins the page, so its load event cannot be missed.
        frame.onload = () => {
          try {
            const win = frame.contentWindow;
            if (!win) throw new Error('No print frame');
            win.focus();
            win.print();
            resolve();
          } catch (error) {
            reject(error);
          } finally {
            // Runs after success and failure alike; the delay keeps the frame alive briefly after
            // print() returns.
            setTimeout(() => frame.remove(), 1000);
          }
        };
        frame.srcdoc = html;
        document.body.appendChild(frame);
      } catch (error) {
        reject(error);
      }
    });
  },
};
