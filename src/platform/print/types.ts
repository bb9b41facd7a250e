export type PrintService = {
  /** Hands an HTML document to the system's print dialog; resolves when the dialog is done, rejects on failure. */
  printHtml(html: string): Promise<void>;
};
