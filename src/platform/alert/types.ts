export type AlertChoice = { label: string; onPress?: () => void; kind?: 'cancel' | 'default' };

export type SystemAlert = {
  /** The system's own message box with one OK button. */
  show(message: string, title?: string): void;
  /** A message box with a cancel choice and one action (for example "Settings"). */
  choose(message: string, cancel: AlertChoice, action: AlertChoice, title?: string): void;
};
