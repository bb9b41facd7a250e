/*
 * Hands the shared props to the library's modal in date-only mode; title, rtl, locale, partLabels
 * and testID have no effect here.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export function DatePicker({ visible, value, onConfirm, onCancel, confirmLabel, cancelLabel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={value ?? new Date()}
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
