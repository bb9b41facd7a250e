export type IncomingLinks = {
  /** The address the app was opened with, once; later calls give null. */
  takeInitialUrl(): Promise<string | null>;
  /** Addresses that open the running app; returns the function that stops listening. */
  listen(onUrl: (url: string) => void): () => void;
};
