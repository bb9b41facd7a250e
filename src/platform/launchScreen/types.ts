export type LaunchScreen = {
  /** Keeps the platform's launch screen up until hide() is called. */
  keepVisible(): void;
  hide(): void;
};
