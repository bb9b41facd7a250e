// A file of its own, imported from here by the screens that ask for a date, so the picker's code
// travels with those screens and not in the start scripts.
import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { DatePicker } from '@/platform/datePicker';
import type { DatePickerProps } from '@/platform/datePicker/types';

import { useModalsAllowed } from '../modalLayer';

/** The platform date picker, held closed under the update prompt like every other pop-up and laid out for the member's language. */
export function AppDatePicker({ visible, ...props }: DatePickerProps) {
  const allowed = useModalsAllowed();
  const { t, language } = useLanguage();
  const partLabels = { day: t('General.day'), month: t('General.month'), year: t('General.year') };
  return <DatePicker visible={visible && allowed} rtl={isRTL()} locale={language === 'ar' ? 'ar' : 'en-GB'} partLabels={partLabels} {...props} />;
}
