export type WebPageProps = {
  /** Only http(s) addresses are shown; anything else draws nothing and calls onError. */
  url: string;
  title?: string;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
};
