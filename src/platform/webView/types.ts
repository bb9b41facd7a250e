export type WebPageProps = {
  /** Only http(s) addresses are shown; anything else draws nothing and calls onError. */
  url: string;
  title?: string;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Each address the page moves to; returning true makes the view step back one page (phones only). */
  onAddressChange?: (url: string) => boolean | void;
  testID?: string;
};
