export type SystemAlert = {
  /** The system's own message box with one OK button. */
  show(message: string, title?: string): void;
};
