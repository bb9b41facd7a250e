import { useTranslation } from 'react-i18next';

import { currentLanguage, i18n, t } from './index';

/** Redraws the calling component whenever the language changes. */
export function useLanguage() {
  useTranslation(undefined, { i18n });
  return { language: currentLanguage(), t };
}
