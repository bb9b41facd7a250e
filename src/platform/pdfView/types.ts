export type PdfDocumentProps = {
  /** Address of the PDF; only http(s) addresses are shown. */
  url: string;
  title?: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
};
