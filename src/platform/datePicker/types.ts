export type DatePickerProps = {
  visible: boolean;
  /** The date shown when the picker opens (today when absent). */
  value?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Labels of the web dialog's buttons and its accessible name, in the member's language. */
  confirmLabel: string;
  cancelLabel: string;
  title: string;
  /** Lays the web dialog's buttons out right to left. */
  rtl?: boolean;
  /** The web dialog's language for month names (a BCP 47 tag). */
  locale?: string;
  /** Names of the web dialog's day, month and year choosers. */
  partLabels?: { day: string; month: string; year: string };
  testID?: string;
};
